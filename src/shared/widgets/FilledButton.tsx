import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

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
  const settings = useTavrinTheme().components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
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
        <>
          {pressed ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  pointerEvents: 'none',
                  borderRadius: settings.radius,
                  backgroundColor: withOpacity(settings.pressOverlay, settings.pressOverlayOpacity),
                },
              ]}
            />
          ) : null}
          <Text
            style={[
              buttonStyles.label,
              settings.label,
              { color: disabled ? settings.disabledLabelColor : settings.labelColor },
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
