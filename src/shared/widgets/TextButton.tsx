/*
 * Draws a text label inside a Pressable, coloured from the current theme. The pressed tint is
 * shown only while the press lasts, and the caller's `style` comes last in the list, so it can
 * override both the base look and the tint.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { withOpacity } from '../../core/theme/color';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import { primaryTextColor } from './primaryTextColor';

export type TextButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A borderless action in the primary text colour. */
export function TextButton({ label, onPress, disabled = false, testID, style }: TextButtonProps) {
  const theme = useTavrinTheme();
  // The faded colour only shows the state; the Pressable's own `disabled` prop is what stops the
  // press.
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

/**
 * The radius is half the minimum height, so a button at that height has fully round ends.
 */
const styles = StyleSheet.create({
  textButton: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLabel: { ...TextFaces.semiBold, textAlign: 'center' },
});
