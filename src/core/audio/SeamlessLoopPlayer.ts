import { loopAudio } from '../../platform/audio/audio';
import type { LoopPlayer } from '../../platform/audio/LoopAudioPort';
import { audioAssetFor } from './audioAssets';

/**
 * Plays one bundled background sound on a gapless loop. Each screen or service that plays
 * a sound owns one, and may stop and play again on it any number of times.
 */
export class SeamlessLoopPlayer {
  private _player: LoopPlayer = loopAudio.createPlayer();
  private _stopped = true;
  private _paused = false;
  private _loadedPath: string | undefined;
  /** Moves on with every play, stop and dispose, so a load that finishes late knows it is stale. */
  private _generation = 0;

  get stopped(): boolean {
    return this._stopped;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Plays the sound at `assetPath` (relative to the assets folder); the same sound only takes the volume. */
  async play(assetPath: string, volume = 1.0): Promise<void> {
    this._stopped = false;
    this._paused = false;
    const fullPath = `assets/${assetPath}`;
    const player = this._player;
    const generation = ++this._generation;
    await player.setVolume(volume);
    if (generation !== this._generation) return;
    if (fullPath !== this._loadedPath) {
      const asset = audioAssetFor(assetPath);
      if (asset === undefined) throw new Error(`No bundled sound at ${fullPath}`);
      // The source is about to change, whatever it held.
      this._loadedPath = undefined;
      try {
        // Native looping stands for a source of the asset repeated back to back: both are gapless.
        await player.load({ asset, name: assetPath, loop: true });
      } catch (error) {
        if (generation !== this._generation) return;
        throw error;
      }
    }
    // Stopped, disposed or followed by another play meanwhile: this call's sound is not wanted.
    if (generation !== this._generation) return;
    this._loadedPath = fullPath;
    // Paused while it loaded: it starts on resume.
    if (this._paused) return;
    player.play();
  }

  async pause(): Promise<void> {
    if (this._stopped || this._paused) return;
    this._paused = true;
    await this._player.pause();
  }

  async resume(): Promise<void> {
    if (this._stopped || !this._paused) return;
    this._paused = false;
    this._player.play();
  }

  async setVolume(volume: number): Promise<void> {
    await this._player.setVolume(volume);
  }

  /** Silences at once; the old player is released in the background on a fresh one's behalf. */
  async stop(): Promise<void> {
    this._forget();
    const old = this._player;
    this._player = loopAudio.createPlayer();
    // Silenced first, so a release that fails cannot leave the sound running.
    void old
      .pause()
      .catch(() => undefined)
      .then(() => old.release())
      .catch(() => undefined);
  }

  async dispose(): Promise<void> {
    this._forget();
    await this._player.release();
  }

  private _forget(): void {
    this._stopped = true;
    this._paused = false;
    this._loadedPath = undefined;
    this._generation++;
  }
}
