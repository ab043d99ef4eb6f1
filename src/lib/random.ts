/**
 * The app's one unseeded source of chance, over `Math.random` so tests can steer it
 * with `jest.spyOn(Math, 'random')`.
 */

/** A uniform integer from 0 to `maxExclusive - 1`. */
export function randomInt(maxExclusive: number): number {
  if (!Number.isSafeInteger(maxExclusive) || maxExclusive < 1) {
    throw new RangeError(`No integers below ${maxExclusive} to draw from`);
  }
  return Math.min(Math.floor(Math.random() * maxExclusive), maxExclusive - 1);
}

/** A new list with the same elements in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(list: readonly T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * One element picked at random. A list of one is returned without a draw, so steered
 * sequences of other draws are not shifted by a choice that has no alternatives.
 */
export function randomPick<T>(list: readonly T[]): T {
  if (list.length === 0) throw new RangeError('Nothing to pick from');
  return list.length === 1 ? list[0] : list[randomInt(list.length)];
}
