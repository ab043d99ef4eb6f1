/*
 * Shows a popup form that either adds several tasks, one per line, or edits a single one; the
 * presence of a task prop decides which. Text, quadrant and deadline live in local state and reach
 * TaskService only when a button is pressed. Saving first turns the text into lines and checks
 * them, then writes them, and closes the popup on success. On failure the form stays open with a
 * message. Because the popup can be dismissed during any wait, state is touched afterwards only
 * while the component is still mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import { clock } from '../../../platform/clock';
import { PriorityQuadrant, PriorityQuadrantCodec } from '../../../shared/models/PriorityQuadrant';
import { pickDate } from '../../../shared/widgets/DatePickerDialog';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { ActionTask } from '../models/ActionTask';
import { TaskService } from '../services/TaskService';
import { ChoiceChip } from './ChoiceChip';
import { addLines, editorLines, EditorMessages, refusal } from './taskEditorSaving';
import { Tooltip } from '../../../shared/widgets/Tooltip';

export type TaskEditorOptions = {
  /** Absent: adding new tasks. */
  task?: ActionTask;
  /** Text to prefill when adding. */
  initial?: string;
};

export type TaskEditorProps = TaskEditorOptions & { onClose: () => void };

/** Opens the editor in a centred popup; resolves when it closes, saved or dismissed. */
export async function showTaskEditor(options: TaskEditorOptions = {}): Promise<void> {
  // The popup's close function is passed down as onClose, so the editor can end its own popup
  // without knowing about the overlay.
  await showCenteredPopup<void>((close) => <TaskEditor {...options} onClose={() => close()} />);
}

/**
 * Used both as visible text and as the radio group's accessible name, so the two cannot drift
 * apart.
 */
const QUADRANT_QUESTION = 'What needs your attention? Optional. You can decide later.';
/**
 * Also the line height of the field's text style; fieldHeight is right only while the two agree.
 */
const LINE_HEIGHT = 24;
const FIELD_PADDING = 16;
const MIN_LINES = 2;
const MAX_LINES = 7;

/** The field grows with its lines from two to seven, then scrolls. */
function fieldHeight(text: string): number {
  // Counts line breaks, not wrapped rows. An empty text counts as one line and is raised to two: 2
  // * 24 + 32 = 80. Ten lines are cut to seven: 7 * 24 + 32 = 200.
  const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, text.split('\n').length));
  return lines * LINE_HEIGHT + FIELD_PADDING * 2;
}

/** "Due 5/3/2026": day, month, year, no leading zeros. */
export function dueLabel(due: Date): string {
  // getMonth counts from zero, so March is 2 and needs the added one.
  return `Due ${due.getDate()}/${due.getMonth() + 1}/${due.getFullYear()}`;
}

/** A deadline falls at the end of its day, one minute before midnight. */
function endOfDay(day: Date): Date {
  // Built from calendar parts in local time, not by adding hours, so it gives 23:59 even on days
  // when the clocks change.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59);
}

/** Adds tasks, one per line, or edits one task: title, quadrant, deadline, or sets it aside. */
export function TaskEditor({ task, initial = '', onClose }: TaskEditorProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const editing = task !== undefined;
  // Initial values are read on the first render only; a different task prop later would not refill
  // the form.
  const [text, setText] = useState(task?.context.title ?? initial);
  const [quadrant, setQuadrant] = useState<PriorityQuadrant | undefined>(task?.quadrant);
  const [due, setDue] = useState<Date | undefined>(task?.due);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | undefined>();

  const muted = { color: theme.colorScheme.onSurfaceVariant };
  const linkColor = primaryTextColor(theme);
  const gap = sizing.pick(12, 16);

  // Changes only the form; the new deadline is stored when the user saves.
  const chooseDeadline = async () => {
    const now = clock.now();
    const picked = await pickDate({
      initial: due ?? now,
      first: new Date(2000, 0, 1),
      last: new Date(now.getFullYear() + 20, 0, 1),
    });
    // Without a picked date, as after cancelling, the current deadline stays as it was.
    if (picked && mounted.current) setDue(endOfDay(picked));
  };

  // Used for new tasks, active tasks and set-aside tasks alike.
  const save = async () => {
    const lines = editorLines(text, editing);
    const refused = refusal(lines);
    // Leaves before saving is set, so the controls stay usable and the text is untouched.
    if (refused) {
      setMessage(refused);
      return;
    }
    // Disables the field and the controls. The text must not change under the user while saved
    // lines are being removed from it, and a second press must not store the tasks twice.
    setSaving(true);
    setMessage(undefined);
    try {
      if (task) {
        // Editing stores a single title, the first line. No hidden option is passed, and saving a
        // set-aside task this way returns it to the list.
        await TaskService.instance.edit(task, lines[0], quadrant, due);
      } else {
        // The field is cut down to the lines not yet stored. If the fourth of ten fails, seven
        // remain, and trying again adds no duplicates. All lines share the same quadrant and
        // deadline.
        await addLines(lines, { quadrant, due }, (remaining) => {
          if (mounted.current) setText(remaining.join('\n'));
        });
      }
      // If the popup was dismissed during the save, the writing still ran on, but there is nothing
      // left to close.
      if (mounted.current) onClose();
    } catch (error) {
      debugLog(`Task editor save: ${String(error)}`);
      if (!mounted.current) return;
      // Reset only on failure. After success the editor closes, and its buttons stay disabled
      // until it is gone.
      setSaving(false);
      setMessage(EditorMessages.saveFailed);
    }
  };

  const setAside = async () => {
    // The button is shown only for an existing task; this check also narrows the type for the code
    // below.
    if (!task) return;
    setSaving(true);
    try {
      // Passes the task's own stored values and not the form's state, so unsaved changes are
      // dropped and the task comes back later as it was.
      await TaskService.instance.edit(task, task.context.title, task.quadrant, task.due, {
        hidden: true,
      });
      if (mounted.current) onClose();
    } catch (error) {
      debugLog(`Task editor set aside: ${String(error)}`);
      if (!mounted.current) return;
      setSaving(false);
      setMessage(EditorMessages.setAsideFailed);
    }
  };

  // Saving is tested first so that it wins in every mode. After that the label depends on whether
  // there is a task and whether it is set aside.
  const saveLabel = saving
    ? 'Saving…'
    : !task
      ? 'Add to my list'
      : task.hidden
        ? 'Return to my list'
        : 'Save task';

  return (
    <View style={[styles.sheet, { padding: sizing.pick(20, 24), gap }]}>
      <Text accessibilityRole="header" style={theme.textStyles.titleLarge}>
        {editing ? 'Edit task' : 'Add your tasks'}
      </Text>
      <TextInput
        mode="outlined"
        label={editing ? 'Task' : 'One task per line'}
        placeholder="For example: Book the dentist"
        value={text}
        onChangeText={setText}
        multiline
        disabled={saving}
        style={{ height: fieldHeight(text) }}
        contentStyle={styles.fieldContent}
      />
      <Text style={[theme.textStyles.bodyMedium, muted]}>{QUADRANT_QUESTION}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={QUADRANT_QUESTION}
        style={styles.chips}
      >
        <ChoiceChip
          label="Decide later"
          selected={quadrant === undefined}
          disabled={saving}
          onPress={() => setQuadrant(undefined)}
        />
        {PriorityQuadrantCodec.values.map((option) => (
          <Tooltip key={option} title={PriorityQuadrantCodec.description(option)}>
            <ChoiceChip
              label={PriorityQuadrantCodec.label(option)}
              selected={quadrant === option}
              disabled={saving}
              hint={PriorityQuadrantCodec.description(option)}
              onPress={() => setQuadrant(option)}
            />
          </Tooltip>
        ))}
      </View>
      <Text style={[theme.textStyles.bodySmall, muted]}>
        {quadrant
          ? PriorityQuadrantCodec.description(quadrant)
          : 'No deadline or priority required to get started.'}
      </Text>
      <View style={styles.deadline}>
        <Button
          mode="text"
          icon="calendar"
          compact
          textColor={linkColor}
          disabled={saving}
          onPress={() => void chooseDeadline()}
          labelStyle={styles.oneLine}
        >
          {due ? dueLabel(due) : 'Add deadline'}
        </Button>
        {due ? (
          <Button
            mode="text"
            compact
            textColor={linkColor}
            disabled={saving}
            onPress={() => setDue(undefined)}
            labelStyle={styles.oneLine}
          >
            Remove date
          </Button>
        ) : null}
      </View>
      {due ? (
        <Text style={[theme.textStyles.bodySmall, muted]}>
          Tasks due within 24 hours show a Do first label. Your order stays the same.
        </Text>
      ) : null}
      {message ? (
        <Text
          accessibilityLiveRegion="polite"
          style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.error }]}
        >
          {message}
        </Text>
      ) : null}
      {task && !task.hidden ? (
        <View style={styles.setAside}>
          <OutlinedButton
            label="Set aside for later"
            disabled={saving}
            onPress={() => void setAside()}
          />
          <Text style={[theme.textStyles.bodySmall, muted]}>
            Find it under Set aside in your to-do list. Nothing is deleted.
          </Text>
        </View>
      ) : null}
      <FilledButton label={saveLabel} disabled={saving} onPress={() => void save()} />
    </View>
  );
}

/**
 * The deadline row's negative margin offsets the text button's inner padding, bringing its content
 * nearer the form's left edge.
 */
const styles = StyleSheet.create({
  sheet: {},
  // A margin, not padding, above the text: lines scrolled up then hide under the edge, not the label.
  fieldContent: { lineHeight: LINE_HEIGHT, paddingTop: 0, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  deadline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: -8 },
  oneLine: { flexShrink: 0 },
  setAside: { gap: 8 },
});
