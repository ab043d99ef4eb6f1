import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the goals list until that screen is built; that work replaces this file. */
export function GoalsScreen({ onDone }: PushedScreenProps) {
  return <StandInScreen name="GoalsScreen" title="Goals" what="The goals list" onDone={onDone} />;
}
