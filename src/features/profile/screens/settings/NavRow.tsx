/*
 * Draws one pressable row that leads somewhere else: an optional icon, two lines of text and a
 * chevron. It keeps no state and hands the press straight to the caller. Both icons are hidden
 * from assistive technology, so the row is announced by its texts alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';

export type NavRowProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /** A leading symbol, for rows that lead out of the settings to a screen of their own. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
};

/** A tappable settings row: bold title, muted subtitle and a chevron, named by its two texts. */
export function NavRow({ title, subtitle, onPress, icon }: NavRowProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const scheme = theme.colorScheme;
  // The style is a function of `pressed`, so the faint tint, 6 percent of the text color, follows
  // the finger without any state. Icon glyphs are characters of a font; without the hiding props
  // they could end up in the button's spoken name.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: sizing.pick(14, 16),
          paddingVertical: sizing.pick(10, 12),
          backgroundColor: pressed ? withOpacity(scheme.onSurface, 0.06) : undefined,
        },
      ]}
    >
      {icon ? (
        <MaterialIcons
          name={icon}
          size={24}
          color={theme.components.iconButton.color}
          {...hiddenFromAssistive}
        />
      ) : null}
      <View style={styles.text}>
        <Text style={[theme.textStyles.titleSmall, TextFaces.bold, { color: scheme.onSurface }]}>
          {title}
        </Text>
        <Text
          style={[
            theme.textStyles.bodySmall,
            styles.subtitle,
            { color: theme.typography.mutedText, fontSize: sizing.pick(12, 12.5) },
          ]}
        >
          {subtitle}
        </Text>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={22}
        color={scheme.onSurfaceVariant}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * `text` takes the width left over, which pushes the chevron to the right edge and makes a long
 * subtitle wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  text: { flex: 1 },
  subtitle: { marginTop: 2, lineHeight: 17 },
});
