import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

/** A page's body while its first load runs: one spinner in the middle. */
export function PageProgress() {
  const theme = useTavrinTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        color={theme.colorScheme.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
