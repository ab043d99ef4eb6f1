/*
 * Draws a Paper button in outlined mode, taking its shape, border and colours from the theme's
 * outlined button settings, with separate label and border colours when disabled.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

type IconOutlinedButtonProps = {
  label: string;
  /** None leaves the label alone in the middle. */
  icon?: string;
  /**
   * Not called while `disabled` is true, as Paper's button then ignores presses.
   */
  onPress: () => void;
  disabled?: boolean;
};

/** The app's outlined button with an icon before its label. */
export function IconOutlinedButton({
  label,
  icon,
  onPress,
  disabled = false,
}: IconOutlinedButtonProps) {
  const settings = useTavrinTheme().components.outlinedButton;
  return (
    <Button
      mode="outlined"
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      textColor={disabled ? settings.disabledLabelColor : settings.labelColor}
      style={[
        styles.button,
        {
          borderRadius: settings.radius,
          borderWidth: settings.borderWidth,
          borderColor: disabled ? settings.disabledBorderColor : settings.borderColor,
          backgroundColor: settings.background,
        },
      ]}
      contentStyle={{ minHeight: settings.minHeight }}
      labelStyle={settings.label}
    >
      {label}
    </Button>
  );
}

/**
 * Stretching overrides the parent's `alignItems` for this button, so it fills the width of a
 * column even where its siblings are centred.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
