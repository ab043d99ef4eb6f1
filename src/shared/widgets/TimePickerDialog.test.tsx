/*
 * Opens the picker through `pickTimeOfDay`, works it as a user would and compares the time the
 * promise gives with what the fields showed. `open` mounts the tree and starts the pick, `press`
 * and `changeText` edit it, and an `Outcome` object records the result when the dialog closes. The
 * window size is mocked because it decides whether the clock face is offered at all. Most of the
 * cases concern the 12-hour clock, where 12 and a cleared hour need care.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import type { TimeOfDay } from '../../lib/timeOfDay';
import { OverlayHost } from './overlay';
import { pickTimeOfDay } from './TimePickerDialog';

// The hook exported by react-native comes from this module's default export, so the mock reaches
// the dialog's own import as well. It returns undefined until `setWindow` gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setWindow = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });

// A portrait window, taller than wide, so that the dialog opens on the clock and offers the input
// switch. It is set before each test, so a test that changes the size does not affect the next.
beforeEach(() => setWindow(412, 915));

/**
 * `done` tells a promise that resolved with undefined from one that is still waiting.
 */
type Outcome = { done: boolean; value?: TimeOfDay };

/**
 * Returns a record that is filled in later, not the promise: an async function that returned the
 * promise would keep `await open(...)` waiting until the dialog closed, before the test could
 * press anything.
 */
async function open(initial: TimeOfDay): Promise<Outcome> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  const outcome: Outcome = { done: false };
  // The async `act` lets the popup's state updates finish, so the dialog is on screen when `open`
  // returns.
  await act(async () => {
    void pickTimeOfDay(initial).then((value) => {
      outcome.done = true;
      outcome.value = value;
    });
  });
  return outcome;
}

async function press(name: string): Promise<void> {
  // Awaited so that the promise callbacks set off by closing have run, and `outcome` is filled,
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The hour and minute fields, in that order. */
const fields = () => screen.getAllByPlaceholderText('00');

function expectShown(hour: string, minute: string, period: 'AM' | 'PM') {
  const [hourField, minuteField] = fields();
  expect(hourField).toHaveDisplayValue(hour);
  expect(minuteField).toHaveDisplayValue(minute);
  // The switch marks the half of the day it shows as not pressable.
  expect(screen.getByRole('button', { name: period })).toBeDisabled();
}

describe('pickTimeOfDay', () => {
  // The rows cover both halves of the day and both meanings of 12: hour 0 is shown as 12 AM, hour
  // 12 as 12 PM, and 21 as 09 PM. Getting the same time back proves that the way out undoes the
  // way in.
  it.each<[TimeOfDay, string, string, 'AM' | 'PM']>([
    [{ hour: 9, minute: 0 }, '09', '00', 'AM'],
    [{ hour: 0, minute: 5 }, '12', '05', 'AM'],
    [{ hour: 12, minute: 30 }, '12', '30', 'PM'],
    [{ hour: 21, minute: 45 }, '09', '45', 'PM'],
  ])(
    'opens on the clock at %j and gives it back unchanged',
    async (initial, hour, minute, period) => {
      const outcome = await open(initial);
      expect(screen.getByRole('header', { name: 'Select time' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Switch to text input' })).toBeOnTheScreen();
      expectShown(hour, minute, period);
      await press('OK');
      expect(outcome).toEqual({ done: true, value: initial });
      expect(screen.queryByText('Select time')).toBeNull();
    },
  );

  it.each(['Cancel', 'Dismiss'])('gives nothing when closed with %s', async (name) => {
    const outcome = await open({ hour: 9, minute: 0 });
    // The edit makes the case stricter: a changed minute must be dropped too, not handed back on
    // closing.
    fireEvent.changeText(fields()[1], '30');
    await press(name);
    expect(outcome).toEqual({ done: true, value: undefined });
  });

  it('leaves a cleared hour field empty for the next digit, and shows it as 12 on the clock face', async () => {
    await open({ hour: 9, minute: 0 });
    await press('Switch to text input');
    fireEvent.changeText(fields()[0], '');
    // The field reads "00" while typing goes on; only the switch to the clock settles the hour,
    // which then shows as 12 AM.
    expect(fields()[0]).toHaveDisplayValue('00');
    await press('Switch to clock');
    expectShown('12', '00', 'AM');
  });

  // One start on each side of noon, as a typed hour keeps the half of the day: 7 typed from 09:00
  // stays 7, while 8 typed from 21:30 gives 20.
  const AT_9 = { hour: 9, minute: 0 };
  const AT_21_30 = { hour: 21, minute: 30 };

  // Each step types into a field ("hour=7", "hour=" clears it) or presses a button.
  it.each<[string, TimeOfDay, string[], TimeOfDay]>([
    ['a morning time', AT_9, ['hour=7', 'minute=45'], { hour: 7, minute: 45 }],
    ['12 in the morning', AT_9, ['hour=12', 'minute=30'], { hour: 0, minute: 30 }],
    ['12 after noon', AT_21_30, ['hour=1', 'hour=12', 'minute=15'], { hour: 12, minute: 15 }],
    ['13 in the morning, shown as 01', AT_9, ['hour=13'], { hour: 1, minute: 0 }],
    ['a 12 moved after noon', AT_9, ['hour=12', 'PM'], { hour: 12, minute: 0 }],
    ['an evening time', AT_9, ['hour=9', 'minute=30', 'PM'], { hour: 21, minute: 30 }],
    ['back to the morning', AT_21_30, ['hour=12', 'AM'], { hour: 0, minute: 30 }],
    ['a cleared hour and a new digit', AT_9, ['hour=', 'hour=7'], { hour: 7, minute: 0 }],
    ['the same after noon', AT_21_30, ['hour=', 'hour=8'], { hour: 20, minute: 30 }],
    ['a cleared hour typed back', AT_9, ['hour=', 'hour=9'], AT_9],
    ['a cleared hour alone', AT_9, ['hour='], { hour: 0, minute: 0 }],
    [
      'a cleared hour on the clock face',
      AT_9,
      ['hour=', 'Switch to clock'],
      { hour: 0, minute: 0 },
    ],
  ])('gives what the fields show: %s', async (_, initial, steps, picked) => {
    const outcome = await open(initial);
    await press('Switch to text input');
    expect(screen.getByText('Hour')).toBeOnTheScreen();
    for (const step of steps) {
      // "hour=" splits into "hour" and an empty string, so it clears the field; "PM" has no "=",
      // leaves `text` undefined and is pressed as a button. The test must therefore compare with
      // undefined, not check for a falsy text.
      const [field, text] = step.split('=');
      if (text === undefined) await press(step);
      else fireEvent.changeText(fields()[field === 'hour' ? 0 : 1], text);
    }
    await press('OK');
    expect(outcome.value).toEqual(picked);
  });

  it('shows typed fields alone on a landscape window, where the clock would not fit', async () => {
    // Wider than tall, which puts the dialog in typed mode without any press on the switch.
    setWindow(1280, 800);
    const outcome = await open({ hour: 7, minute: 15 });
    expect(screen.getByText('Hour')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Switch to clock' })).toBeNull();
    expectShown('07', '15', 'AM');
    await press('OK');
    expect(outcome.value).toEqual({ hour: 7, minute: 15 });
  });
});
