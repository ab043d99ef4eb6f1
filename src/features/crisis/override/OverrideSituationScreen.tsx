import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import type { OverrideCategory } from './data/overrideCategories';
import { SituationCard } from './OverrideCards';
import { OverrideFlowScreen } from './OverrideFlowScreen';

export type OverrideSituationScreenProps = PushedScreenProps & { category: OverrideCategory };

/** The situations of one category; a tap opens that situation's steps. */
export function OverrideSituationScreen({ category, onDone }: OverrideSituationScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title={category.title} onBack={() => onDone?.()} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(16, 20),
              paddingVertical: sizing.pick(12, 16),
              gap: sizing.pick(8, 10),
            },
          ]}
        >
          {category.situations.map((situation) => (
            <SituationCard
              key={situation.title}
              situation={situation}
              onPress={() =>
                // "Done" at the end of the steps closes this list too.
                void pushAndWait(OverrideFlowScreen, { situation, closeList: () => onDone?.() })
              }
            />
          ))}
        </ScrollView>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
