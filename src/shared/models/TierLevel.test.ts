/*
 * Checks the points-to-level arithmetic at its boundaries, the level floor, and the older scheme
 * of 25 points per level. The floor is module state that outlasts a single call, so each test that
 * needs one sets it first.
 */
import { resetProcessState } from '../../lib/processReset';
import { TierLevel } from './TierLevel';

/**
 * Gathers the fields and the fraction, which is a getter on the prototype, into one plain object
 * so that a single toEqual covers them all.
 */
function summary(t: TierLevel) {
  return {
    level: t.level,
    tierIndex: t.tierIndex,
    levelInTier: t.levelInTier,
    tierName: t.tierName,
    xpIntoLevel: t.xpIntoLevel,
    xpForLevel: t.xpForLevel,
    xpToNext: t.xpToNext,
    fraction: t.fraction,
  };
}

describe('TierLevel.fromLifetimeXp', () => {
  // A tier costs 20 + 25 + 30 + 35 + 40 = 150 points, so 149 is still Wood, 39 into its fifth
  // level, and 150 opens Leather. The top level starts at 24 * 150 + 110 = 3710.
  it.each([
    [0, [1, 0, 1, 'Wood', 0, 20, 20, 0]],
    [-50, [1, 0, 1, 'Wood', 0, 20, 20, 0]],
    [19, [1, 0, 1, 'Wood', 19, 20, 1, 0.95]],
    [20, [2, 0, 2, 'Wood', 0, 25, 25, 0]],
    [149, [5, 0, 5, 'Wood', 39, 40, 1, 39 / 40]],
    [150, [6, 1, 1, 'Leather', 0, 20, 20, 0]],
    [3709, [124, 24, 4, 'Meteorite', 34, 35, 1, 34 / 35]],
    [3710, [125, 24, 5, 'Meteorite', 0, 40, 0, 1]],
    [99999, [125, 24, 5, 'Meteorite', 0, 40, 0, 1]],
  ])('places %i points', (points, expected) => {
    const [level, tierIndex, levelInTier, tierName, xpIntoLevel, xpForLevel, xpToNext, fraction] =
      expected;
    expect(summary(TierLevel.fromLifetimeXp(points))).toEqual({
      level,
      tierIndex,
      levelInTier,
      tierName,
      xpIntoLevel,
      xpForLevel,
      xpToNext,
      fraction,
    });
  });

  it('raises the level to the floor, counting every missing point to the next level', () => {
    expect(TierLevel.levelFloor).toBeUndefined();
    TierLevel.setLevelFloor(10);
    expect(TierLevel.levelFloor).toBe(10);
    // 100 points earn only level 4. Level 10 starts at 150 + 110 = 260 and costs 40 to leave, so
    // 260 + 40 - 100 = 200 points are missing.
    expect(summary(TierLevel.fromLifetimeXp(100))).toEqual({
      level: 10,
      tierIndex: 1,
      levelInTier: 5,
      tierName: 'Leather',
      xpIntoLevel: 0,
      xpForLevel: 40,
      xpToNext: 200,
      fraction: 0,
    });
    // The floor only raises: 400 points earn level 14, which starts at 375, and that is kept.
    expect(TierLevel.fromLifetimeXp(400).level).toBe(14);
  });

  it('clamps a floor above the ladder to its top, and forgets the floor in a new process', () => {
    TierLevel.setLevelFloor(300);
    // The setter stores 300 as given; the clamp to 125 happens when a level is worked out.
    expect(TierLevel.fromLifetimeXp(0)).toMatchObject({ level: 125, xpToNext: 0, fraction: 1 });
    resetProcessState();
    expect(TierLevel.levelFloor).toBeUndefined();
    expect(TierLevel.fromLifetimeXp(0).level).toBe(1);
  });
});

describe('TierLevel levels', () => {
  it.each([
    [1, 0],
    [2, 20],
    [5, 110],
    [6, 150],
    [125, 3710],
    [0, 0],
    [500, 3710],
  ])('reaches level %i at %i points', (level, points) => {
    expect(TierLevel.pointsToReachLevel(level)).toBe(points);
  });

  // -30 / 25 truncates to -1, and adding 1 gives 0, which the clamp lifts to level 1.
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [49, 2],
    [3099, 124],
    [3100, 125],
    [10000, 125],
    [-30, 1],
  ])('gives the earlier scheme level for %i points', (points, level) => {
    expect(TierLevel.legacyLevelFor(points)).toBe(level);
  });
});
