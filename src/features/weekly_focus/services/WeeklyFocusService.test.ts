/*
 * Exercises the weekly focus service through the real repository on top of a fake preference
 * store, so what one call writes can be read back by loadTrack or inspected raw. Time is frozen
 * with Jest's fake timers, because the status, the ids and the day keys all depend on the current
 * moment. Tests pass the track returned by one call into the next, as the service keeps no current
 * track of its own. Failures are injected either in the fake store or by spying on a single
 * method.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { WinsService } from '../../wins/services/WinsService';
import { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WEEKLY_FOCUS_KEY, WEEKLY_FOCUS_WINDOW_MS, WeeklyFocusService } from './WeeklyFocusService';

const HOUR_MS = 3_600_000;
/**
 * A date and time without a zone is read as local time, which matches the local day keys the
 * service writes. A date alone would be read as UTC and could fall on another local day.
 */
const local = (text: string) => new Date(text);

/**
 * Writes raw text past toJson, which lets a test store broken or foreign content that the service
 * itself would not produce.
 */
async function store(text: string): Promise<void> {
  await LocalTavrinRepository.instance.setString(WEEKLY_FOCUS_KEY, text);
}

const load = () => WeeklyFocusService.instance.loadTrack();

/**
 * A fresh, unfinished track. The overrides are spread last and replace whole fields: passing
 * responseDrafts swaps the map and does not merge into it.
 */
function track(extra: Partial<WeeklyFocusTrack> = {}): WeeklyFocusTrack {
  return {
    id: 'twf_1',
    focus: 'Fitness',
    slice: 'Gym before work',
    startedAtMs: local('2026-03-05T10:00:00').getTime(),
    completions: [],
    responseDrafts: {},
    noteDrafts: {},
    bonusAwarded: false,
    winLogged: false,
    ...extra,
  };
}

/**
 * A completion without answer or note, for cases where only the day and its date matter.
 */
const done = (dayIndex: number, ymd: string) => ({ dayIndex, ymd });

// Fake timers are installed by individual tests and hooks; putting the real ones back keeps a
// frozen date out of the next test.
afterEach(() => jest.useRealTimers());

describe('WeeklyFocusService.loadTrack', () => {
  it('reads the stored track whole', async () => {
    const stored = track({
      completions: [{ dayIndex: 0, ymd: '2026-03-05', response: 'Three gym mornings' }],
      responseDrafts: { '1': 'Late nights' },
      bonusAwarded: true,
    });
    // Stored in its serialised form, so the comparison covers toJson and the reading side
    // together.
    await LocalTavrinRepository.instance.setJson(WEEKLY_FOCUS_KEY, WeeklyFocusTrack.toJson(stored));
    expect(await load()).toEqual(stored);
  });

  // A track counts as readable only with a non-empty id and a slice that has text in it.
  // Everything else must come back as undefined without throwing, including valid JSON of the
  // wrong shape.
  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{"id":'],
    ['a list', '[]'],
    ['JSON null', 'null'],
    ['no id', '{"slice":"Gym"}'],
    ['an empty id', '{"id":"","slice":"Gym"}'],
    ['a blank slice', '{"id":"twf_1","slice":"  "}'],
    ['a slice that is not text', '{"id":"twf_1","slice":{"a":1}}'],
  ])('gives no track for %s', async (_name, text) => {
    // The undefined row writes nothing at all, which is a different case from storing a text
    // without content.
    if (text !== undefined) await store(text);
    expect(await load()).toBeUndefined();
  });

  it('reads malformed fields as their defaults', async () => {
    await store(
      JSON.stringify({
        id: 'twf_1',
        slice: 'Gym',
        startedAtMs: 1.5,
        completions: [
          { dayIndex: 2, ymd: '2026-03-07', response: 7, note: null },
          'not an object',
          { dayIndex: 'one', ymd: 20260305 },
          null,
          { dayIndex: 1 },
          { dayIndex: 0, ymd: '2026-03-06' },
        ],
        responseDrafts: { '3': '  Shorter list  ', '4': '   ', '2': 5, '1': null },
        noteDrafts: ['not', 'a map'],
        bonusAwarded: 'true',
        winLogged: 1,
      }),
    );
    const read = await load();
    // Damage is contained field by field: the fractional start becomes 0, the number 7 becomes
    // text, and list items that are not objects are dropped. Drafts are trimmed, and blank or null
    // ones disappear. The flags accept real booleans only, so 'true' and 1 both read as false.
    expect(read).toEqual({
      id: 'twf_1',
      focus: '',
      slice: 'Gym',
      startedAtMs: 0,
      // Sorted by day; a missing or broken index reads as 0 and keeps its stored place.
      completions: [
        { dayIndex: 0, ymd: '20260305' },
        { dayIndex: 0, ymd: '2026-03-06' },
        { dayIndex: 1, ymd: '' },
        { dayIndex: 2, ymd: '2026-03-07', response: '7' },
      ],
      responseDrafts: { '2': '5', '3': 'Shorter list' },
      noteDrafts: {},
      bonusAwarded: false,
      winLogged: false,
    });
    // The day is taken by position, not by comparing texts: '20260305' sorts after '2026-03-07'
    // because '0' is greater than '-', so picking the largest string would fail here.
    expect(WeeklyFocusTrack.lastCompletedYmd(read!)).toBe('2026-03-07');
  });

  it('gives an unreadable list of completions as none', async () => {
    // Only the completions are lost when they are not a list; the id and slice still make a usable
    // track.
    await store('{"id":"twf_1","slice":"Gym","completions":{"0":{"dayIndex":0}}}');
    expect((await load())?.completions).toEqual([]);
  });

  it('writes the stored form with empty drafts and blank answers left out', () => {
    const json = WeeklyFocusTrack.toJson(
      track({ completions: [{ dayIndex: 0, ymd: '2026-03-05', response: '  ', note: 'Kept' }] }),
    );
    // Comparing the text and not the object also pins the order of the keys and shows that
    // left-out fields are truly absent, not undefined.
    expect(JSON.stringify(json)).toBe(
      '{"id":"twf_1","focus":"Fitness","slice":"Gym before work","startedAtMs":' +
        `${local('2026-03-05T10:00:00').getTime()},` +
        '"completions":[{"dayIndex":0,"ymd":"2026-03-05","note":"Kept"}],' +
        '"bonusAwarded":false,"winLogged":false}',
    );
  });
});

describe('WeeklyFocusService.getStatus', () => {
  // Started two days before the clocks go forward, so the window ends at 11:00 local time.
  const start = local('2026-03-05T10:00:00').getTime();
  const end = start + 168 * HOUR_MS;

  it('ends the window after exactly 168 hours, not seven calendar days', () => {
    // Holds only where the clocks go forward between these two dates, so the test process must run
    // in such a time zone.
    expect(new Date(end)).toEqual(local('2026-03-12T11:00:00'));
    // Seven calendar days ended at 10:00, but the 168 hours run until 11:00, so at 10:30 the week
    // is still open.
    jest.useFakeTimers({ now: local('2026-03-12T10:30:00') });
    expect(WeeklyFocusService.instance.getStatus(track()).isExpired).toBe(false);
  });

  // daysLeft is the remaining time in days, cut towards zero, plus 1, and not below 0. With 30
  // hours left, 1.25 becomes 1 and gives 2; 23 hours past the end, -0.96 becomes 0 and gives 1; 25
  // hours past, -1.04 becomes -1 and gives 0. Five completions rule out expiry and hold dayIndex
  // at 4.
  it.each<[string, number, WeeklyFocusTrack, ReturnType<WeeklyFocusService['getStatus']>]>([
    [
      'just after the start',
      start + 1,
      track(),
      { isExpired: false, canCompleteToday: true, dayIndex: 0, daysLeft: 7 },
    ],
    [
      '30 hours left, completed yesterday',
      end - 30 * HOUR_MS,
      track({ completions: [done(0, '2026-03-09'), done(1, '2026-03-10')] }),
      { isExpired: false, canCompleteToday: true, dayIndex: 2, daysLeft: 2 },
    ],
    [
      '5 hours left, completed today',
      end - 5 * HOUR_MS,
      track({ completions: [done(0, '2026-03-11'), done(1, '2026-03-12')] }),
      { isExpired: false, canCompleteToday: false, dayIndex: 2, daysLeft: 1 },
    ],
    [
      'at the window end exactly',
      end,
      track(),
      { isExpired: true, canCompleteToday: false, dayIndex: 0, daysLeft: 1 },
    ],
    [
      '23 hours after the end',
      end + 23 * HOUR_MS,
      track({ completions: [done(0, '2026-03-05')] }),
      { isExpired: true, canCompleteToday: false, dayIndex: 1, daysLeft: 1 },
    ],
    [
      '25 hours after the end',
      end + 25 * HOUR_MS,
      track(),
      { isExpired: true, canCompleteToday: false, dayIndex: 0, daysLeft: 0 },
    ],
    [
      'all five done, long after the window',
      end + 100 * HOUR_MS,
      track({
        completions: [0, 1, 2, 3, 4].map((day) => done(day, `2026-03-0${5 + day}`)),
      }),
      { isExpired: false, canCompleteToday: false, dayIndex: 4, daysLeft: 0 },
    ],
    [
      'a start that could not be read (0)',
      start,
      track({ startedAtMs: 0 }),
      { isExpired: true, canCompleteToday: false, dayIndex: 0, daysLeft: 0 },
    ],
  ])('%s', (_name, nowMs, given, status) => {
    // The clock must be set before the call, since getStatus takes no time argument and reads the
    // current moment itself.
    jest.useFakeTimers({ now: nowMs });
    expect(WeeklyFocusService.instance.getStatus(given)).toEqual(status);
  });
});

/**
 * Looked up at each call and not held in a constant, because the service module drops its instance
 * on a process reset.
 */
const service = () => WeeklyFocusService.instance;
/**
 * Works only while fake timers are installed, which the beforeEach hooks below take care of.
 */
const freeze = (text: string) => jest.setSystemTime(local(text));
/**
 * Reads beneath the repository, so a test can tell a track that is stored but unreadable from one
 * that is gone.
 */
const storedRaw = () => fakePreferences.rawGet(WEEKLY_FOCUS_KEY);

/** Completes one day on each of the given local moments, keeping the returned track. */
async function completeOn(start: WeeklyFocusTrack, moments: string[]): Promise<WeeklyFocusTrack> {
  // The service returns a new track and leaves its argument alone, so every step has to continue
  // from the previous result.
  let current = start;
  for (const moment of moments) {
    freeze(moment);
    current = await service().completeToday(current, `Answer ${moment}`, '');
  }
  return current;
}

/**
 * Four different local dates inside the window that opens on 5 March at 10:00, leaving the fifth
 * day free for 9 March.
 */
const FOUR_DAYS = ['2026-03-05T20:00', '2026-03-06T20:00', '2026-03-07T20:00', '2026-03-08T20:00'];

describe('WeeklyFocusService: starting, restarting and clearing', () => {
  beforeEach(() => jest.useFakeTimers({ now: local('2026-03-05T10:00:00') }));

  it('starts a trimmed track, replacing the stored one, and reads it back whole', async () => {
    // With the clock frozen both starts get the same id and start time, so the texts are what
    // prove that the second track replaced the first.
    await service().startTrack('Old', 'Old slice');
    const started = await service().startTrack('  Fitness ', '\tGym before work \n');
    expect(started).toEqual(track({ id: `twf_${Date.now()}`, startedAtMs: Date.now() }));
    expect(await load()).toEqual(started);
  });

  it('stores a track with a blank slice, which then reads back as no track', async () => {
    // startTrack trims but does not refuse a blank slice; the rule is applied on reading. A caller
    // that needs a usable track has to check the slice beforehand.
    await service().startTrack('Fitness', '   ');
    expect(storedRaw()).toBeDefined();
    expect(await load()).toBeUndefined();
  });

  it('restarts on the same focus and slice with a new id, start and nothing carried over', async () => {
    // Adds a leftover draft as well, so the restart is shown to drop drafts along with the
    // completions.
    const finished = { ...(await completeOn(track(), FOUR_DAYS)), responseDrafts: { '4': 'x' } };
    freeze('2026-03-20T09:00:00');
    const restarted = await service().restartTrack(finished);
    expect(restarted).toEqual({
      ...track(),
      id: `twf_${Date.now()}`,
      startedAtMs: Date.now(),
    });
    expect(restarted.id).not.toBe(finished.id);
    expect(await load()).toEqual(restarted);
  });

  it('clears the stored track', async () => {
    await service().startTrack('Fitness', 'Gym');
    await service().clearTrack();
    expect(storedRaw()).toBeUndefined();
    expect(await load()).toBeUndefined();
  });

  // The calls are wrapped in functions so that they run after the store has been told to fail.
  // completeToday reaches its write only because the frozen time lies inside the window; an
  // expired track would be returned without writing, and nothing would reject.
  it.each<[string, () => Promise<unknown>]>([
    ['startTrack', () => service().startTrack('Fitness', 'Gym')],
    ['restartTrack', () => service().restartTrack(track())],
    ['clearTrack', () => service().clearTrack()],
    ['saveDayDrafts', () => service().saveDayDrafts(track(), 0, 'a', 'b')],
    ['completeToday', () => service().completeToday(track(), 'a', 'b')],
  ])('%s passes a failed write on to the caller', async (_name, run) => {
    fakePreferences.failWrites = true;
    await expect(run()).rejects.toThrow('Simulated write failure');
  });
});

describe('WeeklyFocusService: drafts and answers', () => {
  beforeEach(() => jest.useFakeTimers({ now: local('2026-03-05T12:00:00') }));

  it('keeps one trimmed draft per day; a blank text removes that day’s draft', async () => {
    const given = track({ responseDrafts: { '1': 'Other day' }, noteDrafts: { '0': 'Old note' } });
    const saved = await service().saveDayDrafts(given, 0, '  Three mornings ', ' ');
    expect(saved.responseDrafts).toEqual({ '1': 'Other day', '0': 'Three mornings' });
    expect(saved.noteDrafts).toEqual({});
    // The track passed in must stay as it was, since a caller may still be holding it.
    expect(given.responseDrafts).toEqual({ '1': 'Other day' });
    expect(await load()).toEqual(saved);

    const cleared = await service().saveDayDrafts(saved, 0, '\n', 'A note');
    expect(service().responseForDay(cleared, 0)).toBe('');
    expect(service().noteForDay(cleared, 0)).toBe('A note');
    expect(service().responseForDay(cleared, 1)).toBe('Other day');
    expect(await load()).toEqual(cleared);
  });

  it('answers a completed day from its completion, never from a draft', () => {
    // Day 0 has a completion without a note and a stale note draft. The empty result shows that
    // the completion settles both texts, even the one it lacks.
    const given = track({
      completions: [{ dayIndex: 0, ymd: '2026-03-05', response: ' Done it ' }],
      responseDrafts: { '0': 'stale', '1': ' next ' },
      noteDrafts: { '0': 'stale note' },
    });
    expect(service().responseForDay(given, 0)).toBe('Done it');
    expect(service().noteForDay(given, 0)).toBe('');
    expect(service().responseForDay(given, 1)).toBe('next');
    expect(service().noteForDay(given, 1)).toBe('');
  });
});

describe('WeeklyFocusService.completeToday', () => {
  const start = local('2026-03-05T10:00:00').getTime();

  beforeEach(() => jest.useFakeTimers({ now: start }));
  // Puts back the real methods spied on here, so a rejecting setJson or addWin does not reach the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('records today’s day with trimmed texts, drops its drafts and stores the track', async () => {
    freeze('2026-03-06T08:00:00');
    const given = track({
      completions: [{ dayIndex: 0, ymd: '2026-03-05' }],
      responseDrafts: { '1': 'draft', '2': 'later day' },
      noteDrafts: { '1': 'draft note' },
    });
    // The day comes from the number of completions, here 1, so the drafts under '1' go while the
    // one under '2' stays for later.
    const next = await service().completeToday(given, '  Late nights  ', '   ');
    expect(next).toEqual({
      ...given,
      completions: [
        { dayIndex: 0, ymd: '2026-03-05' },
        { dayIndex: 1, ymd: '2026-03-06', response: 'Late nights' },
      ],
      responseDrafts: { '2': 'later day' },
      noteDrafts: {},
    });
    expect(await load()).toEqual(next);
  });

  it('completes one day per calendar day, not per 24 hours', async () => {
    freeze('2026-03-05T23:50:00');
    const first = await service().completeToday(track(), 'one', '');
    const writes = fakePreferences.writeCount;
    // The very same object comes back, not an equal copy, so a caller can detect by identity that
    // nothing was recorded.
    expect(await service().completeToday(first, 'again', '')).toBe(first);
    expect(fakePreferences.writeCount).toBe(writes);

    // Twenty minutes later but on a new date, which is enough to unlock the next day.
    freeze('2026-03-06T00:10:00');
    const second = await service().completeToday(first, 'two', 'n');
    expect(second.completions.map((each) => [each.dayIndex, each.ymd])).toEqual([
      [0, '2026-03-05'],
      [1, '2026-03-06'],
    ]);
  });

  // The window's end is exclusive. The last column is both the number of completions expected and
  // the number of writes, so a refused day must not touch the store.
  it.each([
    ['a millisecond before the window ends', -1, 1],
    ['exactly when the window ends', 0, 0],
  ])('%s', async (_name, offsetMs, recorded) => {
    jest.setSystemTime(start + WEEKLY_FOCUS_WINDOW_MS + offsetMs);
    const writes = fakePreferences.writeCount;
    const next = await service().completeToday(track(), 'late', '');
    expect(next.completions).toHaveLength(recorded);
    expect(fakePreferences.writeCount).toBe(writes + recorded);
  });

  // The flag on the track decides, not the list of wins: a track already marked as logged finishes
  // without adding one.
  it.each([
    ['logs the week’s one win at the fifth day', false, 1],
    ['logs no second win when one was logged', true, 0],
  ])('%s', async (_name, winLogged, wins) => {
    const awardComplete = jest.spyOn(AppState, 'awardComplete');
    const four = await completeOn(track({ winLogged }), FOUR_DAYS);
    expect(four).toMatchObject({ bonusAwarded: false, winLogged });
    expect(WinsService.instance.wins.value).toEqual([]);

    freeze('2026-03-09T20:00');
    const fifth = await service().completeToday(four, 'Kept it', 'Worth it');
    expect(fifth.completions.at(-1)).toEqual({
      dayIndex: 4,
      ymd: '2026-03-09',
      response: 'Kept it',
      note: 'Worth it',
    });
    // Both flags end up true in either row, and they are stored together with the fifth
    // completion.
    expect(fifth).toMatchObject({ bonusAwarded: true, winLogged: true });
    expect(await load()).toEqual(fifth);
    const logged = WinsService.instance.wins.value;
    expect(logged).toHaveLength(wins);
    if (wins > 0) {
      expect(logged[0]).toMatchObject({
        text: "Completed This Week's Focus: Gym before work",
        note: 'Stayed with the full week and finished the track.',
      });
    }
    // The week earns no point, not even through its win.
    expect(awardComplete).not.toHaveBeenCalled();

    // A new date alone does not reopen a full track: it comes back as the same object and the wins
    // stay as they were.
    freeze('2026-03-10T20:00');
    expect(await service().completeToday(fifth, 'sixth', '')).toBe(fifth);
    expect(WinsService.instance.wins.value).toHaveLength(wins);
  });

  it('keeps the win when the finished track then cannot be stored', async () => {
    const four = await completeOn(track(), FOUR_DAYS);
    const repo = LocalTavrinRepository.instance;
    // Taken and bound before the spy replaces the method; calling repo.setJson inside the mock
    // would call the mock again. Writes under other keys still go through.
    const setJson = repo.setJson.bind(repo);
    jest
      .spyOn(repo, 'setJson')
      .mockImplementation((key, value) =>
        key === WEEKLY_FOCUS_KEY ? Promise.reject(new Error('disk full')) : setJson(key, value),
      );
    freeze('2026-03-09T20:00');
    await expect(service().completeToday(four, 'Kept it', '')).rejects.toThrow('disk full');
    // completeToday adds the win before it stores the track, so a failed store leaves the win in
    // place and the saved track at four days.
    expect(WinsService.instance.wins.value).toHaveLength(1);
    expect((await load())?.completions).toHaveLength(4);
  });

  it('passes a failed win on and stores nothing', async () => {
    const four = await completeOn(track(), FOUR_DAYS);
    // The failure comes before the track is stored, so the saved state remains the four-day track,
    // without the fifth answer.
    jest.spyOn(WinsService.instance, 'addWin').mockRejectedValue(new Error('wins broken'));
    freeze('2026-03-09T20:00');
    await expect(service().completeToday(four, 'Kept it', '')).rejects.toThrow('wins broken');
    expect(await load()).toEqual(four);
  });
});

describe('WeeklyFocusService texts', () => {
  // The count is capped at 5 before the lookup, so 6 gives the same sentence as 5 and not
  // undefined.
  it.each([
    [0, ''],
    [1, 'You set the target and gave the week a clear direction.'],
    [2, 'You set the target, then found the main thing getting in the way.'],
    [3, 'You named the target, found the snag, and lowered one barrier.'],
    [4, 'You built the week properly and already ran a live rep.'],
    [5, 'You stayed with the week and finished the full track.'],
    [6, 'You stayed with the week and finished the full track.'],
  ])('recaps %i completed days', (count, text) => {
    // The shared date does no harm, as the recap depends on how many completions there are and not
    // on when they were made.
    const completions = Array.from({ length: count }, (_, day) => done(day, '2026-03-05'));
    expect(service().recapText(track({ completions }))).toBe(text);
  });

  // The user's wording wins if anything is left after tidying; undefined or mere white space falls
  // through to the focus. The second row includes U+0085, which JavaScript's \s does not match,
  // and a leading digit, as in 5k, has no upper case and stays as it is.
  it.each<[string | undefined, string, string]>([
    ['  walk   after  lunch ', 'Ignored focus', 'Walk after lunch'],
    ['\tone\n\r\nstep\u00a0\u3000at\u0085a time\u2028', 'x', 'One step at a time'],
    ['éclair   fridays', 'x', 'Éclair fridays'],
    ['5k  run', 'x', '5k run'],
    [undefined, '  get  fit ', 'Get fit'],
    [' \n ', 'sleep\tearlier', 'Sleep earlier'],
    ['', '   ', ''],
  ])('proposes %j with focus %j as %j', (own, focus, slice) => {
    expect(service().buildRecommendedSlice(own, focus)).toBe(slice);
  });
});
