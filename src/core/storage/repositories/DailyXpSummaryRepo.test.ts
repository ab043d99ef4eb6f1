/*
 * Runs the daily summaries through the database object over fake preferences, checking the stored
 * text as well as the answers. The cases cover maps and members that do not read, the range query,
 * and upserts that follow each other or overlap.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { LocalTavrinDb } from '../LocalTavrinDb';
import { DailyXpSummary } from '../models/DailyXpSummary';

const days = () => LocalTavrinDb.instance.dailyXpSummaries;

/**
 * Stores the map's text as given, broken or not, beside schema version 2, the version that other
 * tests find after the schema has run.
 */
function seed(map: string): void {
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_daily_xp_summaries_v1: `s:${map}` });
}

describe('_DailyXpSummaryRepo', () => {
  it.each([
    ['a member that is not an object', '{"2026-01-05":[1]}'],
    ['a member that does not read', '{"2026-01-05":{"date":"2026-01-05","xp":"1"}}'],
    ['no such member', '{"2026-01-06":{"date":"2026-01-06","xp":1,"claimed":[]}}'],
    ['an inherited name only', '{}'],
    ['a map that is not JSON', '{"2026-01-05":'],
  ])('gives no summary for %s', async (_case, map) => {
    seed(map);
    expect(await days().getForDate('2026-01-05')).toBeUndefined();
    // Every plain object inherits constructor, so a lookup without an own-property check would
    // find a value here.
    expect(await days().getForDate('constructor')).toBeUndefined();
  });

  it('gives the readable days of a range inclusive, sorted by date', async () => {
    // The bounds compare as text: "2026-01-06b" sorts after "2026-01-06" and before "2026-01-07",
    // so it falls inside the range, and it reads although its claimed list is missing.
    seed(
      '{"2026-01-07":{"date":"2026-01-07","xp":3,"claimed":[]},' +
        '"2026-01-05":{"date":"2026-01-05","xp":1,"claimed":["logWin"]},' +
        '"2026-01-06":"broken",' +
        '"2026-01-04":{"date":"2026-01-04","xp":9,"claimed":[]},' +
        '"2026-01-08":{"date":"2026-01-08","xp":9,"claimed":[]},' +
        '"2026-01-06b":{"date":"2026-01-06b","xp":2}}',
    );
    const range = await days().getRange('2026-01-05', '2026-01-07');
    expect(range.map((d) => [d.date, d.xp])).toEqual([
      ['2026-01-05', 1],
      ['2026-01-06b', 2],
      ['2026-01-07', 3],
    ]);
  });

  it('gives the empty range for a missing map', async () => {
    expect(await days().getRange('0000-01-01', '9999-12-31')).toEqual([]);
  });

  // The third upsert takes over the first one's key, which keeps its place in the map, so January
  // 5 is still written before January 6.
  it('replaces one day and keeps the others, over a map that did not read', async () => {
    seed('not json');
    await days().upsert(new DailyXpSummary('2026-01-05', 1, ['logWin']));
    await days().upsert(new DailyXpSummary('2026-01-06', 1, ['windDown']));
    await days().upsert(new DailyXpSummary('2026-01-05', 2, ['logWin', 'safetyUse']));
    expect(fakePreferences.rawGet('db_daily_xp_summaries_v1')).toBe(
      's:{"2026-01-05":{"date":"2026-01-05","xp":2,"claimed":["logWin","safetyUse"]},' +
        '"2026-01-06":{"date":"2026-01-06","xp":1,"claimed":["windDown"]}}',
    );
  });

  // Unqueued, both upserts could read the same empty map, and the later write would erase the
  // other's day.
  it('keeps upserts of two days started together', async () => {
    await Promise.all([
      days().upsert(new DailyXpSummary('2026-01-05', 1, [])),
      days().upsert(new DailyXpSummary('2026-01-06', 1, [])),
    ]);
    expect((await days().getRange('0000-01-01', '9999-12-31')).map((d) => d.date)).toEqual([
      '2026-01-05',
      '2026-01-06',
    ]);
  });
});
