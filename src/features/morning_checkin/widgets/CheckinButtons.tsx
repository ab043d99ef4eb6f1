/*
 * Two theme-styled buttons that hold no state of their own: a borderless text button and an
 * outlined one with an icon. Both pass `disabled` on to Pressable, so a press then never reaches
 * `onPress`, and both switch to a muted label colour. They show a press differently: the text
 * button changes its own background, while the outlined one draws an extra layer over its
 * background.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../../platform/fonts';
import { buttonStyles } from '../../../shared/widgets/FilledButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/**
 * Taken from the icon component's own props, so a name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TextButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Comes last in the style list, so a caller's value wins over the button's own, including the
   * background shown while pressed.
   */
  style?: StyleProp<ViewStyle>;
};

/** A borderless action in the primary text colour. */
export function TextButton({ label, onPress, disabled = false, testID, style }: TextButtonProps) {
  const theme = useTavrinTheme();
  // Disabled text is the surface text colour at 38 percent opacity; the theme decides the enabled
  // colour.
  const color = disabled ? withOpacity(theme.colorScheme.onSurface, 0.38) : primaryTextColor(theme);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [
        styles.textButton,
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) } : null,
        style,
      ]}
    >
      <Text style={[theme.textStyles.labelLarge, styles.textLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

type IconOutlinedButtonProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
};

/** The app's outlined button with an icon before its label; the icon is not read out. */
export function IconOutlinedButton({
  label,
  icon,
  onPress,
  disabled = false,
}: IconOutlinedButtonProps) {
  const settings = useTavrinTheme().components.outlinedButton;
  // One colour serves both label and icon, so they dim together.
  const labelColor = disabled ? settings.disabledLabelColor : settings.labelColor;
  // The press overlay is drawn before the icon row, so it lies beneath the label, and it ignores
  // pointer events so the press stays with the button.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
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
                  backgroundColor: withOpacity(settings.pressOverlay, settings.pressOverlayOpacity),
                },
              ]}
            />
          ) : null}
          <View style={styles.iconRow}>
            <View aria-hidden style={styles.icon}>
              <MaterialCommunityIcons name={icon} size={20} color={labelColor} />
            </View>
            <Text style={[buttonStyles.label, settings.label, { color: labelColor }]}>{label}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which rounds the ends fully at that height.
 * The icon box of 20 matches the glyph size above.
 */
const styles = StyleSheet.create({
  textButton: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLabel: { fontFamily: FontFamilies.bodySemiBold, textAlign: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
});
