import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the emergency numbers until that screen is built; that work replaces this file. */
export function EmergencyServicesScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="EmergencyServicesScreen"
      title="Emergency services"
      what="The emergency numbers"
      onDone={onDone}
    />
  );
}
