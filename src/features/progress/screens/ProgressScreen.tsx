import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the progress ladder until that screen is built; that work replaces this file. */
export function ProgressScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="ProgressScreen"
      title="Your progress"
      what="The progress ladder"
      onDone={onDone}
    />
  );
}
