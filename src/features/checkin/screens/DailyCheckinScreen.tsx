import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

/**
 * Stands in for the morning check-in until that screen is built; that work replaces this
 * file. Closes without a result, as leaving the check-in unconfirmed does.
 */
export function DailyCheckinScreen({ onDone }: PushedScreenProps) {
  return (
    <StandInScreen
      name="DailyCheckinScreen"
      title="Check-in"
      what="The morning check-in"
      onDone={onDone}
    />
  );
}
