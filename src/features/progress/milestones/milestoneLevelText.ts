import { TierUtils } from '../../../shared/models/TierUtils';
import { toRoman } from './toRoman';

const LEVELS_PER_TIER = 5;
const MAX_LEVEL = 125;

/**
 * A stored level as a tile names it: the level inside its tier as a numeral, and the tier's
 * name from the second tier on ("III", "II · Leather"). The first tier goes unnamed so the
 * early milestones read as plainly as they always did.
 */
export function milestoneLevelText(level: number): string {
  const placed = Math.min(MAX_LEVEL, Math.max(1, Math.trunc(level) || 1));
  const tierIndex = Math.floor((placed - 1) / LEVELS_PER_TIER);
  const numeral = toRoman(((placed - 1) % LEVELS_PER_TIER) + 1);
  if (tierIndex === 0) return numeral;
  return `${numeral} · ${TierUtils.definitionForTierIndex(tierIndex).name}`;
}
