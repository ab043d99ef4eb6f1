/*
 * Provides the filled button together with the pieces an outlined one can reuse: the shared props,
 * the base styles and the face that draws label and press overlay. Sizes and colours come from the
 * theme on each render, while Pressable supplies the pressed state that turns the overlay on.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's main action: full width, filled with the primary colour. */
export function FilledButton({ label, onPress, disabled = false, testID, style }: ButtonProps) {
  // The caller's `style` comes last in the array below, so it overrides both the base styles and
  // the theme's values.
  const settings = useTavrinTheme().components.filledButton;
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
          backgroundColor: disabled ? settings.disabledBackground : settings.background,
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
          radius={settings.radius}
        />
      )}
    </Pressable>
  );
}

type ButtonFaceProps = {
  pressed: boolean;
  label: string;
  labelStyle: TextStyle;
  labelColor: string;
  overlay: string;
  radius?: number;
};

/** The label, with the press overlay laid over the button while it is held. */
export function ButtonFace({
  pressed,
  label,
  labelStyle,
  labelColor,
  overlay,
  radius,
}: ButtonFaceProps) {
  // The overlay is positioned absolutely, so it takes no room and the label stays put when a press
  // begins. It fills the view that directly contains this face, which therefore has to be the
  // button itself if the whole button is to be tinted.
  return (
    <>
      {pressed ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { pointerEvents: 'none', borderRadius: radius, backgroundColor: overlay },
          ]}
        />
      ) : null}
      <Text style={[buttonStyles.label, labelStyle, { color: labelColor }]}>{label}</Text>
    </>
  );
}

/**
 * Clipping the overflow keeps an overlay without a radius of its own inside the button's rounded
 * corners.
 */
export const buttonStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
