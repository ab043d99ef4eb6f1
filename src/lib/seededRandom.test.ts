/*
 * Checks the seeded generator by comparing whole sequences, each drawn from a newly made generator
 * so that equal seeds start from equal state.
 */
import { seededRandom } from './seededRandom';

const draws = (seed: number, count: number) => {
  const next = seededRandom(seed);
  return Array.from({ length: count }, () => next());
};

describe('seededRandom', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const first = draws(41, 2000);
    expect(draws(41, 2000)).toEqual(first);
    expect(first.every((u) => u >= 0 && u < 1)).toBe(true);
    // Spread over the whole range, not bunched in one part of it.
    expect(first.filter((u) => u < 0.5).length).toBeGreaterThan(900);
    // An even split puts about 1000 of the 2000 below 0.5; the seed is fixed, so the count cannot
    // vary between runs.
    expect(first.filter((u) => u < 0.5).length).toBeLessThan(1100);
  });

  it('gives other seeds other sequences', () => {
    expect(draws(5, 8)).not.toEqual(draws(13, 8));
    expect(draws(0, 8)).not.toEqual(draws(1, 8));
  });
});
