/*
 * Checks the clock-time test and the 12-hour text against tables of edge cases.
 */
import { formatTime12, isTimeOfDay } from './timeOfDay';

describe('isTimeOfDay', () => {
  it.each([
    [0, 0, true],
    [23, 59, true],
    [24, 0, false],
    [7, 60, false],
    [-1, 0, false],
    [7.5, 0, false],
    [Number.NaN, 0, false],
  ])('%p:%p is a clock time: %p', (hour, minute, expected) => {
    expect(isTimeOfDay(hour, minute)).toBe(expected);
  });
});

describe('formatTime12', () => {
  // Hours 0 and 12 both leave no remainder by 12 and read 12; the AM or PM comes from `hour < 12`.
  it.each([
    [0, 5, '12:05 AM'],
    [7, 0, '7:00 AM'],
    [12, 30, '12:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%p:%p reads %p', (hour, minute, text) => {
    expect(formatTime12({ hour, minute })).toBe(text);
  });
});
