/*
 * Checks how typed time becomes minutes, how minutes are written out, and which colour a due date
 * gets. The date cases pass their own "now", so no clock has to be faked.
 */
import {
  dueColor,
  DUE_SOON_COLOR,
  estimateMinutes,
  formatStepMinutes,
  formatTotalMinutes,
  OVERDUE_COLOR,
  TimeUnit,
} from './projectFormat';

it.each<[string, TimeUnit, number | undefined, string]>([
  ['2', TimeUnit.days, 960, '16h'],
  ['90', TimeUnit.minutes, 90, '1h 30m'],
  ['1', TimeUnit.hours, 60, '1h'],
  [' 45 ', TimeUnit.minutes, 45, '45m'],
  ['0', TimeUnit.minutes, 0, '0m'],
])('%s in %s is %s minutes, shown as %s', (text, unit, minutes, shown) => {
  expect(estimateMinutes(text, unit)).toBe(minutes);
  expect(formatStepMinutes(minutes!)).toBe(shown);
});

// Text that is not a whole number is refused outright: "1.5" is not rounded and "2h" is not read
// as 2.
it.each(['', '  ', '1.5', '2h', 'abc'])('"%s" gives no estimate', (text) => {
  expect(estimateMinutes(text, TimeUnit.hours)).toBeUndefined();
});

it('writes the total with the word total', () => {
  expect([45, 120, 90, 960].map(formatTotalMinutes)).toEqual([
    '45m total',
    '2h total',
    '1h 30m total',
    '16h total',
  ]);
});

describe('due colours count calendar days', () => {
  const FAINT = '#2A201A';
  const now = new Date(2026, 2, 10, 13, 0);
  it.each<[string, Date, string]>([
    ['yesterday', new Date(2026, 2, 9), OVERDUE_COLOR],
    ['today', new Date(2026, 2, 10), DUE_SOON_COLOR],
    ['in two days', new Date(2026, 2, 12), DUE_SOON_COLOR],
    ['in three days', new Date(2026, 2, 13), '#2A201A73'],
  ])('%s', (_name, date, color) => {
    // The far colour is the text colour plus an alpha byte: 0.45 * 255 rounds to 115, which is 73
    // in hex.
    expect(dueColor(date, now, FAINT, 0.45)).toBe(color);
  });

  // Only 23.5 hours lie between the two times, so counting full 24-hour spans would give 0 days
  // and orange.
  it('a date due yesterday is red the day after clocks go forward', () => {
    // Clocks went forward on Sunday 8 March 2026 in New York: that day had 23 hours.
    expect(dueColor(new Date(2026, 2, 8), new Date(2026, 2, 9, 0, 30), FAINT, 0.4)).toBe(
      OVERDUE_COLOR,
    );
  });
});
