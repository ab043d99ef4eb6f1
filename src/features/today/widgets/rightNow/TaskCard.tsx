/*
 * Lays out one task as a card of the pager, with an optional do-first row, a title that scrolls
 * and the action buttons below it. It keeps no state: `RightNowBlock` works out the flags and
 * binds the callbacks to the task, and an empty title turns the card into the placeholder for an
 * empty list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import { RightNowPanel } from './RightNowCard';
import { RightNowButton } from './RightNowButton';
import { useRightNowSizes } from './rightNowSizes';
import { signalTextColor } from '../signalTextColor';

export const TaskCardTexts = {
  loading: 'Loading your tasks…',
  emptyTitle: 'What would you like to get done?',
  start: 'Start',
  addTask: 'Add a task',
  breakDown: 'Break it down',
  markDone: 'Mark done',
  doFirst: 'DO FIRST',
  bonus: '+1 bonus point',
} as const;

export type TaskCardProps = {
  task: OneThingContext;
  /**
   * Replaces the title with the loading text and disables all the buttons, but the do-first row
   * and the button labels still follow the task.
   */
  busy: boolean;
  doFirst: boolean;
  /**
   * Has an effect only together with `doFirst`, since the chip is drawn inside that row.
   */
  bonusOpen: boolean;
  /**
   * Serves both "Start" and "Add a task". `RightNowBlock` makes the same empty-title check to
   * choose between starting a session and opening the task list, so the two checks have to change
   * together.
   */
  onStart: () => void;
  onBreakDown: () => void;
  onMarkDone: () => void;
};

/** One task of the pager: start it, break it down or tick it off. */
export function TaskCard({
  task,
  busy,
  doFirst,
  bonusOpen,
  onStart,
  onBreakDown,
  onMarkDone,
}: TaskCardProps) {
  const theme = useTavrinTheme();
  const sizes = useRightNowSizes();
  const muted = theme.typography.mutedText;
  const amber = theme.semantics.amber;
  const hasTitle = task.title !== '';
  // Loading comes first: a busy card hides even a title it already has.
  const title = busy ? TaskCardTexts.loading : hasTitle ? task.title : TaskCardTexts.emptyTitle;
  // The page around the card has a fixed height, so the title box takes what the rest leaves over.
  // At text scale 1 the buttons and their margins use 12 + 52 + 8 + 44 = 116 of 236 points. A long
  // title scrolls inside its box instead of pushing the buttons out.
  return (
    <RightNowPanel inset={14} style={styles.card}>
      {doFirst ? (
        <View style={styles.doFirstRow}>
          <Text numberOfLines={1} style={[styles.doFirst, { color: muted }]}>
            {TaskCardTexts.doFirst}
          </Text>
          {bonusOpen ? (
            <Text
              numberOfLines={1}
              style={[
                styles.chip,
                {
                  color: signalTextColor(theme, amber),
                  borderColor: amber,
                  backgroundColor: withOpacity(amber, 0.12),
                },
              ]}
            >
              {TaskCardTexts.bonus}
            </Text>
          ) : null}
        </View>
      ) : null}
      <ScrollView style={styles.titleBox} nestedScrollEnabled>
        <Text style={[styles.title, { color: theme.colorScheme.onSurface }]}>{title}</Text>
      </ScrollView>
      <RightNowButton
        variant="filled"
        label={hasTitle ? TaskCardTexts.start : TaskCardTexts.addTask}
        height={sizes.taskMainButton}
        disabled={busy}
        onPress={onStart}
        style={styles.main}
      />
      <View style={styles.row}>
        <RightNowButton
          variant="outlined"
          label={TaskCardTexts.breakDown}
          labelSize={13}
          height={sizes.taskButton}
          disabled={busy}
          onPress={onBreakDown}
          style={styles.shared}
        />
        {hasTitle ? (
          <RightNowButton
            variant="outlined"
            label={TaskCardTexts.markDone}
            labelSize={13}
            icon="check"
            height={sizes.taskButton}
            disabled={busy}
            onPress={onMarkDone}
            style={styles.shared}
          />
        ) : null}
      </View>
    </RightNowPanel>
  );
}

/**
 * The line height follows from it: 20 × 1.2 = 24.
 */
const TITLE_SIZE = 20;

/**
 * `shared` splits the lower row evenly between two buttons; on the placeholder card "Break it
 * down" has the full width.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  doFirstRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  doFirst: { ...TextFaces.bold, fontSize: 11, letterSpacing: 1.0 },
  chip: {
    ...TextFaces.bold,
    fontSize: 11,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  titleBox: { flex: 1 },
  title: { ...TextFaces.display, fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.2 },
  main: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  shared: { flex: 1 },
});
