import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the weekly focus screen until that screen is built; that work replaces this file. */
export function WeeklyFocusScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="WeeklyFocusScreen"
      title="This Week's Focus"
      what="The weekly focus track"
      onDone={onDone}
    />
  );
}
