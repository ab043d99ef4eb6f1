/*
 * Checks where the wall's periods begin and how a win's date is written. The filter rows list the
 * times to keep before the times to drop and pass their own `now`, so the result does not depend
 * on the day the suite runs. Times are built from local parts, because the code under test cuts
 * periods and dates in local time.
 */
import { WinEntry } from '../models/WinEntry';
import { applyWinFilter, type WinFilter, winDateLabel } from './winWallTexts';

/**
 * Hour and minute default to 0, so three parts give a local midnight, the exact edge of a period.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

// Months count from 0: 2 is March. New York moves its clocks forward on Sunday 8 March 2026.
describe('applyWinFilter', () => {
  it.each<[string, WinFilter, Date, number[], number[]]>([
    [
      'on a Monday the week starts at that midnight',
      'thisWeek',
      new Date(2026, 2, 9, 10, 0),
      [at(2026, 2, 9), at(2026, 2, 9, 9, 59)],
      [at(2026, 2, 8, 23, 59)],
    ],
    [
      'on a Sunday the week starts at the Monday six days before, across the clock change',
      'thisWeek',
      new Date(2026, 2, 8, 20, 0),
      [at(2026, 2, 2), at(2026, 2, 8, 3, 30)],
      [at(2026, 2, 1, 23, 59)],
    ],
    [
      'this month starts at midnight of its first day',
      'thisMonth',
      new Date(2026, 2, 1, 8, 0),
      [at(2026, 2, 1)],
      [at(2026, 1, 28, 23, 59)],
    ],
    ['a period has no upper bound', 'thisWeek', new Date(2026, 2, 11, 9, 0), [at(2026, 2, 20)], []],
    ['all time keeps everything', 'all', new Date(2026, 2, 11), [0, at(2026, 2, 11)], []],
  ])('%s', (_name, filter, now, kept, dropped) => {
    // The kept times go in first, so the comparison also shows that the filter preserves the order
    // given.
    const wins = [...kept, ...dropped].map((ts, i) => new WinEntry(String(i), `Win ${i}`, ts));
    expect(applyWinFilter(wins, filter, now).map((win) => win.ts)).toEqual(kept);
  });
});

describe('winDateLabel', () => {
  it.each([
    ['pads day and month', at(2026, 2, 7, 9, 0), '07/03/2026'],
    ['uses the local date late in the evening', at(2026, 11, 31, 23, 30), '31/12/2026'],
  ])('%s', (_name, ts, label) => {
    expect(winDateLabel(ts)).toBe(label);
  });
});
