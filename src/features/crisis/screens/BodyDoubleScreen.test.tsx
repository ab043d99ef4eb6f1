/*
 * Drives the quiet work company screen through its buttons and sound pills, with fake audio and
 * video players standing behind it. Time is faked too, so minutes of session pass at once and the
 * clock text can be compared exactly. A tap has to be followed by a settling step, since starting
 * and pausing wait on player promises before the screen changes. The cases cover the run, pause
 * and finish cycle, changes of sound, leaving mid-load and players that fail.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLoopAudio } from '../../../platform/audio/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { BodyDoubleScreen } from './BodyDoubleScreen';

/**
 * The same line is expected whether a load or a pause fails.
 */
const ERROR = 'Could not start the sound. Choose Silence and try again.';

// Returning the promise makes Jest wait for the icon font before the first test runs.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start, 5 January 2026 at 09:00 local time. The faked date moves along with the faked
  // timers, so both agree on how much time has passed.
  jest.setSystemTime(new Date(2026, 0, 5, 9, 0, 0));
});

afterEach(() => jest.useRealTimers());

/** Lets the awaited player calls behind a tap finish. */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, without moving the fake clock.
  // Twenty rounds is an allowance: a longer chain of awaits behind a tap would need more.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function open() {
  return render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <BodyDoubleScreen onDone={jest.fn()} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

const clock = () => screen.getByTestId('body-double-clock').props.children as string;
/**
 * One button carries all three labels in turn, so the query finds it in whichever state the
 * session is.
 */
const main = () => screen.getByRole('button', { name: /^(Start|Pause|Resume)$/ });
const finish = () => screen.getByRole('button', { name: 'Finish this session' });
const pill = (label: string) => screen.getByRole('radio', { name: label });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Comparing with `true` makes this false, not undefined, when no video has been created.
 */
const videoPlaying = () => fakeVideo.last?.playing === true;

async function tap(target: ReturnType<typeof main>) {
  fireEvent.press(target);
  await settle();
}

it('runs fresh → running → paused → running on "Silence", with the video and no sound', async () => {
  open();
  expect(screen.getByText('Quiet work company')).toBeOnTheScreen();
  expect(clock()).toBe('00:00');
  expect(main()).toHaveTextContent('Start');
  expect(finish()).toBeDisabled();
  expect(pill('Rain')).toBeEnabled();

  await tap(main());
  expect(main()).toHaveTextContent('Pause');
  expect(finish()).toBeDisabled();
  expect(pill('Rain')).toBeDisabled();
  await wait(5000);
  expect(clock()).toBe('00:05');
  expect(finish()).toBeEnabled();
  expect(videoPlaying()).toBe(true);
  // Looks at the calls of every player, so a silent session may create a player but must not ask
  // anything of it.
  expect(fakeLoopAudio.players.flatMap((player) => player.calls)).toEqual([]);

  await tap(main());
  expect(main()).toHaveTextContent('Resume');
  expect(finish()).toBeEnabled();
  expect(pill('Rain')).toBeEnabled();
  expect(videoPlaying()).toBe(false);
  // Ten paused seconds must not count: the clock stays at 5, and three more running seconds make
  // 8.
  await wait(10_000);
  expect(clock()).toBe('00:05');

  await tap(main());
  await wait(3000);
  expect(clock()).toBe('00:08');
});

it('pausing within the first second reads "Start" again and keeps "Finish this session" off', async () => {
  open();
  await tap(main());
  // Half a second is less than the whole second that "Resume" and "Finish this session" need, so
  // the session still reads as fresh.
  await wait(500);
  await tap(main());
  expect(main()).toHaveTextContent('Start');
  expect(finish()).toBeDisabled();
  expect(clock()).toBe('00:00');
});

it('does not wrap the minutes at the hour', async () => {
  open();
  await tap(main());
  await wait(90 * 60 * 1000);
  // 5,400,000 ms is 90 minutes, shown as minutes alone with no hours part.
  expect(clock()).toBe('90:00');
});

describe('the sound', () => {
  it('plays the chosen sound at 0.6, and a sound chosen while paused replaces it on resume', async () => {
    open();
    fireEvent.press(pill('Rain'));
    expect(pill('Rain')).toBeChecked();
    await tap(main());
    // The exact list fixes the order as well: volume is set before loading, so the sound never
    // starts at another level.
    expect(fakeLoopAudio.latest?.calls).toEqual(['volume 0.6', 'load audio/rain.wav', 'play']);
    expect(fakeLoopAudio.audible).toEqual(['audio/rain.wav']);

    await tap(main());
    expect(fakeLoopAudio.audible).toEqual([]);
    fireEvent.press(pill('River'));
    // Settling first gives a wrongly eager load or play time to show up in the call list.
    await settle();
    // Chosen, not yet played.
    expect(fakeLoopAudio.latest?.calls.at(-1)).toBe('pause');

    await tap(main());
    expect(fakeLoopAudio.audible).toEqual(['audio/river.wav']);
    expect(fakeLoopAudio.latest?.volume).toBe(0.6);
  });

  it('resumes the same sound where it was, and "Silence" while paused leaves it paused', async () => {
    open();
    fireEvent.press(pill('Office'));
    await tap(main());
    await tap(main());
    await tap(main());
    // Start, pause and resume are three taps but one load; a second load would start the sound
    // from its beginning.
    expect(fakeLoopAudio.latest?.calls.filter((call) => call.startsWith('load'))).toHaveLength(1);
    expect(fakeLoopAudio.audible).toEqual(['audio/office.wav']);

    await tap(main());
    fireEvent.press(pill('Silence'));
    await tap(main());
    // The session runs again although nothing is audible: silence is a valid choice, not a stopped
    // state.
    expect(main()).toHaveTextContent('Pause');
    expect(fakeLoopAudio.audible).toEqual([]);
  });

  it('holds every control while the sound loads', async () => {
    open();
    // Held before the tap, so the start stays waiting until `resolveLoad`.
    fakeLoopAudio.holdLoads();
    fireEvent.press(pill('Rain'));
    await tap(main());
    expect(main()).toBeDisabled();
    // The label changes only once the sound has loaded; until then the session is busy, not
    // running.
    expect(main()).toHaveTextContent('Start');
    expect(pill('River')).toBeDisabled();
    await act(() => fakeLoopAudio.resolveLoad());
    await settle();
    expect(main()).toBeEnabled();
    expect(main()).toHaveTextContent('Pause');
  });

  it('"Finish this session" stops the sound, the clock and the video; a new start plays again', async () => {
    open();
    fireEvent.press(pill('Beach waves'));
    await tap(main());
    await wait(4000);
    await tap(finish());
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(clock()).toBe('00:00');
    expect(main()).toHaveTextContent('Start');
    expect(finish()).toBeDisabled();
    expect(videoPlaying()).toBe(false);
    // Three more seconds show that the clock has stopped, not merely been set back to zero.
    await wait(3000);
    expect(clock()).toBe('00:00');

    await tap(main());
    expect(fakeLoopAudio.audible).toEqual(['audio/beach_waves.wav']);
  });

  it('ends when the screen goes, even a sound still loading', async () => {
    const first = open();
    fireEvent.press(pill('Rain'));
    await tap(main());
    first.unmount();
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(fakeLoopAudio.latest?.released).toBe(true);

    fakeLoopAudio.holdLoads();
    const second = open();
    fireEvent.press(pill('River'));
    await tap(main());
    second.unmount();
    // The load finishes after the screen has gone, and its late result must not start playback.
    await fakeLoopAudio.resolveLoad();
    expect(fakeLoopAudio.audible).toEqual([]);
  });
});

describe('failures', () => {
  it('a sound that will not load keeps the session fresh under the error line, until the next tap', async () => {
    open();
    fakeLoopAudio.failNext('load');
    fireEvent.press(pill('Rain'));
    await tap(main());
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(main()).toHaveTextContent('Start');
    expect(main()).toBeEnabled();
    expect(pill('Silence')).toBeEnabled();
    // A failed start must not leave the clock running under the error line.
    await wait(3000);
    expect(clock()).toBe('00:00');

    fireEvent.press(pill('Silence'));
    await tap(main());
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(main()).toHaveTextContent('Pause');
  });

  it('a pause that fails stops the clock, keeps "Pause", and the next tap pauses', async () => {
    open();
    fireEvent.press(pill('River'));
    await tap(main());
    await wait(2000);
    fakeLoopAudio.failNext('pause');
    await tap(main());
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The sound was not paused, so the button still offers to pause it, while the clock holds at
    // the two seconds already counted.
    expect(main()).toHaveTextContent('Pause');
    await wait(5000);
    expect(clock()).toBe('00:02');

    // The forced failure covered one call, so this tap goes through, clears the error and shows
    // "Resume".
    await tap(main());
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(main()).toHaveTextContent('Resume');
  });
});
