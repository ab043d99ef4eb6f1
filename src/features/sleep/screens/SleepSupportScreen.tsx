import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

export type SleepSupportScreenProps = PushedScreenProps & {
  /** Opens straight into the 3AM rescue (from the Safety hub) rather than the evening view. */
  startInRescue: boolean;
};

/** Stands in for sleep support until that screen is built; that work replaces this file. */
export function SleepSupportScreen({ onDone }: SleepSupportScreenProps) {
  return (
    <StandInScreen
      name="SleepSupportScreen"
      title="Sleep Support"
      what="Sleep support"
      onDone={onDone}
    />
  );
}
