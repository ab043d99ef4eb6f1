import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

export type RoutineDetailScreenProps = PushedScreenProps & {
  /** The routine shown: "morning", "shutdown" or a custom routine's id. */
  routineId: string;
};

const STAND_IN_TITLES: Readonly<Record<string, string>> = {
  morning: 'Morning routine',
  shutdown: 'Evening routine',
};

/**
 * Stands for one routine's checklist until the routine screens are built; that work replaces
 * this file. Closes without a result.
 */
export function RoutineDetailScreen({ routineId, onDone }: RoutineDetailScreenProps) {
  return (
    <StandInScreen
      name="RoutineDetailScreen"
      title={Object.hasOwn(STAND_IN_TITLES, routineId) ? STAND_IN_TITLES[routineId] : 'Routine'}
      what="The routine checklist"
      onDone={onDone}
    />
  );
}
