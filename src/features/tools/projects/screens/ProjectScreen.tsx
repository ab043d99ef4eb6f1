import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the projects screen until that screen is built; that work replaces this file. */
export function ProjectScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen name="ProjectScreen" title="Projects" what="The projects list" onDone={onDone} />
  );
}
