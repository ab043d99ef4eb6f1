/*
 * Checks which device notifications the service books, cancels and restores, by comparing the fake
 * device's pending queue and the reminder registry with expected ids, texts and triggers. Jest's
 * fake clock is pinned to NOW before every test, so "today", "tomorrow" and the nudge wording can
 * be foretold. Triggers are flattened to short strings on both sides, by describeTrigger for what
 * was booked and by once and daily for what is expected. The tables run one operation per row,
 * while the single tests cover past times, switched-off reminders and permission for exact timing.
 */
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { fakeNotifications } from '../../../platform/notifications/fake';
import type { NotificationTrigger } from '../../../platform/notifications/NotificationsPort';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { connectWeeklyFocusSlice } from '../../../shared/services/weeklyFocusSlice';
import { h } from './notificationHash';
import { NotificationService } from './NotificationService';
import { ReminderRegistry } from './ReminderRegistry';

// The day before the clocks go forward in New York.
const NOW = '2026-03-07T10:00:17.250';
/**
 * A date and time without an offset is read in the process's own time zone, so these texts mean
 * wall-clock times. A date alone would be read as UTC instead, so keep the time part.
 */
const local = (text: string) => new Date(text);

beforeEach(() => {
  // The faked Date stands still until a test moves it, so a time computed inside the service and
  // one computed in the expectation share the same "now". Faked timers also mean that a real delay
  // would not elapse by itself.
  jest.useFakeTimers({ now: local(NOW) });
});
afterEach(() => jest.useRealTimers());

type Family = 'main' | 'checkin';

/**
 * Reduces a pending request to the parts the tests compare, or gives undefined when the id is not
 * pending, which tests use to show that a reminder is held back. A channel id without the main
 * prefix counts as 'checkin', so that family means "not main" here.
 */
function pending(id: number) {
  const request = fakeNotifications.pendingRequest(id);
  if (!request) return undefined;
  const { content, trigger } = request;
  return {
    title: content.title,
    body: content.body,
    payload: content.payload,
    family: (content.channelId.startsWith('tavrin_main_') ? 'main' : 'checkin') as Family,
    trigger: describeTrigger(trigger),
  };
}

/**
 * The ISO text is in UTC and keeps milliseconds, so a trigger that is off by an hour at the clock
 * change, or that kept its seconds, fails the comparison. For a daily trigger it is the first
 * firing that is described.
 */
function describeTrigger(trigger: NotificationTrigger): string {
  if (trigger.kind === 'once') {
    return `once ${trigger.at.toISOString()} ${trigger.exact ? 'exact' : 'inexact'}`;
  }
  return `daily ${trigger.firstAt.toISOString()} ${trigger.exact ? 'exact' : 'inexact'}`;
}

/**
 * This and the daily helper below must produce the same format as describeTrigger, word for word,
 * since the two sides are compared as strings. Exact timing is the default, so an inexact reminder
 * has to be asked for with false.
 */
const once = (localTime: string, exact = true) =>
  `once ${local(localTime).toISOString()} ${exact ? 'exact' : 'inexact'}`;
const daily = (localTime: string, exact = true) =>
  `daily ${local(localTime).toISOString()} ${exact ? 'exact' : 'inexact'}`;

/**
 * The 45 seconds are deliberate test input: the expected trigger is AT_MINUTE, 12:00:00, which
 * shows that one-shot reminders given a time drop its seconds.
 */
const AT = local('2026-03-07T12:00:45');
const AT_MINUTE = '2026-03-07T12:00:00';
/**
 * Falls after the clock change, so taking a lead off it stays within one offset: 9:30 less 30
 * minutes is 9:00 local time.
 */
const DEADLINE = local('2026-03-09T09:30:00');

describe('NotificationService schedule operations', () => {
  // A row gives one schedule call and the full request it must leave behind. Omitting payload
  // means that none may be set, and omitting repeats means that the registry must not mark the
  // reminder as recurring.
  it.each<{
    name: string;
    run: () => Promise<unknown>;
    id: number;
    title: string;
    body: string;
    payload?: string;
    family: Family;
    trigger: string;
    repeats?: boolean;
  }>([
    {
      name: 'morning anchor at a time passed today: tomorrow, across the clock change',
      // 7:30 is already behind the 10:00:17 clock, so the first firing moves to 8 March. In New
      // York that day has lost an hour, so adding 24 hours to 7:30 on 7 March would land on 8:30
      // instead.
      run: () => NotificationService.scheduleMorningAnchor(7, 30),
      id: 1,
      title: 'Ready to start?',
      body: 'Open when ready.',
      family: 'main',
      trigger: daily('2026-03-08T07:30:00'),
      repeats: true,
    },
    {
      name: 'morning anchor at a time still ahead: today',
      run: () => NotificationService.scheduleMorningAnchor(11, 0),
      id: 1,
      title: 'Ready to start?',
      body: 'Open when ready.',
      family: 'main',
      trigger: daily('2026-03-07T11:00:00'),
      repeats: true,
    },
    {
      name: 'weekly focus reminder',
      run: () => NotificationService.scheduleWeeklyFocusReminder(18, 30, 'Gym before work'),
      id: 4,
      title: "This Week's Focus",
      body: "'Gym before work' - make your move today.",
      family: 'main',
      trigger: daily('2026-03-07T18:30:00'),
      repeats: true,
    },
    {
      name: 'finish my day',
      // The expected trigger is inexact, unlike the morning anchor and weekly focus rows, although
      // the device permission is the same for them. The last argument, false, leaves today's 20:00
      // in play because it is still ahead.
      run: () => NotificationService.scheduleDayWrap(20, 0, false),
      id: 10,
      title: 'Finish my day',
      body: 'Take a moment to see what you got done and make space to wind down.',
      payload: 'day_wrap',
      family: 'main',
      trigger: daily('2026-03-07T20:00:00', false),
      repeats: true,
    },
    {
      name: 'finish my day, skipping today: the next calendar day at 20:00, not 24 hours on',
      // Stepping 24 hours from 20:00 on 7 March would give 21:00 on 8 March in New York, so the
      // date has to advance by calendar day with the wall-clock time kept.
      run: () => NotificationService.scheduleDayWrap(20, 0, true),
      id: 10,
      title: 'Finish my day',
      body: 'Take a moment to see what you got done and make space to wind down.',
      payload: 'day_wrap',
      family: 'main',
      trigger: daily('2026-03-08T20:00:00', false),
      repeats: true,
    },
    {
      name: 'priority deadline, at the deadline less the lead',
      // The body quotes the deadline itself, 9:30, while the trigger fires at 9:00, the deadline
      // less the 30-minute lead.
      run: () =>
        NotificationService.schedulePriorityDeadlineReminder(DEADLINE, 'p1', 30, 'Pay rent'),
      id: 20000 + h('p1'),
      title: 'Deadline coming up',
      body: 'Pay rent - due Mon 9 Mar, 9:30 AM.',
      payload: 'tasks',
      family: 'main',
      trigger: once('2026-03-09T09:00:00'),
    },
    {
      name: 'priority urgency',
      // Takes the title before the lead, the reverse of the deadline reminder above. The 60
      // minutes move the firing from 9:30 to 8:30, and the separate id base lets both reminders
      // for the same priority be pending together.
      run: () => NotificationService.schedulePriorityUrgencyAlert(DEADLINE, 'p1', 'Pay rent', 60),
      id: 30000 + h('p1'),
      title: 'Now urgent',
      body: 'Pay rent has moved to Do First.',
      payload: 'tasks',
      family: 'main',
      trigger: once('2026-03-09T08:30:00'),
    },
    {
      name: 'goal check-in',
      // The id comes from the index, 80000 + 3, and not from the goal; the goal's key travels in
      // the payload. Though a check-in, it is expected on the main family of channels.
      run: () => NotificationService.scheduleGoalCheckin(AT, 'How did it go?', 'g1', 3, 'Mivo'),
      id: 80003,
      title: 'Mivo',
      body: 'How did it go?',
      payload: 'goalCoach:g1',
      family: 'main',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'encouragement',
      run: () => NotificationService.scheduleEncouragement(AT, 'You showed up.'),
      id: 5,
      title: 'DOVA Tavrin',
      body: 'You showed up.',
      family: 'main',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'medication check-in',
      run: () => NotificationService.scheduleDorvCheckin(AT, 'Meds?', 'm1', 'Rell'),
      id: 10000 + h('m1'),
      title: 'Rell',
      body: 'Meds?',
      payload: 'medication:m1',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'medication follow-up',
      // Shares its payload with the first check-in, so a response leads to the same medication,
      // but uses base 50000 instead of 10000 so that booking one does not replace the other.
      run: () => NotificationService.scheduleDorvCheckinFollowUp(AT, 'Meds?', 'm1', 'Rell'),
      id: 50000 + h('m1'),
      title: 'Rell',
      body: 'Meds?',
      payload: 'medication:m1',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
    ...(
      [
        ['start-time nudge', () => NotificationService.scheduleStartTimeNudge(AT, 'Go', 'Rell'), 6],
        [
          'start-time follow-up',
          () => NotificationService.scheduleStartTimeNudgeFollowUp(AT, 'Go', 'Rell'),
          8,
        ],
      ] as const
    ).map(([name, run, id]) => ({
      name,
      run,
      id,
      title: 'Rell',
      body: 'Go',
      payload: 'startTime:',
      family: 'checkin' as const,
      trigger: once(AT_MINUTE),
    })),
    ...(
      [
        [
          're-entry check-in',
          () => NotificationService.scheduleReEntryCheckin(AT, 'Back', 'Rell'),
          7,
        ],
        [
          're-entry follow-up',
          () => NotificationService.scheduleReEntryCheckinFollowUp(AT, 'Back', 'Rell'),
          9,
        ],
      ] as const
    ).map(([name, run, id]) => ({
      name,
      run,
      id,
      title: 'Rell',
      body: 'Back',
      payload: 'reEntry:',
      family: 'checkin' as const,
      trigger: once(AT_MINUTE),
    })),
    {
      name: 'your thing',
      run: () => NotificationService.scheduleYourThing(AT, 'Walk?', 1, 'yt1', 'Rell'),
      id: 60001,
      title: 'Rell',
      body: 'Walk?',
      payload: 'yourThing:yt1',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'your thing follow-up',
      // The follow-up sits ten above its first reminder, 60011 against 60001, with the same
      // payload.
      run: () =>
        NotificationService.scheduleYourThing(AT, 'Walk?', 1, 'yt1', 'Rell', { followUp: true }),
      id: 60011,
      title: 'Rell',
      body: 'Walk?',
      payload: 'yourThing:yt1',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'essential',
      run: () => NotificationService.scheduleEssential(AT, 'Water?', 'water', 2, 'Rell'),
      id: 70002,
      title: 'Rell',
      body: 'Water?',
      payload: 'essential:water',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
    {
      name: 'essential follow-up',
      // Here the follow-up is a thousand above, 71002 against 70002, which leaves room for indexes
      // up to 999 before the two ranges would meet.
      run: () =>
        NotificationService.scheduleEssential(AT, 'Water?', 'water', 2, 'Rell', {
          followUp: true,
        }),
      id: 71002,
      title: 'Rell',
      body: 'Water?',
      payload: 'essential:water',
      family: 'checkin',
      trigger: once(AT_MINUTE),
    },
  ])('$name', async ({ run, id, title, body, payload, family, trigger, repeats = false }) => {
    await run();
    // Comparing the whole queue, and not just looking up the id, also catches an operation that
    // books an extra reminder.
    expect(fakeNotifications.pendingRequests().map((r) => r.id)).toEqual([id]);
    expect(pending(id)).toEqual({ title, body, payload, family, trigger });
    const entry = await ReminderRegistry.entry(id);
    // The registry records a daily reminder as recurring by 'time'; a one-shot leaves the field
    // unset.
    expect(entry?.recurring).toBe(repeats ? 'time' : undefined);
    expect(entry?.payload).toBe(payload);
  });

  it('tells the check-in callers whether the timing is exact', async () => {
    expect(await NotificationService.scheduleStartTimeNudge(AT, 'Go', 'Rell')).toBe(true);
    // Without permission for exact alarms the check-in is still booked, as an inexact trigger, so
    // a false result does not by itself mean that nothing was scheduled.
    fakeNotifications.canScheduleExactAnswer = false;
    expect(await NotificationService.scheduleReEntryCheckin(AT, 'Back', 'Rell')).toBe(false);
    expect(pending(7)?.trigger).toBe(once(AT_MINUTE, false));
    // The current minute is not ahead.
    expect(await NotificationService.scheduleStartTimeNudge(local(NOW), 'Go', 'Rell')).toBe(false);
    // Exact timing is still refused at this point, so the false result alone could mean either
    // case. The untouched exact trigger for 12:00 proves that the call for the current minute
    // booked nothing and left the earlier nudge in place.
    expect(pending(6)?.trigger).toBe(once(AT_MINUTE));
  });

  // Unlike reminders given a time, this one counts from now and keeps its seconds: 10:00:17.250
  // plus 45 minutes is 10:45:17.250. The title and body are predictable because the wording is
  // picked from the pinned clock.
  it('puts the session nudge exactly 2700 seconds ahead, seconds and all', async () => {
    await NotificationService.scheduleSessionNudge('Write report');
    expect(pending(2)).toEqual({
      title: 'Still here',
      body: "Pick up 'Write report' before something louder arrives.",
      payload: undefined,
      family: 'main',
      trigger: once('2026-03-07T10:45:17.250'),
    });
    expect((await ReminderRegistry.entry(2))?.recurring).toBeUndefined();
  });

  // With the clock at 21:00 both calls must give 8 March. Skipping today must not push an already
  // passed time on to 9 March.
  it('first fires finish my day tomorrow when its time passed today, with or without skipping', async () => {
    jest.setSystemTime(local('2026-03-07T21:00:00'));
    await NotificationService.scheduleDayWrap(20, 0, false);
    expect(pending(10)?.trigger).toBe(daily('2026-03-08T20:00:00', false));
    await NotificationService.scheduleDayWrap(20, 0, true);
    expect(pending(10)?.trigger).toBe(daily('2026-03-08T20:00:00', false));
  });

  it('schedules nothing for a time that is no longer ahead or a goal index out of range', async () => {
    // The deadline less the lead is already past.
    await NotificationService.schedulePriorityDeadlineReminder(
      local('2026-03-07T10:20:00'),
      'p1',
      30,
      'Pay rent',
    );
    // With a lead of 0 the alert would fall exactly on the current instant, which does not count
    // as ahead. The deadline call before it fails for its lead: 10:20 less 30 minutes is 9:50.
    await NotificationService.schedulePriorityUrgencyAlert(local(NOW), 'p1', 'Pay rent', 0);
    // Valid indexes are the whole numbers 0 to 20, matching the 21 ids that cancelGoalCheckins
    // clears. AT is still ahead, so the index is the sole reason these calls book nothing.
    for (const index of [-1, 21, 1.5]) {
      await NotificationService.scheduleGoalCheckin(AT, 'Body', 'g1', index, 'Mivo');
    }
    await NotificationService.scheduleEncouragement(local('2026-03-07T09:00:00'), 'Late');
    expect(fakeNotifications.pendingRequests()).toEqual([]);
    // The registry must stay empty too, or it would list a reminder that the device does not hold.
    expect(await ReminderRegistry.entries()).toEqual([]);
  });

  // An hour of 24 or a minute of 60 rejects with a RangeError, whereas a one-shot time in the past
  // is passed over quietly. Callers with unchecked times must handle the rejection.
  it('refuses a daily time that is no time of day', async () => {
    await expect(NotificationService.scheduleMorningAnchor(24, 0)).rejects.toThrow(RangeError);
    await expect(NotificationService.scheduleWeeklyFocusReminder(7, 60, 'x')).rejects.toThrow(
      RangeError,
    );
    expect(fakeNotifications.pendingRequests()).toEqual([]);
  });

  // The user's switch outranks a new schedule call: the entry stays in the registry with its
  // texts, so it can still be listed, but nothing goes to the device.
  it('keeps a reminder the user switched off registered but off when it is scheduled again', async () => {
    await NotificationService.scheduleMorningAnchor(7, 30);
    await NotificationService.setReminderEnabled(1, false);
    await NotificationService.scheduleMorningAnchor(8, 0);
    expect(pending(1)).toBeUndefined();
    expect(await ReminderRegistry.entry(1)).toMatchObject({
      enabled: false,
      title: 'Ready to start?',
    });
  });
});

describe('NotificationService cancel operations', () => {
  // A row lists the base ids in the order in which they must be cancelled; the snoozed copies are
  // added in the assertion.
  it.each<[string, () => Promise<void>, number[]]>([
    ['cancelMorningAnchor', () => NotificationService.cancelMorningAnchor(), [1]],
    ['cancelSessionNudge', () => NotificationService.cancelSessionNudge(), [2]],
    ['cancelWeeklyFocusReminder', () => NotificationService.cancelWeeklyFocusReminder(), [4]],
    ['cancelEncouragement', () => NotificationService.cancelEncouragement(), [5]],
    ['cancelStartTimeNudge', () => NotificationService.cancelStartTimeNudge(), [6]],
    ['cancelReEntryCheckin', () => NotificationService.cancelReEntryCheckin(), [7]],
    ['cancelStartTimeNudgeFollowUp', () => NotificationService.cancelStartTimeNudgeFollowUp(), [8]],
    ['cancelReEntryCheckinFollowUp', () => NotificationService.cancelReEntryCheckinFollowUp(), [9]],
    ['cancelDayWrap', () => NotificationService.cancelDayWrap(), [10]],
    ['cancelDorvCheckin', () => NotificationService.cancelDorvCheckin('m1'), [10000 + h('m1')]],
    [
      'cancelDorvCheckinFollowUp',
      () => NotificationService.cancelDorvCheckinFollowUp('m1'),
      [50000 + h('m1')],
    ],
    [
      'cancelPriorityNotifications',
      () => NotificationService.cancelPriorityNotifications('p1'),
      [20000 + h('p1'), 30000 + h('p1')],
    ],
    ['cancelItemReminder', () => NotificationService.cancelItemReminder('i1'), [40000 + h('i1')]],
    ['cancelYourThing', () => NotificationService.cancelYourThing(2), [60002, 60012]],
    ['cancelEssential', () => NotificationService.cancelEssential(999), [70999, 71999]],
    [
      'cancelGoalCheckins',
      () => NotificationService.cancelGoalCheckins(),
      Array.from({ length: 21 }, (_, i) => 80000 + i),
    ],
  ])('%s cancels its ids and their snoozed copies', async (_name, cancel, ids) => {
    // Nothing has been booked, so this also shows that the cancels are sent to the device
    // regardless of what is pending. A snoozed copy has its reminder's id plus 200000, and follows
    // it directly: cancelYourThing(2) gives 60002, 260002, 60012, 260012.
    await cancel();
    expect(fakeNotifications.cancelled).toEqual(ids.flatMap((id) => [id, id + 200000]));
  });

  it('takes a cancelled reminder and its snoozed copy out of the registry', async () => {
    await NotificationService.scheduleMorningAnchor(11, 0);
    // Snoozing for 30 minutes adds a separate entry, 200001, beside the daily reminder instead of
    // moving it. Cancelling therefore has to clear both entries as well as the stored snooze time.
    await NotificationService.snoozeReminder(1, 30 * 60_000);
    expect((await ReminderRegistry.entries()).map((e) => e.id)).toEqual([1, 200001]);
    await NotificationService.cancelMorningAnchor();
    expect(await ReminderRegistry.entries()).toEqual([]);
    expect(await ReminderRegistry.snoozedUntil(1)).toBeUndefined();
    expect(fakeNotifications.pendingRequests()).toEqual([]);
  });
});

describe('NotificationService.restoreConfiguredDailyReminders', () => {
  type Setup = {
    anchorOn?: boolean;
    anchorTime?: string;
    weeklyOn?: boolean;
    weeklyTime?: string;
    track?: { slice: string };
  };
  const track = {
    id: 'twf_1',
    focus: 'Fitness',
    slice: 'Gym before work',
    startedAtMs: 1,
  } as const;

  // Prepares the stored settings that the restore reads. Switches left out are written as off,
  // while times left out are not written at all, which is how the "without a time" rows arise.
  async function seed(setup: Setup): Promise<void> {
    const settings = SettingsPreferencesService.instance;
    await settings.setMorningAnchorEnabled(setup.anchorOn ?? false);
    await settings.setWeeklyFocusReminderEnabled(setup.weeklyOn ?? false);
    // As text, so a time that is no time of day can be stored too.
    const map = LocalTavrinDb.instance.settings;
    if (setup.anchorTime) await map.setString('notif_morning_anchor_time_v1', setup.anchorTime);
    if (setup.weeklyTime) await map.setString('notif_weekly_focus_time_v1', setup.weeklyTime);
    const slice = setup.track?.slice;
    // The slice is supplied through a connected function, not stored with the settings, so a setup
    // without a track answers undefined.
    connectWeeklyFocusSlice(async () => slice);
  }

  // The last element maps reminder ids to their expected triggers; an empty object means that
  // nothing may be pending. In the row with both, 11:05 is still ahead today, while 9:00 has
  // passed and moves to 8 March.
  it.each<[string, Setup, Record<number, string>]>([
    ['nothing switched on', { anchorTime: '7:30', weeklyTime: '18:30', track }, {}],
    [
      'the morning anchor',
      { anchorOn: true, anchorTime: '7:30' },
      { 1: daily('2026-03-08T07:30:00') },
    ],
    ['the morning anchor without a time', { anchorOn: true }, {}],
    [
      'the morning anchor with a time that is no time of day',
      { anchorOn: true, anchorTime: '25:99' },
      {},
    ],
    [
      'the weekly focus reminder with a current track',
      { weeklyOn: true, weeklyTime: '18:30', track },
      { 4: daily('2026-03-07T18:30:00') },
    ],
    ['the weekly focus reminder without a track', { weeklyOn: true, weeklyTime: '18:30' }, {}],
    [
      'the weekly focus reminder with a blank slice',
      { weeklyOn: true, weeklyTime: '18:30', track: { ...track, slice: '  ' } },
      {},
    ],
    ['the weekly focus reminder without a time', { weeklyOn: true, track }, {}],
    [
      'both',
      { anchorOn: true, anchorTime: '11:05', weeklyOn: true, weeklyTime: '9:00', track },
      { 1: daily('2026-03-07T11:05:00'), 4: daily('2026-03-08T09:00:00') },
    ],
  ])('%s', async (_name, setup, expected) => {
    await seed(setup);
    // A stored time such as '25:99' must make the restore skip that reminder and still resolve,
    // although scheduling with such a time directly would reject.
    await NotificationService.restoreConfiguredDailyReminders();
    const scheduled = Object.fromEntries(
      fakeNotifications.pendingRequests().map((r) => [r.id, describeTrigger(r.trigger)]),
    );
    expect(scheduled).toEqual(expected);
    if (expected[4]) expect(pending(4)?.body).toBe("'Gym before work' - make your move today.");
  });

  it('cancels nothing, and leaves a reminder the user switched off off', async () => {
    await NotificationService.scheduleWeeklyFocusReminder(18, 30, 'Old slice');
    await NotificationService.scheduleMorningAnchor(7, 30);
    await NotificationService.setReminderEnabled(1, false);
    // Remembers how many cancels the preparation has caused, so that the last assertion looks just
    // at those that came afterwards.
    const cancelledBefore = fakeNotifications.cancelled.length;
    await seed({ anchorOn: true, anchorTime: '8:00' });

    // The weekly reminder is off in the settings and has no slice now, yet the restore leaves the
    // pending one with its old text. The switched-off anchor does take on its new time: 8:00 has
    // passed today, so its entry moves to 8 March.
    await NotificationService.restoreConfiguredDailyReminders();
    expect(pending(4)?.body).toBe("'Old slice' - make your move today.");
    expect(pending(1)).toBeUndefined();
    expect(await ReminderRegistry.entry(1)).toMatchObject({
      enabled: false,
      at: local('2026-03-08T08:00:00').toISOString(),
    });
    // Only the switched-off anchor is held back at the device.
    expect(fakeNotifications.cancelled.slice(cancelledBefore)).toEqual([1]);
  });

  // The restore has to call the schedule methods as properties of NotificationService; a direct
  // call to the underlying functions would bypass the spies. Both spies still run the real
  // methods.
  it('schedules through the service itself, so a spy on it sees the restore', async () => {
    await seed({ anchorOn: true, anchorTime: '7:30', weeklyOn: true, weeklyTime: '18:30', track });
    const anchor = jest.spyOn(NotificationService, 'scheduleMorningAnchor');
    const weekly = jest.spyOn(NotificationService, 'scheduleWeeklyFocusReminder');
    try {
      await NotificationService.restoreConfiguredDailyReminders();
      expect(anchor.mock.calls).toEqual([[7, 30]]);
      expect(weekly.mock.calls).toEqual([[18, 30, 'Gym before work']]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the spies on the shared class
      // for later tests.
      anchor.mockRestore();
      weekly.mockRestore();
    }
  });
});

describe('NotificationService session nudge texts', () => {
  const texts = (title: string | undefined, atMs: number) => {
    // The clock must be set before the texts are requested, because the wording is picked from the
    // current millisecond.
    jest.setSystemTime(atMs);
    return NotificationService._sessionNudgeTexts(title);
  };

  it('wraps the trimmed title in quotes and varies the wording with the clock', () => {
    const base = local(NOW).getTime();
    const seen = new Map<string, string>();
    // Forty neighbouring milliseconds are enough for the five wordings to turn up; the map keyed
    // by title folds the repeats together. The spaces around the input must not reach the quotes.
    for (let k = 0; k < 40; k += 1) {
      const { title, body } = texts('  Write report ', base + k);
      seen.set(title, body);
    }
    expect(Object.fromEntries(seen)).toEqual({
      'Quick dare': "Two honest minutes on 'Write report'.",
      'Back in?': "'Write report' is easier to re-enter now.",
      'Catch the thread': "One small move on 'Write report'.",
      'One more rep': "Small dent in 'Write report'. That counts.",
      'Still here': "Pick up 'Write report' before something louder arrives.",
    });
    // The pick: |ms ^ hash(target) ^ 5| mod 5.
    expect([0, 1, 2, 3, 4, 5].map((k) => texts('Write report', base + k).title)).toEqual([
      'Still here',
      'One more rep',
      'Back in?',
      'Quick dare',
      'One more rep',
      'Catch the thread',
    ]);
  });

  // A missing, empty or blank title falls back to the same phrase, which is put in without quotes.
  it.each([undefined, '', '   '])(
    'names "the next thing that matters" for the title %j',
    (title) => {
      const { title: heading, body } = texts(title, local(NOW).getTime());
      // At this same instant 'Write report' gives 'Still here'. The heading differs because the
      // target phrase is hashed into the pick along with the clock.
      expect(heading).toBe('Quick dare');
      expect(body).toBe('Two honest minutes on the next thing that matters.');
    },
  );
});
