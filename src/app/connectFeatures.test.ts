/*
 * Checks the wiring between app-wide services and features by driving the real services over fake
 * preferences, notifications and lifecycle events. Each group calls `connectFeatures` before it
 * uses a service, since the nudge, check-in and reload paths do their work through the callbacks
 * registered there. Time is faked because the results depend on the local day. Seeding raw
 * preferences stands for what an earlier or background process left in the store.
 */
import { DorvCheckinService } from '../features/checkins/services/DorvCheckinService';
import { EssentialsService } from '../features/essentials/services/EssentialsService';
import { MedicationService } from '../features/medication/services/MedicationService';
import { NotificationService } from '../features/notifications/services/NotificationService';
import { resetProcessState } from '../lib/processReset';
import { lifecycle } from '../platform/lifecycle/fake';
import { fakeNotifications } from '../platform/notifications/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { AppLifecycle } from '../shared/services/AppLifecycle';
import { AppState } from '../shared/services/AppState';
import { SettingsPreferencesService } from '../shared/services/SettingsPreferencesService';
import { connectFeatures } from './connectFeatures';
import { storedMedication } from '../features/medication/testing/storedMedication';

/**
 * Texts without a zone are parsed as local time, so the day boundaries hold in whichever zone the
 * tests run.
 */
const at = (text: string) => new Date(text).getTime();
const T0 = at('2026-12-21T10:00:00');
const minutes = (n: number) => n * 60_000;
let schedule: jest.SpyInstance;
let cancel: jest.SpyInstance;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session nudge of a paused focus session', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: T0 });
    connectFeatures();
    // The spies still call through, so the request also reaches the fake notifications and can be
    // checked there.
    schedule = jest.spyOn(NotificationService, 'scheduleSessionNudge');
    cancel = jest.spyOn(NotificationService, 'cancelSessionNudge');
    // The spaces around the title are deliberate: the nudge must receive it trimmed.
    fakePreferences.seedRaw({
      'priorities.items.v2': `s:${JSON.stringify([
        { id: 'p1', title: ' Tax return ', order: 0, done: false },
      ])}`,
      'priorities.mainId.v2': 's:p1',
    });
    await SettingsPreferencesService.instance.setSessionNudgeEnabled(true);
  });

  it('is planned once per local day, on a pause part-way', async () => {
    await AppState.startStartNow(true, 1500, 1500);
    // A pause with 600 of 1500 seconds left counts as part-way.
    await AppState.pauseStartNow(600, 1500);
    expect(schedule.mock.calls).toEqual([['Tax return']]);
    // The clock stands still at 10:00, so the nudge is due at 10:45.
    expect(fakeNotifications.pendingRequest(2)).toMatchObject({
      atMs: T0 + minutes(45),
      content: { body: expect.stringContaining("'Tax return'") },
    });
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBe('s:2026-12-21');

    await AppState.startStartNow(false, 600, 1500);
    // Drops the calls made so far, so the check below covers the second pause alone.
    cancel.mockClear();
    await AppState.pauseStartNow(500, 1500);
    // A second pause on the same day neither plans nor cancels, which leaves the nudge already
    // pending in place.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    // After local midnight it is a new day.
    jest.setSystemTime(at('2026-12-22T00:05:00'));
    await AppState.startStartNow(false, 500, 1500);
    await AppState.pauseStartNow(400, 1500);
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBe('s:2026-12-22');
  });

  it.each([
    ['a focus session that never ran', 1500, true],
    ['the switch off', 600, false],
  ])('is cancelled, not planned, for %s', async (_case, left, enabled) => {
    await SettingsPreferencesService.instance.setSessionNudgeEnabled(enabled);
    // With 1500 of 1500 seconds left, nothing has run yet. The other case has 600 left, so there
    // the switch alone must prevent the nudge.
    await AppState.pauseStartNow(left, 1500);
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
    // The day is not marked as used, so a later pause on it can still plan a nudge.
    expect(fakePreferences.rawGet('sn_nudge_sent_ymd_v1')).toBeUndefined();
  });

  it('is planned by a sync after a restart, with no title when the main priority is done', async () => {
    fakePreferences.seedRaw({
      sn_running_v1: 'b:0',
      sn_totalSec_v1: 'i:1500',
      sn_remainingSec_v1: 'i:700',
      'priorities.items.v2': `s:${JSON.stringify([
        { id: 'p1', title: 'Tax return', order: 0, done: true },
      ])}`,
    });
    // Drops what is held in memory, so the sync has to rely on the stored session: paused, with
    // 700 of 1500 seconds left.
    resetProcessState();
    await AppState.syncSessionNudge();
    // A main priority that is done gives no title, yet the nudge is still planned.
    expect(schedule.mock.calls).toEqual([[undefined]]);
  });
});

describe('the medication check-ins and the return to the foreground', () => {
  const medication = storedMedication('med-1', 'Iron', {
    frequency: 'as_needed',
    timeOfDay: 'anytime',
  });

  beforeEach(() => {
    // Before 07:00, so the day's check-in, drawn from 07:00 to 20:59, still lies ahead.
    jest.useFakeTimers({ now: at('2026-12-21T06:00:00') });
    connectFeatures();
    fakePreferences.seedRaw({ medications_v1: `s:${JSON.stringify([medication])}` });
  });

  it("logging today's dose silences the medication's check-in until tomorrow", async () => {
    await DorvCheckinService.ensureScheduled();
    const checkin = NotificationService.checkinNotifId('med-1');
    // A missing request falls back to time 0, whose local date is the 1st or the 31st, so the
    // check fails instead of passing by accident.
    expect(new Date(fakeNotifications.pendingRequest(checkin)?.atMs ?? 0).getDate()).toBe(21);

    await MedicationService.instance.toggleTaken(MedicationService.todayKey(), 'med-1', {});
    expect(new Date(fakeNotifications.pendingRequest(checkin)?.atMs ?? 0).getDate()).toBe(22);
  });

  it('reads again what a background reply wrote before any listener runs', async () => {
    AppLifecycle.start();
    // Both services load before the pause, so each holds a copy older than what the reply writes
    // next.
    await MedicationService.instance.ensureLoaded();
    await EssentialsService.load();
    lifecycle.emit('paused');
    // A reply chosen while the app was away: a dose taken and an essential silenced.
    fakePreferences.seedRaw({
      medication_logs_v1: `s:${JSON.stringify({
        '2026-12-21:med-1': { date: '2026-12-21', medicationId: 'med-1', taken: true },
      })}`,
      essentials_quiet_v1: `s:${JSON.stringify({ '2026-12-21|custom:ess1:morning': 'quiet' })}`,
    });
    // Samples the dose at the moment the listener runs; a reload finishing later would record
    // `false`.
    const seen: boolean[] = [];
    const stop = AppLifecycle.subscribe(() =>
      seen.push(MedicationService.instance.hasAnyTaken('2026-12-21', 'med-1')),
    );
    lifecycle.emit('resumed');
    // Advancing by 0 ms lets the pending promises of the return run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    stop();

    expect(seen).toEqual([true]);
    // The next save of the essentials carries the quiet day instead of the older copy.
    await EssentialsService.setTime('morning', 9 * 60);
    expect(fakePreferences.rawGet('essentials_quiet_v1')).toContain('custom:ess1:morning');
  });
});

describe('the check-in replies', () => {
  it('a button chosen while the app was closed reaches the reply, awaited, in a fresh process', async () => {
    jest.useFakeTimers({ now: T0 });
    fakePreferences.seedRaw({
      medications_v1: `s:${JSON.stringify([storedMedication('med-1', 'Iron', { frequency: 'as_needed' })])}`,
    });
    // The reset comes first, so the connections belong to the new process, as they do when a reply
    // starts one.
    resetProcessState();
    connectFeatures();
    // Nothing is flushed after this await: the writes checked below must be finished by the time
    // it returns.
    await NotificationService.handleBackgroundResponse({
      key: 'press-1',
      notificationId: NotificationService.checkinNotifId('med-1'),
      actionId: 'dorv_checkin_done',
      payload: 'medication:med-1',
    });

    // `slice(2)` removes the `s:` prefix before parsing; without a stored value the list is empty
    // and the comparison fails.
    const wins = JSON.parse(fakePreferences.rawGet('db_wins_v1')?.slice(2) ?? '[]');
    expect(wins.map((win: { text: string }) => win.text)).toEqual(['Took Iron']);
    expect(fakePreferences.rawGet('medication_logs_v1')).toContain('"taken":true');
  });
});
