/*
 * Pins down how one day's summary is read from loosely typed JSON and written back. A bad date or
 * points value rejects the whole record, while a bad claim key costs only itself. The cases call
 * the model directly, with no storage involved.
 */
import { DailyXpSummary } from './DailyXpSummary';

describe('DailyXpSummary', () => {
  it.each([
    ['no date', { xp: 1, claimed: [] }],
    ['a date that is not text', { date: 20260105, xp: 1, claimed: [] }],
    ['points written as text', { date: '2026-01-05', xp: '1', claimed: [] }],
    ['fractional points', { date: '2026-01-05', xp: 1.5, claimed: [] }],
    ['a list', ['2026-01-05', 1]],
  ])('does not read with %s', (_case, json) => {
    expect(DailyXpSummary.fromJson(json)).toBeUndefined();
  });

  it.each([
    ['keeps only the text keys', ['logWin', 3, null, 'yourThing:a'], ['logWin', 'yourThing:a']],
    ['reads a non-list as empty', 'logWin', []],
    ['reads a missing list as empty', undefined, []],
  ])('%s', (_case, claimed, expected) => {
    expect(DailyXpSummary.fromJson({ date: '2026-01-05', xp: 2, claimed })?.claimed).toEqual(
      expected,
    );
  });

  // Compared as text because toEqual would not notice a changed member order.
  it('writes date, xp and claimed in that order', () => {
    const json = new DailyXpSummary('2026-01-05', 2, ['logWin', 'windDown']).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"date":"2026-01-05","xp":2,"claimed":["logWin","windDown"]}',
    );
  });
});
