import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the discipline builder until that screen is built; that work replaces this file. */
export function DisciplineBuilderScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="DisciplineBuilderScreen"
      title="Build consistency"
      what="The discipline builder"
      onDone={onDone}
    />
  );
}
