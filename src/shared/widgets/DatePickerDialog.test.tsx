/*
 * Drives the date picker through its promise, as a caller would: open it, optionally type a date,
 * press a button, then read the recorded outcome. The cases check that a confirmed day comes back
 * as local midnight, also on days when the clocks change, and that closing in another way gives
 * undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { localMidnight, pickDate } from './DatePickerDialog';
import { OverlayHost } from './overlay';

/**
 * The done flag tells a picker closed without a date from one still open, as value is undefined in
 * both.
 */
type Outcome = { done: boolean; value?: Date };

const RANGE = { first: new Date(2000, 0, 1), last: new Date(2046, 0, 1) };

/**
 * The overlay host is rendered before the picker is asked for, because the popup appears inside
 * it.
 */
async function open(initial: Date): Promise<Outcome> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  const outcome: Outcome = { done: false };
  await act(async () => {
    // Not awaited: the promise settles only when the popup closes, so waiting here would hang the
    // test. The returned object is filled in later by this callback.
    void pickDate({ initial, ...RANGE }).then((value) => {
      outcome.done = true;
      outcome.value = value;
    });
  });
  return outcome;
}

async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Needs the picker in calendar mode, since the toggle has this label only there. The field is then
 * found by the date it already shows, as two digits, two digits and four digits.
 */
async function typeDate(text: string): Promise<void> {
  await press('Switch to text input');
  await act(async () => {
    fireEvent.changeText(screen.getByDisplayValue(/^\d\d\/\d\d\/\d{4}$/), text);
  });
}

describe('pickDate', () => {
  it('gives back the initial day at local midnight', async () => {
    const outcome = await open(new Date(2026, 2, 5, 14, 30));
    expect(screen.getByRole('header', { name: 'Select date' })).toBeOnTheScreen();
    expect(screen.getByText('Thu, Mar 5')).toBeOnTheScreen();
    await press('OK');
    expect(outcome).toEqual({ done: true, value: new Date(2026, 2, 5) });
    expect(screen.queryByText('Select date')).toBeNull();
  });

  it.each([
    ['a day in winter', '03/05/2026', new Date(2026, 2, 5)],
    ['the day the clocks go forward', '03/08/2026', new Date(2026, 2, 8)],
    ['the day the clocks go back', '11/01/2026', new Date(2026, 10, 1)],
  ])('gives the typed local day for %s', async (_day, typed, expected) => {
    const outcome = await open(new Date(2026, 0, 10));
    await typeDate(typed);
    await press('OK');
    expect(outcome.value).toEqual(expected);
    expect(outcome.value?.getHours()).toBe(0);
  });

  it.each(['Cancel', 'Dismiss'])('gives nothing when closed with %s', async (name) => {
    const outcome = await open(new Date(2026, 0, 10));
    // A valid date is entered first, to show that closing discards it.
    await typeDate('03/05/2026');
    await press(name);
    expect(outcome).toEqual({ done: true, value: undefined });
  });
});

describe('localMidnight', () => {
  it('keeps the local day of a late-evening pick, whose UTC date is the next day', () => {
    // The calendar hands back a tapped day at 23:59:59.999 local time.
    const tapped = new Date(2026, 2, 8, 23, 59, 59, 999);
    // Holds only in a time zone behind UTC, where the last millisecond of March 8 is already March
    // 9 in UTC; the test run depends on such a zone.
    expect(tapped.getUTCDate()).toBe(9);
    const day = localMidnight(tapped);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 8, 0,
    ]);
  });
});
