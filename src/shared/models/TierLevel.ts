import { onProcessReset } from '../../lib/processReset';
import { tierDefinitions } from './TierDefinition';

const MAX_LEVEL = 125;
const LEVELS_PER_TIER = 5;
/** What leaving the 1st..5th level of a tier costs. */
const LEVEL_COSTS = [20, 25, 30, 35, 40] as const;
const TIER_COST = LEVEL_COSTS.reduce((sum, cost) => sum + cost, 0);

let _levelFloor: number | undefined;

onProcessReset(() => {
  _levelFloor = undefined;
});

function clampLevel(level: number): number {
  return Math.min(MAX_LEVEL, Math.max(1, Math.trunc(level) || 1));
}

/** The level, tier and progress of a points total: 125 levels in 25 tiers of 5. */
export class TierLevel {
  static readonly bibleTierNames: readonly string[] = Object.freeze(
    tierDefinitions.map((tier) => tier.name),
  );

  private constructor(
    readonly level: number,
    readonly tierIndex: number,
    readonly levelInTier: number,
    readonly tierName: string,
    readonly xpIntoLevel: number,
    readonly xpForLevel: number,
    readonly xpToNext: number,
  ) {}

  /** 1.0 at the top level; otherwise the share of the current level earned. */
  get fraction(): number {
    if (this.level >= MAX_LEVEL) return 1;
    return Math.min(1, Math.max(0, this.xpIntoLevel / this.xpForLevel));
  }

  /** The lowest level shown in this process; undefined until it has been set. */
  static get levelFloor(): number | undefined {
    return _levelFloor;
  }

  static setLevelFloor(level: number): void {
    _levelFloor = level;
  }

  static pointsToReachLevel(level: number): number {
    const steps = clampLevel(level) - 1;
    const tiers = Math.floor(steps / LEVELS_PER_TIER);
    const partial = LEVEL_COSTS.slice(0, steps % LEVELS_PER_TIER).reduce((sum, c) => sum + c, 0);
    return tiers * TIER_COST + partial;
  }

  /** The level of the earlier scheme of 25 points per level. */
  static legacyLevelFor(points: number): number {
    return clampLevel(Math.trunc(points / 25) + 1);
  }

  static fromLifetimeXp(points: number): TierLevel {
    const total = points > 0 ? points : 0;
    let level = 1;
    while (level < MAX_LEVEL && TierLevel.pointsToReachLevel(level + 1) <= total) level++;
    if (_levelFloor !== undefined && level < _levelFloor) level = clampLevel(_levelFloor);

    const tierIndex = Math.floor((level - 1) / LEVELS_PER_TIER);
    const levelInTier = ((level - 1) % LEVELS_PER_TIER) + 1;
    const xpForLevel = LEVEL_COSTS[levelInTier - 1];
    let xpIntoLevel = 0;
    let xpToNext = 0;
    if (level < MAX_LEVEL) {
      const reached = TierLevel.pointsToReachLevel(level);
      xpIntoLevel = Math.min(xpForLevel, Math.max(0, total - reached));
      xpToNext = Math.max(1, reached + xpForLevel - total);
    }
    return new TierLevel(
      level,
      tierIndex,
      levelInTier,
      TierLevel.bibleTierNames[tierIndex],
      xpIntoLevel,
      xpForLevel,
      xpToNext,
    );
  }
}
