/*
 * Builds the card for a single thing to do now and the pieces it shares with the task pager.
 * `RightNowCard` puts the eyebrow, title, body and a filled button inside a `RightNowPanel`;
 * `TaskCard` uses the same panel, and `TaskPager` places the eyebrow above its cards. Text and
 * action come in through the spec, so nothing here decides what is due.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { signalTextColor } from '../signalTextColor';
import type { RightNowCardSpec } from './rightNow';
import { RightNowButton } from './RightNowButton';
import { useRightNowSizes } from './rightNowSizes';

export const EYEBROW_TEXT = 'RIGHT NOW';

/** The small amber label over what the block offers. */
export function Eyebrow({ text }: { text: string }) {
  const theme = useTavrinTheme();
  // The amber is passed through `signalTextColor` for use as text; the bonus chip in `TaskCard`
  // does the same but keeps the plain amber for its border.
  const amber = signalTextColor(theme, theme.semantics.amber);
  return (
    <Text accessibilityRole="header" style={[styles.eyebrow, { color: amber }]}>
      {text}
    </Text>
  );
}

/** A panel with a rounded corner of 20 and the theme's thin outline. */
export function RightNowPanel({
  children,
  inset,
  style,
}: {
  children: ReactNode;
  /**
   * Padding on all four sides in points: 16 for the single card, 14 for a task card.
   */
  inset: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` is applied after these theme values. `TaskCard` uses it to make the panel
  // fill its page.
  const card = useTavrinTheme().components.card;
  return (
    <View
      style={[
        styles.panel,
        {
          padding: inset,
          backgroundColor: card.background,
          borderWidth: card.borderWidth,
          borderColor: card.borderColor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** One thing to do now: its title, a line on it and the button that does it. */
export function RightNowCard({
  title,
  body,
  actionLabel,
  onAction,
  testID,
}: RightNowCardSpec & { testID?: string }) {
  const theme = useTavrinTheme();
  // The button's height follows the text scale: 52 at scale 1 and 60 at 1.5.
  const sizes = useRightNowSizes();
  return (
    <View testID={testID}>
      <RightNowPanel inset={16}>
        <Eyebrow text={EYEBROW_TEXT} />
        <Text style={[styles.title, { color: theme.colorScheme.onSurface }]}>{title}</Text>
        <Text
          style={[theme.textStyles.bodyMedium, styles.body, { color: theme.typography.mutedText }]}
        >
          {body}
        </Text>
        <RightNowButton
          variant="filled"
          label={actionLabel}
          height={sizes.cardButton}
          onPress={onAction}
        />
      </RightNowPanel>
    </View>
  );
}

/**
 * The line height is derived from it: 21 × 1.2 = 25.2.
 */
const TITLE_SIZE = 21;

const styles = StyleSheet.create({
  eyebrow: { ...TextFaces.bold, fontSize: 11, letterSpacing: 1.2 },
  panel: { borderRadius: 20, overflow: 'hidden' },
  title: {
    ...TextFaces.display,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.2,
    marginTop: 8,
  },
  body: { marginTop: 6, marginBottom: 16 },
});
