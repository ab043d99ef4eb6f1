import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

export type GrowTopicInfoScreenProps = { chapterId: number };

/** Stands in for the topic screen until it is built; that work replaces this file. */
export function GrowTopicInfoScreen({ onDone }: GrowTopicInfoScreenProps & PushedScreenProps) {
  return (
    <StandInScreen name="GrowTopicInfoScreen" title="Topic" what="The topic" onDone={onDone} />
  );
}

/** Opens a topic; the real one also earns the day's topic point. */
export async function _openGrowTopicInfo(chapterId: number): Promise<void> {
  await pushAndWait(GrowTopicInfoScreen, { chapterId });
}
