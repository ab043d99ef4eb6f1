/*
 * Checks the wording of the draft as a plain function, then the overlay in which the user edits
 * and copies it. The overlay is opened by a call that returns a promise, and a flag records when
 * that promise resolves. The fake clipboard tells what was copied and can be told to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { accountabilityDraftText } from './accountabilityDraftText';
import { showAccountabilityDraft } from './showAccountabilityDraft';

const COPIED = 'Copied. Send it to someone you trust when you are ready.';
const FAILED = 'Could not copy the message. Please try again.';

/**
 * Mounts the host first, then makes the call inside act, so the overlay is rendered before the
 * test goes on.
 */
function open(input: Parameters<typeof showAccountabilityDraft>[0]) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An object rather than a plain boolean, so the test that holds it sees the change when the
  // promise resolves later.
  const state = { closed: false };
  act(() => {
    void showAccountabilityDraft(input).then(() => (state.closed = true));
  });
  return state;
}

/**
 * Finds the input by its having some text, whatever the draft says; an emptied field would not
 * match.
 */
const field = () => screen.getByDisplayValue(/./);
/**
 * The async act also lets promises started by the press settle, such as the copy, so the result
 * can be checked right after.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// No test here advances the clock, so a timeout that is started stays pending and cannot change
// the screen midway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('accountabilityDraftText', () => {
  // A given completedCount decides the draft even at 0 or beside a task, and only 1 takes the
  // singular. A task title goes in with its blanks untouched.
  it.each([
    [{ completedCount: 1 }, 'I finished 1 task today. One thing I want to tell you about: '],
    [{ completedCount: 0 }, 'I finished 0 tasks today. One thing I want to tell you about: '],
    [
      { completedCount: 2, task: 'Taxes' },
      'I finished 2 tasks today. One thing I want to tell you about: ',
    ],
    [
      { task: '  the  taxes ' },
      'I am making a start on   the  taxes . Could you check in with me later?',
    ],
  ])('drafts %p', (input, text) => {
    expect(accountabilityDraftText(input)).toBe(text);
  });
});

describe('showAccountabilityDraft', () => {
  it('copies the edited message without its outer blanks, then closes with the notice', async () => {
    const state = open({ task: 'Taxes' });
    expect(screen.getByRole('header', { name: 'Keep a mate in the loop' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Make this sound like you, then copy it into a message to someone you trust. You choose who and when.',
      ),
    ).toBeOnTheScreen();
    expect(field().props.value).toBe(
      'I am making a start on Taxes. Could you check in with me later?',
    );

    fireEvent.changeText(field(), '  Doing the taxes now, Sam.\n ');
    await press('Copy my message');

    expect(fakeClipboard.lastCopied).toBe('Doing the taxes now, Sam.');
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    expect(screen.queryByText('Keep a mate in the loop')).not.toBeOnTheScreen();
    expect(state.closed).toBe(true);
  });

  it('copies nothing from a message of blanks only', async () => {
    const state = open({ completedCount: 3 });
    // Nothing is left of this text once its outer blanks are cut, so the press must neither copy
    // nor close.
    fireEvent.changeText(field(), ' \n  ');
    await press('Copy my message');
    expect(fakeClipboard.copies).toBe(0);
    expect(screen.getByText('Keep a mate in the loop')).toBeOnTheScreen();
    expect(state.closed).toBe(false);
  });

  it('stays open with the error when copying fails, and copies on a second try', async () => {
    const state = open({ completedCount: 1 });
    // Affects one copy only, so the second press below succeeds without a reset.
    fakeClipboard.failNextCopy();
    await press('Copy my message');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy my message' })).toBeEnabled();
    expect(state.closed).toBe(false);

    await press('Copy my message');
    // The draft ends on a blank after the colon, which the trimming removes from the copied text.
    expect(fakeClipboard.lastCopied).toBe(
      'I finished 1 task today. One thing I want to tell you about:',
    );
    expect(state.closed).toBe(true);
  });

  it('closes on "Not now" and copies nothing', async () => {
    const state = open({ task: 'Taxes' });
    await press('Not now');
    expect(state.closed).toBe(true);
    expect(fakeClipboard.copies).toBe(0);
    // The notice goes with a successful copy, so closing this way must not show it.
    expect(screen.queryByText(COPIED)).not.toBeOnTheScreen();
  });
});
