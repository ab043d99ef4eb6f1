import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../navigation/pushedRoutes';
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
  const foreground = theme.components.appBar.foreground;
  return (
    <View
      testID={`placeholder-${name}`}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => onDone?.()}
            hitSlop={4}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={foreground} />
          </Pressable>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[theme.textStyles.titleLarge, styles.title, { color: foreground }]}
          >
            {title}
          </Text>
        </View>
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
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, gap: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { textAlign: 'center' },
});
