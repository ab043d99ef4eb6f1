import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';

/**
 * Stands for the evening wind-down reflection until the wind-down screen is built; that work
 * replaces this file. Closes without a result.
 */
export function WindDownScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const foreground = theme.components.appBar.foreground;
  return (
    <View
      testID="placeholder-WindDownScreen"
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
            style={[theme.textStyles.titleLarge, { color: foreground }]}
          >
            Wind down
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={[theme.textStyles.bodyLarge, { color: theme.typography.mutedText }]}>
            The evening wind-down is not built yet.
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
