import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for the milestones screen until it is built; that work replaces this file. */
export function MilestonesScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen name="MilestonesScreen" title="Milestones" what="Milestones" onDone={onDone} />
  );
}
