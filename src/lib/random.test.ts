/*
 * Pins the random helpers to exact results by queueing answers on a spied `Math.random`; once the
 * queue is used up, the spy falls through to the real generator. The spy is undone after each
 * test, so leftover answers cannot reach the next one.
 */
import { randomInt, randomPick, shuffled } from './random';

afterEach(() => jest.restoreAllMocks());

const steer = (...values: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  for (const value of values) spy.mockReturnValueOnce(value);
  return spy;
};

describe('randomInt', () => {
  it.each([
    [0, 14, 0],
    [0.5, 14, 7],
    [0.9999999999, 14, 13],
    [0.99, 1, 0],
  ])('maps Math.random %p onto 0..%p - 1 as %p', (drawn, max, expected) => {
    steer(drawn);
    expect(randomInt(max)).toBe(expected);
  });

  // NaN and 2.5 fail the integer test, 0 and -1 the lower bound of 1.
  it.each([0, -1, 2.5, Number.NaN])('refuses %p as a bound', (max) => {
    expect(() => randomInt(max)).toThrow(RangeError);
  });
});

describe('shuffled', () => {
  it('swaps from the back, leaving the input as it was', () => {
    const input = [0, 1, 2, 3];
    // i = 3 draws j of 0..3, i = 2 of 0..2, i = 1 of 0..1.
    steer(0, 0, 0.9);
    // 0 swaps places 3 and 0, giving [3, 1, 2, 0]; 0 swaps 2 and 0, giving [2, 1, 3, 0]; 0.9 * 2
    // floors to 1, so place 1 swaps with itself.
    expect(shuffled(input)).toEqual([2, 1, 3, 0]);
    expect(input).toEqual([0, 1, 2, 3]);
  });

  it('keeps every element exactly once', () => {
    const order = shuffled([0, 1, 2, 3, 4, 5, 6, 7]);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('randomPick', () => {
  it('takes a list of one without drawing, and draws among more', () => {
    const spy = steer(0.7);
    expect(randomPick(['only'])).toBe('only');
    expect(spy).not.toHaveBeenCalled();
    // The 0.7 is still queued, as the list of one drew nothing: 0.7 * 3 floors to 2.
    expect(randomPick(['a', 'b', 'c'])).toBe('c');
  });

  it('refuses an empty list', () => {
    expect(() => randomPick([])).toThrow(RangeError);
  });
});
