/*
 * Drives the expo-audio adapter with a mock player that logs calls and lets a test send status
 * updates by hand. A load stays open until a status, a newer load, a release or the timeout
 * settles it, and the tests take each of these ways. The listener count shows whether a settled
 * load cleaned up after itself.
 */
import type { LoopAudioPort } from './LoopAudioPort';

type Listener = (status: { isLoaded: boolean; error: string | null }) => void;

class MockExpoPlayer {
  listeners = new Set<Listener>();
  calls: string[] = [];
  private _volume = 1;
  private _loop = false;
  get volume(): number {
    return this._volume;
  }
  /**
   * Logged as well as stored, because the order relative to `replace` matters and the final value
   * alone would not show it.
   */
  set volume(value: number) {
    this.calls.push(`volume ${value}`);
    this._volume = value;
  }
  get loop(): boolean {
    return this._loop;
  }
  set loop(value: boolean) {
    this.calls.push(`loop ${value}`);
    this._loop = value;
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(isLoaded: boolean, error: string | null = null) {
    // Goes over a copy, as a listener that settles its load removes itself from the set during the
    // loop.
    for (const listener of [...this.listeners]) listener({ isLoaded, error });
  }
  replace(source: unknown) {
    this.calls.push(`replace ${String(source)}`);
  }
  play() {
    throw new Error('no output device');
  }
  pause() {}
  remove() {
    this.calls.push('remove');
  }
}

let mockExpoPlayer: MockExpoPlayer;
// The factory returns a function that reads the variable only when a player is created, so each
// test gets the mock made in `beforeEach`. Jest lifts this call to the top and allows the outside
// variable for its `mock` prefix.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockExpoPlayer }));

const { loopAudio, LOAD_TIMEOUT_MS } = jest.requireActual<{
  loopAudio: LoopAudioPort;
  LOAD_TIMEOUT_MS: number;
}>('./audio');

const source = (name: string) => ({ asset: 7, name, loop: true });

beforeEach(() => {
  mockExpoPlayer = new MockExpoPlayer();
});

afterEach(() => jest.useRealTimers());

describe('the expo-audio loop player', () => {
  it('loops the new source at the volume set before, and answers once it has loaded', async () => {
    const player = loopAudio.createPlayer();
    await player.setVolume(0.6);
    const loading = player.load(source('audio/rain.wav'));
    // Neither loaded nor failed: this status must leave the load pending. The listener is already
    // in place, since `load` adds it before returning its promise.
    mockExpoPlayer.emit(false);
    mockExpoPlayer.emit(true);
    await expect(loading).resolves.toBeUndefined();
    // Both follow the source: on the web a new source is a new media element.
    expect(mockExpoPlayer.calls).toEqual(['volume 0.6', 'replace 7', 'loop true', 'volume 0.6']);
    expect(mockExpoPlayer.listeners.size).toBe(0);
  });

  it('rejects a load that fails, that a newer source replaces, or that never answers', async () => {
    // Must come before the loads, so that their timeouts are set on the fake clock.
    jest.useFakeTimers();
    const player = loopAudio.createPlayer();
    const broken = player.load(source('audio/rain.wav'));
    mockExpoPlayer.emit(false, 'bad file');
    await expect(broken).rejects.toThrow('audio/rain.wav: bad file');

    const replaced = player.load(source('audio/rain.wav'));
    const newer = player.load(source('audio/river.wav'));
    await expect(replaced).rejects.toThrow('replaced');
    // Only the newer load's timer is left to fire; being replaced cleared the other one.
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
    await expect(newer).rejects.toThrow('audio/river.wav did not load in time');
    expect(mockExpoPlayer.listeners.size).toBe(0);
  });

  it('gives up a pending load on release', async () => {
    const player = loopAudio.createPlayer();
    const loading = player.load(source('audio/rain.wav'));
    await player.release();
    await expect(loading).rejects.toThrow('released');
    // The pending load is settled before the player is removed, so removal is the last call.
    expect(mockExpoPlayer.calls.at(-1)).toBe('remove');
  });

  it('keeps the volume within 0 to 1 and stays quiet when playback cannot start', async () => {
    const player = loopAudio.createPlayer();
    await player.setVolume(1.4);
    expect(mockExpoPlayer.volume).toBe(1);
    // Clamping alone would let NaN through, so the adapter skips it and keeps the 1 that 1.4 was
    // cut down to.
    await player.setVolume(Number.NaN);
    expect(mockExpoPlayer.volume).toBe(1);
    await player.setVolume(-0.2);
    expect(mockExpoPlayer.volume).toBe(0);
    // The mock's `play` throws on every call, so this passes only because the adapter catches the
    // error.
    expect(() => player.play()).not.toThrow();
  });
});
