/*
 * Runs the evening reminder service against fake preferences and fake notifications, with the
 * clock frozen at 9:00 local time on 7 March 2026. Cases seed or configure settings, call the
 * service, then read the outcome back from the stored settings map, the pending notification or
 * today's XP. The XP checks expect exact totals, so they need the counter to start at 0 in each
 * test.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { NotificationService } from '../../notifications/services/NotificationService';
import { DayWrapService } from './DayWrapService';

/**
 * Must stay equal to the id the notification service plans the reminder under, or the lookups
 * below find nothing.
 */
const DAY_WRAP_ID = 10;
/**
 * A date and time without an offset is parsed as local time; a date alone would be read as UTC.
 */
const local = (text: string) => new Date(text);

/**
 * The settings live in one stored string: JSON behind an `s:` prefix, with the schema version
 * beside it.
 */
function seedSettings(map: Record<string, unknown>): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_settings_v1: `s:${JSON.stringify(map)}` });
}

/**
 * Drops the two-character `s:` prefix before parsing; an absent entry reads as an empty map.
 */
function storedSettings(): Record<string, unknown> {
  return JSON.parse((fakePreferences.rawGet('db_settings_v1') ?? 's:{}').slice(2));
}

/** When the reminder next goes off, as local text; undefined when none is pending. */
function nextReminder(): string | undefined {
  const request = fakeNotifications.pendingRequest(DAY_WRAP_ID);
  return request && new Date(request.atMs).toLocaleString('en-GB');
}

/**
 * Formats exactly as `nextReminder` does, so the two compare as text and a failure shows readable
 * times.
 */
const at = (text: string) => local(text).toLocaleString('en-GB');

// The day before the clocks go forward in New York: "tomorrow at 20:00" is 23 hours on.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-07T09:00:00') }));
afterEach(() => jest.useRealTimers());

describe('DayWrapService', () => {
  it('starts off at 20:00, and re-planning then only cancels its notification', async () => {
    expect(await DayWrapService.preferences()).toEqual({ enabled: false, minutes: 1200 });
    await DayWrapService.sync();
    // A snoozed copy of it goes too.
    expect(fakeNotifications.cancelled).toEqual([DAY_WRAP_ID, DAY_WRAP_ID + 200000]);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  // The clamp turns 2000 into 1439 and -30 into 0. It would cut 600.5 down to 600, so the expected
  // 1200 shows that the fraction never reaches it as a number.
  it.each<[string, Record<string, unknown>, { enabled: boolean; minutes: number }]>([
    [
      'a time past the end of the day',
      { day_wrap_minutes_v1: 2000 },
      { enabled: false, minutes: 1439 },
    ],
    ['a time before midnight', { day_wrap_minutes_v1: -30 }, { enabled: false, minutes: 0 }],
    ['a time stored as text', { day_wrap_minutes_v1: '600' }, { enabled: false, minutes: 1200 }],
    ['a time with a fraction', { day_wrap_minutes_v1: 600.5 }, { enabled: false, minutes: 1200 }],
    ['a switch stored as text', { day_wrap_enabled_v1: 'true' }, { enabled: false, minutes: 1200 }],
  ])('reads %s tolerantly', async (_name, stored, expected) => {
    seedSettings(stored);
    expect(await DayWrapService.preferences()).toEqual(expected);
  });

  // The stored 2000 is clamped to 1439 on reading, which splits into hour 23 and minute 59.
  it('plans a stored time past the end of the day at 23:59', async () => {
    seedSettings({ day_wrap_enabled_v1: true, day_wrap_minutes_v1: 2000 });
    await DayWrapService.sync();
    expect(nextReminder()).toBe(at('2026-03-07T23:59:00'));
  });

  // Both cases end at the same time for different reasons: at 19:00 today's reminder is still
  // ahead and must be skipped, at 21:00 it has already passed.
  it.each([
    ['before the reminder: today goes without', '2026-03-07T19:00:00'],
    ['after the reminder went', '2026-03-07T21:00:00'],
  ])('finishing %s leaves the next one for tomorrow at 20:00', async (_name, finishedAt) => {
    expect(await DayWrapService.configure(true, 1200)).toBe(true);
    expect(nextReminder()).toBe(at('2026-03-07T20:00:00'));

    // The clock has to move too: planning asks it, not the time given to `finish`, whether today
    // is finished.
    jest.setSystemTime(local(finishedAt));
    await DayWrapService.finish(local(finishedAt));

    // Adding a flat 24 hours would give 21:00 in New York, as the clocks change overnight.
    expect(nextReminder()).toBe(at('2026-03-08T20:00:00'));
    expect(fakeNotifications.pendingRequest(DAY_WRAP_ID)?.content.payload).toBe('day_wrap');
    expect(storedSettings().day_finished_at_v1).toBe(`${finishedAt}.000`);
    expect(AppState.todayXp.value).toBe(1);
  });

  // Dates are compared, not elapsed time: a finish at 23:58 covers that day's midnight before it,
  // yet no longer counts two minutes later.
  it('counts a day finished until the calendar date changes', async () => {
    expect(await DayWrapService.isFinished(local('2026-03-07T09:00:00'))).toBe(false);
    await DayWrapService.finish(local('2026-03-07T23:58:00'));
    expect(await DayWrapService.isFinished(local('2026-03-07T00:00:00'))).toBe(true);
    expect(await DayWrapService.isFinished(local('2026-03-08T00:00:00'))).toBe(false);
    expect(await DayWrapService.isFinished(local('2026-03-06T23:59:00'))).toBe(false);
  });

  it('reads a finish time it cannot parse as no finished day', async () => {
    seedSettings({ day_finished_at_v1: 'yesterday evening' });
    expect(await DayWrapService.isFinished(local('2026-03-07T09:00:00'))).toBe(false);
  });

  // Permission is asked for before anything is planned or stored, so the raw settings text must
  // come out identical.
  it.each([
    ['refused', false],
    ['not answered', undefined],
  ] as const)('changes nothing when the permission is %s', async (_name, answer) => {
    seedSettings({ day_wrap_enabled_v1: false, day_wrap_minutes_v1: 480 });
    const before = fakePreferences.rawGet('db_settings_v1');
    fakeNotifications.permissionAnswer = answer;

    expect(await DayWrapService.configure(true, 1260)).toBe(false);

    expect(fakePreferences.rawGet('db_settings_v1')).toBe(before);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  // The time is stored even when switching off, so 1290 (21:30) is there when the reminder is next
  // switched on.
  it('switching off cancels the reminder and keeps the time it was given', async () => {
    await DayWrapService.configure(true, 1200);
    expect(await DayWrapService.configure(false, 1290)).toBe(true);
    expect(nextReminder()).toBeUndefined();
    expect(storedSettings()).toMatchObject({
      day_wrap_enabled_v1: false,
      day_wrap_minutes_v1: 1290,
    });
    expect(await DayWrapService.preferences()).toEqual({ enabled: false, minutes: 1290 });
  });

  it('a finished day stays recorded and paid for when re-planning the reminder fails', async () => {
    await DayWrapService.configure(true, 1200);
    // Set up after `configure`, which plans the reminder as well and would use up the single
    // rejection.
    jest.spyOn(NotificationService, 'scheduleDayWrap').mockRejectedValueOnce(new Error('no alarm'));

    await expect(DayWrapService.finish(local('2026-03-07T19:00:00'))).resolves.toBeUndefined();

    expect(await DayWrapService.isFinished(local('2026-03-07T22:00:00'))).toBe(true);
    expect(AppState.todayXp.value).toBe(1);
  });

  // The finish is written before the point is awarded, so a rejected write ends the call with XP
  // still at 0.
  it('a failed write of the finish reaches the caller and awards nothing', async () => {
    await DayWrapService.preferences();
    fakePreferences.failWrites = true;
    await expect(DayWrapService.finish(local('2026-03-07T19:00:00'))).rejects.toThrow();
    fakePreferences.failWrites = false;
    expect(AppState.todayXp.value).toBe(0);
  });
});
