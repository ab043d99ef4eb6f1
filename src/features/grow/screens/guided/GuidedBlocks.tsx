/*
 * Provides the shared building blocks of the guided tool screens: a heading, a bordered card and a
 * tinted note box. Each reads the theme and sizing itself, so callers pass only content and, for
 * the two boxes, an optional style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';

/** A short heading over a block, shown exactly as written. */
export function SectionLabel({ text }: { text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.label, { color: primaryTextColor(theme), fontSize: sizing.pick(11, 12) }]}
    >
      {text}
    </Text>
  );
}

/** A full-width card on the surface colour around one block of content. */
export function ContentCard({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Applied last, so it overrides the card's own values. Callers use it to add a gap between
   * children, which the card doesn't set.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colorScheme.surface,
          borderColor: theme.components.card.borderColor,
          borderWidth: theme.components.card.borderWidth,
          padding: sizing.pick(14, 16),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A box tinted with the primary colour, for notes set apart from the text around them. */
export function TintedBox({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Also applied last, as in ContentCard; the preview in ActionStepCard sets its gap this way.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Light mode takes a slightly stronger tint, 0.12 against 0.1, of the same primary colour.
  return (
    <View
      style={[
        styles.tinted,
        {
          backgroundColor: withOpacity(
            theme.colorScheme.primary,
            theme.mode === 'light' ? 0.12 : 0.1,
          ),
          padding: sizing.pick(10, 12),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * These hold only what stays the same in every theme and size; colours, borders and padding are
 * set inline. The label's line height of 16 covers both its font sizes.
 */
const styles = StyleSheet.create({
  label: { ...TextFaces.bold, letterSpacing: 1.4, lineHeight: 16 },
  card: { borderRadius: 16 },
  tinted: { borderRadius: 12 },
});
