import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the profile and settings screen until it is built; that work replaces this file. */
export function ProfileScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="ProfileScreen"
      title="Profile"
      what="The profile and settings screen"
      onDone={onDone}
    />
  );
}
