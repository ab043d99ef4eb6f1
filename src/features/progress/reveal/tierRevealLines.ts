import { TierUtils } from '../../../shared/models/TierUtils';

export const TIER_COUNT = 25;

/** Any number to a tier index within 0..`highest`. */
function clampIndex(index: number, highest: number): number {
  return Math.min(highest, Math.max(0, Math.trunc(index) || 0));
}

export type TierRevealLines = {
  /** The tier on the page: never above the user's own. */
  shown: number;
  current: number;
  name: string;
  description: string;
  /** "Congratulations." when celebrating; nothing otherwise. */
  congratulations: string | undefined;
  heading: string;
  place: string;
  road: string;
};

/** What the tier page says about one tier, seen from the user's own tier. */
export function tierRevealLines(
  tierIndex: number,
  currentTierIndex: number,
  celebrate: boolean,
): TierRevealLines {
  const current = clampIndex(currentTierIndex, TIER_COUNT - 1);
  const shown = clampIndex(tierIndex, current);
  const { name, description } = TierUtils.definitionForTierIndex(shown);
  const number = shown + 1;
  return {
    shown,
    current,
    name,
    description,
    congratulations: celebrate ? 'Congratulations.' : undefined,
    heading: celebrate
      ? `You've reached ${name}. Tier ${number} of ${TIER_COUNT}.`
      : `Tier ${number} of ${TIER_COUNT} · Uncovered`,
    place:
      shown === current
        ? `Your navigation bar now wears ${name}. Small actions brought you here.`
        : 'This material is part of your road. Every level stays earned.',
    road:
      shown < current
        ? `You have uncovered ${current + 1} materials so far.`
        : shown === TIER_COUNT - 1
          ? 'All 25 materials uncovered. Your points can keep growing.'
          : `Tier ${shown + 2} is hidden. Uncover it at your own pace.`,
  };
}
