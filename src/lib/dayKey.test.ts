/*
 * Pins the day key to the local calendar date, including padding and invalid input.
 */
import { localDayKey } from './dayKey';

/**
 * `month` counts from 1 here. `setFullYear` takes the year as written, whereas the Date
 * constructor would turn 0 to 99 into 1900 to 1999.
 */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const at = new Date(2000, 0, 1);
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, 0, 0);
  return at;
}

describe('localDayKey', () => {
  it.each([
    ['local midnight', localDate(2025, 3, 7), '2025-03-07'],
    ['the last minute of a day', localDate(2025, 3, 6, 23, 59), '2025-03-06'],
    ['the night clocks go back', localDate(2025, 11, 2, 1, 30), '2025-11-02'],
    ['a year below 1000', localDate(999, 1, 5), '0999-01-05'],
  ])('keys %s by its local date', (_name, at, key) => {
    expect(localDayKey(at)).toBe(key);
  });

  it('leaves the year unpadded when asked', () => {
    expect(localDayKey(localDate(999, 1, 5), { padYear: false })).toBe('999-01-05');
  });

  // Without the refusal the key would read "NaN-NaN-NaN".
  it('refuses an invalid date', () => {
    expect(() => localDayKey(new Date(Number.NaN))).toThrow(RangeError);
  });
});
