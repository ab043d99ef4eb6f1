import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';

import type { LoopAudioPort, LoopPlayer, LoopSource } from './LoopAudioPort';

/** A load that never answers (a stuck decoder, a lost file) must not hold its caller forever. */
export const LOAD_TIMEOUT_MS = 15000;

type PendingLoad = { readonly settle: (error?: Error) => void };

class ExpoLoopPlayer implements LoopPlayer {
  private readonly _player: AudioPlayer = createAudioPlayer(null, { updateInterval: 1000 });
  private _pending: PendingLoad | undefined;
  private _volume = 1;

  load(source: LoopSource): Promise<void> {
    this._pending?.settle(new Error(`Loading ${source.name} replaced the previous source`));
    return new Promise<void>((resolve, reject) => {
      const pending: PendingLoad = {
        settle: (error) => {
          if (this._pending !== pending) return;
          this._pending = undefined;
          clearTimeout(timer);
          subscription.remove();
          if (error) reject(error);
          else resolve();
        },
      };
      const subscription = this._player.addListener(
        'playbackStatusUpdate',
        (status: AudioStatus) => {
          if (status.error) pending.settle(new Error(`${source.name}: ${status.error}`));
          else if (status.isLoaded) pending.settle();
        },
      );
      const timer = setTimeout(
        () => pending.settle(new Error(`${source.name} did not load in time`)),
        LOAD_TIMEOUT_MS,
      );
      this._pending = pending;
      try {
        this._player.replace(source.asset);
        // Set after the source: on the web a new source is a new media element.
        this._player.loop = source.loop;
        this._player.volume = this._volume;
      } catch (error) {
        pending.settle(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  play(): void {
    try {
      this._player.play();
    } catch {
      // Playback is started without waiting; a player that cannot start stays quiet.
    }
  }

  async pause(): Promise<void> {
    this._player.pause();
  }

  async setVolume(volume: number): Promise<void> {
    // A volume that is not a number keeps the one before.
    if (!Number.isNaN(volume)) this._volume = Math.min(1, Math.max(0, volume));
    this._player.volume = this._volume;
  }

  async release(): Promise<void> {
    this._pending?.settle(new Error('The player was released while loading'));
    this._player.remove();
  }
}

/** Looping players over expo-audio, which serves the phone and the browser alike. */
export const loopAudio: LoopAudioPort = {
  createPlayer: () => new ExpoLoopPlayer(),
  allowBackgroundPlayback: () =>
    setAudioModeAsync({ shouldPlayInBackground: true, playsInSilentMode: true }),
};
