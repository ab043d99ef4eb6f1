import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { CrisisLogService } from '../services/CrisisLogService';
import { OVERRIDE_CATEGORIES, type OverrideCategory } from './data/overrideCategories';
import { CategoryCard } from './OverrideCards';
import { OverrideSituationScreen } from './OverrideSituationScreen';
import { OVERRIDE_INFO, OVERRIDE_TITLE } from './overrideTexts';

/** "Pause an impulse": can't start or can't stop, then a situation, then its four steps. */
export function OverrideScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;

  const openCategory = (category: OverrideCategory) => {
    // The log is a record, not a step: the list opens whether or not the write lands.
    CrisisLogService.instance
      .logOverride(category.id)
      .catch((error: unknown) => debugLog(`Crisis log: ${String(error)}`));
    void pushAndWait(OverrideSituationScreen, { category });
  };

  return (
    <PageFrame
      title={OVERRIDE_TITLE}
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label="About this feature"
          onPress={() => void pushAndWait(ToolInfoScreen, OVERRIDE_INFO)}
        />
      }
    >
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(12, 20),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(12, 14),
          },
        ]}
      >
        <View style={{ gap: 6, marginBottom: sizing.pick(8, 12) }}>
          <Text
            accessibilityRole="header"
            style={[
              sizing.pick(theme.textStyles.titleLarge, theme.textStyles.headlineSmall),
              { color: onSurface },
            ]}
          >
            What is happening right now?
          </Text>
          <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
            Pick the one that fits.
          </Text>
        </View>
        {OVERRIDE_CATEGORIES.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            onPress={() => openCategory(category)}
          />
        ))}
      </PageColumn>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
});
