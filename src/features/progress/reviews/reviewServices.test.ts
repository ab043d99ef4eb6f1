/*
 * Checks the review services against a fake preference store, without any screen. The count tests
 * write an event log in its raw stored form and read it back through the year and quarter ranges,
 * mostly at the milliseconds around their ends. The note tests save through the services, then
 * look at both the raw store and the loaded value.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { _AnnualReviewService } from './_AnnualReviewService';
import { _QuarterlyReviewService } from './_QuarterlyReviewService';

/**
 * The offset in each string fixes the instant, so the same moment is seeded whatever zone the
 * machine is in; only the services' ranges depend on local time.
 */
const at = (iso: string) => new Date(iso).getTime();

/**
 * An array is stored as JSON, while a string goes in as it is, which lets a test plant a log that
 * cannot be parsed.
 */
function seedLog(events: readonly { type: string; ts: number | string }[] | string): void {
  fakePreferences.seedRaw({
    db_schema_version: 'i:2',
    db_xp_event_log_v1: `s:${typeof events === 'string' ? events : JSON.stringify(events)}`,
  });
}

describe('review counts', () => {
  // New York: the quarters' ends fall on both sides of the daylight-saving changes.
  it.each([
    [
      'the year opens at local midnight',
      () => _AnnualReviewService.loadStats(2026),
      [
        ['2026-01-01T00:00:00-05:00', 1],
        ['2025-12-31T23:59:59.999-05:00', 0],
      ],
    ],
    [
      'the year ends before the next local midnight',
      () => _AnnualReviewService.loadStats(2026),
      [
        ['2026-12-31T23:59:59.999-05:00', 1],
        ['2027-01-01T00:00:00-05:00', 0],
      ],
    ],
    [
      'Q2 opens at local midnight in summer time',
      () => _QuarterlyReviewService.loadStats(2026, 2),
      [
        ['2026-04-01T00:00:00-04:00', 1],
        ['2026-03-31T23:59:59.999-04:00', 0],
      ],
    ],
    [
      'Q1 ends before 1 April local midnight',
      () => _QuarterlyReviewService.loadStats(2026, 1),
      [
        ['2026-03-31T23:59:59.999-04:00', 1],
        ['2026-04-01T00:00:00-04:00', 0],
      ],
    ],
    [
      'Q4 runs to 1 January of the next year',
      () => _QuarterlyReviewService.loadStats(2026, 4),
      [
        ['2026-10-01T00:00:00-04:00', 1],
        ['2026-12-31T23:59:59.999-05:00', 1],
        ['2027-01-01T00:00:00-05:00', 0],
        ['2026-09-30T23:59:59.999-04:00', 0],
      ],
    ],
  ] as const)('%s', async (_name, load, cases) => {
    // All the instants of a row go into one log, each as a win, and the flags add up to the count
    // wanted. For Q4 that is 1 + 1 + 0 + 0 = 2.
    seedLog(cases.map(([iso]) => ({ type: 'logWin', ts: at(iso) })));
    const expected = cases.reduce((sum, [, counted]) => sum + counted, 0);
    const stats = await load();
    expect(stats.winsLogged).toBe(expected);
  });

  it('counts sessions, wins and distinct local days, skipping unreadable entries', async () => {
    seedLog([
      // One local day: a session start and a check-in.
      { type: 'startSession', ts: at('2026-03-07T09:00:00-05:00') },
      { type: 'completeDailyCheckIn', ts: at('2026-03-07T23:30:00-05:00') },
      // The same UTC day as the line above, but the next local day.
      { type: 'logWin', ts: at('2026-03-08T00:30:00-05:00') },
      { type: 'noSuchKind', ts: at('2026-03-09T09:00:00-04:00') },
      { type: 'logWin', ts: '2026-03-10' },
    ]);
    // The days are 7 and 8 March. The unknown type and the event whose time is a string must be
    // dropped before counting, or they would add further days and a second win.
    const expected = { sessionsStarted: 1, winsLogged: 1, activeDays: 2 };
    expect(await _AnnualReviewService.loadStats(2026)).toEqual(expected);
    // Every event falls in January to March, so the quarter must agree with the whole year.
    expect(await _QuarterlyReviewService.loadStats(2026, 1)).toEqual(expected);
  });

  // A log that does not parse gives zeros, not a rejected promise, so the review still opens.
  it('reads an unreadable log as empty', async () => {
    seedLog('not json');
    expect(await _QuarterlyReviewService.loadStats(2026, 2)).toEqual({
      sessionsStarted: 0,
      winsLogged: 0,
      activeDays: 0,
    });
  });
});

describe('review notes', () => {
  beforeEach(() => fakePreferences.seedRaw({ db_schema_version: 'i:2' }));

  it.each([
    ['  Moved house.\n\n', 'Moved house.'],
    [' \n ', ''],
    ['', ''],
  ])('stores %j trimmed as %j under its own key', async (typed, stored) => {
    // The same text goes to both services, so the checks below also show that neither key
    // overwrites the other.
    await _AnnualReviewService.saveNote(2026, typed);
    await _QuarterlyReviewService.saveNote(2026, 3, typed);
    expect(fakePreferences.rawGet('db_annual_review_note_2026')).toBe(`s:${stored}`);
    expect(fakePreferences.rawGet('db_quarterly_review_note_2026_q3')).toBe(`s:${stored}`);
    // A blank note comes back as an empty string, not undefined, since the key exists once saved.
    expect(await _AnnualReviewService.loadNote(2026)).toBe(stored);
    expect(await _QuarterlyReviewService.loadNote(2026, 3)).toBe(stored);
  });

  it('keeps each quarter and year apart', async () => {
    await _QuarterlyReviewService.saveNote(2026, 3, 'Summer');
    await _AnnualReviewService.saveNote(2026, 'Year');
    // Only quarter 3 was written, so the others must read as never saved; the year's note must not
    // show up in them either.
    for (const quarter of [1, 2, 4]) {
      expect(await _QuarterlyReviewService.loadNote(2026, quarter)).toBeUndefined();
    }
    expect(await _QuarterlyReviewService.loadNote(2027, 3)).toBeUndefined();
    expect(await _AnnualReviewService.loadNote(2027)).toBeUndefined();
    expect(await _QuarterlyReviewService.loadNote(2026, 3)).toBe('Summer');
  });
});
