import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/** The gear that opens the profile, on the strip and on the plain top bar alike. */
export function SettingsButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Tooltip title="Settings">
      <IconButton
        icon="cog-outline"
        size={22}
        iconColor={color}
        accessibilityLabel="Settings"
        onPress={onPress}
        style={styles.button}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0 },
});
