/*
 * Drives the sound popup from the outside: it presses what a user would press, moves a fake clock,
 * and reads the result from the screen and from the fake audio's call records. `open` mounts the
 * overlay host and shows the popup, after which the session starts by itself. Time then moves
 * either with `advance`, which lets promises settle between timers, or with `jump`, which fires a
 * whole stretch of timers back to back. The award is replaced by a spy, so a test can tell whether
 * a session earned its point and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLoopAudio, type FakeLoopPlayerRecord } from '../../../platform/audio/fake';
import { AppState } from '../../../shared/services/AppState';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { showSoundPlayer } from './showSoundPlayer';
import type { SoundOption } from './SoundOption';

const RIVER: SoundOption = { id: 'river', label: 'River', asset: 'audio/river.wav' };
const RAIN: SoundOption = { id: 'rain', label: 'Rain', asset: 'audio/rain.wav' };
const WAVES: SoundOption = { id: 'waves', label: 'Beach Waves', asset: 'audio/beach_waves.wav' };
const BROWN: SoundOption = { id: 'brown', label: 'Brown Noise', asset: 'audio/brown_noise.wav' };
const OPTIONS = [RIVER, RAIN, WAVES, BROWN];

let award: jest.SpyInstance<Promise<boolean>, []>;

beforeEach(() => {
  // Must come before the popup opens, because the session's ticker and the cross-fade waits take
  // their timers from whatever clock is installed when they are set.
  jest.useFakeTimers();
  award = jest.spyOn(AppState, 'awardSafetyUse').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  award.mockRestore();
});

/**
 * The overlay host has to be mounted first, since the popup is shown into it by a call rather than
 * rendered as a child.
 */
async function open(initial: SoundOption = RIVER) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An object and not a plain boolean: the caller gets it back while the popup is still open and
  // must see the later change.
  const state = { closed: false };
  await act(async () => {
    // Not awaited, as the promise settles only when the popup closes and waiting here would hang
    // the test.
    void showSoundPlayer(OPTIONS, initial).then(() => (state.closed = true));
  });
  return state;
}

/** Runs the clock with the awaits between timers settled, as a live app would. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Fires every timer due at once, the way a browser test's clock jump does. */
const jump = async (ms: number) => {
  // The synchronous call leaves no room for promises between ticks, so many `_onTick` calls run up
  // to their first await in a row. The zero-length async step that follows then settles what they
  // left pending.
  act(() => jest.advanceTimersByTime(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const time = () => screen.getByTestId('sound-player-time');
const mainButton = () => screen.getByTestId('sound-player-play');
/**
 * Matches on the load call, so a player counts even after its release. That lets a test look at
 * the sound that was faded out.
 */
const playersOf = (asset: string): FakeLoopPlayerRecord[] =>
  fakeLoopAudio.players.filter((p) => p.calls.includes(`load ${asset}`));
/**
 * "volume " is seven characters long, so `slice(7)` turns "volume 0.5" into 0.5. The order of the
 * calls is kept.
 */
const volumes = (player: FakeLoopPlayerRecord): number[] =>
  player.calls.filter((c) => c.startsWith('volume ')).map((c) => Number(c.slice(7)));
const lastVolume = (player: FakeLoopPlayerRecord) => volumes(player).at(-1);

describe('a session', () => {
  it('opens playing, rises over 3 s, falls over the last 10 s and ends once with the point', async () => {
    await open();
    expect(screen.getByText('Background sound')).toBeOnTheScreen();
    expect(time()).toHaveTextContent('10:00');
    expect(screen.getByText('River · playing')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Pause');
    // Two choices of one: the sound and the length, each checked alone.
    expect(screen.getByRole('radio', { name: 'River' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rain' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '10 min' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '5 min' })).not.toBeChecked();
    expect(screen.getByRole('progressbar', { name: 'Session progress' })).toBeOnTheScreen();

    const [river] = playersOf(RIVER.asset);
    // Nothing has elapsed at the start, so the first volume handed to the player is 0 and the rise
    // begins from silence.
    expect(volumes(river)[0]).toBe(0);
    expect(fakeLoopAudio.audible).toEqual([RIVER.asset]);

    await advance(1400);
    expect(lastVolume(river)).toBeCloseTo(1400 / 3000, 10);
    await advance(1600);
    expect(lastVolume(river)).toBe(1);
    expect(time()).toHaveTextContent('09:57');

    // A new length keeps the time already gone: 5 minutes less 3 seconds leaves 04:57.
    await pressText('5 min');
    expect(time()).toHaveTextContent('04:57');
    // 3 s plus 287 s is 290 s of 300 s. Exactly 10 s remain, so the closing fall is about to begin
    // and the volume is still full.
    await jump(287_000);
    expect(lastVolume(river)).toBe(1);
    await advance(5000);
    // 5 s of the final 10 s are left, which gives 5 / 10 = 0.5.
    expect(lastVolume(river)).toBe(0.5);
    expect(screen.getByText('River · playing')).toBeOnTheScreen();

    await advance(5000);
    expect(time()).toHaveTextContent('Done');
    expect(screen.getByText('Session finished. Nicely done.')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Play again');
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(award).toHaveBeenCalledTimes(1);

    // The ticker was cancelled at the end, so another minute brings no second award.
    await advance(60_000);
    expect(award).toHaveBeenCalledTimes(1);

    await press('sound-player-play');
    // Playing again resets the elapsed time but keeps the chosen 5 minutes.
    expect(time()).toHaveTextContent('05:00');
    expect(screen.getByText('River · playing')).toBeOnTheScreen();
    expect(fakeLoopAudio.audible).toEqual([RIVER.asset]);
  });

  it('survives a clock jump past the end: the end comes once and the time never goes below zero', async () => {
    await open();
    await pressText('5 min');
    // Six minutes of ticks fire against a five-minute session. `_onTick` cancels the ticker and
    // sets `_finished` before it awaits the award, so a later tick cannot reach the end again.
    await jump(6 * 60_000);
    expect(time()).toHaveTextContent('Done');
    await jump(6 * 60_000);
    expect(time()).toHaveTextContent('Done');
    expect(award).toHaveBeenCalledTimes(1);
    // Neither the ticker nor a cross-fade wait may outlive the session.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the next tick, with the point, when the new length is shorter than the time gone', async () => {
    await open();
    await jump(6 * 60_000);
    expect(time()).toHaveTextContent('04:00');
    await pressText('5 min');
    // Six minutes are gone and five are allowed, so the remainder is held at zero. `_setMinutes`
    // just publishes this; ending the session is left to the next tick.
    expect(time()).toHaveTextContent('00:00');
    await advance(200);
    expect(time()).toHaveTextContent('Done');
    expect(award).toHaveBeenCalledTimes(1);

    // After the end a length chip makes it ready again with the whole new length.
    await pressText('20 min');
    expect(time()).toHaveTextContent('20:00');
    expect(screen.getByText('River · paused')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Play');
  });

  it('runs on in silence when the sound cannot load, and still earns the point', async () => {
    // The failed load is swallowed by `_safe`, so `_play` goes on to start the ticker as usual.
    fakeLoopAudio.failNext('load');
    await open();
    expect(screen.getByText('River · playing')).toBeOnTheScreen();
    expect(fakeLoopAudio.audible).toEqual([]);
    await jump(10 * 60_000);
    expect(time()).toHaveTextContent('Done');
    expect(award).toHaveBeenCalledTimes(1);
  });

  it('pauses and goes on from where it stopped', async () => {
    await open();
    await advance(5000);
    await press('sound-player-play');
    expect(screen.getByText('River · paused')).toBeOnTheScreen();
    expect(fakeLoopAudio.audible).toEqual([]);
    await advance(60_000);
    // The minute spent paused does not count: 10:00 less the 5 s played is 09:55.
    expect(time()).toHaveTextContent('09:55');

    await press('sound-player-play');
    expect(screen.getByText('River · playing')).toBeOnTheScreen();
    expect(fakeLoopAudio.audible).toEqual([RIVER.asset]);
    // Resuming the same sound reuses its player instead of loading the file a second time.
    expect(playersOf(RIVER.asset)).toHaveLength(1);
  });
});

describe('choosing a sound', () => {
  it('cross-fades in 15 steps over 1.5 s and leaves only the new sound', async () => {
    await open();
    // Moves past the 3 s rise, so the session volume is 1 and the fade steps below are plain
    // fifteenths.
    await advance(5000);
    await press('sound-rain');
    expect(screen.getByText('Rain · playing')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Rain' })).toBeChecked();

    await advance(1500);
    const [river] = playersOf(RIVER.asset);
    const [rain] = playersOf(RAIN.asset);
    const steps = Array.from({ length: 15 }, (_, i) => i + 1);
    // The leading 0 is the silent start of the new slot; the steps then climb from 1/15 to 15/15.
    // The slice stops at 16 because envelope updates may follow.
    expect(volumes(rain).slice(0, 16)).toEqual([0, ...steps.map((i) => i / 15)]);
    // The old sound falls from its stored volume of 1, through 14/15, down to 0 before its player
    // is disposed of.
    expect(volumes(river).slice(-15)).toEqual(steps.map((i) => (15 - i) / 15));
    expect(river.released).toBe(true);
    expect(fakeLoopAudio.audible).toEqual([RAIN.asset]);

    // The envelope is back with the new sound.
    await advance(400);
    expect(lastVolume(rain)).toBe(1);
  });

  it('does nothing for the sound already chosen', async () => {
    await open();
    const before = fakeLoopAudio.players.length;
    await press('sound-river');
    await advance(2000);
    expect(fakeLoopAudio.players).toHaveLength(before);
    expect(fakeLoopAudio.audible).toEqual([RIVER.asset]);
  });

  // With 0 ms the second choice overtakes the first before a fade step has run; with 700 ms it
  // lands about halfway. Either way River is dropped at once, because Beach Waves needs its slot,
  // and Rain's fade gives up when it sees a newer generation.
  it.each([0, 700])(
    'twice in quick succession (%p ms apart) leaves only the last one',
    async (gapMs) => {
      await open();
      await advance(5000);
      await press('sound-rain');
      await advance(gapMs);
      await press('sound-waves');
      // Twice the length of a fade, so the second one has run its full course.
      await advance(3000);
      expect(screen.getByText('Beach Waves · playing')).toBeOnTheScreen();
      expect(fakeLoopAudio.audible).toEqual([WAVES.asset]);
    },
  );

  it('during a pause only changes the choice; Play starts it at the envelope volume', async () => {
    await open();
    await advance(5000);
    await press('sound-player-play');
    await press('sound-brown');
    expect(screen.getByText('Brown Noise · paused')).toBeOnTheScreen();
    // While paused, `_choose` publishes the new sound and returns before it touches a slot.
    expect(playersOf(BROWN.asset)).toHaveLength(0);

    await press('sound-player-play');
    expect(fakeLoopAudio.audible).toEqual([BROWN.asset]);
    // `_resume` finds another asset in the slot and starts the chosen one afresh. At 5 s the rise
    // is over, so it begins at 1, not at 0.
    expect(volumes(playersOf(BROWN.asset)[0])[0]).toBe(1);
  });

  it('paused in the middle of a cross-fade keeps only the new sound, paused', async () => {
    await open();
    await advance(5000);
    await press('sound-rain');
    await advance(500);
    await press('sound-player-play');
    expect(screen.getByText('Rain · paused')).toBeOnTheScreen();
    expect(fakeLoopAudio.audible).toEqual([]);
    // `_settle` stops the slot that was fading out, so a later resume cannot bring the old sound
    // back.
    expect(playersOf(RIVER.asset)[0].released).toBe(true);

    await advance(2000);
    await press('sound-player-play');
    expect(fakeLoopAudio.audible).toEqual([RAIN.asset]);
  });
});

describe('closing', () => {
  it('the close button silences both slots of a cross-fade and closes the popup', async () => {
    const state = await open();
    await advance(5000);
    await press('sound-rain');
    await advance(500);
    // Confirms that both slots really are sounding, or the silence checked after closing would
    // prove little.
    expect(fakeLoopAudio.audible).toEqual([RIVER.asset, RAIN.asset]);

    await press('sound-player-close');
    expect(screen.queryByTestId('sound-player')).not.toBeOnTheScreen();
    expect(state.closed).toBe(true);
    expect(fakeLoopAudio.audible).toEqual([]);
    await advance(60_000);
    expect(fakeLoopAudio.audible).toEqual([]);
    // Closing first stops the players; the release that follows when the popup leaves the screen
    // disposes of them.
    expect(fakeLoopAudio.players.every((p) => p.released)).toBe(true);
    expect(award).not.toHaveBeenCalled();
  });

  it('a tap outside stops the sound at once and gives no point', async () => {
    const state = await open();
    await advance(5000);
    // This way out does not go through the close button's `_close`, so the silence depends on
    // `release` running when the content unmounts.
    await press('centered-popup-barrier');
    expect(state.closed).toBe(true);
    expect(fakeLoopAudio.audible).toEqual([]);
    // Longer than the whole session: a ticker left running would reach the end and award the
    // point.
    await jump(10 * 60_000);
    expect(award).not.toHaveBeenCalled();
    expect(fakeLoopAudio.players.every((p) => p.released)).toBe(true);
  });
});
