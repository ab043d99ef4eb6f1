import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the meditations screen until that screen is built; that work replaces this file. */
export function MeditationsScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="MeditationsScreen"
      title="Meditations"
      what="The meditations list"
      onDone={onDone}
    />
  );
}
