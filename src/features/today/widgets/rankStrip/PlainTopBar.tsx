/*
 * Lays out a row with the tinted logo at the start and the settings button at the far end, and
 * holds no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { SettingsButton } from './SettingsButton';

const logo = require('../../../../../assets/images/logo_black_icon.png');

/** Shown in place of the rank strip while the user keeps points out of sight: no figures. */
export function PlainTopBar({ onOpenProfile }: { onOpenProfile: () => void }) {
  const theme = useTavrinTheme();
  return (
    <View testID="today-top-bar" style={styles.row}>
      <Image
        testID="today-app-logo"
        source={logo}
        accessibilityRole="image"
        accessibilityLabel="DOVA Tavrin"
        style={[styles.logo, { tintColor: theme.typography.mutedText }]}
      />
      <View style={styles.space} />
      <SettingsButton color={theme.components.iconButton.color} onPress={onOpenProfile} />
    </View>
  );
}

/**
 * `space` takes up the free width and so pushes the button to the end. The row's 48 equals the
 * button's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  logo: { width: 32, height: 32 },
  space: { flex: 1 },
});
