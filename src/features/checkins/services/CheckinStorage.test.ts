/*
 * Checks how the older topic check-ins are read back from text put straight into the fake
 * preferences. Small builders shape the stored list, and the results are reduced to day and scores
 * before they are compared. The average is tested under a fixed evening clock, because it depends
 * on which local day counts as today.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import type { CheckinEntry } from '../models/CheckinEntry';
import { CHECKIN_ENTRIES_KEY, CheckinStorage } from './CheckinStorage';

/**
 * The "s:" prefix marks a stored string; the "i:5" row below goes around this helper to store a
 * value that is not text.
 */
function seedText(text: string): void {
  fakePreferences.seedRaw({ [CHECKIN_ENTRIES_KEY]: `s:${text}` });
}

const seed = (list: unknown[]) => seedText(JSON.stringify(list));
const storage = () => CheckinStorage.instance;

/**
 * Turns the topics Map into a plain object of scores, so a reason or a low flag plays no part in
 * the comparison.
 */
const plain = (entry: CheckinEntry) => ({
  dateYmd: entry.dateYmd,
  topics: Object.fromEntries([...entry.topics].map(([name, topic]) => [name, topic.score])),
});

const topics = (scores: Record<string, number>) =>
  Object.fromEntries(Object.entries(scores).map(([name, score]) => [name, { score }]));

describe('getAll', () => {
  // JSON.parse reads 1e400 as Infinity. That one score leaves getAll with an empty list, not with
  // an entry that lacks a topic.
  it.each([
    ['only spaces', 's:   '],
    ['a JSON object', 's:{"dateYmd":"2025-03-07","topics":{}}'],
    ['text that is not JSON', 's:[{"dateYmd":'],
    ['a list without objects', 's:[1,"2025-03-07",null,[]]'],
    ['a value of another kind', 'i:5'],
    [
      'a score no integer can hold',
      's:[{"dateYmd":"2025-03-07","topics":{"mood":{"score":1e400}}}]',
    ],
  ])('reads %s as no entries', async (_name, raw) => {
    fakePreferences.seedRaw({ [CHECKIN_ENTRIES_KEY]: raw });
    expect(await storage().getAll()).toEqual([]);
  });

  it('reads what it can of each object, newest day first', async () => {
    seed([
      { dateYmd: '2025-03-05', topics: { sleep: { score: 4.9, reason: 'late' }, mood: 3 } },
      'not an entry',
      { topics: { focus: { score: '5' }, energy: {} } },
      { dateYmd: 20250306, topics: [{ score: 2 }], note: 'x' },
      { dateYmd: '2025-03-07', topics: { mood: { score: -2.7, isLow: true } } },
    ]);
    // Scores are cut toward zero (4.9 gives 4, -2.7 gives -2), and a score that is text or missing
    // reads as 0. A topic that is not an object is left out, and an entry without a day gets ''
    // and so sorts last.
    expect((await storage().getAll()).map(plain)).toEqual([
      // Compared as text, where "0" sorts after "-".
      { dateYmd: '20250306', topics: {} },
      { dateYmd: '2025-03-07', topics: { mood: -2 } },
      { dateYmd: '2025-03-05', topics: { sleep: 4 } },
      { dateYmd: '', topics: { focus: 0, energy: 0 } },
    ]);
  });

  it('finds the first stored entry of a day', async () => {
    seed([
      { dateYmd: '2025-03-06', topics: topics({ mood: 1 }) },
      { dateYmd: '2025-03-07', topics: topics({ mood: 2 }) },
      { dateYmd: '2025-03-07', topics: topics({ mood: 3 }) },
    ]);
    // The sort is stable, so two entries of one day keep their stored order and the score 2 is
    // found before the 3.
    expect((await storage().getByDateYmd('2025-03-07'))?.topics.get('mood')?.score).toBe(2);
    expect(await storage().getByDateYmd('2025-03-08')).toBeUndefined();
  });
});

describe('getTodayAverageScore', () => {
  // 21:00 in New York is already the next day in UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 21, 0) }));
  afterEach(() => jest.useRealTimers());

  const full = { sleep: 3, mood: 4, focus: 5, energy: 2, discipline: 4 };

  // The full set sums to 18, and 18 / 5 = 3.6; with discipline at 5 it is 19 / 5 = 3.8. The row
  // for 8 March would give an average if today were taken in UTC.
  it.each<[string, unknown[], number | undefined]>([
    ["today's five topics", [{ dateYmd: '2025-03-07', topics: topics(full) }], 3.6],
    [
      'a missing topic',
      [{ dateYmd: '2025-03-07', topics: topics({ sleep: 3, mood: 4, focus: 5, energy: 2 }) }],
      undefined,
    ],
    ['a 0', [{ dateYmd: '2025-03-07', topics: topics({ ...full, energy: 0 }) }], undefined],
    ['only another day', [{ dateYmd: '2025-03-08', topics: topics(full) }], undefined],
    [
      'the first of two entries',
      [
        { dateYmd: '2025-03-07', topics: topics({ ...full, discipline: 5 }) },
        { dateYmd: '2025-03-07', topics: topics(full) },
      ],
      3.8,
    ],
  ])('of %s', async (_name, list, average) => {
    seed(list);
    expect(await storage().getTodayAverageScore()).toBe(average);
  });
});
