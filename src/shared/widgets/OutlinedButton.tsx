import { Pressable } from 'react-native';

import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { ButtonFace, type ButtonProps, buttonStyles } from './FilledButton';

/** A secondary action: full width, outlined, no fill. */
export function OutlinedButton({ label, onPress, disabled = false, testID, style }: ButtonProps) {
  const settings = useTavrinTheme().components.outlinedButton;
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
      {({ pressed }) => (
        <ButtonFace
          pressed={pressed}
          label={label}
          labelStyle={settings.label}
          labelColor={disabled ? settings.disabledLabelColor : settings.labelColor}
          overlay={withOpacity(settings.pressOverlay, settings.pressOverlayOpacity)}
        />
      )}
    </Pressable>
  );
}
