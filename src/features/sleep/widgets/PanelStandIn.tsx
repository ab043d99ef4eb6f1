/*
 * Fills a panel's space with two centred lines, the name and a notice made from the second prop,
 * and derives its test id from the name, so that 'RescuePanel' gives 'placeholder-RescuePanel'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

/** A plain panel with its component name, until the panel itself is built. */
export function PanelStandIn({ name, what }: { name: string; what: string }) {
  const theme = useTavrinTheme();
  return (
    <View testID={`placeholder-${name}`} style={styles.body}>
      <Text style={[theme.textStyles.titleMedium, { color: theme.colorScheme.onSurface }]}>
        {name}
      </Text>
      <Text
        style={[theme.textStyles.bodyLarge, styles.line, { color: theme.typography.mutedText }]}
      >
        {what} is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  line: { textAlign: 'center' },
});
