/*
 * Drives `SeamlessLoopPlayer` against the fake audio platform and checks the exact calls that
 * reach the underlying player, as well as what is audible afterwards. The fake can hold loads open
 * or fail a chosen operation, which lets the tests place a stop, a pause or another play in the
 * middle of a load. Expectations often slice the call list, so they depend on how many calls came
 * earlier in the same test.
 */
import { fakeLoopAudio } from '../../platform/audio/fake';
import { SeamlessLoopPlayer } from './SeamlessLoopPlayer';

const RAIN = 'audio/rain.wav';
const RIVER = 'audio/river.wav';

/**
 * Looks up the newest player at each call. After `stop()` that is the fresh replacement, whose
 * call list starts empty, so a test that needs the old player must keep a reference before
 * stopping.
 */
function current() {
  const player = fakeLoopAudio.latest;
  if (!player) throw new Error('No player was created');
  return player;
}

describe('SeamlessLoopPlayer', () => {
  it('loads a sound once at its volume, loops it, and only changes the volume when it plays again', async () => {
    const player = new SeamlessLoopPlayer();
    await player.play(RAIN, 0.6);
    expect(current().calls).toEqual(['volume 0.6', `load ${RAIN}`, 'play']);
    expect(current().loop).toBe(true);
    expect(fakeLoopAudio.audible).toEqual([RAIN]);

    await player.play(RAIN);
    // The first play made three calls, which the slice skips. No second `load` appears because the
    // path is already recorded as loaded, and the omitted volume falls back to 1.
    expect(current().calls.slice(3)).toEqual(['volume 1', 'play']);
    expect(current().volume).toBe(1);

    await player.play(RIVER, 0.3);
    expect(current().calls.slice(5)).toEqual(['volume 0.3', `load ${RIVER}`, 'play']);
    expect(fakeLoopAudio.audible).toEqual([RIVER]);
  });

  it('pauses and resumes only while it plays', async () => {
    const player = new SeamlessLoopPlayer();
    await player.pause();
    await player.resume();
    // A new player counts as stopped, so both calls return before they reach the platform.
    expect(current().calls).toEqual([]);

    await player.play(RAIN);
    await player.pause();
    await player.pause();
    expect(fakeLoopAudio.audible).toEqual([]);
    await player.resume();
    await player.resume();
    expect(fakeLoopAudio.audible).toEqual([RAIN]);
    expect(current().calls.slice(3)).toEqual(['pause', 'play']);

    // Playing the same sound while paused resumes it at the new volume.
    await player.pause();
    await player.play(RAIN, 0.4);
    expect(current().calls.slice(5)).toEqual(['pause', 'volume 0.4', 'play']);
    expect(player.paused).toBe(false);

    await player.stop();
    await player.pause();
    await player.resume();
    // The list is empty because `stop()` swapped in a fresh player, and pause and resume do
    // nothing while stopped.
    expect(current().calls).toEqual([]);
  });

  it('sets the volume in any state', async () => {
    const player = new SeamlessLoopPlayer();
    await player.setVolume(0.2);
    expect(current().volume).toBe(0.2);
  });

  it('stops at once on a fresh player, releases the old one and loads the sound again', async () => {
    const player = new SeamlessLoopPlayer();
    await player.play(RAIN);
    const first = current();
    // The failing release must not reach the caller: `stop()` swallows it, and the pause that ran
    // before it has already silenced the sound.
    fakeLoopAudio.failNext('release');
    await player.stop();
    expect(fakeLoopAudio.players).toHaveLength(2);
    // `stop()` does not wait for the old player's pause and release, so this await lets them run
    // before the calls are read.
    await fakeLoopAudio.pendingLoads();
    expect(first.calls.slice(-2)).toEqual(['pause', 'release']);
    expect(fakeLoopAudio.audible).toEqual([]);
    expect(player.stopped).toBe(true);

    await player.play(RAIN);
    expect(current().calls).toEqual(['volume 1', `load ${RAIN}`, 'play']);
    expect(fakeLoopAudio.audible).toEqual([RAIN]);
  });

  it('awaits the release on dispose', async () => {
    const player = new SeamlessLoopPlayer();
    await player.play(RAIN);
    await player.dispose();
    expect(current().released).toBe(true);
    // Unlike `stop()`, `dispose()` creates no replacement player.
    expect(fakeLoopAudio.players).toHaveLength(1);
  });

  it.each([
    ['a load', 'load'],
    ['a volume change', 'volume'],
  ] as const)('passes %s failure to the caller and loads again next time', async (_, operation) => {
    const player = new SeamlessLoopPlayer();
    fakeLoopAudio.failNext(operation, new Error('no output'));
    await expect(player.play(RAIN)).rejects.toThrow('no output');
    expect(fakeLoopAudio.audible).toEqual([]);

    await player.play(RAIN);
    expect(fakeLoopAudio.audible).toEqual([RAIN]);
    // A failed load leaves no path recorded, so the retry makes a second `load` call. A failed
    // volume change throws before the load is reached, so only the retry loads.
    expect(current().calls.filter((call) => call.startsWith('load'))).toHaveLength(
      operation === 'load' ? 2 : 1,
    );
  });

  it('passes a pause failure to the caller', async () => {
    const player = new SeamlessLoopPlayer();
    await player.play(RAIN);
    fakeLoopAudio.failNext('pause', new Error('busy'));
    await expect(player.pause()).rejects.toThrow('busy');
  });

  it('refuses a sound the app does not ship', async () => {
    await expect(new SeamlessLoopPlayer().play('audio/nothing.wav')).rejects.toThrow(
      'assets/audio/nothing.wav',
    );
    expect(fakeLoopAudio.audible).toEqual([]);
  });

  describe('a load that finishes late', () => {
    it.each([
      ['succeeds', () => fakeLoopAudio.resolveLoad()],
      ['fails', () => fakeLoopAudio.failLoad()],
    ])(
      'after a stop: it %s quietly, and the same sound loads again and plays',
      async (_, settle) => {
        fakeLoopAudio.holdLoads();
        const player = new SeamlessLoopPlayer();
        const first = player.play(RAIN);
        // Waiting here makes sure the play has got past its volume change and is really loading
        // when the stop arrives.
        expect(await fakeLoopAudio.pendingLoads()).toEqual([RAIN]);
        await player.stop();
        await settle();
        // The stop moved the generation on, so the stale play returns without a word whether its
        // load succeeded or failed.
        await expect(first).resolves.toBeUndefined();
        expect(fakeLoopAudio.audible).toEqual([]);

        const second = player.play(RAIN);
        await fakeLoopAudio.resolveLoad();
        await second;
        // Only the second play shows up, since the first kept working on the player it started
        // with.
        expect(current().calls).toEqual(['volume 1', `load ${RAIN}`, 'play']);
        expect(fakeLoopAudio.audible).toEqual([RAIN]);
      },
    );

    it('after another sound was chosen: only the newer one plays', async () => {
      fakeLoopAudio.holdLoads();
      const player = new SeamlessLoopPlayer();
      const rain = player.play(RAIN);
      await fakeLoopAudio.pendingLoads();
      const river = player.play(RIVER);
      expect(await fakeLoopAudio.pendingLoads()).toEqual([RAIN, RIVER]);
      await fakeLoopAudio.resolveLoad();
      await fakeLoopAudio.resolveLoad();
      await Promise.all([rain, river]);
      // The river play raised the generation, so the rain play gives up after its load and never
      // reaches `play`.
      expect(current().calls.filter((call) => call === 'play')).toHaveLength(1);
      fakeLoopAudio.holdLoads(false);

      // The sound recorded as loaded is the one the player holds.
      await player.play(RIVER);
      // Two loads were made so far. River is the recorded sound and adds none, while rain has to
      // load again and makes three.
      expect(current().calls.filter((call) => call.startsWith('load'))).toHaveLength(2);
      await player.play(RAIN);
      expect(current().calls.filter((call) => call.startsWith('load'))).toHaveLength(3);
    });

    it('after a pause: it stays silent until resumed', async () => {
      fakeLoopAudio.holdLoads();
      const player = new SeamlessLoopPlayer();
      const playing = player.play(RAIN);
      await fakeLoopAudio.pendingLoads();
      await player.pause();
      await fakeLoopAudio.resolveLoad();
      await playing;
      // The load is recorded although nothing sounds, which is why the later resume can start it
      // without loading again.
      expect(fakeLoopAudio.audible).toEqual([]);
      await player.resume();
      expect(fakeLoopAudio.audible).toEqual([RAIN]);
    });
  });
});
