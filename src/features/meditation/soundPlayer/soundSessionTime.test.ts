/*
 * Tables of elapsed and total times pin down the three pure functions that turn a session's clock
 * into loudness, text and a bar fraction.
 */
import { formatRemaining, sessionProgress, sessionVolume } from './soundSessionTime';

const MIN = 60_000;

describe('sessionVolume', () => {
  it.each([
    ['silent at the start', 0, 10 * MIN, 0],
    ['halfway up', 1500, 10 * MIN, 0.5],
    ['full at 3 s', 3000, 10 * MIN, 1],
    ['full in the middle', 5 * MIN, 10 * MIN, 1],
    ['full with 10 s left', 10 * MIN - 10_000, 10 * MIN, 1],
    ['halfway down', 10 * MIN - 5000, 10 * MIN, 0.5],
    ['silent at the end', 10 * MIN, 10 * MIN, 0],
    ['silent past the end', 7 * MIN, 5 * MIN, 0],
    // A session shorter than both ramps takes the lower of the two.
    ['rise and fall overlap', 2000, 8000, 0.6],
  ])('%s', (_, elapsed, total, volume) => {
    // Compared to ten decimals because the ramps divide. At 2000 of 8000 ms the rise gives
    // 2000/3000 = 0.667 and the fall 6000/10000 = 0.6, so 0.6 wins.
    expect(sessionVolume(elapsed, total)).toBeCloseTo(volume, 10);
  });
});

describe('formatRemaining', () => {
  it.each([
    [10 * MIN, '10:00'],
    [10 * MIN - 200, '09:59'],
    [65_800, '01:05'],
    [999, '00:00'],
    [60 * MIN, '60:00'],
  ])('%p ms reads %p', (ms, text) => {
    // Part seconds are dropped, so 599,800 ms counts as 599 s and reads 09:59.
    expect(formatRemaining(ms)).toBe(text);
  });
});

describe('sessionProgress', () => {
  it.each([
    [0, 10 * MIN, 0],
    [5 * MIN, 10 * MIN, 0.5],
    [7 * MIN, 5 * MIN, 1],
    [1000, 0, 0],
  ])('%p of %p is %p', (elapsed, total, progress) => {
    expect(sessionProgress(elapsed, total)).toBe(progress);
  });
});
