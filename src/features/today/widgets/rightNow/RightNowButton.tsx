/*
 * Draws one pressable button in a filled or an outlined look, taking colours, radius and label
 * face from the theme's settings for that variant. The caller gives the height, so growing with
 * the text scale is the caller's part; `RightNowCard` and `TaskCard` take it from
 * `useRightNowSizes`. A disabled button swaps to the theme's disabled colours and does not call
 * `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';

export type RightNowButtonProps = {
  label: string;
  onPress: () => void;
  height: number;
  variant: 'filled' | 'outlined';
  /** Points; the theme's button label size when absent. */
  labelSize?: number;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button of a fixed height whose label stays on one line. */
export function RightNowButton({
  label,
  onPress,
  height,
  variant,
  labelSize,
  icon,
  disabled = false,
  style,
}: RightNowButtonProps) {
  const { components } = useTavrinTheme();
  const filled = components.filledButton;
  const outlined = components.outlinedButton;
  // Holds what both variants have in common. The frame below reads `filled` and `outlined`
  // directly because their fields differ.
  const settings = variant === 'filled' ? filled : outlined;
  const labelColor = disabled ? settings.disabledLabelColor : settings.labelColor;
  // When disabled, a filled button changes its background, while an outlined one changes its
  // border and keeps its background.
  const frame: ViewStyle =
    variant === 'filled'
      ? { backgroundColor: disabled ? filled.disabledBackground : filled.background }
      : {
          borderWidth: outlined.borderWidth,
          borderColor: disabled ? outlined.disabledBorderColor : outlined.borderColor,
          backgroundColor: outlined.background,
        };
  // The caller's `style` comes last and can override the height, radius and frame. The press
  // overlay is drawn before the icon and label and lets touches through. The icon is hidden from
  // assistive technology, which reads the label instead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height, borderRadius: settings.radius }, frame, style]}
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
          {icon ? (
            <MaterialCommunityIcons
              name={icon}
              size={18}
              color={labelColor}
              {...hiddenFromAssistive}
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              {
                fontFamily: settings.label.fontFamily,
                fontSize: labelSize ?? settings.label.fontSize,
                color: labelColor,
              },
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow` clips the press overlay to the rounded corners. `flexShrink` lets a long label give
 * way beside the icon and be cut off on its one line.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
    overflow: 'hidden',
  },
  label: { flexShrink: 1, textAlign: 'center' },
});
