import { StyleSheet, Text } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { kAllGrowActivities } from '../data/growActivities';
import { GuidedActivityDetail } from './guided/GuidedActivityDetail';

export type GuidedActivityDetailScreenProps = { activityId: string };

/** The guided tool with this id; opening it again starts at step 1. */
export function GuidedActivityDetailScreen({
  activityId,
  onDone,
}: GuidedActivityDetailScreenProps & PushedScreenProps) {
  const activity = kAllGrowActivities.find((tool) => tool.id === activityId);
  if (!activity) return <MissingTool onDone={() => onDone?.()} />;
  return <GuidedActivityDetail key={activity.id} activity={activity} onDone={() => onDone?.()} />;
}

/** An id the library does not hold (a stale link): say so rather than show an empty tool. */
function MissingTool({ onDone }: { onDone: () => void }) {
  const theme = useTavrinTheme();
  return (
    <PageFrame title="Guided tool" onBack={onDone}>
      <Text
        style={[theme.textStyles.bodyLarge, styles.message, { color: theme.typography.mutedText }]}
      >
        This tool is not available.
      </Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  message: { padding: 20 },
});
