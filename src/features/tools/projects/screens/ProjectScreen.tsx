import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { pushNamedAndWait } from '../../../../shared/navigation/namedScreens';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { ScreenAppBar } from '../../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../../shared/widgets/TavrinBottomBar';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';

/**
 * Stands in for the projects screen until that screen is built; that work replaces this file.
 * It already carries the app-bar action "Check in", the one way into today's plan.
 */
export function ProjectScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  return (
    <View
      testID="placeholder-ProjectScreen"
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar
          title="Projects"
          onBack={() => onDone?.()}
          // The planning check-in opens this screen too, so it is reached by name.
          actions={
            <Button
              mode="text"
              compact
              textColor={primaryTextColor(theme)}
              onPress={() => void pushNamedAndWait('PlanningCheckinScreen')}
            >
              Check in
            </Button>
          }
        />
        <View style={styles.body}>
          <Text
            style={[theme.textStyles.bodyLarge, styles.line, { color: theme.typography.mutedText }]}
          >
            The projects list is not built yet.
          </Text>
        </View>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center' },
});
