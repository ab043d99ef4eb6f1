/*
 * Drives the real track player against a hand-written expo-audio player. Commands travel one way,
 * into the mock's `calls`; status updates travel the other, from `emit` through the player to the
 * listeners that fill `events`. A load settles only on a status, a stop or the timeout, so tests
 * emit between calling `play` and awaiting it. Each test needs its fresh mock in place before it
 * creates a player, because the player takes its expo-audio object at construction.
 */
import type { AudioStatus } from 'expo-audio';

type Listener = (status: Partial<AudioStatus>) => void;

class MockExpoPlayer {
  listeners = new Set<Listener>();
  calls: string[] = [];
  loop = false;
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Partial<AudioStatus>) {
    // Looping over a copy lets a listener remove itself during the round. The defaults mean loaded
    // and without error, so a test names only what differs.
    for (const listener of [...this.listeners])
      listener({ isLoaded: true, error: null, ...status });
  }
  replace(source: unknown) {
    this.calls.push(`replace ${String(source)}`);
  }
  play() {
    // The loop flag is logged as it stands at this moment, which shows whether the release mode
    // was applied before playback began.
    this.calls.push(`play loop=${this.loop}`);
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  remove() {
    this.calls.push('remove');
  }
}

let mockExpoPlayer: MockExpoPlayer;
// The variable is read at each call, not when the factory runs, so every test gets the mock from
// its own `beforeEach`. Jest lets a hoisted factory refer to it because its name starts with
// `mock`.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockExpoPlayer }));

const { expoTrackPlayer, finishPlayingTrackForTests, TRACK_LOAD_TIMEOUT_MS } =
  jest.requireActual<typeof import('./expoTrackPlayer')>('./expoTrackPlayer');

const SOURCE = { asset: 7, name: 'audio/Meditations/focus.m4a' };

const created: { dispose(): Promise<void> }[] = [];

beforeEach(() => {
  mockExpoPlayer = new MockExpoPlayer();
});

afterEach(async () => {
  jest.useRealTimers();
  // A player left live would count as playing in a later test.
  await Promise.all(created.splice(0).map((player) => player.dispose()));
});

function recorded() {
  const player = expoTrackPlayer.createPlayer();
  created.push(player);
  const events: string[] = [];
  player.onPosition((ms) => events.push(`position ${ms}`));
  player.onDuration((ms) => events.push(`duration ${ms}`));
  player.onComplete(() => events.push('complete'));
  return { player, events };
}

async function started() {
  const recording = recorded();
  await recording.player.setReleaseMode('stop');
  // Awaiting here would hang, since no status has arrived yet. The first emit is not loaded, so
  // the load stays pending and nothing is reported; the second settles it and reports 580.02 s as
  // 580020 ms, then position 0.
  const playing = recording.player.play(SOURCE);
  mockExpoPlayer.emit({ isLoaded: false, duration: 0, currentTime: 0 });
  mockExpoPlayer.emit({ duration: 580.02, currentTime: 0 });
  await playing;
  return recording;
}

describe('the expo-audio track player', () => {
  it('starts only once the track has loaded, without looping, and reports its length and position', async () => {
    const { events } = await started();
    expect(mockExpoPlayer.calls).toEqual(['replace 7', 'play loop=false']);
    mockExpoPlayer.emit({ duration: 580.02, currentTime: 1.5 });
    // A zero length and a NaN time are both dropped, so this update adds no event.
    mockExpoPlayer.emit({ duration: 0, currentTime: Number.NaN });
    expect(events).toEqual(['duration 580020', 'position 0', 'position 1500']);
  });

  it('tells the end once per run, though the browser repeats it on later updates', async () => {
    const { player, events } = await started();
    mockExpoPlayer.emit({ duration: 580, currentTime: 580, didJustFinish: true });
    mockExpoPlayer.emit({ duration: 580, currentTime: 580, didJustFinish: true });
    expect(events.filter((e) => e === 'complete')).toHaveLength(1);
    // The browser's pause event can land after the end with the time from before it.
    mockExpoPlayer.emit({ duration: 580, currentTime: 12 });
    expect(events).not.toContain('position 12000');
    // Resuming starts a new run and clears the finished mark, so the next end is told again and
    // the count reaches two.
    await player.resume();
    mockExpoPlayer.emit({ duration: 580, currentTime: 580, didJustFinish: true });
    expect(events.filter((e) => e === 'complete')).toHaveLength(2);
  });

  it('rejects a track that fails to load, is replaced, or never answers', async () => {
    // Must come before `play`, so that the load's timeout is set on the clock the test advances.
    jest.useFakeTimers();
    const { player } = recorded();
    const broken = player.play(SOURCE);
    mockExpoPlayer.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(broken).rejects.toThrow('Playback error (code 4)');

    const replaced = player.play(SOURCE);
    // Not awaited yet: `stop` rejects the pending load at once, and `replaced` needs its handler
    // attached before the test waits on anything else.
    const stopped = player.stop();
    await expect(replaced).rejects.toThrow('stopped');
    await stopped;
    const silent = player.play(SOURCE);
    jest.advanceTimersByTime(TRACK_LOAD_TIMEOUT_MS);
    await expect(silent).rejects.toThrow('did not load in time');
    // Playback is started only after a load succeeds, so three failed loads leave no such call.
    expect(mockExpoPlayer.calls).not.toContain('play loop=false');
  });

  it('stops back at the start, and on dispose says nothing more and frees the player', async () => {
    const { player, events } = await started();
    await player.stop();
    // The first two calls are the `replace` and `play` made by `started`.
    expect(mockExpoPlayer.calls.slice(2)).toEqual(['pause', 'seek 0']);
    await player.dispose();
    mockExpoPlayer.emit({ duration: 580, currentTime: 3, didJustFinish: true });
    expect(events).toEqual(['duration 580020', 'position 0']);
    expect(mockExpoPlayer.calls.at(-1)).toBe('remove');
    expect(mockExpoPlayer.listeners.size).toBe(0);
  });

  it('lets the browser test build end the track that plays, and only that one', async () => {
    const { player, events } = await started();
    await player.pause();
    // A paused player does not count as playing, so there is nothing to end.
    expect(finishPlayingTrackForTests()).toBe(false);
    await player.resume();
    expect(finishPlayingTrackForTests()).toBe(true);
    // The known length is sent as the last position before the end is told, so a progress display
    // arrives at the full 580020 ms.
    expect(events.slice(-2)).toEqual(['position 580020', 'complete']);
    expect(finishPlayingTrackForTests()).toBe(false);
  });
});
