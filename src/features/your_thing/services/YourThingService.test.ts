/*
 * Exercises the your-thing service from its public calls through to stored records, pending
 * notifications, points, wins and history. Preferences and notifications are fakes, and the clock
 * is frozen at Monday morning, so expected times and ids are exact. Most tests seed the stored
 * list, call the service, move the clock where needed and read the results back through the small
 * helpers at the top. Seeding comes before the first service call, and a later change to the raw
 * preferences needs a store reload to be seen.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { formatLocalIso } from '../../../lib/localIso';
import { recentDebugLog } from '../../../lib/debugLog';
import { AppState } from '../../../shared/services/AppState';
import { CHECKIN_SENDERS, DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { WinsService } from '../../wins/services/WinsService';
import { seedThings, storedThing, storedThings, yourThing } from '../testing/yourThingFixture';
import { YourThingService } from './YourThingService';

/**
 * A date-time text without a zone is parsed as local time, so the expected hours hold in whatever
 * time zone the tests run.
 */
const local = (text: string) => new Date(text);
// Monday 5 January 2026.
const T0 = local('2026-01-05T10:00:00');
const MIN = 60_000;

/**
 * Anchored at both ends, so only a complete sender name matches. The tests don't fix which sender
 * is picked.
 */
const aSender = expect.stringMatching(new RegExp(`^(${CHECKIN_SENDERS.join('|')})$`));
/**
 * Moves the clock without running any timers.
 */
const freeze = (text: string) => jest.setSystemTime(local(text));

/** Pending your-thing notifications by id: local time to the minute, title, body, payload. */
function planned(): Record<number, [string, string, string, string | undefined]> {
  // The last digit is the thing's position in the list: 60000 to 60002 are daily prompts, 60010 to
  // 60012 follow-ups. The second thing therefore uses 60001 and 60011.
  const ids = [60000, 60001, 60002, 60010, 60011, 60012];
  const result: Record<number, [string, string, string, string | undefined]> = {};
  for (const id of ids) {
    const request = fakeNotifications.pendingRequest(id);
    if (!request) continue;
    // The first 16 characters end at the minute, as in "2026-01-05T18:00".
    const at = formatLocalIso(new Date(request.atMs)).slice(0, 16);
    result[id] = [at, request.content.title, request.content.body, request.content.payload];
  }
  // Integer-like keys are listed in ascending order, so tests can compare `Object.keys` without
  // sorting.
  return result;
}

const at = (id: number) => planned()[id]?.[0];
/**
 * Prompts appear under their sender's name and answers under "You", in the order `recentHistory`
 * returns them.
 */
const history = async () =>
  (await DorvCheckinCore.recentHistory()).map((entry) => [
    entry.isPrompt ? entry.senderName : 'You',
    entry.contextId,
    entry.text,
    formatLocalIso(entry.at).slice(0, 16),
  ]);
const wins = async () => {
  await WinsService.instance.refresh();
  return WinsService.instance.wins.value.map((win) => [win.text, win.note]);
};
/**
 * Looks at the saved record, not the published list, so it shows what was really written.
 */
const stored = (id = 'yt1') => storedThings()?.find((thing) => thing.id === id);
/**
 * List order decides the slots: a is 0, b is 1 and c is 2. Their prompt hours are 18, 20 and 12.
 */
const three = () =>
  seedThings([
    storedThing({ id: 'a', label: 'Gym' }),
    storedThing({ id: 'b', label: 'Reading', motivator: 'mate', hour: 20 }),
    storedThing({ id: 'c', label: 'A walk', motivator: 'novelty', hour: 12 }),
  ]);
/**
 * Each of the other two check-ins switched on takes one daily prompt away from the three.
 */
const switchOn = (...keys: ('starttime' | 'reentry' | 'yourthing')[]) =>
  fakePreferences.seedRaw(
    Object.fromEntries(keys.map((key) => [`dorv_checkin_${key}_enabled_v1`, 'b:1'])),
  );

// Faking the timers also replaces `Date`, so the service's idea of "now" stays put until a test
// calls `freeze`.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('add', () => {
  it('adds up to three things with unique ids and plans their prompts', async () => {
    // Label and reason are stored trimmed, and with no hour given the prompt falls at 18:00.
    expect(
      await YourThingService.add({ label: '  Gym ', motivator: 'reason', reason: ' the kids ' }),
    ).toBe(true);
    // A reason of spaces only is stored as no reason at all.
    expect(
      await YourThingService.add({ label: 'Reading', motivator: 'mate', hour: 7, reason: ' ' }),
    ).toBe(true);
    // Only two things exist here, so it is the blank label that is refused, not the count. The
    // later "Stretch" has a good label and fails on the limit of three.
    expect(await YourThingService.add({ label: '   ', motivator: 'mate' })).toBe(false);
    expect(await YourThingService.add({ label: 'A walk', motivator: 'novelty' })).toBe(true);
    expect(await YourThingService.add({ label: 'Stretch', motivator: 'mate' })).toBe(false);

    // Ids count in microseconds while the clock stands still, so the second and third thing take
    // the next numbers up.
    const micros = T0.getTime() * 1000;
    // All three within one millisecond of the frozen clock, each its own id.
    expect(storedThings()).toEqual([
      storedThing({ id: `yt${micros}`, label: 'Gym', motivator: 'reason', reason: 'the kids' }),
      storedThing({ id: `yt${micros + 1}`, label: 'Reading', motivator: 'mate', hour: 7 }),
      storedThing({ id: `yt${micros + 2}`, label: 'A walk', motivator: 'novelty' }),
    ]);
    // `toEqual` ignores key order, so this separately pins `reason` as the sixth key of the saved
    // record.
    expect(Object.keys(stored(`yt${micros}`) ?? {})[5]).toBe('reason');
    expect(YourThingService.things.value.map((thing) => thing.label)).toEqual([
      'Gym',
      'Reading',
      'A walk',
    ]);
    // At 10:00 the 18:00 prompts are still ahead and land today.
    const prompts = planned();
    expect(Object.keys(prompts)).toEqual(['60000', '60001', '60002']);
    expect(prompts[60000]).toEqual([
      '2026-01-05T18:00',
      aSender,
      'Gym. For the kids.',
      `yourThing:yt${micros}`,
    ]);
    // 07:00 has passed: tomorrow.
    expect(prompts[60001][0]).toBe('2026-01-06T07:00');
  });
});

describe('Done', () => {
  it('records the day, awards the point, logs the win and the reply, and moves the prompt', async () => {
    // The replies lie between 10:00 and 10:40, far earlier than the set 18:00, so the prompt moves
    // as early as the clamp allows, 90 minutes.
    seedThings([storedThing({ notYetRun: 1, replyMinutes: [600, 610, 620, 630, 640] })]);
    await YourThingService.ensureScheduled();
    // The learned time is clamped to 16:30..19:30 and then to 07:00..21:30.
    expect(at(60000)).toBe('2026-01-05T16:30');
    // 12:15 is minute 12 * 60 + 15 = 735. Only five replies are kept, so adding it pushes out the
    // oldest, 600.
    freeze('2026-01-05T12:15:00');

    // The Done also resets the refusal run from 1 to 0, which is why the expected record has no
    // `notYetRun` of its own.
    expect(await YourThingService.markDone('yt1')).toBe(true);
    expect(stored()).toEqual(
      storedThing({
        doneRun: 1,
        doneDays: ['2026-01-05'],
        replyMinutes: [610, 620, 630, 640, 735],
        quietDay: '2026-01-05',
      }),
    );
    // One point: the win brings none of its own.
    expect(AppState.todayXp.value).toBe(1);
    expect(await wins()).toEqual([['Did my thing: Gym', 'Your thing']]);
    expect(await history()).toEqual([['You', 'yt1', 'Done', '2026-01-05T12:15']]);
    // The answered day is quiet, so the next prompt moves to tomorrow at the same learned time.
    expect(at(60000)).toBe('2026-01-06T16:30');

    // Again the same day, as from the notification after a tick on the Today row.
    freeze('2026-01-05T18:00:00');
    // The day is already in `doneDays`, so the call returns before it writes, awards or logs
    // anything.
    expect(await YourThingService.markDone('yt1')).toBe(false);
    expect(stored()?.replyMinutes).toEqual([610, 620, 630, 640, 735]);
    expect(AppState.todayXp.value).toBe(1);
    expect(await wins()).toHaveLength(1);
    expect(await history()).toHaveLength(1);
  });

  it('does nothing for an id no thing has', async () => {
    seedThings([storedThing()]);
    // Comparing the raw text catches any change to the record, even one of key order.
    const before = fakePreferences.rawGet('your_things_v1');
    expect(await YourThingService.markDone('nope')).toBe(false);
    await YourThingService.markNotYet('nope');
    // The thing is looked up before the answer is logged, so an unknown id leaves no history entry
    // either.
    expect(await YourThingService.remindLater('nope', 30 * MIN)).toBe(false);
    await YourThingService.undoDone('nope');
    expect(fakePreferences.rawGet('your_things_v1')).toBe(before);
    expect(await history()).toEqual([]);
  });
});

describe('runs, small mode and the step-up', () => {
  const day = (n: number) => `2026-01-${String(n).padStart(2, '0')}T19:00:00`;
  // The order is refusal run, Done run, small mode, step-up offer; the expected rows below follow
  // it.
  const state = () => {
    const thing = stored();
    return [thing?.notYetRun, thing?.doneRun, thing?.smaller, thing?.offerStepUp];
  };

  it('shrinks after two refusals in a row and offers the full version after three Dones', async () => {
    seedThings([storedThing()]);
    await YourThingService.markNotYet('yt1');
    expect(state()).toEqual([1, 0, false, false]);
    // A second answer the same day, from the history screen, still counts.
    await YourThingService.markNotYet('yt1');
    // The second refusal reaches the threshold of two and turns small mode on, which also changes
    // the wording of the next prompt.
    expect(state()).toEqual([2, 0, true, false]);
    expect(planned()[60000].slice(0, 3)).toEqual([
      '2026-01-06T18:00',
      expect.any(String),
      '5 minutes of gym: the door is open till 20:00.',
    ]);

    // The offer comes with the third Done and stays with the fourth. A single refusal then clears
    // the run and the offer, but small mode stays on.
    const steps: [string, 'done' | 'not', unknown[]][] = [
      [day(6), 'done', [0, 1, true, false]],
      [day(7), 'done', [0, 2, true, false]],
      [day(8), 'done', [0, 3, true, true]],
      [day(9), 'done', [0, 4, true, true]],
      [day(10), 'not', [1, 0, true, false]],
    ];
    for (const [when, answer, expected] of steps) {
      freeze(when);
      if (answer === 'done') await YourThingService.markDone('yt1');
      else await YourThingService.markNotYet('yt1');
      // The date stands on both sides only so that a failure shows which step it came from.
      expect([when, ...state()]).toEqual([when, ...expected]);
    }
    expect((await history()).map((entry) => entry[2])).toEqual([
      'Not today',
      'Not today',
      'Done',
      'Done',
      'Done',
      'Done',
      'Not today',
    ]);
  });

  it('steps up or stays small without re-planning', async () => {
    seedThings([
      storedThing({ id: 'a', smaller: true, offerStepUp: true, doneRun: 3, notYetRun: 2 }),
      storedThing({ id: 'b', smaller: true, offerStepUp: true, doneRun: 3 }),
    ]);
    // Accepting leaves small mode and clears the refusal run but keeps the Done run at 3.
    // Declining stays small and sets the Done run to 0, so the next offer takes three more Dones.
    await YourThingService.acceptStepUp('a');
    await YourThingService.declineStepUp('b');
    const [a, b] = storedThings() ?? [];
    expect([a.smaller, a.offerStepUp, a.notYetRun, a.doneRun]).toEqual([false, false, 0, 3]);
    expect([b.smaller, b.offerStepUp, b.doneRun]).toEqual([true, false, 0]);
    // Neither call re-plans, so a prompt already pending would keep its old wording until the next
    // plan.
    expect(fakeNotifications.scheduled).toHaveLength(0);
  });
});

describe('undoDone and markDoneOn', () => {
  it('unticks today: deletes the win, lowers the run and brings the prompt back', async () => {
    // The run starts at 2, so Done makes it 3 and the undo brings it back to 2.
    seedThings([storedThing({ doneRun: 2 })]);
    await YourThingService.markDone('yt1');
    expect(at(60000)).toBe('2026-01-06T18:00');

    await YourThingService.undoDone('yt1');
    // The undo leaves the reply minute 600 in place; the second Done below adds 630 to it.
    expect(stored()).toEqual(storedThing({ doneRun: 2, replyMinutes: [600] }));
    expect(await wins()).toEqual([]);
    // Clearing the quiet day is what lets the 18:00 prompt return to today.
    expect(at(60000)).toBe('2026-01-05T18:00');

    freeze('2026-01-05T10:30:00');
    expect(await YourThingService.markDone('yt1')).toBe(true);
    expect(stored()?.doneRun).toBe(3);
    expect(stored()?.replyMinutes).toEqual([600, 630]);
    expect(await wins()).toEqual([['Did my thing: Gym', 'Your thing']]);
    // The day's point for this thing was already granted.
    expect(AppState.todayXp.value).toBe(1);
  });

  it("leaves the win of a label changed since, and takes only that day's win", async () => {
    seedThings([storedThing()]);
    await YourThingService.markDone('yt1');
    await YourThingService.update(yourThing({ ...stored(), label: 'Gym class' }));
    // The undo searches for a win with the current label, "Did my thing: Gym class". The stored
    // win still says "Gym", so nothing matches and it stays, while the day itself is unticked.
    await YourThingService.undoDone('yt1');
    expect(await wins()).toEqual([['Did my thing: Gym', 'Your thing']]);
    expect(stored()?.doneDays).toEqual([]);
  });

  it('ticks an earlier day quietly, ignores a future one, and ticks today in full', async () => {
    freeze('2026-01-07T09:00:00');
    seedThings([storedThing({ doneDays: ['2026-01-06'], doneRun: 1 })]);
    // An earlier day gets only its mark, sorted in before the 6th, and the run stays 1. The 6th is
    // already ticked, and the 8th has not begun, so those two calls change nothing.
    await YourThingService.markDoneOn('yt1', local('2026-01-05T00:00:00'));
    await YourThingService.markDoneOn('yt1', local('2026-01-06T00:00:00'));
    await YourThingService.markDoneOn('yt1', local('2026-01-08T00:00:00'));
    expect(stored()).toEqual(storedThing({ doneDays: ['2026-01-05', '2026-01-06'], doneRun: 1 }));
    expect([AppState.todayXp.value, await wins(), await history()]).toEqual([0, [], []]);
    expect(fakeNotifications.scheduled).toHaveLength(0);

    // Today takes the full path through `markDone`: point, quiet day and a prompt moved to
    // tomorrow.
    await YourThingService.markDoneOn('yt1', local('2026-01-07T00:00:00'));
    expect(stored()?.doneDays).toEqual(['2026-01-05', '2026-01-06', '2026-01-07']);
    expect(stored()?.quietDay).toBe('2026-01-07');
    expect(AppState.todayXp.value).toBe(1);
    expect(at(60000)).toBe('2026-01-08T18:00');
  });

  it("unticks an earlier day: that day's win goes, the run stays at least 0, no re-plan", async () => {
    // Builds a win as it is stored, with the text and note a Done would give it, so the day is the
    // only thing telling the two apart.
    const win = (id: string, when: string) => ({
      id,
      text: 'Did my thing: Gym',
      ts: local(when).getTime(),
      note: 'Your thing',
    });
    fakePreferences.seedRaw({
      db_schema_version: 'i:2',
      db_wins_v1: `s:${JSON.stringify([win('1', '2026-01-04T19:00:00'), win('2', '2026-01-05T08:00:00')])}`,
    });
    // The Done run is already 0 here, so lowering it must stop there rather than reach -1.
    seedThings([storedThing({ doneDays: ['2026-01-04', '2026-01-05'], quietDay: '2026-01-05' })]);

    // Only the calendar day counts: noon on the 4th finds the win of 19:00 that day. The quiet day
    // belongs to the 5th and is not touched.
    await YourThingService.undoDone('yt1', { day: local('2026-01-04T12:00:00') });
    expect(stored()).toEqual(storedThing({ doneDays: ['2026-01-05'], quietDay: '2026-01-05' }));
    expect(WinsService.instance.wins.value.map((each) => each.id)).toEqual(['2']);
    expect(fakeNotifications.scheduled).toHaveLength(0);
  });
});

describe('weekDots and doneThisMonth', () => {
  // 29 December and 5 and 12 January are Mondays, the 7th is a Wednesday and the 11th a Sunday.
  const thing = yourThing({
    doneDays: ['2025-12-29', '2026-01-05', '2026-01-07', '2026-01-11', '2026-01-12'],
  });

  // Index 0 is Monday, so the 5th, 7th and 11th fill places 0, 2 and 6, and the 12th belongs to
  // the next week.
  const week2 = [true, false, true, false, false, false, true];
  const week1 = [true, false, false, false, false, false, false];
  // For a Sunday `getDay()` is 0, and (0 + 6) % 7 = 6 steps back to Monday the 5th. The month
  // count takes in every ticked day of that month, also those after the given date, so January
  // gives 4 even on the 1st.
  it.each<[string, string, boolean[], number]>([
    ['a Monday', '2026-01-05T08:00', week2, 4],
    ['a Sunday, late', '2026-01-11T23:00', week2, 4],
    ['a week across the new year, in January', '2026-01-01T12:00', week1, 4],
    ['the same week, in December', '2025-12-31T12:00', week1, 1],
  ])('%s', (_, when, dots, month) => {
    expect(YourThingService.weekDots(thing, local(when))).toEqual(dots);
    expect(YourThingService.doneThisMonth(thing, local(when))).toBe(month);
  });
});

describe('ensureScheduled', () => {
  // The number of prompts is 3 less the other check-ins that are on: 3, 2 or 1. The first things
  // in the list keep theirs.
  it.each<[string, ('starttime' | 'reentry')[], number[]]>([
    ['no other check-ins: three prompts', [], [60000, 60001, 60002]],
    ['start time on: two', ['starttime'], [60000, 60001]],
    ['both on: only the first thing', ['starttime', 'reentry'], [60000]],
  ])('%s', async (_, others, ids) => {
    three();
    switchOn(...others);
    await YourThingService.ensureScheduled();
    expect(Object.keys(planned()).map(Number)).toEqual(ids);
    // Every thing still shows and can be ticked.
    expect(await YourThingService.markDone('c')).toBe(true);
  });

  it('plans each prompt at its own time, with the wording of the day it comes', async () => {
    three();
    // The time passed in replaces the frozen 10:00, so c's 12:00 prompt has gone by while the
    // other two are still ahead.
    await YourThingService.ensureScheduled({ now: local('2026-01-05T13:00:00') });
    const prompts = planned();
    expect(Object.values(prompts).map((entry) => [entry[0], entry[2], entry[3]])).toEqual([
      // 5 January is day 4 of the year: variant 0 of two.
      ['2026-01-05T18:00', 'Window for Gym closes at 20:00. Fancy getting it in?', 'yourThing:a'],
      ['2026-01-05T20:00', 'You said Reading today. Still on?', 'yourThing:b'],
      // 12:00 has passed: 6 January, day 5, variant 2 of three.
      ['2026-01-06T12:00', 'A walk, with a twist of your choosing.', 'yourThing:c'],
    ]);
    expect(new Set(Object.values(prompts).map((entry) => entry[1])).size).toBe(3);
    // Planning a daily prompt writes nothing to the history.
    expect(await history()).toEqual([]);
  });

  it('with the check-in type off cancels every slot and plans nothing', async () => {
    three();
    await YourThingService.ensureScheduled();
    fakePreferences.seedRaw({ dorv_checkin_yourthing_enabled_v1: 'b:0' });
    // The store holds its own copy of the values, so the switch only takes effect after a reload.
    await (await obtainPreferenceStore()).reload();
    await YourThingService.ensureScheduled();
    expect(planned()).toEqual({});
    // The first prompt id and the last follow-up id stand for the whole range: slots are cancelled
    // even when nothing is planned after.
    expect(fakeNotifications.cancelled).toEqual(expect.arrayContaining([60000, 60012]));
    expect(await YourThingService.markDone('a')).toBe(true);
  });

  it('ends quietly when the notifications fail', async () => {
    three();
    fakeNotifications.failSetUpOnce();
    // A failing plan is caught and logged, so a change that was already stored does not fail
    // because of its notification.
    await expect(YourThingService.ensureScheduled()).resolves.toBeUndefined();
    expect(recentDebugLog().at(-1)).toMatch(/^YourThingService.ensureScheduled error/);
  });
});

describe('Remind me later', () => {
  it('plans one follow-up a day and stands it in the history at its time', async () => {
    three();
    expect(await YourThingService.remindLater('b', 30 * MIN)).toBe(true);
    // b is second in the list, so its follow-up uses id 60011.
    const followUp = planned()[60011];
    const sender = followUp[1];
    expect(followUp).toEqual([
      '2026-01-05T10:30',
      aSender,
      'Here you go: Reading. Only if it suits you now.',
      'yourThing:b',
    ]);
    // Time and sender are stored so that a later plan can set the same follow-up again.
    expect(stored('b')).toMatchObject({
      followUpDay: '2026-01-05',
      followUpAtMs: local('2026-01-05T10:30:00').getTime(),
      followUpSender: sender,
    });

    freeze('2026-01-05T10:10:00');
    // The second request is refused because the day's follow-up is used, yet the answer is still
    // logged. The history keeps the order of logging, so the 10:30 prompt stands before the answer
    // of 10:10.
    expect(await YourThingService.remindLater('b', 30 * MIN)).toBe(false);
    expect(at(60011)).toBe('2026-01-05T10:30');
    expect(await history()).toEqual([
      ['You', 'b', 'Remind me later', '2026-01-05T10:00'],
      [sender, 'b', 'Here you go: Reading. Only if it suits you now.', '2026-01-05T10:30'],
      ['You', 'b', 'Remind me later', '2026-01-05T10:10'],
    ]);
  });

  it('keeps the follow-up through every re-plan while it is ahead, then lets it go', async () => {
    three();
    // With both others on, only one daily prompt is left, and it goes to a.
    switchOn('starttime', 'reentry');
    // The third thing gets no daily prompt, but its follow-up has a slot of its own.
    await YourThingService.remindLater('c', 45 * MIN);
    const before = planned()[60012];

    // Today starts again, and another thing is answered.
    freeze('2026-01-05T10:20:00');
    // Each plan first cancels every slot, so the follow-up survives only because it is set again
    // from the stored time and sender.
    await YourThingService.ensureScheduled();
    await YourThingService.markNotYet('a');
    expect(planned()[60012]).toEqual(before);
    expect(Object.keys(planned())).toEqual(['60000', '60012']);

    // At exactly 10:45 the follow-up no longer counts as ahead, since its minute must be later
    // than now. Planning only reads the list, so the stored time remains until something is
    // written.
    freeze('2026-01-05T10:45:00');
    await YourThingService.ensureScheduled();
    expect(planned()[60012]).toBeUndefined();
    expect(stored('c')?.followUpAtMs).toBeDefined();
    // The next write drops what has passed; the day's one follow-up stays used.
    await YourThingService.markNotYet('b');
    expect(stored('c')).toEqual(
      storedThing({
        id: 'c',
        label: 'A walk',
        motivator: 'novelty',
        hour: 12,
        followUpDay: '2026-01-05',
      }),
    );
    expect(await YourThingService.remindLater('c', 30 * MIN)).toBe(false);
  });

  it.each<[string, (id: string) => Promise<unknown>]>([
    ['Done', (id) => YourThingService.markDone(id)],
    ['Not today', (id) => YourThingService.markNotYet(id)],
  ])('is answered by a %s before it is due', async (_, answer) => {
    seedThings([storedThing()]);
    await YourThingService.remindLater('yt1', 30 * MIN);
    // Either answer clears the stored follow-up, and the plan after it cancels the pending one
    // without setting it again.
    await answer('yt1');
    expect(at(60010)).toBeUndefined();
    expect(stored()?.followUpAtMs).toBeUndefined();
    // The day stays marked as used, so no second follow-up can be asked for.
    expect(stored()?.followUpDay).toBe('2026-01-05');
  });

  it('moves with its thing when an earlier thing is removed', async () => {
    three();
    await YourThingService.remindLater('b', 30 * MIN);
    const [, sender, body] = planned()[60011];
    // With a gone, b moves from slot 1 to slot 0 and its follow-up from 60011 to 60010, with the
    // same time, sender and text.
    await YourThingService.remove('a');
    const plan = planned();
    expect(plan[60010]).toEqual(['2026-01-05T10:30', sender, body, 'yourThing:b']);
    expect(Object.keys(plan)).toEqual(['60000', '60001', '60010']);
    expect(storedThings()?.map((thing) => thing.id)).toEqual(['b', 'c']);
  });

  it('plans nothing for a delay that ends within the minute, and keeps the day unused', async () => {
    seedThings([storedThing()]);
    // 20 seconds later is 10:00:40, which rounds down to 10:00:00 and is already past. 60 seconds
    // later is 10:01:20, which rounds down to 10:01:00 and is still ahead.
    freeze('2026-01-05T10:00:20');
    expect(await YourThingService.remindLater('yt1', 20_000)).toBe(false);
    expect(stored()?.followUpDay).toBeUndefined();
    expect(await YourThingService.remindLater('yt1', 60_000)).toBe(true);
  });
});

describe('the stored list', () => {
  it('is read afresh by every load, and an unreadable value stays until the next write', async () => {
    seedThings([storedThing()]);
    expect((await YourThingService.load()).map((thing) => thing.id)).toEqual(['yt1']);

    // Written by the background context meanwhile; the store's copy is read again on return.
    fakePreferences.seedRaw({ your_things_v1: 's:not json' });
    await (await obtainPreferenceStore()).reload();
    // Unreadable text counts as an empty list, and loading never writes, so the raw value is left
    // alone.
    expect(await YourThingService.load()).toEqual([]);
    expect(YourThingService.things.value).toEqual([]);
    expect(fakePreferences.rawGet('your_things_v1')).toBe('s:not json');

    await YourThingService.add({ label: 'Gym', motivator: 'mate' });
    expect(storedThings()).toHaveLength(1);
  });

  it.each([
    ['doneDays', '2026-01-05'],
    ['replyMinutes', { a: 1 }],
  ])(
    'skips a stored thing whose %s is not a list, and the next add keeps the others',
    async (key, bad) => {
      // Only one field of b is spoilt; the rest of the record is as usual.
      seedThings([
        storedThing({ id: 'a', label: 'Gym' }),
        { ...storedThing({ id: 'b', label: 'Reading' }), [key]: bad },
      ]);
      expect((await YourThingService.load()).map((thing) => thing.id)).toEqual(['a']);
      await YourThingService.add({ label: 'A walk', motivator: 'mate' });
      // `add` writes back the list it could read plus the new thing, so the skipped record is no
      // longer stored.
      expect(storedThings()?.map((thing) => thing.label)).toEqual(['Gym', 'A walk']);
    },
  );

  it('passes a failed write on and leaves the published list as it was', async () => {
    seedThings([storedThing()]);
    // Keeps the very array that was published, so that `toBe` below can tell whether another one
    // was set.
    const shown = await YourThingService.load();
    fakePreferences.failWrites = true;
    await expect(YourThingService.markDone('yt1')).rejects.toThrow(/write failure/);
    await expect(YourThingService.add({ label: 'Read', motivator: 'mate' })).rejects.toThrow();
    expect(YourThingService.things.value).toBe(shown);
    // The write comes before the point, the win and the history entry, so a failed write leaves
    // none of them behind.
    expect([AppState.todayXp.value, await history()]).toEqual([0, []]);
    fakePreferences.failWrites = false;
    expect((await YourThingService.load())[0].doneDays).toEqual([]);
  });

  it('runs overlapping changes one after another, so none is lost', async () => {
    three();
    const staleEdit = yourThing({ ...storedThing({ id: 'a', label: 'Gym' }), hour: 7 });
    // All four calls start without waiting for each other; the queue runs them in this order, each
    // reading what the one before it stored.
    const results = await Promise.all([
      YourThingService.markDone('a'),
      YourThingService.markDone('a'),
      YourThingService.markNotYet('b'),
      // The setup screen's copy was taken before the Done above.
      YourThingService.update(staleEdit),
    ]);
    expect(results.slice(0, 2)).toEqual([true, false]);
    // The hour comes from the edit, but the day and the run come from the stored thing, so the
    // older copy can't wipe out the Done.
    expect(stored('a')).toMatchObject({ hour: 7, doneDays: ['2026-01-05'], doneRun: 1 });
    expect(stored('b')).toMatchObject({ notYetRun: 1, quietDay: '2026-01-05' });
    expect(await wins()).toHaveLength(1);
  });

  it('keeps the stored label when an edit brings a blank one, and drops a blank reason', async () => {
    seedThings([storedThing({ motivator: 'reason', reason: 'the kids' })]);
    // The two blanks are treated differently: the label falls back to the stored "Gym", while the
    // reason is removed.
    await YourThingService.update(
      yourThing().copyWith({ label: ' ', motivator: 'reason', reason: ' ' }),
    );
    expect(stored()).toEqual(storedThing({ motivator: 'reason' }));
  });
});
