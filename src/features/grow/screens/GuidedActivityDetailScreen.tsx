import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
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
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title="Guided tool" onBack={onDone} />
        <Text
          style={[
            theme.textStyles.bodyLarge,
            styles.message,
            { color: theme.typography.mutedText },
          ]}
        >
          This tool is not available.
        </Text>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { padding: 20 },
});
