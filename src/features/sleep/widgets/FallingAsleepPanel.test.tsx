/*
 * Drives the falling-asleep tab of the real sleep screen, with faked time, audio and preferences.
 * Each test opens the screen, moves to the tab and presses controls by their accessible names,
 * then compares what is drawn with what the fake player sounds and the fake store holds. The sleep
 * sound service is shared and outlives the panel, so every test ends by stopping it. Time passes
 * second by second where drawn ticks matter, and in jumps where they don't.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AUDIO_TRACKS } from '../../../core/audio/AudioTrack';
import { fakeLoopAudio } from '../../../platform/audio/fake';
import { SleepSupportService } from '../services/SleepSupportService';
import {
  jumpSeconds,
  openSleepScreen,
  press,
  seconds,
  seedSleepTrack,
  skipSeconds,
  storedSleepTrack,
} from '../testing/openSleepScreen';

const BROWN = 'audio/brown_noise.wav';
/**
 * The idle text with its line breaks, which must match the drawn string exactly.
 */
const TAP = 'TAP\nTO\nSTART';

beforeEach(() => {
  // setImmediate stays real because the settle helper awaits it; faked, it would never fire and
  // every press would hang.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 0), doNotFake: ['setImmediate'] });
});

afterEach(async () => {
  // Wrapped in act because stopping a run notifies the mounted screen, which then redraws.
  await act(() => SleepSupportService.instance.stop());
  jest.useRealTimers();
});

async function openFallingAsleep() {
  const view = await openSleepScreen(false);
  await press('FALLING ASLEEP', 'tab');
  return view;
}

/** The sounds the selector shows as chosen. */
const selectedSounds = () =>
  AUDIO_TRACKS.map((track) => track.label).filter(
    (label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked,
  );
const chip = (minutes: number) => screen.getByRole('radio', { name: `${minutes} min` });
/**
 * Queried, not got, so that null can stand for no run being shown.
 */
const time = () => screen.queryByTestId('sleep-audio-time');
const circle = () => screen.getByTestId('box-breathing-circle');

describe('box breathing', () => {
  it('walks the box from the first tap, its circle easing to each size', async () => {
    await openFallingAsleep();
    expect(screen.getByText(TAP)).toBeOnTheScreen();
    expect(circle()).toHaveStyle({ width: 120 });

    await press('Start box breathing');
    // The circle's button is named by what it does; the phase it shows is read apart from it.
    const circleButton = screen.getByRole('button', { name: 'Stop box breathing' });
    expect(within(circleButton).queryByText('Breathe in')).toBeNull();
    // Whole seconds already passed since the tap. Each row spends 0.75 + 0.25 of a second looking,
    // hence second + 1 at its end.
    let elapsed = 0;
    // Each side of the box lasts four seconds, so second 16 repeats second 0. The size moves by 15
    // per second: breathing out gives 145 at second 8 and 115 at second 10.
    for (const [second, label, count, diameter] of [
      [0, 'Breathe in', 1, 115],
      [4, 'Hold', 1, 160],
      [8, 'Breathe out', 1, 145],
      [10, 'Breathe out', 3, 115],
      [12, 'Hold', 1, 100],
      [16, 'Breathe in', 1, 115],
    ] as const) {
      await seconds(second - elapsed);
      // Looked at once the 700 ms change of size has run.
      await seconds(0.75);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(String(count))).toBeOnTheScreen();
      expect(circle()).toHaveStyle({ width: diameter, height: diameter });
      await seconds(0.25);
      elapsed = second + 1;
    }
  });

  it('stops on "Stop" or a tap of the circle, and starts again at "Breathe in" 1', async () => {
    await openFallingAsleep();
    await press('Start box breathing');
    // Six seconds in falls within the first hold, which covers seconds 4 to 7.
    await seconds(6);
    expect(screen.getByText('Hold')).toBeOnTheScreen();
    await press('Stop');
    // Gives the circle time to ease back to its idle size before it is measured.
    await seconds(1);
    expect(screen.getByText(TAP)).toBeOnTheScreen();
    expect(circle()).toHaveStyle({ width: 120 });
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();

    await press('Start box breathing');
    expect(screen.getByText('Breathe in')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    await seconds(5);
    await press('Stop box breathing');
    expect(screen.getByText(TAP)).toBeOnTheScreen();
    await seconds(1);
    // Neither the breathing ticker nor an easing animation may outlive the stop.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sleep sound', () => {
  it('starts brown noise for 30 minutes by default and follows the run to its end', async () => {
    await openFallingAsleep();
    expect(selectedSounds()).toEqual(['Brown noise']);
    expect(chip(30)).toBeChecked();

    await press('Start audio');
    expect(fakeLoopAudio.audible).toEqual([BROWN]);
    expect(time()).toHaveTextContent('30:00');
    // The length choices give way to the countdown while a run is on.
    expect(screen.queryByRole('radio', { name: '30 min' })).toBeNull();
    await seconds(1);
    expect(time()).toHaveTextContent('29:59');

    // While the sound plays, the selector stays as it is.
    await press('Rain', 'radio');
    expect(selectedSounds()).toEqual(['Brown noise']);
    expect(storedSleepTrack()).toBeUndefined();

    // Up to the fade, then each of its last seconds.
    await jumpSeconds(1799 - 25);
    // One second had passed, so the jump left 25 of 1799 seconds. That is just above the 20-second
    // fade, which therefore runs through in full.
    await skipSeconds(25);
    expect(time()).toBeNull();
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start audio' })).toBeOnTheScreen();
  });

  it('runs the chosen length, and after "Stop audio" shows the choices as they were', async () => {
    await openFallingAsleep();
    await press('15 min', 'radio');
    expect(chip(15)).toBeChecked();
    expect(chip(30)).not.toBeChecked();
    await press('Start audio');
    expect(time()).toHaveTextContent('15:00');
    await press('Stop audio');
    expect(SleepSupportService.instance.isRunning).toBe(false);
    expect(fakeLoopAudio.audible).toEqual([]);
    // The chosen length is kept through a run as long as the panel stays mounted.
    expect(chip(15)).toBeChecked();
    expect(selectedSounds()).toEqual(['Brown noise']);
  });

  it('stores a chosen sound and plays it', async () => {
    await openFallingAsleep();
    await press('Rain', 'radio');
    expect(storedSleepTrack()).toBe('rain');
    expect(selectedSounds()).toEqual(['Rain']);
    await press('Start audio');
    expect(fakeLoopAudio.audible).toEqual(['audio/rain.wav']);
  });

  it.each([
    ['an unknown stored sound selects none and plays brown noise', 'mystery', [BROWN]],
    ['silence runs a silent countdown', 'silence', []],
  ])('%s', async (_what, stored, audible) => {
    // Stored before the screen opens, so that it is there for the first read.
    seedSleepTrack(stored);
    await openFallingAsleep();
    // An unknown id checks no radio, though the start below still falls back to brown noise.
    expect(selectedSounds()).toEqual(stored === 'silence' ? ['Silence'] : []);
    await press('Start audio');
    expect(fakeLoopAudio.audible).toEqual(audible);
    await seconds(1);
    expect(time()).toHaveTextContent('29:59');
  });

  it('gives one countdown when start, stop and start come while the sound still loads', async () => {
    fakeLoopAudio.holdLoads();
    await openFallingAsleep();
    await press('Start audio');
    await press('Stop audio');
    await press('Start audio');
    // Two loads are waiting because stopping does not withdraw the first one. Both are then
    // resolved, to show that the outdated start adds no second countdown.
    expect(await fakeLoopAudio.pendingLoads()).toEqual([BROWN, BROWN]);
    await act(() => fakeLoopAudio.resolveLoad());
    await act(() => fakeLoopAudio.resolveLoad());
    await seconds(3);
    // No fake time passed during the loads, so three seconds leave exactly 29:57.
    expect(time()).toHaveTextContent('29:57');
    expect(fakeLoopAudio.audible).toEqual([BROWN]);
    await seconds(2);
    expect(time()).toHaveTextContent('29:55');
  });

  it('plays on through a change of mode; the panel comes back fresh around it', async () => {
    await openFallingAsleep();
    await press('60 min', 'radio');
    await press('Start box breathing');
    await press('Start audio');
    fireEvent.changeText(screen.getByPlaceholderText('Park it here...'), 'the invoice');
    await press('WIND DOWN', 'tab');
    // The panel is gone for these ten seconds, so only the service can be keeping the count.
    await seconds(10);
    await press('FALLING ASLEEP', 'tab');
    expect(time()).toHaveTextContent('59:50');
    expect(screen.getByText(TAP)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Park it here...')).toHaveProp('value', '');
    await press('Stop audio');
    // The length was the panel's own state, so the 60 chosen earlier is lost with it and the
    // default returns.
    expect(chip(30)).toBeChecked();
  });
});

it('parks a thought: the check mark empties the field', async () => {
  await openFallingAsleep();
  // A function, so that each check looks the field up afresh and reads its current value.
  const field = () => screen.getByPlaceholderText('Park it here...');
  // The check mark exists only while there is text to park.
  expect(screen.queryByRole('button', { name: 'Park it' })).toBeNull();
  fireEvent.changeText(field(), 'call the bank');
  await press('Park it');
  expect(field()).toHaveProp('value', '');
  expect(screen.queryByRole('button', { name: 'Park it' })).toBeNull();
});
