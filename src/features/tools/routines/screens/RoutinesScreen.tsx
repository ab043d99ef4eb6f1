import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the routines screen until that screen is built; that work replaces this file. */
export function RoutinesScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="RoutinesScreen"
      title="Routines"
      what="The routines list"
      onDone={onDone}
    />
  );
}
