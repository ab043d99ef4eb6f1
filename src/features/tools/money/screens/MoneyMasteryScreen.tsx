import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../../shared/widgets/StandInScreen';

/** Stands in for the money roadmap until that screen is built; that work replaces this file. */
export function MoneyMasteryScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="MoneyMasteryScreen"
      title="Money check-in"
      what="The money roadmap"
      onDone={onDone}
    />
  );
}
