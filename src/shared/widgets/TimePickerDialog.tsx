/*
 * Shows a time picker in a centred popup and hands the result back as a promise. `pickTimeOfDay`
 * opens the popup, and `TimePickerDialog` holds the state while it is open. Changes from the clock
 * or the fields go through `nextPickerState`, a switch of input mode goes through
 * `settledPickerState`, and only OK turns the state into a time with `pickedTime`. Until then
 * nothing leaves the dialog, so Cancel has nothing to undo.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, type MD3Theme, ThemeProvider } from 'react-native-paper';
import TimePicker from 'react-native-paper-dates/lib/module/Time/TimePicker';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../core/theme/TextFaces';
import type { TimeOfDay } from '../../lib/timeOfDay';
import { showCenteredPopup } from './overlay';
import { pickerTheme } from './pickerTheme';
import { primaryTextColor } from './primaryTextColor';
import {
  nextPickerState,
  type PickerChange,
  pickedTime,
  pickerStateAt,
  settledPickerState,
} from './timePickerState';

// The typed fields take their "Hour" and "Minute" captions from this table.
registerTranslation('en', en);

/**
 * The values are those the library's `inputType` prop takes: the clock face or the typed fields.
 */
type InputMode = 'picker' | 'keyboard';
type Focus = 'hours' | 'minutes';

/** Opens a time picker at `initial`; resolves with the picked time, or undefined when dismissed. */
export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The popup's `close` is passed straight in as `onClose`, so the value given there is what the
  // promise resolves with.
  return showCenteredPopup<TimeOfDay>((close) => (
    <TimePickerDialog initial={initial} onClose={close} />
  ));
}

/**
 * Builds the theme twice: the first pass supplies the primary container colours, the second puts
 * them in place of the tertiary pair. The AM/PM switch then matches the app's primary colours.
 */
function timePickerTheme(theme: TavrinTheme): MD3Theme {
  const base = pickerTheme(theme);
  // The chosen half of the day uses the tertiary pair.
  return pickerTheme(theme, {
    tertiaryContainer: base.colors.primaryContainer,
    onTertiaryContainer: base.colors.onPrimaryContainer,
  });
}

type TimePickerDialogProps = {
  initial: TimeOfDay;
  onClose: (picked?: TimeOfDay) => void;
};

/** The Material time picker: a clock face, or typed fields, on the 12-hour clock. */
export function TimePickerDialog({ initial, onClose }: TimePickerDialogProps) {
  const theme = useTavrinTheme();
  // Kept until the app theme changes, so that a keystroke or a turn of the clock does not hand a
  // new theme object to every Paper component below.
  const paper = useMemo(() => timePickerTheme(theme), [theme]);
  const { width, height } = useWindowDimensions();
  // The clock beside the fields is wider than a popup on a landscape window: the time is typed there.
  const wide = width > height;
  const [chosenMode, setChosenMode] = useState<InputMode>('picker');
  // The window overrides the user's choice without erasing it: `chosenMode` is kept and applies
  // again once the window is no longer wider than tall. A square window counts as not wide.
  const inputMode: InputMode = wide ? 'keyboard' : chosenMode;
  const [focused, setFocused] = useState<Focus>('hours');
  // Read once, when the dialog mounts; a later change of `initial` does not reset what the user
  // has picked.
  const [state, setState] = useState(() => pickerStateAt(initial));
  const typing = inputMode === 'keyboard';

  const onChange = useCallback(
    (change: PickerChange) => {
      // A change may come without a focus, and then the current field stays active.
      if (change.focused) setFocused(change.focused);
      // Works from the previous state, not the rendered one, so several changes before the next
      // render build on each other. `typing` is passed along because the next state depends on the
      // input mode, and it is a dependency for the same reason.
      setState((previous) => nextPickerState(previous, change, typing));
    },
    [typing],
  );

  const toggleMode = () => {
    // The function itself is passed, so React calls it with the latest state. It must run on the
    // switch: a cleared hour at 9:00 reads "00" while typing and has to become 12 AM on the clock
    // face.
    setState(settledPickerState);
    // The switch is drawn only when the window is not wide, so here `typing` reflects the user's
    // own choice and flipping it is enough.
    setChosenMode(typing ? 'picker' : 'keyboard');
  };

  const buttonColor = primaryTextColor(theme);
  return (
    <ThemeProvider theme={paper}>
      <View style={styles.dialog}>
        <Text
          accessibilityRole="header"
          style={[theme.textStyles.labelLarge, { color: theme.colorScheme.onSurfaceVariant }]}
        >
          Select time
        </Text>
        <View style={styles.picker}>
          <TimePicker
            locale="en"
            use24HourClock={false}
            inputType={inputMode}
            focused={focused}
            hours={state.hours}
            minutes={state.minutes}
            onChange={onChange}
            onFocusInput={setFocused}
          />
        </View>
        <View style={styles.actions}>
          {wide ? null : (
            <IconButton
              icon={inputMode === 'picker' ? 'keyboard-outline' : 'clock-outline'}
              iconColor={theme.colorScheme.onSurfaceVariant}
              accessibilityLabel={
                inputMode === 'picker' ? 'Switch to text input' : 'Switch to clock'
              }
              onPress={toggleMode}
              style={styles.toggle}
            />
          )}
          <View style={styles.fill} />
          <Button
            onPress={() => onClose(undefined)}
            textColor={buttonColor}
            labelStyle={TextFaces.bold}
          >
            Cancel
          </Button>
          <Button
            onPress={() => onClose(pickedTime(state))}
            textColor={buttonColor}
            labelStyle={TextFaces.bold}
          >
            OK
          </Button>
        </View>
      </View>
    </ThemeProvider>
  );
}

/**
 * `fill` takes the free width of the action row, which keeps Cancel and OK at the right edge with
 * or without the mode switch on the left.
 */
const styles = StyleSheet.create({
  dialog: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 12 },
  picker: { alignItems: 'center', paddingTop: 20, paddingBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { margin: 0, marginLeft: -8 },
  fill: { flex: 1 },
});
