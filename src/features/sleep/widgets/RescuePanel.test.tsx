/*
 * Tests the rescue mode through the whole sleep screen, with a fake audio player and a fake clock.
 * The cases press real controls, move time on through the helpers and compare the text on screen
 * with what the fake reports as audible. The sleep service is one shared instance, so it is
 * stopped after each test to keep a running rescue from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLoopAudio } from '../../../platform/audio/fake';
import { SleepSupportService } from '../services/SleepSupportService';
import {
  jumpSeconds,
  openSleepScreen,
  press,
  seconds,
  seedSleepTrack,
  settle,
  skipSeconds,
  storedSleepTrack,
} from '../testing/openSleepScreen';

const BROWN = 'audio/brown_noise.wav';
const RAIN = 'audio/rain.wav';
const START = 'Start 3am rescue';

// The fixed local time keeps runs independent of the real clock. setImmediate stays real, so
// callbacks queued with it run without the fake clock being moved.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 3, 10), doNotFake: ['setImmediate'] });
});

// The service stops while the fake timers are still in place, the same ones it was started under.
// Swapping these two lines would leave it to end under the real clock.
afterEach(async () => {
  await act(() => SleepSupportService.instance.stop());
  jest.useRealTimers();
});

const shown = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * Looks the button up by its accessible name, which stays when the spinner replaces the visible
 * text.
 */
const startButton = () => screen.getByRole('button', { name: START });

async function startRescue() {
  await openSleepScreen(true);
  await press(START);
}

it('starts with one tap while the sound loads, then counts and breathes each second', async () => {
  // Loads now wait for resolveLoad, which holds the start open long enough to check the spinner
  // and the disabled buttons.
  fakeLoopAudio.holdLoads();
  await openSleepScreen(true);
  shown('3am and wide awake?');
  // Two presses land before anything settles, and a third follows on the disabled button; the
  // single pending load below shows that one start got through.
  fireEvent.press(startButton());
  fireEvent.press(startButton());
  await act(settle);
  expect(screen.getByTestId('rescue-starting')).toBeOnTheScreen();
  expect(screen.queryByText(START)).toBeNull();
  expect(startButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Change sound' })).toBeDisabled();
  fireEvent.press(startButton());
  expect(await fakeLoopAudio.pendingLoads()).toEqual([BROWN]);

  await act(() => fakeLoopAudio.resolveLoad());
  await act(settle);
  expect(fakeLoopAudio.audible).toEqual([BROWN]);
  shown('Brown noise');
  shown('60:00 remaining');
  shown('You are safe.');
  shown('Breathe in... 1');
  await seconds(1);
  shown('59:59 remaining');
  shown('Breathe in... 2');
  // One second and three more make four, so the breath in is over and the hold begins at 1.
  await seconds(3);
  shown('Hold... 1');
});

it('stores a sound chosen before the start, closes the picker, and plays it', async () => {
  await openSleepScreen(true);
  await press('Change sound');
  expect(screen.getByRole('button', { name: 'Hide sounds' })).toBeOnTheScreen();
  await press('Rain', 'radio');
  expect(storedSleepTrack()).toBe('rain');
  expect(screen.queryByRole('button', { name: 'Hide sounds' })).toBeNull();
  shown('Rain');
  await press(START);
  expect(fakeLoopAudio.audible).toEqual([RAIN]);

  // The other panel gets its first sound from the screen, so this checks that a choice made in the
  // rescue reaches it.
  await press('FALLING ASLEEP', 'tab');
  const rain = screen.getByRole('radio', { name: 'Rain' });
  expect(rain).toBeChecked();
});

it('switches the sound during the rescue and keeps the time, silence included', async () => {
  await startRescue();
  await seconds(10);
  shown('59:50 remaining');
  await press('Change sound');
  await press('Rain', 'radio');
  // One entry means the new sound has replaced the brown noise and does not play on top of it.
  expect(fakeLoopAudio.audible).toEqual([RAIN]);
  shown('59:50 remaining');
  expect(screen.queryByRole('button', { name: 'Hide sounds' })).toBeNull();
  await seconds(1);
  shown('59:49 remaining');

  await press('Change sound');
  await press('Silence', 'radio');
  expect(fakeLoopAudio.audible).toEqual([]);
  expect(storedSleepTrack()).toBe('silence');
  shown('Silence');
  await seconds(1);
  shown('59:48 remaining');
  // Nothing is audible, yet the countdown goes on, so audible sound is no measure of whether a
  // rescue is running.
  expect(SleepSupportService.instance.isRunning).toBe(true);
});

it('"End rescue" stops the sound; a new start runs a fresh hour with the cue from 1', async () => {
  await startRescue();
  // Moves both the countdown and the cue off their first values, so seeing 60:00 and count 1 later
  // proves a real reset.
  await seconds(6);
  await press('End rescue');
  expect(fakeLoopAudio.audible).toEqual([]);
  shown('3am and wide awake?');

  await press(START);
  shown('60:00 remaining');
  shown('Breathe in... 1');
});

it('leaving for another mode ends the rescue; coming back shows the start', async () => {
  await startRescue();
  await press('WIND DOWN', 'tab');
  expect(fakeLoopAudio.audible).toEqual([]);
  expect(SleepSupportService.instance.isRunning).toBe(false);
  await press('3AM RESCUE', 'tab');
  shown('3am and wide awake?');
});

it('leaving while the sound still loads drops the start', async () => {
  fakeLoopAudio.holdLoads();
  await openSleepScreen(true);
  await press(START);
  await press('WIND DOWN', 'tab');
  // The load finishes only after the panel has gone; the late result must start neither the sound
  // nor the service.
  await act(() => fakeLoopAudio.resolveLoad());
  await seconds(2);
  expect(fakeLoopAudio.audible).toEqual([]);
  expect(SleepSupportService.instance.isRunning).toBe(false);
  await press('3AM RESCUE', 'tab');
  shown('3am and wide awake?');
});

it('after the hour the sound has stopped and the view stays on 00:00 until ended', async () => {
  await startRescue();
  fireEvent.changeText(screen.getByPlaceholderText('Park it here...'), 'the boiler');
  // 3575 seconds here and 25 on the next line make up the full hour of 3600.
  await jumpSeconds(3600 - 25);
  await skipSeconds(25);
  expect(fakeLoopAudio.audible).toEqual([]);
  shown('00:00 remaining');
  await seconds(2);
  shown('00:00 remaining');
  // The cue is still drawn after the sound has ended, as it does not hang on the countdown.
  expect(screen.queryByText(/^Breathe|^Hold/)).toBeOnTheScreen();
  // This button exists only while the field has text, so finding it shows that the thought typed
  // earlier outlasted the hour.
  await press('Park it');
  expect(screen.getByPlaceholderText('Park it here...')).toHaveProp('value', '');
  await press('End rescue');
  shown('3am and wide awake?');
});

it('shows an unknown stored sound by its id and plays brown noise', async () => {
  seedSleepTrack('whale_song');
  await startRescue();
  shown('whale_song');
  expect(fakeLoopAudio.audible).toEqual([BROWN]);
});
