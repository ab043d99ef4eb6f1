import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../../platform/fonts';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { YourThingSettingsTile } from '../../your_thing/widgets/YourThingSettingsTile';

/**
 * Stands in for the profile and settings screen until it is built; that work replaces this file.
 * Until then it already holds the things of "your thing". Closes without a result.
 */
export function ProfileScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  return (
    <View
      testID="placeholder-ProfileScreen"
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title="Profile" onBack={() => onDone?.()} />
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            style={[theme.textStyles.bodyLarge, styles.line, { color: theme.typography.mutedText }]}
          >
            The profile and settings screen is not built yet.
          </Text>
          <Text
            accessibilityRole="header"
            style={[
              theme.textStyles.titleMedium,
              styles.heading,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            Dorv check-ins
          </Text>
          <TavrinCard style={styles.card}>
            <YourThingSettingsTile />
          </TavrinCard>
        </ScrollView>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 16, gap: 12 },
  line: { textAlign: 'center', paddingVertical: 16 },
  heading: { fontFamily: FontFamilies.bodyBold, marginTop: 8 },
  card: { margin: 0, paddingVertical: 4, overflow: 'hidden' },
});
