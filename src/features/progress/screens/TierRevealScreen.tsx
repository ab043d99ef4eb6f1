import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { TierLevel } from '../../../shared/models/TierLevel';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

export type TierRevealScreenProps = PushedScreenProps & {
  /** The tier shown, 0 to 24. */
  tierIndex: number;
  /** The user's own tier, 0 to 24. */
  currentTierIndex: number;
  /** A tier just reached, rather than one looked up on the ladder. */
  celebrate: boolean;
};

const TIER_COUNT = 25;

/** Stands in for the tier page until that screen is built; that work replaces this file. */
export function TierRevealScreen({ tierIndex, onDone }: TierRevealScreenProps) {
  const index = Math.min(TIER_COUNT - 1, Math.max(0, Math.trunc(tierIndex) || 0));
  return (
    <StandInScreen
      name="TierRevealScreen"
      title={TierLevel.bibleTierNames[index] ?? `Tier ${index + 1} of ${TIER_COUNT}`}
      what="The tier page"
      onDone={onDone}
    />
  );
}
