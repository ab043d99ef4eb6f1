/*
 * Drives the voice sheet through its visible controls, with a fake recogniser in place of the
 * device's speech service. The open helper mounts an overlay host and shows the sheet through
 * speakTaskSteps, so the promise it returns carries what the sheet hands back. The helpers for
 * pressing, typing and device events run inside an awaited act, which lets state updates and short
 * promise chains settle before the next expectation. Lifecycle events come from the shared
 * lifecycle object, which is set back to resumed after a test that changed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import type { LifecycleState } from '../../../platform/lifecycle/LifecycleHub';
import { lifecycle } from '../../../platform/lifecycle/lifecycle';
import { fakeSpeech } from '../../../platform/speech/fake';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { VoiceMessages } from './DeviceVoiceInput';
import { speakTaskSteps } from './speakTaskSteps';
import { VoiceSheetTexts } from './VoiceTaskSheet';

/**
 * These three are functions so that each use looks up the current recogniser or element; a node
 * kept from before a render could show old props.
 */
const recognizer = () => fakeSpeech.recognizer;
const field = () => screen.getByTestId('text-input-outlined');
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Returns the pending result without waiting for it, because it settles only when the sheet
 * closes. Tests that don't need the result discard it with void.
 */
function open(): Promise<string | undefined> {
  AppLifecycle.start();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The initial value satisfies the compiler; act runs its callback synchronously, so the sheet's
  // own promise has replaced it by the return.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = speakTaskSteps();
  });
  return result;
}

async function press(name: string | RegExp): Promise<void> {
  await act(async () => fireEvent.press(button(name)));
}

async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(field(), text));
}

/** Runs a recogniser event inside act, as the device would deliver it. */
async function device(event: () => void): Promise<void> {
  await act(async () => event());
}

/**
 * Needs the microphone to be off, since the button is found by the name "Speak". It leaves the
 * dictation running.
 */
async function dictate(words: string): Promise<void> {
  await press('Speak');
  await device(() => recognizer().say(words));
}

afterEach(async () => {
  if (lifecycle.current() !== 'resumed') await act(async () => lifecycle.emit('resumed'));
});

describe('VoiceTaskSheet', () => {
  it('shows its guidance with the microphone off', async () => {
    void open();
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Speak your tasks' })).toBeOnTheScreen();
    expect(screen.getByText(VoiceSheetTexts.idle)).toBeOnTheScreen();
    expect(button('Close voice input')).toBeOnTheScreen();
  });

  // The guard around each action clears the message first, so the second expectation shows that
  // adding a step sets it again, not that the earlier one was left over.
  it('refuses to review an empty list and stays open', async () => {
    void open();
    await press('Review tasks');
    expect(screen.getByText(VoiceSheetTexts.emptyStep)).toBeOnTheScreen();
    await press('Add another step');
    expect(screen.getByText(VoiceSheetTexts.emptyStep)).toBeOnTheScreen();
    expect(screen.getByText('Speak your tasks')).toBeOnTheScreen();
  });

  // By the time of review the list holds "call Sam" and "book dentist" while "buy milk" is still
  // in the field; the field's text is appended without having been added as a step.
  it('returns the spoken and typed steps in order, the field last', async () => {
    const result = open();
    await dictate('call Sam');
    expect(screen.getByText(VoiceSheetTexts.listening)).toBeOnTheScreen();
    expect(field().props.editable).toBe(false);
    await press('Add another step');
    expect(screen.getByText('1. call Sam')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    await type('book dentist');
    await press('Add another step');
    await type('buy milk');
    await press('Review tasks');
    await expect(result).resolves.toBe('call Sam\nbook dentist\nbuy milk');
    expect(screen.queryByText('Speak your tasks')).not.toBeOnTheScreen();
  });

  // Step numbers come from list positions, so "book dentist" moves from 2 to 1 once the first step
  // is gone.
  it('removes a step by its number', async () => {
    const result = open();
    for (const step of ['call Sam', 'book dentist']) {
      await type(step);
      await press('Add another step');
    }
    await press('Remove step 1');
    expect(screen.getByText('1. book dentist')).toBeOnTheScreen();
    await press('Review tasks');
    await expect(result).resolves.toBe('book dentist');
  });

  // The text before Speak becomes the base and the heard words follow after one space: "buy" and
  // "milk" give "buy milk". Stopping must not append the words a second time.
  it('continues after the text already in the field', async () => {
    void open();
    await type('buy');
    await dictate('milk');
    expect(field().props.value).toBe('buy milk');
    await press('Stop');
    expect(field().props.value).toBe('buy milk');
    expect(screen.getByText(VoiceSheetTexts.idle)).toBeOnTheScreen();
  });

  // The dictation is still open after the recogniser finishes, so it is the sheet's typed-over
  // flag that keeps the late "call the band" out. The next Speak takes the typed text as its new
  // base and appends "today".
  it('keeps what the user typed once the recogniser ended by itself', async () => {
    void open();
    await dictate('call');
    await device(() => recognizer().finish());
    expect(screen.getByText(VoiceSheetTexts.idle)).toBeOnTheScreen();
    await type('call the bank');
    await device(() => recognizer().sendLate('call the band'));
    expect(field().props.value).toBe('call the bank');
    await dictate('today');
    expect(field().props.value).toBe('call the bank today');
  });

  it('ends by itself after 5 seconds of silence, keeping the text', async () => {
    jest.useFakeTimers();
    try {
      void open();
      await dictate('water plants');
      // Matches silenceTimeoutMs in DICTATION, so changing that setting means changing this step
      // too.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByText(VoiceSheetTexts.idle)).toBeOnTheScreen();
      expect(field().props.value).toBe('water plants');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a second tap while the first start is still running', async () => {
    // Holds the resolver of the mocked initialize, which keeps the first start pending until the
    // test grants access.
    let grant: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(recognizer(), 'initialize')
      .mockImplementation(() => new Promise<boolean>((resolve) => (grant = resolve)));
    void open();
    await press('Speak');
    expect(button('Please wait')).toBeDisabled();
    await press('Please wait');
    await device(() => grant(true));
    expect(recognizer().calls.filter((call) => call === 'start')).toHaveLength(1);
    expect(button('Stop')).toBeOnTheScreen();
  });

  it.each([
    ['a permission error', () => recognizer().fail('permission'), VoiceMessages.permission],
    ['a recognition error', () => recognizer().fail('network'), VoiceMessages.notHeard],
  ])('reports %s in the message line and keeps the text', async (_case, fail, message) => {
    void open();
    await dictate('call Sam');
    await device(fail);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field().props.value).toBe('call Sam');
    expect(button('Speak')).toBeOnTheScreen();
  });

  it('says so when voice input is unavailable', async () => {
    // Set before Speak is pressed, because access is asked for during the start and not when the
    // sheet opens.
    recognizer().access = false;
    void open();
    await press('Speak');
    expect(screen.getByText(VoiceMessages.unavailable)).toBeOnTheScreen();
    expect(button('Speak')).toBeOnTheScreen();
  });

  // "inactive" ends the dictation here because no action is running any more; the next test covers
  // the same state during a running start. The late result is dropped because cancelling has
  // closed the dictation.
  it.each<LifecycleState>(['paused', 'detached', 'inactive'])(
    'ends the dictation when the app turns %s, keeping the text',
    async (state) => {
      void open();
      await dictate('call Sam');
      await act(async () => lifecycle.emit(state));
      expect(recognizer().calls.at(-1)).toBe('abort');
      expect(screen.getByText(VoiceSheetTexts.idle)).toBeOnTheScreen();
      expect(field().props.value).toBe('call Sam');
      await device(() => recognizer().sendLate('call Sam now'));
      expect(field().props.value).toBe('call Sam');
    },
  );

  // If turning inactive cancelled here, the raised generation would make the pending start give
  // up, and granting access would never lead to a Stop button.
  it('lets a running action finish when the app only turns inactive', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(recognizer(), 'initialize')
      .mockImplementation(() => new Promise<boolean>((resolve) => (grant = resolve)));
    void open();
    await press('Speak');
    // The system's permission prompt makes the app inactive while it asks.
    await act(async () => lifecycle.emit('inactive'));
    await device(() => grant(true));
    expect(button('Stop')).toBeOnTheScreen();
  });

  // Closing does not stop the dictation itself; the abort comes from the sheet's cleanup when it
  // unmounts.
  it('closes with nothing and stops listening', async () => {
    const result = open();
    await dictate('call Sam');
    await press('Close voice input');
    await expect(result).resolves.toBeUndefined();
    expect(recognizer().calls.at(-1)).toBe('abort');
  });
});
