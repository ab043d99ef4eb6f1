/*
 * Checks the time helpers with fixed numbers: the clock text, the minute click, the pulse, the
 * share left and the scene's height. The click and pulse tests run a whole session down second by
 * second, so a wrong extra hit shows up as well as a missing one.
 */
import {
  isMinuteClick,
  isPulseDue,
  mmSs,
  timeLeftFraction,
  workspaceMaxHeight,
} from './sessionTime';

describe('session time', () => {
  it.each([
    [180, '03:00'],
    [59.4, '00:59'],
    [0, '00:00'],
    [-5, '00:00'],
    [3600, '60:00'],
    [86400, '1440:00'],
    [90000, '1440:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(mmSs(seconds)).toBe(text);
  });

  it('clicks at each whole minute left, never at the start or the end', () => {
    const clicks: number[] = [];
    // isMinuteClick keeps no state, so the last clicked second is carried into the next call here.
    let mark: number | undefined;
    for (let left = 180; left >= 0; left--) {
      if (isMinuteClick(left, 180, mark)) {
        mark = left;
        clicks.push(left);
      }
    }
    expect(clicks).toEqual([120, 60]);
    // A second reading of the same second does not click again.
    expect(isMinuteClick(60, 180, 60)).toBe(false);
  });

  it('pulses after every five minutes of work', () => {
    const pulses: number[] = [];
    for (let left = 1500; left >= 0; left--) if (isPulseDue(left, 1500)) pulses.push(1500 - left);
    expect(pulses).toEqual([300, 600, 900, 1200, 1500]);
  });

  it.each([
    [90, 180, 0.5],
    [200, 180, 1],
    [-1, 180, 0],
    [0.5, 0, 0.5],
  ])('fills %p of %p as %p', (left, length, fraction) => {
    expect(timeLeftFraction(left, length)).toBe(fraction);
  });

  it('gives the workspace what the rest of the page leaves, at least 40', () => {
    expect(workspaceMaxHeight(700, 1)).toBe(400);
    // 14 * 1.5 - 14 = 7, times 4 is 28, and 700 - 300 - 28 = 372.
    expect(workspaceMaxHeight(700, 1.5)).toBe(372);
    expect(workspaceMaxHeight(200, 1)).toBe(40);
  });
});
