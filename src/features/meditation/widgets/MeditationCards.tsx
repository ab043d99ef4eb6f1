/*
 * Draws the rows of the meditation list as large buttons. Both exported cards pass their texts to
 * one shared pressable, which owns the frame, spacing and pressed look, so a change there alters
 * both kinds of row. The cards hold no state: the caller supplies the record to show and a
 * callback, and what opens is up to that callback. Colours come from the theme and sizes from the
 * sizing hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import {
  type _AudioOnlyTrack,
  type _Meditation,
  _meditationDurationLabel,
} from '../models/Meditation';

/** The small length tag beside a meditation's title or description. */
export function LengthTag({ label }: { label: string }) {
  // The fill is the primary colour at 16% opacity, while the text colour comes from the shared
  // helper, so the two can differ in hue.
  const theme = useTavrinTheme();
  return (
    <View style={[styles.tag, { backgroundColor: withOpacity(theme.colorScheme.primary, 0.16) }]}>
      <Text style={[styles.tagText, { color: primaryTextColor(theme) }]}>{label}</Text>
    </View>
  );
}

/** A card that is one button, named by all it shows. */
function CardButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  /**
   * Laid out left to right and centred vertically, so a card's text block comes first and an
   * optional icon after it.
   */
  children: ReactNode;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The pressed style must stay last in the list: later entries override earlier ones, and it
  // replaces the card's own background while a finger is down. That tint is only 6% opaque, so
  // what lies behind the card shows through it.
  const card = theme.components.card;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: card.background,
          borderRadius: card.radius,
          borderWidth: card.borderWidth,
          borderColor: card.borderColor,
          padding: sizing.pick(12, 16),
          gap: sizing.pick(10, 12),
        },
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.06) } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A meditation in the list: title, length and a two-line description; opens its page. */
export function MeditationCard({
  meditation,
  onOpen,
}: {
  meditation: _Meditation;
  /**
   * Takes no argument, so the caller has to bind the meditation it wants opened.
   */
  onOpen: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const length = _meditationDurationLabel(meditation);
  return (
    <CardButton testID={`meditation-${meditation.id}`} onPress={onOpen}>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Text
            style={[
              styles.title,
              { color: theme.colorScheme.onSurface, fontSize: sizing.pick(15, 17) },
            ]}
          >
            {meditation.title}
          </Text>
          <LengthTag label={length} />
        </View>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}
        >
          {meditation.description}
        </Text>
      </View>
    </CardButton>
  );
}

/** A background sound in the list; opens the timed sound popup. */
export function AudioOnlyCard({ track, onOpen }: { track: _AudioOnlyTrack; onOpen: () => void }) {
  // Unlike a meditation's card, this one shows no length and ends in a chevron. The chevron is
  // kept from assistive technology, as it adds nothing to the title and description.
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <CardButton testID={`audio-only-${track.id}`} onPress={onOpen}>
      <View style={styles.text}>
        <Text
          style={[
            styles.title,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(15, 17) },
          ]}
        >
          {track.title}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}
        >
          {track.description}
        </Text>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={theme.typography.mutedText}
        {...hiddenFromAssistive}
      />
    </CardButton>
  );
}

/**
 * The text block's flex of 1 takes the width left over, which pushes a chevron to the right edge.
 * A long title may shrink and wrap, which leaves room for the length tag beside it. The tag's
 * radius is far larger than its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...TextFaces.bold, flexShrink: 1 },
  tag: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { ...TextFaces.bold, fontSize: 12, letterSpacing: 0.3 },
});
