/*
 * Checks what the device holds after reminders are paused, resumed, snoozed, switched off or
 * cancelled. Reminders are scheduled through NotificationCore, which records them in
 * ReminderRegistry and hands them to a fake notification facility; the tests then compare the
 * fake's pending requests with the registry's entries. The two may differ on purpose, since a held
 * or switched-off reminder stays registered without being pending. The clock is frozen at 08:00 on
 * 10 March 2026, and the expected times are counted from there unless a test moves it.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { notifications } from '../../../platform/notifications/notifications';
import { NotificationCore } from './NotificationCore';
import { ReminderRegistry } from './ReminderRegistry';

// Jest hoists this call above the imports, so NotificationCore loads the fake in place of the real
// facility. Using requireActual on the fake's own path gives the same module instance that the
// tests inspect; a separate instance would show no requests.
jest.mock('../../../platform/notifications/notifications', () =>
  jest.requireActual('../../../platform/notifications/fake'),
);

/**
 * A date-time text without an offset is parsed as local time, which is what keeps the clock times
 * in the expectations valid.
 */
const local = (text: string) => new Date(text);
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * The ids are computed because they depend on a hash of the key. The kinds use different bases:
 * for one and the same key, the priority id lies 10000 and the item id 30000 above the check-in
 * id.
 */
const MED = NotificationCore.checkinNotifId('med-1');
const PRIORITY = NotificationCore._priorityDeadlineNotifId('p-1');
const ITEM = NotificationCore.itemReminderNotifId('item-1');

/**
 * Registers a repeating reminder: the 'time' component makes it recur at the same clock time, and
 * the helper supplies its first occurrence. With the clock at 08:00, hour 8 and minute 30 first
 * fire the same day.
 */
async function daily(id: number, hour: number, minute: number): Promise<void> {
  await NotificationCore._schedule(
    id,
    `Daily ${id}`,
    'body',
    NotificationCore._nextLocalDailyInstance(hour, minute),
    await NotificationCore._details(),
    'exact',
    { matchDateTimeComponents: 'time' },
  );
}

/**
 * The payload may be left out; an id in the task range then gets 'tasks' from the core, which a
 * snooze test below relies on.
 */
const oneShot = (id: number, at: string, payload?: string) =>
  NotificationCore.scheduleOneShot(local(at), `One ${id}`, 'body', id, { payload });

/**
 * Takes the check-in route instead of the general one, so the notification starts out with the
 * reply buttons and the medication channel.
 */
const checkin = (id: number, at: string, payload: string) =>
  NotificationCore._scheduleCheckinAt(local(at), 'Mira', 'Check?', id, payload);

/** When each pending id next fires, in local text. */
function pendingTimes(): Record<number, string> {
  const times: Record<number, string> = {};
  for (const r of fakeNotifications.pendingRequests()) {
    // A one-time trigger carries its moment in at, a repeating one carries its next moment in
    // firstAt.
    const at = r.trigger.kind === 'once' ? r.trigger.at : r.trigger.firstAt;
    // The slices cut 'Tue Mar 10 2026' down to 'Mar 10' and the time text down to '08:30'. Seconds
    // are dropped, so a difference in seconds would not show up here.
    times[r.id] = `${at.toDateString().slice(4, 10)} ${at.toTimeString().slice(0, 5)}`;
  }
  return times;
}

// The fake is emptied and the clock frozen before init, so start-up and all later scheduling see a
// clean facility and the same moment.
beforeEach(async () => {
  fakeNotifications.reset();
  jest.useFakeTimers({ now: local('2026-03-10T08:00:00') });
  await NotificationCore.init();
});
afterEach(() => jest.useRealTimers());

describe('pause and resume', () => {
  // With a one-hour pause ending at 09:00, everything here falls inside the pause except the item
  // reminder at 10:00. The last entry goes straight to the facility and so never reaches the
  // registry.
  beforeEach(async () => {
    await oneShot(5, '2026-03-10T08:30:00');
    await checkin(6, '2026-03-10T08:45:00', 'startTime:');
    await checkin(7, '2026-03-10T08:50:00', 'reEntry:');
    await checkin(MED, '2026-03-10T08:40:00', 'medication:med-1');
    await checkin(60000, '2026-03-10T08:35:00', 'yourThing:yt1');
    await oneShot(PRIORITY, '2026-03-10T08:20:00');
    await oneShot(ITEM, '2026-03-10T10:00:00');
    await daily(1, 8, 30);
    // Known to the device but not to the registry.
    await notifications.schedule(
      999,
      { title: 'Stray', body: '', ...(await NotificationCore._details()) },
      { kind: 'once', at: local('2026-03-10T08:10:00'), exact: true },
    );
  });

  // Ids 5, 6, 7 and the medication check-in move to the same clock time on the next day. The
  // priority reminder and 60000 are no longer pending but remain registered, so a resume can
  // restore them. The daily one skips to its first 08:30 after the pause.
  it('moves check-ins and the encouragement past the pause, holds other one-shots, drops strays', async () => {
    await NotificationCore.pauseReminders(HOUR);
    expect(pendingTimes()).toEqual({
      5: 'Mar 11 08:30',
      6: 'Mar 11 08:45',
      7: 'Mar 11 08:50',
      [MED]: 'Mar 11 08:40',
      [ITEM]: 'Mar 10 10:00',
      1: 'Mar 11 08:30',
    });
    // Held one-shots stay registered.
    expect((await ReminderRegistry.entries()).map((e) => e.id).sort((a, b) => a - b)).toEqual(
      [1, 5, 6, 7, MED, PRIORITY, ITEM, 60000].sort((a, b) => a - b),
    );
    // Every re-delivery is inexact, and a moved check-in keeps its reply buttons.
    expect(fakeNotifications.pendingRequests().every((r) => !r.trigger.exact)).toBe(true);
    expect(fakeNotifications.pendingRequest(MED)?.content.categoryId).toBe('dorv_checkin');
  });

  // Resuming at 08:10 restores the original times, which shows that the registry keeps them and
  // not the moved ones. The stray had no entry to be rebuilt from.
  it('brings everything back at its own time on resume before it is due, but not the stray', async () => {
    await NotificationCore.pauseReminders(HOUR);
    jest.setSystemTime(local('2026-03-10T08:10:00'));
    await NotificationCore.resumeReminders();
    expect(pendingTimes()).toEqual({
      5: 'Mar 10 08:30',
      6: 'Mar 10 08:45',
      7: 'Mar 10 08:50',
      [MED]: 'Mar 10 08:40',
      60000: 'Mar 10 08:35',
      [PRIORITY]: 'Mar 10 08:20',
      [ITEM]: 'Mar 10 10:00',
      1: 'Mar 10 08:30',
    });
    expect(await ReminderRegistry.pausedUntil()).toBeUndefined();
  });

  // At 09:30 the check-in moved to 11 March is dropped too, because its registered time of 08:40
  // is what counts. The item at 10:00 is still ahead, and the daily reminder continues with
  // tomorrow's occurrence.
  it('does not catch up one-shots whose time passed, even when the pause had moved them', async () => {
    await NotificationCore.pauseReminders(HOUR);
    jest.setSystemTime(local('2026-03-10T09:30:00'));
    await NotificationCore.resumeReminders();
    expect(pendingTimes()).toEqual({ [ITEM]: 'Mar 10 10:00', 1: 'Mar 11 08:30' });
  });

  // Adding a single day is not enough here: 08:40 on 11 March still lies before the pause end at
  // 09:00, so the next candidate is 12 March.
  it('moves a one-shot whose clock time passed on the last paused day to the day after', async () => {
    await NotificationCore.pauseReminders(25 * HOUR);
    // The pause ends on 11 March at 09:00, after 08:40.
    expect(pendingTimes()[MED]).toBe('Mar 12 08:40');
    expect(pendingTimes()[1]).toBe('Mar 12 08:30');
  });
});

describe('snooze', () => {
  // In the first row 08:55 plus 30 minutes passes the regular 09:00, so today's occurrence is
  // replaced by the copy. In the second, 08:40 plus 10 minutes ends at 08:50 and the 09:00
  // occurrence still fires.
  it.each([
    ['08:55', 30, 'Mar 10 09:25', 'Mar 11 09:00'],
    ['08:40', 10, 'Mar 10 08:50', 'Mar 10 09:00'],
  ])(
    'a daily 09:00 reminder snoozed at %s for %p min fires as a copy at %s and next at %s',
    async (time, minutes, copyAt, nextAt) => {
      await daily(1, 9, 0);
      jest.setSystemTime(local(`2026-03-10T${time}:00`));
      await NotificationCore.snoozeReminder(1, minutes * MIN);
      expect(pendingTimes()).toEqual({ 1: nextAt, 200001: copyAt });
      expect(fakeNotifications.pendingRequest(200001)?.trigger).toMatchObject({
        kind: 'once',
        exact: false,
      });
      // A copy is registered under the original id plus 200000, as a one-time entry even when the
      // original repeats. Its time is stored as local text without a zone; slice(7) takes '09:25'
      // out of 'Mar 10 09:25'.
      expect(await ReminderRegistry.entry(200001)).toEqual({
        id: 200001,
        title: 'Daily 1',
        body: 'body',
        at: `2026-03-10T${copyAt.slice(7)}:00.000`,
        payload: undefined,
        recurring: undefined,
        enabled: true,
      });
    },
  );

  it('fires only the copy of a snoozed one-shot, also when it is delivered again', async () => {
    await oneShot(ITEM, '2026-03-10T09:00:00');
    jest.setSystemTime(local('2026-03-10T08:55:00'));
    await NotificationCore.snoozeReminder(ITEM, 30 * MIN);
    // Nothing is paused at this point; the call is made because it delivers all registered
    // reminders again, which must not bring back the snoozed original at 09:00.
    await NotificationCore.resumeReminders();
    expect(pendingTimes()).toEqual({ [ITEM + 200000]: 'Mar 10 09:25' });
    expect(fakeNotifications.pendingRequest(ITEM + 200000)?.content.payload).toBe('tasks');
  });

  // Snoozing 200001 leads back to id 1 and not to a copy of a copy. The new time counts from the
  // current moment, 09:25 plus 30 minutes, and overwrites the earlier copy.
  it('snoozes from a copy the reminder it copies, from now, replacing the copy', async () => {
    await daily(1, 9, 0);
    jest.setSystemTime(local('2026-03-10T08:55:00'));
    await NotificationCore.snoozeReminder(1, 30 * MIN);
    jest.setSystemTime(local('2026-03-10T09:25:00'));
    await NotificationCore.snoozeReminder(200001, 30 * MIN);
    expect(pendingTimes()).toEqual({ 1: 'Mar 11 09:00', 200001: 'Mar 10 09:55' });
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([1, 200001]);
    expect(await ReminderRegistry.snoozedUntil(1)).toEqual(local('2026-03-10T09:55:00'));
  });

  it('changes nothing for an id that is not registered or is switched off', async () => {
    await daily(4, 9, 0);
    await NotificationCore.setReminderEnabled(4, false);
    // Switching off may cancel requests itself, so the count is taken afterwards; it then proves
    // that neither snooze call touched the device.
    const cancels = fakeNotifications.cancelled.length;
    await NotificationCore.snoozeReminder(4, 30 * MIN);
    await NotificationCore.snoozeReminder(77, 30 * MIN);
    expect(fakeNotifications.cancelled).toHaveLength(cancels);
    expect(await ReminderRegistry.entry(200004)).toBeUndefined();
    expect(await ReminderRegistry.snoozedUntil(4)).toBeUndefined();
  });

  it('keeps the check-in family on the copy of a check-in', async () => {
    await checkin(70003, '2026-03-10T09:00:00', 'essential:water');
    await NotificationCore.snoozeReminder(70003, 30 * MIN);
    expect(fakeNotifications.pendingRequest(270003)?.content).toMatchObject({
      payload: 'essential:water',
      categoryId: 'dorv_checkin',
      channelId: 'tavrin_medication_sound_vibe',
    });
  });
});

describe('switching and cancelling', () => {
  // Switching off removes both the reminder and its copy from the device but keeps the entry,
  // marked as disabled. Switching on restores only the regular 09:00, because the snooze was
  // forgotten.
  it('switches a reminder off for good and back on without its snoozed copy', async () => {
    await daily(1, 9, 0);
    await NotificationCore.snoozeReminder(1, 30 * MIN);
    await NotificationCore.setReminderEnabled(1, false);
    expect(pendingTimes()).toEqual({});
    expect(await ReminderRegistry.entries()).toEqual([
      expect.objectContaining({ id: 1, enabled: false }),
    ]);

    // A feature scheduling it again does not switch it back on.
    await daily(1, 9, 0);
    expect(pendingTimes()).toEqual({});

    await NotificationCore.setReminderEnabled(1, true);
    expect(pendingTimes()).toEqual({ 1: 'Mar 10 09:00' });
    expect(await ReminderRegistry.snoozedUntil(1)).toBeUndefined();
  });

  // Each case uses the same id and is scheduled with the general details, so the payload alone
  // decides which category and buttons come back. Switching off and on is used to force the new
  // delivery.
  it.each([
    ['medication:m1', 'dorv_checkin'],
    ['startTime:', 'dorv_checkin'],
    ['reEntry:', 'dorv_checkin'],
    ['yourThing:yt1', 'dorv_checkin'],
    ['essential:group|a|b', 'dorv_checkin'],
    ['tasks', 'tavrin_reminder_controls'],
    ['goalCoach:g1', 'tavrin_reminder_controls'],
  ])('re-delivers a notification with payload %p in the %s family', async (payload, category) => {
    await NotificationCore._schedule(
      60001,
      'T',
      'B',
      local('2026-03-10T12:00:00'),
      await NotificationCore._details(),
      'exact',
      { payload },
    );
    await NotificationCore.setReminderEnabled(60001, false);
    await NotificationCore.setReminderEnabled(60001, true);
    const content = fakeNotifications.pendingRequest(60001)?.content;
    expect(content?.categoryId).toBe(category);
    expect(content?.buttons).toHaveLength(category === 'dorv_checkin' ? 3 : 2);
  });

  it('cancels an id, its copy and its snooze, and leaves the switched-off list alone', async () => {
    await daily(4, 9, 0);
    await NotificationCore.snoozeReminder(4, 30 * MIN);
    await NotificationCore._cancel(4);
    expect(pendingTimes()).toEqual({});
    expect(await ReminderRegistry.entries()).toEqual([]);
    expect(await ReminderRegistry.snoozedUntil(4)).toBeUndefined();

    // The switched-off mark can be set for an id that has no entry. It outlives the cancel, so the
    // entry created by the next scheduling starts disabled.
    await NotificationCore.setReminderEnabled(4, false);
    await NotificationCore._cancel(4);
    await daily(4, 9, 0);
    expect(await ReminderRegistry.entry(4)).toMatchObject({ enabled: false });
  });
});
