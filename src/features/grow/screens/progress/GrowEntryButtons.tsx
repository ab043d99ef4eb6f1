/*
 * Draws two tappable cards that lead to the win wall and the milestones. Both exported buttons
 * only choose an icon, a colour and texts, and hand them to the shared EntryCard, which does the
 * layout and press feedback. Where a tap leads is up to the caller through onTap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import type { ToolIconName } from '../tools/growToolEntries';

/**
 * A fixed colour that stays the same in every theme, unlike the Win Wall icon, whose colour is
 * derived from the current theme.
 */
const SLATE = '#7B8FA0';

export type GrowEntryButtonProps = { onTap: () => void };

export function GrowWinWallButton({ onTap }: GrowEntryButtonProps) {
  const theme = useTavrinTheme();
  return (
    <EntryCard
      icon="emoji-events"
      iconColor={primaryTextColor(theme)}
      title="Win Wall"
      subtitle="Every win you have logged."
      onTap={onTap}
    />
  );
}

export function GrowMilestonesButton({ onTap }: GrowEntryButtonProps) {
  return (
    <EntryCard
      icon="flag"
      iconColor={SLATE}
      title="Milestones"
      subtitle="Progress markers you have hit."
      onTap={onTap}
    />
  );
}

/**
 * iconColor is used twice: at full strength for the icon and at 0.14 opacity for the badge behind
 * it, so it must be a colour withOpacity can take.
 */
type EntryCardProps = {
  icon: ToolIconName;
  iconColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
};

/** Named by what it shows, title then subtitle. */
function EntryCard({ icon, iconColor, title, subtitle, onTap }: EntryCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  // There is no accessibilityLabel, so the button's name comes from its two texts. Both icons are
  // hidden from assistive technology to keep them out of that name.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed
            ? withOpacity(theme.colorScheme.primary, 0.08)
            : theme.surfaces.surface,
          borderColor: theme.surfaces.outline,
          borderRadius: theme.components.card.radius,
          paddingVertical: sizing.pick(14, 16),
          paddingLeft: sizing.pick(14, 16),
          paddingRight: sizing.pick(10, 12),
          gap: sizing.pick(12, 14),
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: withOpacity(iconColor, 0.14), width: sizing.pick(40, 44) },
        ]}
      >
        <MaterialIcons
          name={icon}
          size={sizing.pick(22, 24)}
          color={iconColor}
          {...hiddenFromAssistive}
        />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={{
            color: theme.colorScheme.onSurface,
            ...TextFaces.bold,
            fontSize: sizing.pick(16, 17),
            lineHeight: sizing.pick(21, 23),
          }}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          style={{
            color: muted,
            ...TextFaces.regular,
            fontSize: sizing.pick(12, 13),
            lineHeight: sizing.pick(16, 18),
          }}
        >
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={muted} {...hiddenFromAssistive} />
    </Pressable>
  );
}

/**
 * The badge gets only a width from EntryCard, and aspectRatio 1 derives the height, so 40 wide is
 * also 40 high. The texts take the remaining width with flex 1, which keeps the chevron at the
 * right edge and cuts long lines short.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  badge: { aspectRatio: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
