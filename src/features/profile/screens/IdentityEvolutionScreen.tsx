import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for identity evolution until it is built; that work replaces this file. */
export function IdentityEvolutionScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="IdentityEvolutionScreen"
      title="Identity Evolution"
      what="Identity evolution"
      onDone={onDone}
    />
  );
}
