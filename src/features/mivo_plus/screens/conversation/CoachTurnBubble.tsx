/*
 * Draws a single turn of the coach conversation and builds the label that names its speaker. Role
 * decides the label, the tint and whether flagging is possible. The component keeps no state:
 * whether a reply has been flagged comes in as a prop, and a press on the flag is only reported
 * back to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import type { CoachThreadTurn } from '../../models/CoachThreadTurn';

/**
 * Opacity of the theme's primary colour behind a coach turn; the user's turns use a third of it,
 * so the two sides differ without a second colour.
 */
const COACH_TINT = 0.09;
const USER_TINT = 0.03;

/** "You", or the coach's name with " · AI" and where the turn came from. */
export function turnLabel(turn: CoachThreadTurn, coachName: string): string {
  // The user's turns carry no channel, even when they came from Telegram.
  if (turn.role === 'user') return 'You';
  // Only Telegram is named; any other channel, or none, adds nothing. An unnamed coach's turn from
  // there reads "Mivo+ · AI · on Telegram".
  const channel = turn.channel === 'telegram' ? ' · on Telegram' : '';
  return `${coachName || 'Mivo+'} · AI${channel}`;
}

export type CoachTurnBubbleProps = {
  turn: CoachThreadTurn;
  coachName: string;
  /**
   * The parent must set this after `onFlag`; until it does, the button stays and can be pressed
   * again.
   */
  flagged: boolean;
  onFlag: () => void;
};

/** One turn: its label, the text in a tinted bubble, and under a signed reply a way to flag it. */
export function CoachTurnBubble({ turn, coachName, flagged, onFlag }: CoachTurnBubbleProps) {
  const theme = useTavrinTheme();
  const scheme = theme.colorScheme;
  // Flagging needs both this role and a signature, so a coach turn without `sig` shows neither the
  // button nor the thanks.
  const coach = turn.role === 'assistant';
  // Kept as a style object because the thanks text takes it whole, while the icon takes just its
  // colour.
  const muted = { color: scheme.onSurfaceVariant };
  return (
    <View style={styles.turn}>
      <Text style={[theme.textStyles.labelLarge, TextFaces.bold, { color: scheme.onSurface }]}>
        {turnLabel(turn, coachName)}
      </Text>
      <View
        style={[
          styles.bubble,
          { backgroundColor: withOpacity(scheme.primary, coach ? COACH_TINT : USER_TINT) },
        ]}
      >
        <Text selectable style={[theme.textStyles.bodyLarge, { color: scheme.onSurface }]}>
          {turn.content}
        </Text>
      </View>
      {coach && turn.sig !== undefined ? (
        flagged ? (
          <Text style={[theme.textStyles.bodySmall, styles.flagged, muted]}>Flagged. Thanks.</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Flag"
            onPress={onFlag}
            hitSlop={6}
            style={({ pressed }) => [
              styles.flag,
              pressed ? { backgroundColor: withOpacity(scheme.primary, 0.1) } : null,
            ]}
          >
            <MaterialCommunityIcons
              name="flag-outline"
              size={16}
              color={muted.color}
              {...hiddenFromAssistive}
            />
            <Text style={[theme.textStyles.labelMedium, { color: primaryTextColor(theme) }]}>
              Flag
            </Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * The flag button is at least 32 high, and its `hitSlop` of 6 on each side brings the touch area
 * to 32 + 2 * 6 = 44.
 */
const styles = StyleSheet.create({
  turn: { gap: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
  },
  flagged: { paddingHorizontal: 8, paddingVertical: 6 },
});
