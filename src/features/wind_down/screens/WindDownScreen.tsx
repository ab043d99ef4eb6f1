import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/**
 * Stands for the evening wind-down reflection until the wind-down screen is built; that work
 * replaces this file. Closes without a result.
 */
export function WindDownScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="WindDownScreen"
      title="Wind down"
      what="The evening wind-down"
      onDone={onDone}
    />
  );
}
