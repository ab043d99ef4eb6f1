/*
 * Lets the user pick a time of day in a popup and hands it back through a promise. The dialog
 * keeps two texts and an AM/PM flag as its state and works out the numeric hour and minute from
 * the texts on each render, so a half-typed field is simply not valid yet. The fields, steppers
 * and period buttons hold no time of their own: they report edits and presses to the dialog, which
 * passes the new values down again. The 24-hour hour is put together only when OK is pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { lerpColor, withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { FontFamilies } from '../../../platform/fonts';
import type { TimeOfDay } from '../../../lib/timeOfDay';
import { showCenteredPopup } from '../../../shared/widgets/overlay';

/**
 * The arrows move the minute in steps of five; typing can still set any minute from 0 to 59.
 */
const MINUTE_STEP = 5;
const TWO_DIGITS = /^\d{1,2}$/;

/**
 * Both bounds are inclusive. Empty text, a sign or a third digit fails the pattern before Number
 * sees it, which matters because Number('') is 0 and would pass as a minute. With bounds 1 and 12,
 * '07' gives 7, while '0' and '13' give undefined.
 */
function parseWithin(text: string, min: number, max: number): number | undefined {
  if (!TWO_DIGITS.test(text)) return undefined;
  const n = Number(text);
  return n >= min && n <= max ? n : undefined;
}

/** The primary colour for text: deepened on light surfaces, where the amber alone reads faintly. */
export function primaryTextColor(theme: TavrinTheme): string {
  const { primary, onSurface } = theme.colorScheme;
  // The light theme takes the colour halfway between primary and onSurface; any other mode keeps
  // primary unchanged.
  return theme.mode === 'light' ? lerpColor(primary, onSurface, 0.5) : primary;
}

/** Opens a time picker at `initial`; resolves with the picked time, or undefined when cancelled. */
export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The popup's close function is passed on as onClose, so whatever the dialog closes with becomes
  // the result of the promise.
  return showCenteredPopup<TimeOfDay>((close) => (
    <TimePickerDialog initial={initial} onClose={close} />
  ));
}

type TimePickerDialogProps = {
  initial: TimeOfDay;
  onClose: (picked?: TimeOfDay) => void;
};

/** A 12-hour clock: hour and minute typed or stepped, and AM or PM. */
export function TimePickerDialog({ initial, onClose }: TimePickerDialogProps) {
  const theme = useTavrinTheme();
  // Hours 0 and 12 both leave a remainder of 0, which `|| 12` turns into 12; 15 becomes 3. The
  // state starts from `initial` once, so a later change of that prop does not overwrite what is
  // being typed.
  const [hourText, setHourText] = useState(String(initial.hour % 12 || 12));
  const [minuteText, setMinuteText] = useState(String(initial.minute).padStart(2, '0'));
  // Noon counts as PM and midnight as AM, matching the sum made in confirm.
  const [pm, setPm] = useState(initial.hour >= 12);

  const hour12 = parseWithin(hourText, 1, 12);
  const minute = parseWithin(minuteText, 0, 59);
  const valid = hour12 !== undefined && minute !== undefined;

  // A field being retyped steps from the last time it showed.
  const stepHour = (by: 1 | -1) => {
    const from = hour12 ?? (initial.hour % 12 || 12);
    // Shifts 1–12 down to 0–11 for the remainder and back again; the added 12 keeps it from going
    // negative. Up from 12 gives (11 + 1 + 12) % 12 + 1 = 1, and down from 1 gives 12. Passing 12
    // leaves AM or PM as it was.
    setHourText(String(((from - 1 + by + 12) % 12) + 1));
  };
  const stepMinute = (by: 1 | -1) => {
    const from = minute ?? initial.minute;
    // Goes to the next multiple of five in the chosen direction, not five minutes on: from 7, up
    // gives 10 and down gives 5. A minute already on a multiple moves a full step, so 10 goes to
    // 15 or 5.
    const steps = by > 0 ? Math.floor(from / MINUTE_STEP) + 1 : Math.ceil(from / MINUTE_STEP) - 1;
    // Wraps within the hour without touching the hour field: up from 58 gives 60, shown as 00, and
    // down from 0 gives -5, shown as 55.
    const next = (steps * MINUTE_STEP + 60) % 60;
    setMinuteText(String(next).padStart(2, '0'));
  };

  const confirm = () => {
    // OK is disabled in this state too; the check also narrows both values to numbers for the
    // lines below.
    if (hour12 === undefined || minute === undefined) return;
    // The remainder turns 12 into 0 before the PM half is added: 12 AM gives 0, 12 PM gives 12 and
    // 3 PM gives 15.
    onClose({ hour: (hour12 % 12) + (pm ? 12 : 0), minute });
  };

  // Leaving a field rewrites a valid text in its usual form, hour '07' as '7' and minute '5' as
  // '05'. An invalid text stays as typed, marked by its border, and keeps OK disabled.
  return (
    <View style={styles.dialog}>
      <Text
        accessibilityRole="header"
        style={[theme.textStyles.labelLarge, { color: theme.colorScheme.onSurfaceVariant }]}
      >
        Select time
      </Text>
      <View style={styles.row}>
        <Field
          label="Hour"
          text={hourText}
          invalid={hour12 === undefined}
          onChangeText={setHourText}
          onStep={stepHour}
          onBlur={() => hour12 !== undefined && setHourText(String(hour12))}
        />
        <Text style={[styles.colon, { color: theme.colorScheme.onSurface }]}>:</Text>
        <Field
          label="Minute"
          text={minuteText}
          invalid={minute === undefined}
          onChangeText={setMinuteText}
          onStep={stepMinute}
          onBlur={() => minute !== undefined && setMinuteText(String(minute).padStart(2, '0'))}
        />
        <View
          accessibilityRole="radiogroup"
          style={[styles.periods, { borderColor: theme.surfaces.outline }]}
        >
          <Period label="AM" selected={!pm} onPress={() => setPm(false)} />
          <View style={{ height: 1, backgroundColor: theme.surfaces.outline }} />
          <Period label="PM" selected={pm} onPress={() => setPm(true)} />
        </View>
      </View>
      <View style={styles.actions}>
        <DialogButton label="Cancel" onPress={() => onClose(undefined)} />
        <DialogButton label="OK" onPress={confirm} disabled={!valid} />
      </View>
    </View>
  );
}

type FieldProps = {
  label: 'Hour' | 'Minute';
  text: string;
  invalid: boolean;
  onChangeText: (text: string) => void;
  onStep: (by: 1 | -1) => void;
  onBlur: () => void;
};

/**
 * The text belongs to the dialog; only the focus is kept here, for the looks of the box.
 * Non-digits are stripped before the text is passed up, since a number pad does not stop pasted
 * text or a hardware keyboard.
 */
function Field({ label, text, invalid, onChangeText, onStep, onBlur }: FieldProps) {
  const theme = useTavrinTheme();
  const [focused, setFocused] = useState(false);
  // An invalid text outranks focus, so the error colour shows even while the user is typing.
  const borderColor = invalid
    ? theme.colorScheme.error
    : focused
      ? theme.colorScheme.primary
      : theme.surfaces.border;
  return (
    <View style={styles.field}>
      <Stepper
        icon="chevron-up"
        label={`Increase ${label.toLowerCase()}`}
        onPress={() => onStep(1)}
      />
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={(value) => onChangeText(value.replace(/\D/g, ''))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Drops the focus look first, then lets the dialog tidy the text.
          setFocused(false);
          onBlur();
        }}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        selectionColor={theme.colorScheme.primary}
        cursorColor={theme.colorScheme.primary}
        style={[
          styles.number,
          {
            color: theme.colorScheme.onSurface,
            backgroundColor: focused
              ? withOpacity(theme.colorScheme.primary, 0.12)
              : theme.surfaces.surfaceMuted,
            borderColor,
            borderWidth: focused || invalid ? 2 : 1,
          },
        ]}
      />
      <Stepper
        icon="chevron-down"
        label={`Decrease ${label.toLowerCase()}`}
        onPress={() => onStep(-1)}
      />
    </View>
  );
}

/**
 * The icon alone says nothing to a screen reader, so the label names the action, such as 'Increase
 * hour'.
 */
function Stepper({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-up' | 'chevron-down';
  label: string;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.stepper,
        pressed && { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={28} color={theme.colorScheme.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * One half of the AM/PM pair. The selection comes from the dialog's single flag, so exactly one of
 * the two is checked.
 */
function Period({
  label,
  selected,
  onPress,
}: {
  label: 'AM' | 'PM';
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.period,
        selected && { backgroundColor: withOpacity(theme.colorScheme.primary, 0.22) },
      ]}
    >
      <Text
        style={[
          theme.textStyles.titleSmall,
          { color: selected ? primaryTextColor(theme) : theme.colorScheme.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `disabled` does three things together: it blocks the press, tells assistive technology and fades
 * the label.
 */
function DialogButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const theme = useTavrinTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dialogButton,
        pressed && { backgroundColor: withOpacity(theme.colorScheme.primary, 0.1) },
      ]}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          {
            fontFamily: FontFamilies.bodyBold,
            color: disabled
              ? withOpacity(theme.colorScheme.onSurface, 0.38)
              : primaryTextColor(theme),
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Clipping in `periods` keeps the selected half's fill inside the rounded border. `number` draws
 * no outline, leaving focus to the border and fill set in Field.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  field: { alignItems: 'center' },
  number: {
    width: 88,
    height: 72,
    borderRadius: 12,
    textAlign: 'center',
    fontFamily: FontFamilies.display,
    fontSize: 40,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  colon: { fontFamily: FontFamilies.display, fontSize: 40, marginHorizontal: 6 },
  stepper: {
    width: 48,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periods: {
    marginLeft: 14,
    width: 56,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  period: { height: 40, alignItems: 'center', justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 4,
  },
  dialogButton: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
