/*
 * Checks how EssentialsService turns medications and must-dos into planned notifications, and what
 * the user's replies do to that plan. Tests seed the stored preferences, load the service, let it
 * plan, then read back the fake notifications, the stored slots or the reply history. The clock is
 * fake and starts at 07:00, an hour before the morning items are due, and stands still unless a
 * test moves it. Moving it does not deliver notifications; `fireDue` does that.
 */
import { recentDebugLog } from '../../../lib/debugLog';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { CHECKIN_SENDERS, DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { NotificationService } from '../../notifications/services/NotificationService';
import { EssentialState } from '../models/EssentialState';
import type { EssentialView } from '../models/EssentialView';
import { connectCheckinReplan } from '../../../shared/services/checkinReplan';
import { EssentialsService, SCHEDULED_SLOTS_KEY } from './EssentialsService';
import { storedMedication } from '../../medication/testing/storedMedication';

/**
 * Writes values in the store's raw form, where a prefix gives the type: JSON text goes in as a
 * string, so an empty array becomes `s:[]`. The expectations below also meet `l:` for string lists
 * and `b:` for booleans.
 */
const seedJson = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );
const med = storedMedication;
/**
 * Reminding is on unless the fourth argument turns it off.
 */
const mustDo = (id: string, label: string, periods: string[], remind = true) => ({
  id,
  label,
  periods,
  remind,
});

/**
 * Takes the month from 1, where Date counts from 0, and builds local time. The clock-change cases
 * depend on that.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);
const T0 = at(1, 6, 7);

/**
 * An item's key is its kind, its id and its period, joined by colons. A group's key is the word
 * `group` and then the members' keys, joined by bars.
 */
const IRON = 'med:m1:morning';
const ZINC = 'med:m2:morning';
const INHALER = 'custom:e1:morning';

const slot = (key: string) => EssentialsService._slot(key);
/**
 * Check-ins and follow-ups share a slot and differ in the base of their id: slot 5 gives 70005 and
 * 71005. The two ranges stay apart only while slots are below 1000.
 */
const checkin = (key: string) => fakeNotifications.pendingRequest(70000 + slot(key));
const followUp = (key: string) => fakeNotifications.pendingRequest(71000 + slot(key));
/** Every pending essential check-in or follow-up: its payload and time. */
const planned = () =>
  fakeNotifications
    .pendingRequests()
    .filter((request) => request.id >= 70000 && request.id < 72000)
    .map((request) => [request.id < 71000 ? 'checkin' : 'followUp', request.content.payload])
    .sort();
const storedSlots = () => fakePreferences.rawGet(SCHEDULED_SLOTS_KEY);
/**
 * Reduces the history to pairs of item key and reply text, in the order the history returns them.
 */
const replies = async () =>
  (await DorvCheckinCore.recentHistory()).map((entry) => [entry.contextId, entry.text]);

/**
 * Seeding has to come before the load, which is when the service reads the store.
 */
async function setUp(values: Record<string, unknown>): Promise<void> {
  seedJson(values);
  await EssentialsService.load();
}

let replan: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  // Also fixes what `new Date()` returns, so "today" is the same day on any machine.
  jest.useFakeTimers({ now: T0 });
  // Stands in for the re-planning of the other check-ins. A new mock per test starts the call
  // count at zero.
  replan = jest.fn(async () => undefined);
  connectCheckinReplan(replan);
});
afterEach(() => jest.useRealTimers());

describe('slots and texts', () => {
  it('hashes a key to a fixed slot below 1000', () => {
    // The value fits a rolling hash with factor 31: 97, then 97 * 31 + 98 = 3105, then 3105 * 31 +
    // 99 = 96354, whose last three digits are 354. Pinning it makes a change of the hash show up
    // here.
    expect(slot('abc')).toBe(354);
    expect(slot('')).toBe(0);
    // Long keys wrap at 31 bits rather than losing precision.
    const long = `group|${Array.from({ length: 40 }, (_, i) => `med:med-${i}:evening`).join('|')}`;
    expect(slot(long)).toBe(slot(long.slice(0)));
    // An overflow into the sign bit would show up as a negative slot.
    expect(slot(long)).toBeGreaterThanOrEqual(0);
    expect(slot(long)).toBeLessThan(1000);
  });

  // Rows hold a name, a key, the check-in text and the follow-up text. A group made up of
  // medications is headed "meds", a mixed one by the part of the day alone. A member that cannot
  // be read becomes "Essential" and does not stop the heading from saying "meds". If no member can
  // be read there is no part of the day either, hence the text that starts with a space.
  it.each([
    [
      'Iron in the morning',
      IRON,
      'Your morning Iron. Tap Done once taken.',
      'Here you go: Iron, your morning dose. Tap Done once taken.',
    ],
    [
      'Iron at midday',
      'med:m1:midday',
      'Your afternoon Iron. Tap Done once taken.',
      'Here you go: Iron, your afternoon dose. Tap Done once taken.',
    ],
    [
      'Inhaler in the evening',
      'custom:e1:evening',
      'Inhaler. Tap Done when it is sorted.',
      'Here you go: Inhaler. Tap Done when it is sorted.',
    ],
    [
      'Iron and Zinc in the morning',
      `group|${IRON}|${ZINC}`,
      'Morning meds: Iron, Zinc. Tap Done once they are all sorted.',
      'Here you go. Morning meds: Iron, Zinc. Tap Done once they are all sorted.',
    ],
    [
      'Iron and Inhaler in the morning',
      `group|${IRON}|${INHALER}`,
      'Morning: Iron, Inhaler. Tap Done once they are all sorted.',
      'Here you go. Morning: Iron, Inhaler. Tap Done once they are all sorted.',
    ],
    [
      'a group headed by its first readable member',
      'group|junk|med:m1:midday|med:m2:evening',
      'Afternoon meds: Essential, Iron, Zinc. Tap Done once they are all sorted.',
      'Here you go. Afternoon meds: Essential, Iron, Zinc. Tap Done once they are all sorted.',
    ],
    [
      'a group of which nothing reads',
      'group|a|b',
      ' meds: Essential, Essential. Tap Done once they are all sorted.',
      'Here you go.  meds: Essential, Essential. Tap Done once they are all sorted.',
    ],
    [
      'a key that does not read',
      'junk',
      'Essential. Tap Done when it is sorted.',
      'Here you go: Essential. Tap Done when it is sorted.',
    ],
  ])('%s', async (_, key, text, followUpText) => {
    // One seed serves the whole table. The part of the day comes from the key: Iron is a morning
    // dose in the store, yet its midday key reads "afternoon".
    await setUp({
      medications_v1: [med('m1', 'Iron'), med('m2', 'Zinc')],
      essentials_custom_v1: [mustDo('e1', 'Inhaler', ['morning', 'evening'])],
    });
    expect(EssentialsService._message(key)).toBe(text);
    expect(EssentialsService._message(key, { followUp: true })).toBe(followUpText);
  });
});

describe('_nextFire', () => {
  // Only state and due time vary between the cases; the other fields are filler.
  const item = (state: EssentialState, dueAt: Date): EssentialView => ({
    key: INHALER,
    label: 'Inhaler',
    period: 'morning',
    isMedication: false,
    state,
    dueAt,
  });

  // Rows hold a name, the current time, the state and the expected time. Only `later` keeps
  // today's time; a dose done at 07:00 moves to tomorrow although 08:00 is still ahead. The
  // clock-change rows need a time zone that changes on those days; in others they are ordinary
  // days.
  it.each<[string, Date, EssentialState, Date]>([
    ['still ahead today', at(1, 6, 7), 'later', at(1, 6, 8)],
    ['due', at(1, 6, 8, 5), 'due', at(1, 7, 8)],
    ['done early', at(1, 6, 7), 'done', at(1, 7, 8)],
    ['open', at(1, 6, 14), 'open', at(1, 7, 8)],
    // 23 hours to the next 08:00 when the clocks go forward, 25 when they go back.
    ['before the spring change', at(3, 7, 9), 'due', at(3, 8, 8)],
    ['on the spring day', at(3, 8, 1), 'later', at(3, 8, 8)],
    ['before the autumn change', at(10, 31, 9), 'due', at(11, 1, 8)],
    ['late on the autumn day', at(11, 1, 23, 30), 'open', at(11, 2, 8)],
  ])('%s', (_, now, state, next) => {
    // Due at 08:00 on the current day, as an item of today's list would be.
    const dueAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8);
    const fire = EssentialsService._nextFire(item(state, dueAt), now);
    expect(fire).toEqual(next);
    // Adding 24 hours would miss this across a clock change: 08:00 would turn into 09:00 in spring
    // and 07:00 in autumn.
    expect([fire.getHours(), fire.getMinutes()]).toEqual([8, 0]);
  });
});

describe('ensureScheduled', () => {
  it('gives a morning dose and must-do one check-in at 08:00 and one follow-up at 08:30', async () => {
    await setUp({
      medications_v1: [med('m1', 'Iron')],
      essentials_custom_v1: [mustDo('e1', 'Inhaler', ['morning'])],
    });
    await EssentialsService.ensureScheduled();

    // The medication comes before the must-do although both are due at 08:00. The order matters,
    // since the slot is hashed from the whole key.
    const key = `group|${IRON}|${INHALER}`;
    const first = checkin(key);
    const second = followUp(key);
    expect(first).toMatchObject({
      atMs: at(1, 6, 8).getTime(),
      content: {
        body: 'Morning: Iron, Inhaler. Tap Done once they are all sorted.',
        payload: `essential:${key}`,
      },
    });
    // The follow-up carries the check-in's title, so both appear to come from the same sender.
    expect(second).toMatchObject({
      atMs: at(1, 6, 8, 30).getTime(),
      content: {
        title: first?.content.title,
        body: 'Here you go. Morning: Iron, Inhaler. Tap Done once they are all sorted.',
      },
    });
    expect(CHECKIN_SENDERS).toContain(first?.content.title);
    expect(planned()).toHaveLength(2);
    // One stored slot covers both notifications, because their ids follow from it.
    expect(storedSlots()).toBe(`l:${JSON.stringify([String(slot(key))])}`);
  });

  it('groups within 30 minutes of the first item: 08:00 and 08:30 share, 08:31 does not', async () => {
    // The times are minutes of the day. 510 - 480 = 30 still joins the group; 511 - 480 = 31 does
    // not, though it is only one minute after the midday item, so the distance counts from the
    // group's first item. The periods are seeded in reverse to show that the plan orders by time.
    await setUp({
      essentials_times_v1: { morning: 480, midday: 510, evening: 511 },
      essentials_custom_v1: [mustDo('e1', 'Walk', ['evening', 'midday', 'morning'])],
    });
    await EssentialsService.ensureScheduled();

    const pair = 'group|custom:e1:morning|custom:e1:midday';
    expect(planned()).toEqual([
      ['checkin', 'essential:custom:e1:evening'],
      ['checkin', `essential:${pair}`],
      ['followUp', 'essential:custom:e1:evening'],
      ['followUp', `essential:${pair}`],
    ]);
    expect(checkin(pair)?.atMs).toBe(at(1, 6, 8).getTime());
    expect(checkin('custom:e1:evening')?.atMs).toBe(at(1, 6, 8, 31).getTime());
    // Notifications that follow each other in one plan come from different senders.
    expect(checkin(pair)?.content.title).not.toBe(checkin('custom:e1:evening')?.content.title);
  });

  it('reminds only what wants it, and moves what is due or passed to tomorrow', async () => {
    await setUp({
      medications_v1: [
        med('m1', 'Iron'),
        med('m2', 'Zinc', { reminderEnabled: false }),
        med('m3', 'Night', { timeOfDay: 'evening' }),
      ],
      essentials_custom_v1: [
        mustDo('e1', 'Inhaler', ['morning']),
        mustDo('e2', 'Quiet one', ['morning'], false),
      ],
    });
    // At 14:00 the morning items have passed and the evening dose at 19:00 is still ahead, so one
    // plan covers both cases.
    jest.setSystemTime(at(1, 6, 14));
    await EssentialsService.ensureScheduled();

    expect(planned()).toEqual([
      ['checkin', `essential:group|${IRON}|${INHALER}`],
      ['checkin', 'essential:med:m3:evening'],
      ['followUp', `essential:group|${IRON}|${INHALER}`],
      ['followUp', 'essential:med:m3:evening'],
    ]);
    expect(checkin(`group|${IRON}|${INHALER}`)?.atMs).toBe(at(1, 7, 8).getTime());
    expect(checkin('med:m3:evening')?.atMs).toBe(at(1, 6, 19).getTime());
  });

  it('cancels what the last plan left, skipping stored slots that are no slots', async () => {
    await setUp({ essentials_custom_v1: [mustDo('e1', 'Walk', ['evening'])] });
    // A check-in at slot 5 that an earlier plan stored, and entries that name no slot.
    await NotificationService.scheduleEssential(at(1, 6, 9), 'Old', 'custom:old:morning', 5, 'Sam');
    // Slots run from 0 to 999, so of these only '5' names one. The others are not a number, below
    // the range and just above it.
    await (
      await obtainPreferenceStore()
    ).setStringList(SCHEDULED_SLOTS_KEY, ['5', 'x', '-3', '1000']);
    await EssentialsService.ensureScheduled();

    // Slot 5 was in the stored list, and that is how the plan found the old check-in to cancel.
    expect(fakeNotifications.pendingRequest(70005)).toBeUndefined();
    expect(planned()).toEqual([
      ['checkin', 'essential:custom:e1:evening'],
      ['followUp', 'essential:custom:e1:evening'],
    ]);
    // The list is written anew with the slots of this plan; the unusable entries do not survive.
    expect(storedSlots()).toBe(`l:${JSON.stringify([String(slot('custom:e1:evening'))])}`);
  });

  it('never fails, and still records the slots it may have left pending', async () => {
    await setUp({ essentials_custom_v1: [mustDo('e1', 'Walk', ['morning', 'evening'])] });
    // The first sender is found and the second fails, so planning stops after the morning check-in
    // and before the evening one.
    const senders = jest
      .spyOn(DorvCheckinCore, 'nextSenderName')
      .mockResolvedValueOnce('Sam')
      .mockRejectedValueOnce(new Error('no sender'));

    await expect(EssentialsService.ensureScheduled()).resolves.toBeUndefined();
    expect(recentDebugLog().join('\n')).toContain('no sender');
    // The morning slot is recorded despite the failure. Otherwise the next plan would not know of
    // that check-in and could not cancel it.
    expect(storedSlots()).toBe(`l:${JSON.stringify([String(slot('custom:e1:morning'))])}`);
    senders.mockRestore();
  });
});

describe('replies and the switch', () => {
  // Leaves four notifications pending, a check-in and a follow-up each for the morning group and
  // the evening Inhaler. The tests below count on them.
  beforeEach(async () => {
    await setUp({
      medications_v1: [med('m1', 'Iron')],
      essentials_custom_v1: [mustDo('e1', 'Inhaler', ['morning', 'evening'])],
    });
    await EssentialsService.ensureScheduled();
  });

  it('marking a group done at 08:10 logs each member and plans tomorrow without the follow-up', async () => {
    const group = `group|${IRON}|${INHALER}`;
    // Between the check-in at 08:00 and its follow-up at 08:30, so today's follow-up is still
    // pending and has to go.
    jest.setSystemTime(at(1, 6, 8, 10));
    expect(await EssentialsService.markDone(group)).toBe(true);

    // The reply is logged under the members' own keys, not under the group's.
    expect(await replies()).toEqual([
      [IRON, 'Done'],
      [INHALER, 'Done'],
    ]);
    expect(checkin(group)?.atMs).toBe(at(1, 7, 8).getTime());
    expect(followUp(group)?.atMs).toBe(at(1, 7, 8, 30).getTime());
    expect(checkin('custom:e1:evening')?.atMs).toBe(at(1, 6, 19).getTime());
  });

  it('"Not today" on an item still ahead moves its check-in to tomorrow', async () => {
    await EssentialsService.quietToday('custom:e1:evening');

    expect(checkin('custom:e1:evening')?.atMs).toBe(at(1, 7, 19).getTime());
    expect(await replies()).toEqual([['custom:e1:evening', 'Not yet']]);
    // Quieting moves the reminder only: the item still counts as ahead today and not as done.
    expect(EssentialsService.today().find((v) => v.key === 'custom:e1:evening')?.state).toBe(
      'later',
    );
  });

  it('"Not today" on a group quiets each member', async () => {
    const group = `group|${IRON}|${INHALER}`;
    await EssentialsService.quietToday(group);

    expect(await replies()).toEqual([
      [IRON, 'Not yet'],
      [INHALER, 'Not yet'],
    ]);
    expect(checkin(group)?.atMs).toBe(at(1, 7, 8).getTime());
  });

  describe('"Remind me later"', () => {
    const EVENING = 'custom:e1:evening';
    const HOUR = 3600_000;
    /** When each pending notification of the key goes off, earliest first. */
    const pendingTimes = (key: string) =>
      fakeNotifications
        .pendingRequests()
        .filter((request) => request.content.payload === `essential:${key}`)
        .map((request) => request.atMs)
        .sort((a, b) => a - b);
    const times = (...dates: Date[]) => dates.map((date) => date.getTime());
    // The usual evening pair, check-in and follow-up 30 minutes apart, once a re-plan has moved it
    // to the next day.
    const tomorrowsEvening = [at(1, 7, 19), at(1, 7, 19, 30)];

    // The evening check-in went off at 19:00; he answers it at 19:05.
    beforeEach(() => {
      // The clock moves first, then `fireDue` delivers what has come due, the morning's
      // notifications included. Of today's plan only the 19:30 follow-up stays pending.
      jest.setSystemTime(at(1, 6, 19, 5));
      fakeNotifications.fireDue();
    });

    it('brings one follow-up after the delay, which later re-plans keep', async () => {
      const slotsBefore = storedSlots();
      // 19:05 plus two hours is 21:05. Tomorrow's pair is not expected yet; it appears after the
      // re-plans further down.
      await EssentialsService.remindLater(EVENING, 2 * HOUR);

      // In place of the planned 19:30 follow-up.
      expect(pendingTimes(EVENING)).toEqual(times(at(1, 6, 21, 5)));
      expect(fakeNotifications.pendingRequests()).toContainEqual(
        expect.objectContaining({
          content: expect.objectContaining({
            body: 'Here you go: Inhaler. Tap Done when it is sorted.',
          }),
        }),
      );
      expect(await replies()).toEqual([[EVENING, 'Remind me later']]);
      expect(storedSlots()).toBe(slotsBefore);

      // Plans twice, once directly and once through a reply to other items, since both could wipe
      // the pending reminder.
      await EssentialsService.ensureScheduled();
      await EssentialsService.markDone(`group|${IRON}|${INHALER}`);
      expect(pendingTimes(EVENING)).toEqual(times(at(1, 6, 21, 5), ...tomorrowsEvening));
    });

    it('a second one replaces the first', async () => {
      await EssentialsService.remindLater(EVENING, 2 * HOUR);
      jest.setSystemTime(at(1, 6, 19, 10));
      // 19:10 plus half an hour is 19:40, and the earlier reminder for 21:05 must be gone.
      await EssentialsService.remindLater(EVENING, HOUR / 2);
      await EssentialsService.ensureScheduled();

      expect(pendingTimes(EVENING)).toEqual(times(at(1, 6, 19, 40), ...tomorrowsEvening));
    });

    it('one whose time has passed is not kept', async () => {
      await EssentialsService.remindLater(EVENING, HOUR / 2);
      // The reminder was for 19:35, so at 19:40 it has been delivered. The next plan must drop it
      // from the stored list as well as from the pending ones.
      jest.setSystemTime(at(1, 6, 19, 40));
      fakeNotifications.fireDue();
      await EssentialsService.ensureScheduled();

      expect(pendingTimes(EVENING)).toEqual(times(...tomorrowsEvening));
      expect(fakePreferences.rawGet('essentials_remind_later_v1')).toBe('s:[]');
    });

    it("a group's goes once every member is done or silenced", async () => {
      const group = `group|${IRON}|${INHALER}`;
      const tomorrowsMorning = [at(1, 7, 8), at(1, 7, 8, 30)];
      await EssentialsService.remindLater(group, HOUR);

      // With Iron done the Inhaler is still open, so the group's reminder at 20:05 stays. Quieting
      // the Inhaler settles the last member and removes it.
      await EssentialsService.markDone(IRON);
      expect(pendingTimes(group)).toEqual(times(at(1, 6, 20, 5), ...tomorrowsMorning));
      await EssentialsService.quietToday(INHALER);
      expect(pendingTimes(group)).toEqual(times(...tomorrowsMorning));
    });
  });

  it('switching off cancels every check-in, empties the slot list and re-plans the rest', async () => {
    expect(planned()).toHaveLength(4);
    await EssentialsService.setReminders(false);

    expect(planned()).toEqual([]);
    expect(storedSlots()).toBe('l:[]');
    expect(fakePreferences.rawGet('essentials_reminders_v1')).toBe('b:0');
    // Switching off also has the remaining check-ins planned again, once, through the connected
    // callback.
    expect(replan).toHaveBeenCalledTimes(1);

    await EssentialsService.setReminders(true);
    // The clock still stands at 07:00, so switching on brings back the same four notifications.
    expect(planned()).toHaveLength(4);
  });
});
