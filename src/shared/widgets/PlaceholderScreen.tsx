import { StyleSheet, Text, View } from 'react-native';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

/** Stands for a screen that a later piece of work builds: it shows the screen's name. */
export function PlaceholderScreen({ name, title }: { name: string; title?: string }) {
  const theme = useTavrinTheme();
  return (
    <View
      testID={`placeholder-${name}`}
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <Text style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}>
        {title ?? name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
