import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../navigation/pushedRoutes';
import { ScreenAppBar } from './ScreenAppBar';
import { TavrinBottomBar } from './TavrinBottomBar';

export type StandInScreenProps = PushedScreenProps & {
  /** The component name of the screen stood in for; it names the page's test id. */
  name: string;
  title: string;
  /** What is missing, in plain words: "The evening wind-down". */
  what: string;
};

/**
 * A pushed page for a screen that later work builds: a back arrow, the title, one plain line and
 * the navigation bar. Closes without a result.
 */
export function StandInScreen({ name, title, what, onDone }: StandInScreenProps) {
  const theme = useTavrinTheme();
  return (
    <View
      testID={`placeholder-${name}`}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title={title} onBack={() => onDone?.()} />
        <View style={styles.body}>
          <Text
            style={[theme.textStyles.bodyLarge, styles.line, { color: theme.typography.mutedText }]}
          >
            {what} is not built yet.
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
