import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the breathing guide until that screen is built; that work replaces this file. */
export function BreathingGuideScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="BreathingGuideScreen"
      title="Breathing Guide"
      what="The breathing guide"
      onDone={onDone}
    />
  );
}
