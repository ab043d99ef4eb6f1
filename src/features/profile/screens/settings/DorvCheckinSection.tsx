import { Text } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';

/** Stands in for the settings screen's Dorv check-in block until it is built. */
export function DorvCheckinSection() {
  const theme = useTavrinTheme();
  return (
    <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
      The Dorv check-in settings are not built yet.
    </Text>
  );
}
