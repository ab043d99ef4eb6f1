/*
 * Checks that checkinDay uses the local date up to the last minute before midnight and leaves a
 * short year unpadded.
 */
import { checkinDay } from './checkinDay';

function localDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const at = new Date(2000, 0, 1);
  // setFullYear takes the year literally, while the Date constructor maps 0 to 99 onto 1900 to
  // 1999.
  at.setFullYear(year, month - 1, day);
  at.setHours(hour, minute, 0, 0);
  return at;
}

describe('checkinDay', () => {
  it.each([
    ['7 March 2025, 00:00', localDate(2025, 3, 7), '2025-03-07'],
    ['6 March 2025, 23:59', localDate(2025, 3, 6, 23, 59), '2025-03-06'],
    ['the night clocks go back', localDate(2025, 11, 2, 1, 30), '2025-11-02'],
    ['a year below 1000, unpadded', localDate(999, 1, 5), '999-01-05'],
  ])('gives the local date of %s', (_name, at, key) => {
    expect(checkinDay(at)).toBe(key);
  });
});
