import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WEEKLY_FOCUS_KEY, WeeklyFocusService } from './WeeklyFocusService';

const HOUR_MS = 3_600_000;
const local = (text: string) => new Date(text);

async function store(text: string): Promise<void> {
  await LocalTavrinRepository.instance.setString(WEEKLY_FOCUS_KEY, text);
}

const load = () => WeeklyFocusService.instance.loadTrack();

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

const done = (dayIndex: number, ymd: string) => ({ dayIndex, ymd });

afterEach(() => jest.useRealTimers());

describe('WeeklyFocusService.loadTrack', () => {
  it('reads the stored track whole', async () => {
    const stored = track({
      completions: [{ dayIndex: 0, ymd: '2026-03-05', response: 'Three gym mornings' }],
      responseDrafts: { '1': 'Late nights' },
      bonusAwarded: true,
    });
    await LocalTavrinRepository.instance.setJson(WEEKLY_FOCUS_KEY, WeeklyFocusTrack.toJson(stored));
    expect(await load()).toEqual(stored);
  });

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
    expect(WeeklyFocusTrack.lastCompletedYmd(read!)).toBe('2026-03-07');
  });

  it('gives an unreadable list of completions as none', async () => {
    await store('{"id":"twf_1","slice":"Gym","completions":{"0":{"dayIndex":0}}}');
    expect((await load())?.completions).toEqual([]);
  });

  it('writes the stored form with empty drafts and blank answers left out', () => {
    const json = WeeklyFocusTrack.toJson(
      track({ completions: [{ dayIndex: 0, ymd: '2026-03-05', response: '  ', note: 'Kept' }] }),
    );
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
    expect(new Date(end)).toEqual(local('2026-03-12T11:00:00'));
    jest.useFakeTimers({ now: local('2026-03-12T10:30:00') });
    expect(WeeklyFocusService.instance.getStatus(track()).isExpired).toBe(false);
  });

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
    jest.useFakeTimers({ now: nowMs });
    expect(WeeklyFocusService.instance.getStatus(given)).toEqual(status);
  });
});
