/*
 * Draws the small building blocks of the settings sections: a heading with its line, a muted line,
 * a labelled group of chips and a tappable time. They hold no state; text, children and the tap
 * handler come in as props, and colours and type come from the theme. Sizes are picked from pairs
 * through the app's sizing, and one shared inset keeps the left and right edges of all of them in
 * line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';

/** The side padding of the settings rows, so the blocks' own lines align with them. */
function useInset(): number {
  // Change the side padding here rather than in a single block, or the blocks stop lining up with
  // one another.
  return useAppSizing().pick(14, 16);
}

/** A block's bold heading with its muted line below. */
export function BlockHeading({ title, line }: { title: string; line: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const inset = useInset();
  // The header role lets a screen reader announce the title as a heading and move between blocks
  // by it.
  return (
    <View
      style={{
        paddingHorizontal: inset,
        paddingTop: sizing.pick(12, 16),
        paddingBottom: sizing.pick(4, 6),
      }}
    >
      <Text
        accessibilityRole="header"
        style={[
          theme.textStyles.titleMedium,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {title}
      </Text>
      <MutedText>{line}</MutedText>
    </View>
  );
}

/**
 * Shared by the heading's line and MutedLine so both look the same. Later entries in the style
 * array win, so the picked font size replaces the one bodySmall may bring.
 */
function MutedText({ children }: { children: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <Text
      style={[
        theme.textStyles.bodySmall,
        styles.muted,
        { color: theme.typography.mutedText, fontSize: sizing.pick(12, 12.5) },
      ]}
    >
      {children}
    </Text>
  );
}

/** A line of small muted type between the rows. */
export function MutedLine({ text, bottom = false }: { text: string; bottom?: boolean }) {
  const sizing = useAppSizing();
  const inset = useInset();
  // With bottom set, the padding below grows from 6 or 8 to 14 or 16, which gives room after a
  // line that closes a block.
  return (
    <View
      style={{
        paddingHorizontal: inset,
        paddingBottom: bottom ? sizing.pick(14, 16) : sizing.pick(6, 8),
      }}
    >
      <MutedText>{text}</MutedText>
    </View>
  );
}

/** A small bold label over a group of chips, with the chips below it. */
export function ChipGroup({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const inset = useInset();
  // The children are placed as they come; this adds only the label and the padding, so wrapping
  // and gaps between chips are up to the caller.
  return (
    <View
      style={{
        paddingHorizontal: inset,
        paddingTop: sizing.pick(4, 6),
        paddingBottom: sizing.pick(8, 10),
      }}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          styles.groupLabel,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

/** A picked reminder time in accent type with a pencil; tapping it picks again. */
export function TimeRow({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const inset = useInset();
  // One accent serves both the time and the pencil, so they read as a single control.
  const accent = primaryTextColor(theme);
  // Assistive tools get the time as the label and the action as the hint. The pencil is hidden
  // from them because it would only repeat that hint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Change the time"
      onPress={onPress}
      style={({ pressed }) => [
        styles.timeRow,
        {
          paddingHorizontal: inset,
          // Sits under its switch's label, as the muted line it replaces does.
          marginTop: sizing.pick(-6, -8),
          paddingBottom: sizing.pick(8, 10),
          backgroundColor: pressed ? withOpacity(theme.colorScheme.onSurface, 0.06) : undefined,
        },
      ]}
    >
      <Text
        style={[theme.textStyles.bodyMedium, styles.timeText, TextFaces.bold, { color: accent }]}
      >
        {text}
      </Text>
      <MaterialIcons name="edit" size={15} color={accent} {...hiddenFromAssistive} />
    </Pressable>
  );
}

/**
 * The fixed line height of 17 holds for both muted font sizes, 12 and 12.5. flexShrink lets a long
 * time text give way so the pencil stays inside the row.
 */
const styles = StyleSheet.create({
  muted: { marginTop: 2, lineHeight: 17 },
  groupLabel: { marginBottom: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  timeText: { flexShrink: 1 },
});
