import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { StandInScreen } from '../../../shared/widgets/StandInScreen';

export type ChapterDetailScreenProps = { chapterId: number };

/** Stands in for the chapter detail until it is built; that work replaces this file. */
export function ChapterDetailScreen({ onDone }: ChapterDetailScreenProps & PushedScreenProps) {
  return (
    <StandInScreen
      name="ChapterDetailScreen"
      title="Chapter"
      what="The chapter detail"
      onDone={onDone}
    />
  );
}
