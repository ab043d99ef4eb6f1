/*
 * Draws one milestone as a pressable row: a star, the milestone's text above a line naming its
 * level, and a chevron. It keeps no state and does not touch storage; it renders the milestone it
 * is handed and reports a tap through its callback, so opening the panel is left to the parent.
 * Colours, radius and spacing are read from the theme and sizing hooks on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import type { Milestone } from './Milestone';
import { milestoneLevelText } from './milestoneLevelText';

/** One milestone in the list: a tap opens it for editing. */
export function MilestoneTile({
  milestone,
  onPress,
}: {
  milestone: Milestone;
  /**
   * Takes no argument, so the parent has to bind the milestone into the callback itself.
   */
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const texts = useAppLocalizations();
  const card = theme.components.card;
  // The stored level is turned into words in two steps: 7 becomes "II · Leather", and the
  // localized text then wraps it as "At level II · Leather".
  const atLevel = texts.progressMilestonesAtLevel(milestoneLevelText(milestone.level));
  // Both icons sit in aria-hidden views, as they only decorate what the text and the hint already
  // say.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Edit milestone"
      testID={`milestone-tile-${milestone.id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          gap: sizing.pick(10, 12),
          padding: sizing.pick(12, 14),
          borderRadius: card.radius,
          borderWidth: 1,
          borderColor: theme.surfaces.border,
          backgroundColor: pressed
            ? withOpacity(theme.colorScheme.onSurface, 0.06)
            : card.background,
        },
      ]}
    >
      <View aria-hidden>
        <MaterialIcons name="star" size={20} color={theme.semantics.amber} />
      </View>
      <View style={styles.body}>
        <Text
          style={[
            theme.textStyles.bodyLarge,
            TextFaces.bold,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(15, 16) },
          ]}
        >
          {milestone.text}
        </Text>
        <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
          {atLevel}
        </Text>
      </View>
      <View aria-hidden>
        <MaterialIcons name="chevron-right" size={22} color={theme.typography.mutedText} />
      </View>
    </Pressable>
  );
}

/**
 * The body's flex takes the width left between the icons, so a long text wraps and the chevron
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, gap: 2 },
});
