/*
 * Draws a card for one completed task, with its title, completion time and a restore button. It
 * keeps no state of its own: the parent supplies the task and the busy flag, and learns of a tap
 * through the callback, which receives the task back. Colours come from the theme, so a theme
 * change redraws the row despite the memo.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import type { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { completedAtText } from '../screens/dayReviewTexts';

type CompletedTaskRowProps = {
  task: CompletedTask;
  /**
   * While true, the button takes no taps and shows its disabled colours; the title and time look
   * the same.
   */
  busy: boolean;
  /**
   * Pass a stable function: the memo compares props by identity, so a new callback on each parent
   * render would redraw the row every time.
   */
  onRestore: (task: CompletedTask) => void;
};

/**
 * One completed task: its title, when it was done, and the way to bring it back. Light on
 * purpose: a long history draws many of these at once.
 */
export const CompletedTaskRow = memo(function CompletedTaskRow({
  task,
  busy,
  onRestore,
}: CompletedTaskRowProps) {
  const theme = useTavrinTheme();
  const outlined = theme.components.outlinedButton;
  // Also the base of the pressed background, at 12% opacity, so the tint follows the label's
  // colour.
  const label = busy ? outlined.disabledLabelColor : primaryTextColor(theme);
  return (
    <TavrinCard style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name="check-circle"
          size={22}
          color={theme.semantics.green}
          {...hiddenFromAssistive}
        />
        <View style={styles.text}>
          <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
            {task.title}
          </Text>
          <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
            {completedAtText(task.completedAt)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => onRestore(task)}
          hitSlop={4}
          style={({ pressed }) => [
            styles.restore,
            {
              borderColor: busy ? outlined.disabledBorderColor : outlined.borderColor,
              backgroundColor: pressed ? withOpacity(label, 0.12) : undefined,
            },
          ]}
        >
          <Text style={[outlined.label, styles.restoreLabel, { color: label }]}>Restore task</Text>
        </Pressable>
      </View>
    </TavrinCard>
  );
});

/**
 * The text column takes the leftover width and the button never shrinks, so a long title wraps
 * instead of squeezing the button. With a hit slop of 4 above and below, the button's minimum
 * height of 36 gives a touch area of 44.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 10,
  },
  text: { flex: 1, gap: 2 },
  restore: {
    flexShrink: 0,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'center',
  },
  restoreLabel: { fontSize: 13 },
});
