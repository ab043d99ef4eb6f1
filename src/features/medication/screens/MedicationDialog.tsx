/*
 * Asks for a medication's details in a centred popup and hands the confirmed values to a save
 * action given by the caller. The same form serves adding and editing: the caller picks the
 * starting values, the title and the button text. While the form is open, edits live only in its
 * own state; confirming closes the popup with a new values object, and `showMedDialog` then runs
 * the save. Leaving in another way yields no values, so nothing is saved.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { showCenteredPopup } from '../../../shared/widgets/overlay';
import { MedFrequency, MedFrequencyCodec } from '../models/MedFrequency';
import {
  DEFAULT_REMINDER_HOUR,
  DEFAULT_REMINDER_MINUTE,
  type Medication,
} from '../models/Medication';
import { MedTimeOfDay, MedTimeOfDayCodec } from '../models/MedTimeOfDay';
import { ChoiceChip } from './ChoiceChip';
import { FOOD_CHOICES, frequencyLabel, timeOfDayLabel } from './medicationTrackerTexts';

/** The eight fields of a medication that the dialog edits or passes through. */
export type MedDialogValues = {
  /**
   * Trimmed and never empty when it reaches `save`; the starting value may be empty.
   */
  name: string;
  /**
   * Trimmed on confirm as well, but allowed to be empty.
   */
  dose: string;
  frequency: MedFrequency;
  timeOfDay: MedTimeOfDay;
  /** Undefined: no preference. */
  withFood: boolean | undefined;
  reminderEnabled: boolean;
  /** Not shown; carried from the starting values to the save action. */
  reminderHour: number;
  reminderMinute: number;
};

/**
 * Frozen because this one object is shared by every use of it as a starting point; a change to it
 * would leak into the next new medication.
 */
export const NEW_MEDICATION: MedDialogValues = Object.freeze({
  name: '',
  dose: '',
  frequency: MedFrequency.onceDaily,
  timeOfDay: MedTimeOfDay.anytime,
  withFood: undefined,
  reminderEnabled: false,
  reminderHour: DEFAULT_REMINDER_HOUR,
  reminderMinute: DEFAULT_REMINDER_MINUTE,
});

/**
 * The id and the periods are left out, so `Medication.copyWith` given these values keeps both.
 * `withFood` is a key here even when undefined, and `copyWith` takes that as clearing the
 * preference.
 */
export function dialogValuesOf(medication: Medication): MedDialogValues {
  return {
    name: medication.name,
    dose: medication.dose,
    frequency: medication.frequency,
    timeOfDay: medication.timeOfDay,
    withFood: medication.withFood,
    reminderEnabled: medication.reminderEnabled,
    reminderHour: medication.reminderHour,
    reminderMinute: medication.reminderMinute,
  };
}

export type MedDialogOptions = {
  initial: MedDialogValues;
  title: string;
  confirmLabel: string;
  /**
   * Called at most once per opening, after the popup has closed. If it rejects, `showMedDialog`
   * rejects too, so the caller has to handle a failed save; the typed values are no longer on
   * screen by then.
   */
  save: (values: MedDialogValues) => Promise<void>;
};

/** Opens the dialog; once it closes with a confirmed name, resolves after the save. */
export async function showMedDialog({
  initial,
  title,
  confirmLabel,
  save,
}: MedDialogOptions): Promise<void> {
  // `close` does both jobs: called with values it confirms, called with nothing it cancels. It is
  // wrapped for `onCancel` so that no argument of the button's press can be taken for values.
  const values = await showCenteredPopup<MedDialogValues>((close) => (
    <MedicationDialog
      initial={initial}
      title={title}
      confirmLabel={confirmLabel}
      onConfirm={close}
      onCancel={() => close()}
    />
  ));
  // Undefined means the dialog was left without confirming.
  if (values) await save(values);
}

/**
 * Shared by the three chip groups, so that the old choice fades out as fast as the new one fades
 * in.
 */
const CHIP_MS = 140;

type DialogProps = {
  initial: MedDialogValues;
  title: string;
  confirmLabel: string;
  /**
   * Gets values whose name is already checked; the dialog does not call it for a blank name.
   */
  onConfirm: (values: MedDialogValues) => void;
  onCancel: () => void;
};

/**
 * The form itself. It neither saves nor closes anything on its own; both outcomes go through the
 * two callbacks.
 */
function MedicationDialog({ initial, title, confirmLabel, onConfirm, onCancel }: DialogProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // `initial` seeds these states on the first render only. A later change of the prop would not
  // reach the fields, which also means that a new render cannot overwrite what the user has typed.
  const [name, setName] = useState(initial.name);
  const [dose, setDose] = useState(initial.dose);
  const [frequency, setFrequency] = useState(initial.frequency);
  const [timeOfDay, setTimeOfDay] = useState(initial.timeOfDay);
  // Has three states: true, false and undefined for no preference. A check for truthiness would
  // mix up the last two.
  const [withFood, setWithFood] = useState(initial.withFood);
  const [reminderEnabled, setReminderEnabled] = useState(initial.reminderEnabled);

  // Runs on the confirm button. A name of blanks leaves the popup open with the entries as they
  // are; otherwise the texts go out trimmed, so "  Elvanse " becomes "Elvanse". The reminder time
  // comes from `initial` because the form has no control for it.
  const confirm = () => {
    const trimmed = name.trim();
    // A medication needs a name; the empty field says so by itself.
    if (trimmed === '') return;
    onConfirm({
      name: trimmed,
      dose: dose.trim(),
      frequency,
      timeOfDay,
      withFood,
      reminderEnabled,
      reminderHour: initial.reminderHour,
      reminderMinute: initial.reminderMinute,
    });
  };

  const gap = sizing.pick(10, 14);
  const chipsGap = sizing.pick(6, 8);
  // The margin adds to the column's gap above a heading but not below it: 10 + 2 against 10, or 14
  // + 4 against 14. This ties each heading to the chips under it.
  const sectionLabel = [
    theme.textStyles.labelLarge,
    TextFaces.bold,
    { color: theme.typography.mutedText, marginTop: sizing.pick(2, 4) },
  ];
  // The frequency and time chips are built from the codecs' value lists, so a value added there
  // appears here and needs a label. The food chips compare with `===`, which lets undefined count
  // as the choice "No preference". Each group is a radiogroup with its own label, since the chips
  // alone do not tell a screen reader which question they answer.
  return (
    <View style={{ padding: sizing.pick(20, 24), gap }}>
      <Text accessibilityRole="header" style={theme.textStyles.titleLarge}>
        {title}
      </Text>
      <TextInput
        mode="outlined"
        label="Medication name"
        accessibilityLabel="Medication name"
        placeholder="e.g. Vyvanse"
        autoCapitalize="words"
        autoFocus
        value={name}
        onChangeText={setName}
        testID="medication-name"
        dense={sizing.compact}
      />
      <TextInput
        mode="outlined"
        label="Dose"
        accessibilityLabel="Dose"
        placeholder="e.g. 30mg"
        value={dose}
        onChangeText={setDose}
        testID="medication-dose"
        dense={sizing.compact}
      />
      <Text style={sectionLabel}>Frequency</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Frequency"
        style={[styles.chips, { gap: chipsGap }]}
      >
        {MedFrequencyCodec.values.map((option) => (
          <ChoiceChip
            key={option}
            label={frequencyLabel(option)}
            selected={frequency === option}
            onPress={() => setFrequency(option)}
            durationMs={CHIP_MS}
            compact={sizing.compact}
          />
        ))}
      </View>
      <Text style={sectionLabel}>Time of day</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Time of day"
        style={[styles.chips, { gap: chipsGap }]}
      >
        {MedTimeOfDayCodec.values.map((option) => (
          <ChoiceChip
            key={option}
            label={timeOfDayLabel(option)}
            selected={timeOfDay === option}
            onPress={() => setTimeOfDay(option)}
            durationMs={CHIP_MS}
            compact={sizing.compact}
          />
        ))}
      </View>
      <Text style={sectionLabel}>With food?</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="With food?"
        style={[styles.chips, { gap: chipsGap }]}
      >
        {FOOD_CHOICES.map((option) => (
          <ChoiceChip
            key={option.label}
            label={option.label}
            selected={withFood === option.value}
            onPress={() => setWithFood(option.value)}
            durationMs={CHIP_MS}
            compact={sizing.compact}
          />
        ))}
      </View>
      <Text style={sectionLabel}>Reminder</Text>
      <View style={styles.switchRow}>
        <Text style={[theme.textStyles.bodyLarge, styles.grow]}>Notify if not logged</Text>
        <Switch
          value={reminderEnabled}
          onValueChange={setReminderEnabled}
          color={theme.colorScheme.primary}
          accessibilityLabel="Notify if not logged"
        />
      </View>
      <View style={[styles.actions, { marginTop: sizing.pick(4, 8) }]}>
        <OutlinedButton label="Cancel" onPress={onCancel} style={styles.grow} />
        <FilledButton label={confirmLabel} onPress={confirm} style={styles.grow} />
      </View>
    </View>
  );
}

/**
 * `grow` makes the switch's text push the switch to the far edge and gives the two action buttons
 * equal widths. The chips wrap, so long labels start a new row instead of running off the dialog.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  actions: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
