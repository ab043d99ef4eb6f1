/*
 * Shows a goal as one large button with its title, its why if there is one, a progress line and
 * the next step. Everything is read from the goal passed in and the tap is left to onPress, so the
 * card changes only when the parent renders it with a changed goal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { Goal } from '../models/Goal';
import { goalProgressLine, GoalTexts as T } from './goalTexts';

/** One open goal: where it stands and what comes next; a tap opens it. */
export function GoalCard({ goal, onPress }: { goal: Goal; onPress: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const card = theme.components.card;
  const scheme = theme.colorScheme;
  const muted = { color: theme.typography.mutedText };
  // Can be missing; the last line then keeps its prefix and shows the prompt to add a step
  // instead.
  const next = goal.nextStep;
  // The pressed style stands last in the array, so its faint tint replaces the card's background
  // instead of being overridden by it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: card.background,
          borderRadius: card.radius,
          borderWidth: card.borderWidth,
          borderColor: card.borderColor,
          padding: sizing.pick(14, 16),
        },
        pressed ? { backgroundColor: withOpacity(scheme.primary, 0.08) } : null,
      ]}
    >
      <View style={styles.texts}>
        <Text style={[theme.textStyles.titleMedium, TextFaces.bold, { color: scheme.onSurface }]}>
          {goal.title}
        </Text>
        {goal.why ? <Text style={[theme.textStyles.bodyMedium, muted]}>{goal.why}</Text> : null}
        <Text style={[theme.textStyles.bodySmall, muted]}>{goalProgressLine(goal, true)}</Text>
        <Text style={[theme.textStyles.bodyMedium, { color: scheme.onSurface }]}>
          {`${T.nextPrefix}${next ? next.text : T.addFirstStep}`}
        </Text>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={scheme.onSurfaceVariant}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * The text column takes the width left over, so a long title wraps rather than pushing the chevron
 * out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
});
