/*
 * Draws a tappable button whose colours, radius and label style come from the theme's filled
 * button settings, while the caller gives the text, glyph, action and height. The pressed state
 * reaches the children through Pressable's render function, so the overlay appears only during a
 * press and needs no state here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';

/**
 * Taken from the icon component's own props, so a glyph name the set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconFilledButtonProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * A lower bound, not a fixed height: a label that wraps or is enlarged makes the button taller.
   */
  minHeight: number;
};

/**
 * A full-width primary button with a leading icon. The label doubles as the accessible name,
 * so the glyph never leaks into it.
 */
export function IconFilledButton({ label, icon, onPress, minHeight }: IconFilledButtonProps) {
  const settings = useTavrinTheme().components.filledButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { minHeight, borderRadius: settings.radius, backgroundColor: settings.background },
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
          <MaterialCommunityIcons
            name={icon}
            size={20}
            color={settings.labelColor}
            {...hiddenFromAssistive}
          />
          <Text style={[settings.label, { color: settings.labelColor }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the square press overlay to the button's rounded corners. The overlay
 * is the first child, so the icon and label are drawn over it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
