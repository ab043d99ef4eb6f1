/*
 * Drives the win prompt through a rendered overlay host and checks both how its promise settles
 * and whether the dialog is still on screen. Each test starts with `ask`, which renders the host
 * and opens the popup; `press` and `type` then find their targets in that rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { askForWin } from './LogWinDialog';

async function ask(): Promise<{ answer: () => string | undefined; done: () => boolean }> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  let result: string | undefined;
  // Cancelling resolves with undefined, the same value `result` has while the dialog is still
  // open, so settling is tracked separately.
  let finished = false;
  await act(async () => {
    // Not awaited: the promise settles only when the dialog closes, so waiting here would hang
    // `ask`.
    void askForWin().then((value) => {
      result = value;
      finished = true;
    });
  });
  return { answer: () => result, done: () => finished };
}

async function press(name: string): Promise<void> {
  // The async `act` also flushes promise callbacks, so `done` and `answer` are current once this
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Small wins count too.'), text);

describe('askForWin', () => {
  it('asks what went well and gives the trimmed win on "Save win"', async () => {
    const { answer, done } = await ask();
    expect(screen.getByText('What went well?')).toBeOnTheScreen();

    type('  Walked the dog \n');
    await press('Save win');

    expect(done()).toBe(true);
    expect(answer()).toBe('Walked the dog');
    expect(screen.queryByText('What went well?')).toBeNull();
  });

  it('stays open on "Save win" with nothing but blanks', async () => {
    const { done } = await ask();
    // Pressed first with the field untouched, then again with spaces only.
    await press('Save win');
    type('   ');
    await press('Save win');
    expect(done()).toBe(false);
    expect(screen.getByText('What went well?')).toBeOnTheScreen();
    // Closed here, so its closing animation does not run into the next test.
    await press('Cancel');
  });

  it('gives nothing on "Cancel"', async () => {
    const { answer, done } = await ask();
    type('Walked the dog');
    await press('Cancel');
    expect(done()).toBe(true);
    expect(answer()).toBeUndefined();
  });
});
