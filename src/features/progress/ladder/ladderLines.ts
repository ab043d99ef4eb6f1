/*
 * Turns a points total into the texts and rows of the ladder page, without storing or drawing
 * anything. The total is first resolved to a level, and every line is then derived from that one
 * level, so heading, rows and closing line agree.
 */
import { TierLevel } from '../../../shared/models/TierLevel';
import { TierUtils } from '../../../shared/models/TierUtils';
import { TIER_COUNT } from '../reveal/tierRevealLines';

/**
 * 25 tiers of five levels each.
 */
const TOP_LEVEL = 125;

export type LadderRow =
  | { kind: 'earned' | 'current'; tierIndex: number; title: string; subtitle: string }
  | { kind: 'hidden'; tierIndex: number; title: string; subtitle: string };

export type LadderLines = {
  level: TierLevel;
  heading: string;
  total: string;
  next: string;
  rows: LadderRow[];
  /** The closing line below the road; absent at the top level. */
  hiddenNext: string | undefined;
};

function nextLevelLine(level: TierLevel): string {
  // Has to come first: past this point the text promises a further level.
  if (level.level >= TOP_LEVEL) return 'You have reached the top level. Your points keep growing.';
  const lastInTier = level.levelInTier === 5;
  const unit = level.xpToNext === 1 ? 'point' : 'points';
  // The fifth level leads into the next tier, where counting restarts: at level 3 with 1 to go it
  // reads '1 point to Level 4.', at level 5 with 40 to go '40 points to Level 1 of a new
  // material.'
  const next = lastInTier ? 1 : level.levelInTier + 1;
  return `${level.xpToNext} ${unit} to Level ${next}${lastInTier ? ' of a new material' : ''}.`;
}

function row(tierIndex: number, level: TierLevel): LadderRow {
  if (tierIndex < level.tierIndex) {
    const { name } = TierUtils.definitionForTierIndex(tierIndex);
    return { kind: 'earned', tierIndex, title: name, subtitle: 'Five levels earned' };
  }
  if (tierIndex === level.tierIndex) {
    return {
      kind: 'current',
      tierIndex,
      title: level.tierName,
      subtitle: `Your current tier · level ${level.levelInTier} of 5`,
    };
  }
  // Tier indexes start at 0, so index 7 is shown as 'Tier 8'; the real name is not given away.
  return {
    kind: 'hidden',
    tierIndex,
    title: `Tier ${tierIndex + 1} · Hidden`,
    subtitle: 'A material still to uncover',
  };
}

/** What the ladder says for a points total: the reached tiers only, or all 25. */
export function ladderLines(points: number, showAllTiers: boolean): LadderLines {
  const level = TierLevel.fromLifetimeXp(points);
  // The current tier counts as reached, hence the 1: at tierIndex 2 the short list holds rows 0, 1
  // and 2, none of them hidden.
  const count = showAllTiers ? TIER_COUNT : level.tierIndex + 1;
  return {
    level,
    heading: `${level.tierName} · Level ${level.levelInTier} of 5`,
    total: `${points} points earned. Every one is evidence of effort.`,
    next: nextLevelLine(level),
    rows: Array.from({ length: count }, (_unused, index) => row(index, level)),
    hiddenNext:
      level.level < TOP_LEVEL
        ? 'The next material is hidden. Keep taking small steps to uncover it.'
        : undefined,
  };
}
