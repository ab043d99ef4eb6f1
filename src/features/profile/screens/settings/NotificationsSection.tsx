import { Text } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';

/** Stands in for the settings screen's Notifications block until it is built. */
export function NotificationsSection() {
  const theme = useTavrinTheme();
  return (
    <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
      The notification settings are not built yet.
    </Text>
  );
}
