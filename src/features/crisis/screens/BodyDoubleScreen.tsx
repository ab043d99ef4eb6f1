import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/** Stands in for this screen until it is built; that work replaces this file. */
export function BodyDoubleScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="BodyDoubleScreen"
      title="Body double"
      what="The body double"
      onDone={onDone}
    />
  );
}
