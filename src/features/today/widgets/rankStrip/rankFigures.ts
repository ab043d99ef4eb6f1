import { TierLevel } from '../../../../shared/models/TierLevel';

const TOP_LEVEL = 125;
const LEVELS_PER_TIER = 5;

/** What the strip says about a points total and today's points. */
export type RankFigures = {
  readonly tierName: string;
  readonly levelInTier: number;
  readonly nameLine: string;
  readonly pointsLine: string;
  /** The whole strip as one button for assistive technology. */
  readonly label: string;
  /** Progress within the current level, 0 to 1; full at the top level. */
  readonly fraction: number;
};

export function rankFigures(lifetimeXp: number, todayXp: number): RankFigures {
  const placed = TierLevel.fromLifetimeXp(lifetimeXp);
  const n = placed.levelInTier;
  const points = `${todayXp} ${todayXp === 1 ? 'point' : 'points'}`;
  const next = n === LEVELS_PER_TIER ? 'the next material' : `Level ${n + 1}`;
  const pointsLine =
    placed.level >= TOP_LEVEL
      ? `${points} today · top level`
      : `${points} today · ${placed.xpToNext} to ${next}`;
  return {
    tierName: placed.tierName,
    levelInTier: n,
    nameLine: `${placed.tierName} · Level ${n}`,
    pointsLine,
    label: `${placed.tierName}, Level ${n}. ${pointsLine}. View progress`,
    fraction: placed.fraction,
  };
}
