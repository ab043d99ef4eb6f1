import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the grounding countdown until that screen is built; that work replaces this file. */
export function GroundingCountdownScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="GroundingCountdownScreen"
      title="Grounding"
      what="The grounding countdown"
      onDone={onDone}
    />
  );
}
