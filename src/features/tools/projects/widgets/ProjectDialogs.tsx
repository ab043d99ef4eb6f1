/*
 * Asks the user for a new project, a step, a new name or a confirmation, each in a centred popup
 * that hands its answer back as a promise. An exported function opens the popup and passes its
 * `close` to a dialog component, which keeps the typed values in local state until a button is
 * pressed. Confirming closes with the answer; cancelling closes with nothing, or with false in the
 * confirmation. The dialogs store nothing themselves, so acting on the answer is up to the caller.
 * They share one frame, one pair of action buttons, one text field and one date row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { clock } from '../../../../platform/clock';
import { pickDate } from '../../../../shared/widgets/DatePickerDialog';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TextButton } from '../../../../shared/widgets/TextButton';
import type { NewProjectAnswer, StepAnswer, StepDialogOptions } from '../screens/ProjectController';
import {
  dueDateRange,
  estimateMinutes,
  formatDayMonthYear,
  TIME_UNITS,
  TimeUnit,
} from '../screens/projectFormat';
import { ProjectTexts as T } from '../screens/projectTexts';

/**
 * `prefill` is the title the field starts with. Resolves to undefined on cancel, otherwise to a
 * title that is trimmed and not empty, with the due date if one was picked.
 */
export function askNewProject(prefill: string | undefined): Promise<NewProjectAnswer | undefined> {
  return showCenteredPopup<NewProjectAnswer>((close) => (
    <NewProjectDialog prefill={prefill} onClose={close} />
  ));
}

/**
 * Adds a step, or changes one when `options` carries `editing`. The answer holds all three fields
 * as they stand in the dialog, so a cleared deadline comes back as undefined, not as "unchanged".
 */
export function askStep(options: StepDialogOptions): Promise<StepAnswer | undefined> {
  return showCenteredPopup<StepAnswer>((close) => <StepDialog {...options} onClose={close} />);
}

/**
 * Resolves to the trimmed name, or undefined on cancel. Confirming without an edit returns the
 * current name, so an answer doesn't prove that anything changed.
 */
export function askRename(current: string): Promise<string | undefined> {
  return showCenteredPopup<string>((close) => <RenameDialog current={current} onClose={close} />);
}

/**
 * True only after the confirm button.
 */
export async function confirmComplete(): Promise<boolean> {
  const answer = await showCenteredPopup<boolean>((close) => <CompleteDialog onAnswer={close} />, {
    alert: true,
  });
  // The popup may also resolve to undefined; comparing with true turns that into a plain "no".
  return answer === true;
}

/**
 * The field holds no text of its own: `value` must follow what `onChange` reports, or typing has
 * no effect.
 */
type StyledTextFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Shown as the placeholder and also set as the accessibility label, so the field keeps its name
   * once text has replaced the placeholder.
   */
  hint: string;
  autofocus?: boolean;
  /** Given: no capitals at the start of sentences. */
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/** One line, the hint faint. */
export function StyledTextField({
  value,
  onChange,
  hint,
  autofocus = false,
  keyboardType,
  testID,
}: StyledTextFieldProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={theme.typography.mutedText}
      accessibilityLabel={hint}
      autoFocus={autofocus}
      autoCapitalize={keyboardType ? 'none' : 'sentences'}
      keyboardType={keyboardType}
      outlineColor={theme.surfaces.outline}
      dense={sizing.compact}
      testID={testID}
      style={TextFaces.regular}
    />
  );
}

type DatePickerRowProps = {
  label: string;
  date: Date | undefined;
  /**
   * Called only when the picker returns a date; leaving the picker without one keeps the earlier
   * choice.
   */
  onPick: (date: Date) => void;
  /**
   * The row keeps no date itself, so the parent has to set its own to undefined here.
   */
  onClear: () => void;
};

/** A date chosen for a project or a step, or the label asking for one. */
export function DatePickerRow({ label, date, onPick, onClear }: DatePickerRowProps) {
  const theme = useTavrinTheme();
  // Full text colour for a chosen date and the muted one for the prompt, shared by the icon and
  // the text.
  const color = date ? primaryTextColor(theme) : theme.typography.mutedText;
  const pick = async () => {
    // The allowed range is worked out at the tap, not when the row is drawn, so a dialog left open
    // past midnight still counts from the current day.
    const picked = await pickDate(dueDateRange(clock.now()));
    if (picked) onPick(picked);
  };
  // The clear button sits beside the date button, not inside it, so clearing doesn't open the
  // picker as well. It is there only while a date is set. With the label "Due date", it is
  // announced as "Clear due date".
  return (
    <View style={styles.dateRow}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void pick()}
        style={({ pressed }) => [
          styles.datePress,
          pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.08) } : null,
        ]}
      >
        <MaterialCommunityIcons
          {...hiddenFromAssistive}
          name="calendar-month-outline"
          size={20}
          color={color}
        />
        <Text style={[theme.textStyles.bodyLarge, styles.grow, { color }]}>
          {date ? formatDayMonthYear(date) : `${label} - optional`}
        </Text>
      </Pressable>
      {date ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label.toLowerCase()}`}
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <MaterialCommunityIcons
            {...hiddenFromAssistive}
            name="close"
            size={20}
            color={theme.typography.mutedText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Heading, optional muted line and content with the spacing common to the dialogs. An empty `line`
 * is left out just like a missing one.
 */
function DialogFrame({
  title,
  line,
  children,
}: {
  title: string;
  line?: string;
  children: ReactNode;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View style={{ padding: sizing.pick(20, 24), gap: sizing.pick(12, 16) }}>
      <View style={{ gap: 4 }}>
        <Text
          accessibilityRole="header"
          style={[theme.textStyles.headlineSmall, { color: theme.colorScheme.onSurface }]}
        >
          {title}
        </Text>
        {line ? (
          <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
            {line}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Cancel first, then confirm. The confirm button is not disabled for blank input; each dialog's
 * own handler decides whether to close.
 */
function DialogActions({
  confirmLabel,
  onCancel,
  onConfirm,
}: {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.actions}>
      <TextButton label={T.cancel} onPress={onCancel} />
      <TextButton label={confirmLabel} onPress={onConfirm} />
    </View>
  );
}

function NewProjectDialog({
  prefill,
  onClose,
}: {
  prefill: string | undefined;
  /**
   * Called without an argument it means "cancelled". The cancel button wraps it in a function of
   * its own, so nothing passed by the press can be mistaken for an answer.
   */
  onClose: (answer?: NewProjectAnswer) => void;
}) {
  // `prefill` counts only at the first render; from then on the field belongs to the user.
  const [title, setTitle] = useState(prefill ?? '');
  const [dueDate, setDueDate] = useState<Date | undefined>(undefined);
  // A title of spaces alone trims to nothing, and the tap then leaves the dialog open with its
  // input intact.
  const start = () => {
    const trimmed = title.trim();
    if (trimmed) onClose({ title: trimmed, dueDate });
  };
  return (
    <DialogFrame title={T.newProject} line={T.newProjectLine}>
      <StyledTextField value={title} onChange={setTitle} hint={T.newProjectHint} autofocus />
      <DatePickerRow
        label={T.dueDate}
        date={dueDate}
        onPick={setDueDate}
        onClear={() => setDueDate(undefined)}
      />
      <DialogActions confirmLabel={T.start} onCancel={() => onClose()} onConfirm={start} />
    </DialogFrame>
  );
}

/**
 * Serves both adding and editing; whether `editing` is given decides the starting values, the
 * heading and the confirm label.
 */
function StepDialog({
  editing,
  isFirstStep,
  onClose,
}: StepDialogOptions & { onClose: (answer?: StepAnswer) => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [title, setTitle] = useState(editing?.title ?? '');
  // Kept as the text typed, not as a number, so the field can be empty. A stored 45 starts as "45"
  // and a stored 0 as "0"; only a missing estimate leaves it blank.
  const [time, setTime] = useState(
    editing?.minutesEstimate === undefined ? '' : String(editing.minutesEstimate),
  );
  // Minutes also when editing: the stored estimate is always in minutes.
  const [unit, setUnit] = useState<TimeUnit>(TimeUnit.minutes);
  const [deadline, setDeadline] = useState<Date | undefined>(editing?.deadline);
  // The first-step hint is for adding only; editing the first step shows the ordinary one.
  const firstNew = !editing && isFirstStep;
  // Editing wins over `isFirstStep`, so a first step being edited is headed `T.editStep`.
  const heading = editing ? T.editStep : isFirstStep ? T.firstStep : T.addAStep;
  const confirm = () => {
    const trimmed = title.trim();
    if (!trimmed) return;
    // Text and unit are combined only here. Choosing another unit leaves the typed number alone:
    // "2" stays "2" and simply counts in the new unit.
    onClose({ title: trimmed, minutesEstimate: estimateMinutes(time, unit), deadline });
  };
  return (
    <DialogFrame title={heading}>
      <StyledTextField
        value={title}
        onChange={setTitle}
        hint={firstNew ? T.firstStepHint : T.stepHint}
        autofocus
      />
      <View style={[styles.timeRow, { gap: sizing.pick(6, 8) }]}>
        <View style={styles.grow}>
          <StyledTextField
            value={time}
            onChange={setTime}
            hint={T.timeHint}
            keyboardType="number-pad"
          />
        </View>
        <View accessibilityRole="radiogroup" style={[styles.chips, { gap: sizing.pick(4, 6) }]}>
          {TIME_UNITS.map((each) => {
            // The chips act as radio buttons over the single `unit` state, so one choice replaces
            // another and a tap on the selected chip can't clear it.
            const selected = each.unit === unit;
            const { primary } = theme.colorScheme;
            return (
              <Pressable
                key={each.unit}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={each.label}
                onPress={() => setUnit(each.unit)}
                hitSlop={4}
                style={[
                  styles.chip,
                  {
                    borderColor: selected ? primary : theme.surfaces.border,
                    backgroundColor: selected ? withOpacity(primary, 0.16) : 'transparent',
                    minHeight: sizing.pick(32, 36),
                  },
                ]}
              >
                <Text
                  style={[
                    theme.textStyles.labelLarge,
                    { color: theme.colorScheme.onSurface },
                    selected ? TextFaces.bold : null,
                  ]}
                >
                  {each.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <DatePickerRow
        label={T.deadline}
        date={deadline}
        onPick={setDeadline}
        onClear={() => setDeadline(undefined)}
      />
      <DialogActions
        confirmLabel={editing ? T.save : T.addStep}
        onCancel={() => onClose()}
        onConfirm={confirm}
      />
    </DialogFrame>
  );
}

/**
 * Starts with the current name in the field, ready to be edited.
 */
function RenameDialog({
  current,
  onClose,
}: {
  current: string;
  onClose: (title?: string) => void;
}) {
  const [title, setTitle] = useState(current);
  const save = () => {
    // A blank name is not passed on; the dialog stays open until there is text or the user
    // cancels.
    const trimmed = title.trim();
    if (trimmed) onClose(trimmed);
  };
  return (
    <DialogFrame title={T.renameProject}>
      <StyledTextField value={title} onChange={setTitle} hint={T.projectName} autofocus />
      <DialogActions confirmLabel={T.save} onCancel={() => onClose()} onConfirm={save} />
    </DialogFrame>
  );
}

/**
 * Answers with an explicit true or false, unlike the other dialogs, where cancelling gives no
 * value.
 */
function CompleteDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const theme = useTavrinTheme();
  return (
    <DialogFrame title={T.completeTitle}>
      <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
        {T.completeText}
      </Text>
      <DialogActions
        confirmLabel={T.done}
        onCancel={() => onAnswer(false)}
        onConfirm={() => onAnswer(true)}
      />
    </DialogFrame>
  );
}

/**
 * `datePress` grows to fill the row, which makes its empty part tappable and pushes the clear
 * button to the end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  datePress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  clear: { padding: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row' },
  chip: {
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
});
