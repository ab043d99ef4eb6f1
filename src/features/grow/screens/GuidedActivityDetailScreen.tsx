import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

export type GuidedActivityDetailScreenProps = { activityId: string };

/** Stands in for the guided tool screen until it is built; that work replaces this file. */
export function GuidedActivityDetailScreen({
  onDone,
}: GuidedActivityDetailScreenProps & PushedScreenProps) {
  return (
    <StandInScreen
      name="GuidedActivityDetailScreen"
      title="Guided tool"
      what="The guided tool"
      onDone={onDone}
    />
  );
}
