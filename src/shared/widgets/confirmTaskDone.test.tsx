/*
 * Opens the confirmation through a mounted OverlayHost and checks what it shows and what its
 * promise gives for each way out. The helper mounts the host first, then asks, and hands back the
 * pending promise for the test to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../core/theme/TavrinThemeProvider';
import { confirmTaskDone } from './confirmTaskDone';
import { OverlayHost } from './overlay';

const LONG_TITLE =
  'Call the landlord about the boiler, then write down every date he gives and send it on to Sam';

function ask(title: string): Promise<boolean> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The starting value only satisfies the compiler. The callback given to act runs synchronously,
  // so the real promise has replaced it before the return.
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = confirmTaskDone(title);
  });
  return answer;
}

describe('confirmTaskDone', () => {
  it('asks with the whole title, however long, as an alert', () => {
    void ask(LONG_TITLE);
    expect(screen.getByTestId('centered-popup').props.role).toBe('alertdialog');
    expect(screen.getByRole('header', { name: 'Mark as done?' })).toBeOnTheScreen();
    expect(screen.getByText(LONG_TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['"Yes"', true, () => fireEvent.press(screen.getByRole('button', { name: 'Yes' }))],
    ['"No"', false, () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('centered-popup-barrier'))],
  ])('answers %s with %p and closes', async (_how, expected, choose) => {
    const answer = ask('Gym');
    // The async form of act lets the promise steps and the closing render finish before the checks
    // below.
    await act(async () => choose());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Mark as done?')).not.toBeOnTheScreen();
  });
});
