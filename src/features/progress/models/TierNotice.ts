import type { TierLevel } from '../../../shared/models/TierLevel';

/** What the tier check has to announce: a new tier, a level inside the known tier, or nothing. */
export class TierNotice {
  static readonly empty = new TierNotice(undefined, undefined);

  private constructor(
    /** The points' current level and tier, when that tier has not been revealed yet. */
    readonly newTier: TierLevel | undefined,
    /** The level reached inside the tier already revealed. */
    readonly levelUp: number | undefined,
  ) {
    Object.freeze(this);
  }

  static ofNewTier(level: TierLevel): TierNotice {
    return new TierNotice(level, undefined);
  }

  static ofLevelUp(level: number): TierNotice {
    return new TierNotice(undefined, level);
  }

  get isEmpty(): boolean {
    return this.newTier === undefined && this.levelUp === undefined;
  }
}
