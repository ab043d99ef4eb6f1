import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import type { Color } from '../../../core/theme/color';
import type { TavrinTextStyle } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { MigrationService } from '../services/MigrationService';
import { useMountedRef } from '../../../lib/useMountedRef';

export type MigrationWelcomeScreenProps = {
  /** Closes the page; called once the notice has been recorded as seen. */
  onDone?: () => void;
};

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The one-time notice for users of the earlier app: it was rebuilt, and their data came along. */
export function MigrationWelcomeScreen({ onDone }: MigrationWelcomeScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const mounted = useMountedRef();

  const letsGo = async () => {
    // Two taps in one frame come before the button shows itself disabled.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await MigrationService.markMigrationComplete();
    } catch (error) {
      // Nothing was recorded, so the page stays and the user can press again.
      debugLog(`Rebuild notice: could not record it as seen: ${String(error)}`);
      savingNow.current = false;
      if (mounted.current) setSaving(false);
      return;
    }
    if (mounted.current) onDone?.();
  };

  const rowText = sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge);
  const iconSize = sizing.pick(20, 22);
  const rowGap = sizing.pick(14, 18);

  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      {/* Scrolls only when large text leaves no room; otherwise it fills the page. */}
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View
          style={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(20, 28),
              paddingTop: sizing.pick(12, 20),
              paddingBottom: sizing.pick(16, 24),
            },
          ]}
        >
          <View style={styles.spaceAbove} />
          <Text
            accessibilityRole="header"
            style={[
              sizing.pick(theme.textStyles.headlineSmall, theme.textStyles.headlineMedium),
              { marginBottom: sizing.pick(20, 28) },
            ]}
          >
            The app has been rebuilt.
          </Text>
          <View style={{ gap: rowGap }}>
            <InfoRow
              icon="check-circle-outline"
              iconColor={theme.semantics.green}
              iconSize={iconSize}
              textStyle={rowText}
            >
              Your wins, priorities, medications, and check-in history are all here.
            </InfoRow>
            <InfoRow
              icon="check-circle-outline"
              iconColor={theme.semantics.green}
              iconSize={iconSize}
              textStyle={rowText}
            >
              Your identity statement and last resort contacts are preserved.
            </InfoRow>
            <InfoRow
              icon="information-outline"
              iconColor={theme.typography.mutedText}
              iconSize={iconSize}
              textStyle={rowText}
            >
              Your progress is here: points, levels, and material tiers. Points only go up.
            </InfoRow>
          </View>
          <View style={styles.spaceBelow} />
          <FilledButton label="Let's go" onPress={() => void letsGo()} disabled={saving} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function InfoRow({
  icon,
  iconColor,
  iconSize,
  textStyle,
  children,
}: {
  icon: IconName;
  iconColor: Color;
  iconSize: number;
  textStyle: TavrinTextStyle;
  children: string;
}) {
  return (
    <View style={styles.row}>
      <View
        {...hiddenFromAssistive}
        // Sits on the first line of the text, however many lines it wraps to.
        style={{ height: textStyle.lineHeight, justifyContent: 'center' }}
      >
        <MaterialCommunityIcons name={icon} size={iconSize} color={iconColor} />
      </View>
      <Text style={[textStyle, styles.rowText]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  // More free space below the content than above it puts it a little above the middle.
  spaceAbove: { flex: 2 },
  spaceBelow: { flex: 3 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowText: { flex: 1 },
});
