import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

const SIZE = 48;

/**
 * The gear that opens the profile, on the strip and on the plain top bar alike. A plain press
 * target: the component library's icon button would bring its surface, ripple and cross-fade
 * into the first frame for one glyph.
 */
export function SettingsButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Tooltip title="Settings">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={onPress}
        style={styles.button}
      >
        {({ pressed }) => (
          <>
            {pressed ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.pressed,
                  { backgroundColor: withOpacity(color, 0.12) },
                ]}
              />
            ) : null}
            <MaterialCommunityIcons
              name="cog-outline"
              size={22}
              color={color}
              {...hiddenFromAssistive}
            />
          </>
        )}
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { borderRadius: SIZE / 2, pointerEvents: 'none' },
});
