/*
 * Drives the medication dialog through its visible controls and checks what reaches the save
 * action. Each test opens it with starting values and gets back the save mock and a way to ask
 * whether the dialog's promise has resolved. The cases cover the starting selection, a blank name,
 * a confirmed edit and the ways to leave without saving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { MedFrequency } from '../models/MedFrequency';
import { MedTimeOfDay } from '../models/MedTimeOfDay';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { type MedDialogValues, NEW_MEDICATION, showMedDialog } from './MedicationDialog';

/**
 * The reminder time 7:45 differs from the default 8:00, so a save that fell back to the defaults
 * instead of carrying the time through would show up.
 */
const EDITED: MedDialogValues = {
  name: 'Vyvanse',
  dose: '30mg',
  frequency: MedFrequency.twiceDaily,
  timeOfDay: MedTimeOfDay.evening,
  withFood: undefined,
  reminderEnabled: true,
  reminderHour: 7,
  reminderMinute: 45,
};

/**
 * The popup is drawn by the overlay host, so that has to be rendered before the dialog is asked
 * for.
 */
async function openDialog(initial: MedDialogValues) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  const save = jest.fn(async (_values: MedDialogValues) => undefined);
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise settles only after the dialog is left; awaiting it here
    // would block the test before it could press anything.
    void showMedDialog({ initial, title: 'Edit medication', confirmLabel: 'Save', save }).then(
      () => {
        closed = true;
      },
    );
  });
  // `closed` is handed out as a function since the flag changes after this return; a plain value
  // would stay false.
  return { save, closed: () => closed };
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Labels of the checked chips in the order they are drawn, across all three groups; one label for
 * each group means each has exactly one choice.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked === true)
    .map((chip) => chip.props.accessibilityLabel as string);

// The chips animate with timers, which fake timers keep from running on by themselves during or
// after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showMedDialog', () => {
  it('opens with the starting choices selected', async () => {
    await openDialog(EDITED);
    expect(screen.getByText('Edit medication')).toBeOnTheScreen();
    expect(screen.getByTestId('medication-name').props.value).toBe('Vyvanse');
    expect(screen.getByTestId('medication-dose').props.value).toBe('30mg');
    expect(checked()).toEqual(['Twice daily', 'Evening', 'No preference']);
  });

  // `%j` prints the name as JSON, so the empty and the blank case can be told apart in the test's
  // title.
  it.each(['', '   '])('stays open and saves nothing for the name %j', async (name) => {
    const { save, closed } = await openDialog(NEW_MEDICATION);
    await type('medication-name', name);
    await press('Save');
    expect(screen.getByText('Edit medication')).toBeOnTheScreen();
    expect(save).not.toHaveBeenCalled();
    expect(closed()).toBe(false);
  });

  it('closes, then saves the trimmed texts, the choices and the untouched reminder time', async () => {
    const { save, closed } = await openDialog(EDITED);
    await type('medication-name', '  Elvanse ');
    // A blank dose is allowed, unlike a blank name: it is trimmed to an empty text and saved.
    await type('medication-dose', ' ');
    await choose('As needed');
    await choose('Anytime');
    await choose('Without food');
    await act(async () =>
      fireEvent(screen.getByLabelText('Notify if not logged'), 'valueChange', false),
    );
    await press('Save');

    expect(screen.queryByText('Edit medication')).toBeNull();
    expect(closed()).toBe(true);
    expect(save).toHaveBeenCalledWith({
      name: 'Elvanse',
      dose: '',
      frequency: MedFrequency.asNeeded,
      timeOfDay: MedTimeOfDay.anytime,
      withFood: false,
      reminderEnabled: false,
      reminderHour: 7,
      reminderMinute: 45,
    });
  });

  it('gives back the starting values untouched, no preference included when chosen again', async () => {
    const { save } = await openDialog(EDITED);
    await choose('With food');
    // Going back to no preference has to give undefined again, not false, which would mean
    // "Without food".
    await choose('No preference');
    await press('Save');
    expect(save).toHaveBeenCalledWith(EDITED);
  });

  // Both ways out close the popup without values, so `showMedDialog` resolves but skips the save,
  // even though a name was typed.
  it.each<[string, () => Promise<void>]>([
    ['Cancel', () => press('Cancel')],
    ['a tap outside', () => act(async () => fireEvent.press(screen.getByLabelText('Dismiss')))],
  ])('saves nothing on %s', async (_name, leave) => {
    const { save, closed } = await openDialog(EDITED);
    await type('medication-name', 'Elvanse');
    await leave();
    expect(closed()).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
});
