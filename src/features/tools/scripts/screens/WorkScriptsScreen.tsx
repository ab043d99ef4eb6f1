import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the work script library until that screen is built; that work replaces this file. */
export function WorkScriptsScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="WorkScriptsScreen"
      title="Work Scripts"
      what="The work scripts"
      onDone={onDone}
    />
  );
}
