/*
 * Runs the background refresh task through a fake scheduler and checks which reminders it leaves
 * planned. The task is defined once for all tests, while each test sets the clock and the stored
 * settings before a run. Planned times are read back from the fake notifications, and some
 * triggers are also mapped to the form the phone receives. Failures are checked both in the task's
 * result and in the debug log.
 */
import { DayWrapService } from '../features/day_wrap/services/DayWrapService';
import { FixedNotificationIds } from '../features/notifications/models/notificationIds';
import { ReminderActions } from '../features/notifications/models/notificationTables';
import { NotificationService } from '../features/notifications/services/NotificationService';
import { fakeBackgroundTask } from '../platform/backgroundTask/fake';
import { plannedTrigger } from '../platform/notifications/expoMapping';
import { fakeNotifications } from '../platform/notifications/fake';
import { fakePreferences } from '../platform/preferences/fake';
import type { NotificationTrigger } from '../platform/notifications/NotificationsPort';
import { SettingsPreferencesService } from '../shared/services/SettingsPreferencesService';
import { recentDebugLog } from '../lib/debugLog';
import { resetProcessState } from '../lib/processReset';
import {
  DAILY_REMINDER_REFRESH_TASK,
  defineDailyReminderRefresh,
  registerDailyReminderRefresh,
} from './dailyReminderRefresh';

const ANCHOR = FixedNotificationIds.morningAnchor;
const DAY_WRAP = FixedNotificationIds.dayWrap;
const FOLLOW_UP = NotificationService.checkinFollowUpNotifId('med-1');
/**
 * Local time, like the reminders themselves; both sides are compared as ISO text, so the zone
 * cancels out.
 */
const local = (text: string) => new Date(text);

/** What the phone adapter hands the device for this trigger now. */
const onPhone = (trigger: NotificationTrigger) => plannedTrigger(trigger, Date.now());

/**
 * Gives the first firing time of either kind of trigger, or undefined when nothing is pending
 * under the id.
 */
function firstAt(id: number): string | undefined {
  const trigger = fakeNotifications.pendingRequest(id)?.trigger;
  if (!trigger) return undefined;
  return (trigger.kind === 'once' ? trigger.at : trigger.firstAt).toISOString();
}

/** At 20:00 on 10 March: a morning anchor at 7:30, and a 21:30 reminder for a day finished at 19:00. */
function seedBothReminders(): void {
  jest.useFakeTimers({ now: local('2026-03-10T20:00:00') });
  // The 1290 minutes count from midnight: 21 × 60 + 30, which is 21:30.
  const settings = {
    notif_morning_anchor_enabled_v1: true,
    notif_morning_anchor_time_v1: '7:30',
    day_wrap_enabled_v1: true,
    day_wrap_minutes_v1: 1290,
    day_finished_at_v1: '2026-03-10T19:00:00.000',
  };
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_settings_v1: `s:${JSON.stringify(settings)}`,
  });
}

// Standing for the entry file, which defines the task at module scope.
beforeAll(() => defineDailyReminderRefresh());
afterEach(() => jest.useRealTimers());

describe('the daily reminder refresh', () => {
  it('makes a paused morning nudge daily again while the app stays closed, and leaves check-ins alone', async () => {
    jest.useFakeTimers({ now: local('2026-03-10T06:50:00') });
    const settings = SettingsPreferencesService.instance;
    await settings.setMorningAnchorEnabled(true);
    await settings.setMorningAnchorTime({ hour: 7, minute: 30 });
    await NotificationService.init();
    await NotificationService.scheduleMorningAnchor(7, 30);

    jest.setSystemTime(local('2026-03-10T07:00:00'));
    // A pause from 07:00 lasts until 07:00 the next day, so the first 7:30 after it falls on 11
    // March.
    await NotificationService.handleResponse({ key: 'pause', actionId: ReminderActions.pause24h });
    // The phone can only hold it as a one-shot for after the pause.
    const paused = fakeNotifications.pendingRequest(ANCHOR);
    // The date trigger keeps the daily time beside it, while the phone holds just the single
    // firing.
    expect(paused && onPhone(paused.trigger)).toMatchObject({
      kind: 'date',
      atMs: local('2026-03-11T07:30:00').getTime(),
      daily: { hour: 7, minute: 30 },
    });

    // A run during the pause keeps the pause.
    expect(await fakeBackgroundTask.run(DAILY_REMINDER_REFRESH_TASK)).toBe('success');
    expect(firstAt(ANCHOR)).toBe(local('2026-03-11T07:30:00').toISOString());

    jest.setSystemTime(local('2026-03-11T07:30:00'));
    // The one-shot is used up here; without another run of the task, no further morning nudge
    // would be planned.
    expect(fakeNotifications.fireDue().map((d) => d.id)).toEqual([ANCHOR]);
    jest.setSystemTime(local('2026-03-11T07:35:00'));
    // A follow-up pending for 08:05 gives the run something it must neither cancel nor move.
    await NotificationService.scheduleDorvCheckinFollowUp(
      local('2026-03-11T08:05:00'),
      'Did you take it?',
      'med-1',
      'Mira',
    );

    // The app is closed: the system starts a fresh process for the task.
    resetProcessState();
    // The fake's lists keep growing, so these lengths mark where the calls of the coming run
    // begin.
    const scheduledBefore = fakeNotifications.scheduled.length;
    const cancelledBefore = fakeNotifications.cancelled.length;
    expect(await fakeBackgroundTask.run(DAILY_REMINDER_REFRESH_TASK)).toBe('success');

    const planned = fakeNotifications.scheduled.slice(scheduledBefore);
    // With the pause over, the next 7:30 is an ordinary daily time and a repeating trigger can
    // hold it. The list must match exactly, so the run may plan nothing else.
    expect(planned.map((s) => [s.id, onPhone(s.trigger)])).toEqual([
      [ANCHOR, { kind: 'daily', hour: 7, minute: 30 }],
    ]);
    expect(firstAt(ANCHOR)).toBe(local('2026-03-12T07:30:00').toISOString());
    expect(firstAt(FOLLOW_UP)).toBe(local('2026-03-11T08:05:00').toISOString());
    expect(fakeNotifications.cancelled.slice(cancelledBefore)).not.toContain(FOLLOW_UP);
  });

  it('plans the finish-my-day reminder beside the others, past a day already finished', async () => {
    seedBothReminders();
    expect(await fakeBackgroundTask.run(DAILY_REMINDER_REFRESH_TASK)).toBe('success');
    // At 20:00 today's 7:30 has passed, so the anchor starts tomorrow.
    expect(firstAt(ANCHOR)).toBe(local('2026-03-11T07:30:00').toISOString());
    // Today's 21:30 still lies ahead, but the day was finished at 19:00, so this reminder moves to
    // tomorrow as well.
    expect(firstAt(DAY_WRAP)).toBe(local('2026-03-11T21:30:00').toISOString());
  });

  it.each([
    [
      'the other daily reminders',
      () => jest.spyOn(NotificationService, 'restoreConfiguredDailyReminders'),
      DAY_WRAP,
    ],
    ['the finish-my-day reminder', () => jest.spyOn(DayWrapService, 'sync'), ANCHOR],
  ] as const)(
    'a failure of %s leaves the other planned and is reported',
    async (_name, spy, planned) => {
      seedBothReminders();
      // The table holds functions, so each spy is installed inside its own test. The next call
      // alone is rejected.
      spy().mockRejectedValueOnce(new Error('store unreadable'));
      // The run reports failure even though the other reminder was planned, so a partial success
      // is not hidden.
      expect(await fakeBackgroundTask.run(DAILY_REMINDER_REFRESH_TASK)).toBe('failure');
      expect(recentDebugLog()).toContain('Refreshing the daily reminders failed: store unreadable');
      expect(firstAt(planned)).toBeDefined();
    },
  );

  it('reports a failure to the system and says why in the log', async () => {
    // The error comes from setting up notifications, before any reminder can be planned.
    fakeNotifications.failSetUpOnce(new Error('no channels'));
    expect(await fakeBackgroundTask.run(DAILY_REMINDER_REFRESH_TASK)).toBe('failure');
    expect(recentDebugLog()).toContain('Refreshing the daily reminders failed: no channels');
  });

  it('registers the task to run every three hours at most', async () => {
    // Registering twice, as repeated app starts would, must still leave a registration with the
    // 180-minute interval.
    await registerDailyReminderRefresh();
    await registerDailyReminderRefresh();
    expect(fakeBackgroundTask.registration(DAILY_REMINDER_REFRESH_TASK)).toEqual({
      minimumIntervalMinutes: 180,
    });
  });
});
