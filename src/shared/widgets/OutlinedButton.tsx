/*
 * Draws an outlined button from the filled button's props, base styles and face, adding a border
 * and an optional icon. Without an icon the shared face draws both overlay and label; with one,
 * the overlay is drawn here and the face supplies just the label beside the icon. Both paths use
 * the same overlay colour and label colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../core/a11y/a11yProps';
import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { ButtonFace, type ButtonProps, buttonStyles } from './FilledButton';

export type OutlinedButtonProps = ButtonProps & {
  /** Drawn before the label and not read out. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** A secondary action: full width, outlined, no fill. */
export function OutlinedButton({
  label,
  onPress,
  disabled = false,
  testID,
  style,
  icon,
}: OutlinedButtonProps) {
  const settings = useTavrinTheme().components.outlinedButton;
  // Kept in one place because the icon takes the same colour as the label, including when the
  // button is disabled.
  const labelColor = disabled ? settings.disabledLabelColor : settings.labelColor;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        buttonStyles.button,
        {
          minHeight: settings.minHeight,
          padding: settings.padding,
          borderRadius: settings.radius,
          borderWidth: settings.borderWidth,
          borderColor: disabled ? settings.disabledBorderColor : settings.borderColor,
          backgroundColor: settings.background,
        },
        style,
      ]}
    >
      {({ pressed }) => {
        const overlay = withOpacity(settings.pressOverlay, settings.pressOverlayOpacity);
        // `held` is separate from `pressed` so that the label can be drawn without an overlay. No
        // radius is passed, as the button's own clipping rounds the overlay's corners.
        const face = (held: boolean) => (
          <ButtonFace
            pressed={held}
            label={label}
            labelStyle={settings.label}
            labelColor={labelColor}
            overlay={overlay}
          />
        );
        // Here the face is a direct child of the button, so its overlay covers the full surface.
        // Inside the row below it would tint only the row, which is why the icon path draws the
        // overlay beside the row and calls the face with false.
        if (!icon) return face(pressed);
        return (
          <>
            {pressed ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  { pointerEvents: 'none', backgroundColor: overlay },
                ]}
              />
            ) : null}
            <View style={styles.row}>
              <View {...hiddenFromAssistive} style={styles.icon}>
                <MaterialCommunityIcons name={icon} size={20} color={labelColor} />
              </View>
              {face(false)}
            </View>
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The icon's box matches the glyph size of 20, so its width in the row is fixed whichever icon is
 * chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
});
