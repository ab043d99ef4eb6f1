import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for this screen until it is built; that work replaces this file. */
export function SelfCompassionReframeScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="SelfCompassionReframeScreen"
      title="Self-compassion reframe"
      what="The self-compassion reframe"
      onDone={onDone}
    />
  );
}
