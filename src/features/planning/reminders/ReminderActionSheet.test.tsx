/*
 * Renders the reminder sheet on its own, without the popup around it, and checks which buttons it
 * offers and what each one reports, first without and then with a current reminder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { ReminderActionSheet } from './ReminderActionSheet';

// Loads the icon font before the first render, so the bell icon does not have to load it in the
// middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

function show(current: Date | undefined) {
  const onChoose = jest.fn();
  render(
    <TavrinThemeProvider mode="dark">
      <ReminderActionSheet text="Gym" current={current} onChoose={onChoose} />
    </TavrinThemeProvider>,
  );
  return onChoose;
}

it('offers only "Set a reminder" when the item has none', () => {
  const onChoose = show(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Set a reminder' }));
  expect(onChoose).toHaveBeenCalledWith('set');
  expect(screen.queryByRole('button', { name: 'Clear reminder' })).toBeNull();
});

it('shows the reminder time with "Change reminder" and "Clear reminder"', () => {
  // Months count from 0, so 5 is June, and 16:05 must read as 4:05 PM.
  const onChoose = show(new Date(2025, 5, 3, 16, 5));
  expect(screen.getByText('Tue 3 Jun, 4:05 PM')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Change reminder' }));
  fireEvent.press(screen.getByRole('button', { name: 'Clear reminder' }));
  // The sheet does not close itself, so one render can take both presses, and "Change reminder"
  // reports the same 'set' as "Set a reminder".
  expect(onChoose.mock.calls).toEqual([['set'], ['clear']]);
});
