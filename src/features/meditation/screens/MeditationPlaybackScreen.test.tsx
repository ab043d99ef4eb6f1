/*
 * Drives the playback screen through a fake track player and checks the clock, the enabled buttons
 * and the order of player calls. Opening the screen already starts the track, so each test begins
 * after that first start, and a failure of the start itself has to be armed before opening. Player
 * events and presses run inside `act` and then settle, which lets the controller's awaited steps
 * reach the screen before anything is checked. The safety award is spied on but still runs for
 * real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recentDebugLog } from '../../../lib/debugLog';
import { fakeTrackPlayer } from '../../../platform/trackPlayer/fake';
import { AppState } from '../../../shared/services/AppState';
import { MEDITATIONS } from '../models/Meditation';
import { renderMeditationScreen, settle } from '../testing/renderMeditationScreen';
import { MeditationPlaybackScreen } from './MeditationPlaybackScreen';

/**
 * Listed at 990 seconds, so an untouched clock reads "16:30".
 */
const CALMING = MEDITATIONS[0];
/**
 * Written out here, so a changed asset path in the model makes the call checks fail.
 */
const PATH = 'audio/Meditations/calming_a_busy_mind.m4a';

function player() {
  const latest = fakeTrackPlayer.latest;
  if (!latest) throw new Error('No player was created');
  return latest;
}

const remaining = () => screen.getByTestId('meditation-remaining').props.children as string;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (name: string) => !button(name).props.accessibilityState?.disabled;
const buttons = () => ({ pause: enabled('Pause'), play: enabled('Play'), stop: enabled('Stop') });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
    await settle();
  });
const drive = (event: () => void) =>
  act(async () => {
    event();
    await settle();
  });

async function open(onDone = jest.fn()) {
  const view = await renderMeditationScreen(
    <MeditationPlaybackScreen meditation={CALMING} onDone={onDone} />,
  );
  return { ...view, onDone };
}

let award: jest.SpiedFunction<typeof AppState.awardSafetyUse>;

beforeEach(() => {
  // The clock stands still within one day, which the once-a-day award check relies on.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 0), doNotFake: ['setImmediate'] });
  // With no replacement given, the spy calls through, so the results below are the service's own
  // answers.
  award = jest.spyOn(AppState, 'awardSafetyUse');
});

afterEach(() => {
  award.mockRestore();
  jest.useRealTimers();
});

it('starts the track at once and counts down from the listed length until the player reports its own', async () => {
  await open();
  // Each start from the beginning makes these three calls; later checks slice them off.
  expect(player().calls).toEqual(['stop', 'mode stop', `play ${PATH}`]);
  expect(remaining()).toBe('16:30');
  expect(buttons()).toEqual({ pause: true, play: false, stop: true });

  await drive(() => player().reportPosition(30_400));
  // 990,000 minus 30,400 leaves 959,600 ms, floored to 959 seconds.
  expect(remaining()).toBe('15:59');
  // A length of zero means the player does not know it yet.
  await drive(() => player().reportDuration(0));
  expect(remaining()).toBe('15:59');
  await drive(() => player().reportDuration(600_000));
  // The reported length replaces the listed one while the position stays: 600,000 minus 30,400 is
  // 569,600 ms, or 569 whole seconds.
  expect(remaining()).toBe('09:29');
});

it('resumes after "Pause" and starts over after "Stop"', async () => {
  await open();
  await drive(() => player().reportPosition(61_000));
  await press('Pause');
  expect(buttons()).toEqual({ pause: false, play: true, stop: true });
  expect(remaining()).toBe('15:29');

  await press('Play');
  expect(player().calls.slice(3)).toEqual(['pause', 'resume']);
  expect(remaining()).toBe('15:29');
  expect(buttons()).toEqual({ pause: true, play: false, stop: true });

  await press('Stop');
  expect(remaining()).toBe('16:30');
  expect(buttons()).toEqual({ pause: false, play: true, stop: false });
  await press('Play');
  // Index 5 skips the opening three calls, the pause and the resume. The first "stop" is the
  // button's; the second belongs to the new start.
  expect(player().calls.slice(5)).toEqual(['stop', 'stop', 'mode stop', `play ${PATH}`]);
  expect(player().playing).toBe(true);
});

it('ends at "00:00" and asks for the safety point at each end; the day grants it once', async () => {
  await open();
  await drive(() => player().reportDuration(991_000));
  await drive(() => player().complete());
  expect(remaining()).toBe('00:00');
  // "Stop" stays enabled at the end because the position is still above zero.
  expect(buttons()).toEqual({ pause: false, play: true, stop: true });

  await press('Play');
  expect(player().calls.at(-1)).toBe(`play ${PATH}`);
  // The reported 991 seconds outlast the replay; only the position goes back to zero.
  expect(remaining()).toBe('16:31');
  await drive(() => player().complete());

  expect(award).toHaveBeenCalledTimes(2);
  await expect(Promise.all(award.mock.results.map((result) => result.value))).resolves.toEqual([
    true,
    false,
  ]);
});

async function pauseAndPlay(): Promise<void> {
  await press('Pause');
  await press('Play');
}

it.each([
  ['the start', 'play', async (): Promise<void> => undefined],
  ['a resume', 'resume', pauseAndPlay],
] as const)(
  'tells the user when %s fails and lets "Play" try again',
  async (_, operation, step) => {
    // The screen plays on mount, so this has to come before opening; the resume failure only needs
    // to precede the step.
    if (operation === 'play') fakeTrackPlayer.failNext('play');
    await open();
    if (operation === 'resume') fakeTrackPlayer.failNext('resume');
    await step();
    expect(screen.getByText('This meditation track could not be played.')).toBeTruthy();
    expect(buttons().play).toBe(true);
    expect(buttons().pause).toBe(false);

    // A failed resume also clears the paused state, so this press starts from the beginning.
    await press('Play');
    expect(player().playing).toBe(true);
    expect(buttons()).toEqual({ pause: true, play: false, stop: true });
  },
);

it('leaves the state as it was when "Pause" or "Stop" fails, and logs the error', async () => {
  await open();
  await drive(() => player().reportPosition(5_000));
  fakeTrackPlayer.failNext('pause', new Error('pause broke'));
  await press('Pause');
  fakeTrackPlayer.failNext('stop', new Error('stop broke'));
  await press('Stop');
  expect(buttons()).toEqual({ pause: true, play: false, stop: true });
  // The failed stop did not rewind: 990 minus 5 is 985 seconds.
  expect(remaining()).toBe('16:25');
  expect(recentDebugLog().join('\n')).toMatch(/pause broke[\s\S]*stop broke/);
});

it('silences the track before the close button closes the page, even when stopping fails', async () => {
  const { onDone, unmount } = await open();
  fakeTrackPlayer.failNext('stop');
  const onDoneSaw: boolean[] = [];
  // Recorded at the moment of closing, since checking afterwards could not show which came first.
  onDone.mockImplementation(() => onDoneSaw.push(player().calls.at(-1) === 'stop'));
  await press('Close');
  expect(onDoneSaw).toEqual([true]);

  unmount();
  expect(player().disposed).toBe(true);
  expect(player().listenerCount).toBe(0);
});

it('asks for nothing when the track ends after the page has gone', async () => {
  const { unmount } = await open();
  unmount();
  // The fake can still be told to complete after unmounting; the controller has unsubscribed by
  // then, so no award follows.
  player().complete();
  await act(settle);
  expect(award).not.toHaveBeenCalled();
});
