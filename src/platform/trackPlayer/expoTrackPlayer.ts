import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import type {
  TrackPlayer,
  TrackPlayerPort,
  TrackReleaseMode,
  TrackSource,
} from './TrackPlayerPort';

/** A load that never answers (a stuck decoder, a lost file) must not hold its caller forever. */
export const TRACK_LOAD_TIMEOUT_MS = 15000;
/** How often the position moves on screen. */
const STATUS_INTERVAL_MS = 500;

type PendingLoad = { readonly settle: (error?: Error) => void };

class Listeners<T> {
  private readonly _all = new Set<(value: T) => void>();
  add(listener: (value: T) => void): () => void {
    this._all.add(listener);
    return () => {
      this._all.delete(listener);
    };
  }
  emit(value: T): void {
    for (const listener of [...this._all]) listener(value);
  }
  clear(): void {
    this._all.clear();
  }
}

const livePlayers = new Set<ExpoTrackPlayer>();

class ExpoTrackPlayer implements TrackPlayer {
  private readonly _player: AudioPlayer = createAudioPlayer(null, {
    updateInterval: STATUS_INTERVAL_MS,
  });
  private readonly _status: { remove(): void };
  private readonly _position = new Listeners<number>();
  private readonly _duration = new Listeners<number>();
  private readonly _complete = new Listeners<void>();
  private _pending: PendingLoad | undefined;
  private _mode: TrackReleaseMode = 'stop';
  private _durationMs = 0;
  /** The end was told for this run; the web reports it on every status that follows. */
  private _finished = false;
  playing = false;

  constructor() {
    this._status = this._player.addListener('playbackStatusUpdate', (status) =>
      this._onStatus(status),
    );
    livePlayers.add(this);
  }

  async stop(): Promise<void> {
    this._pending?.settle(new Error('The player was stopped while loading'));
    this.playing = false;
    this._finished = false;
    this._player.pause();
    await this._player.seekTo(0);
  }

  async setReleaseMode(mode: TrackReleaseMode): Promise<void> {
    this._mode = mode;
    this._player.loop = mode === 'loop';
  }

  async play(source: TrackSource): Promise<void> {
    await this._load(source);
    this._finished = false;
    this._player.play();
    this.playing = true;
  }

  async pause(): Promise<void> {
    this._player.pause();
    this.playing = false;
  }

  async resume(): Promise<void> {
    this._finished = false;
    this._player.play();
    this.playing = true;
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this._position.add(listener);
  }

  onDuration(listener: (durationMs: number) => void): () => void {
    return this._duration.add(listener);
  }

  onComplete(listener: () => void): () => void {
    return this._complete.add(() => listener());
  }

  async dispose(): Promise<void> {
    this._pending?.settle(new Error('The player was released while loading'));
    livePlayers.delete(this);
    this.playing = false;
    this._position.clear();
    this._duration.clear();
    this._complete.clear();
    this._status.remove();
    this._player.remove();
  }

  /** Ends the run as if the track had played out: the browser test build's shortcut. */
  finishForTests(): void {
    this._player.pause();
    if (this._durationMs > 0) this._position.emit(this._durationMs);
    this._finish();
  }

  private _load(source: TrackSource): Promise<void> {
    this._pending?.settle(new Error(`Loading ${source.name} replaced the previous source`));
    this.playing = false;
    this._durationMs = 0;
    return new Promise<void>((resolve, reject) => {
      const pending: PendingLoad = {
        settle: (error) => {
          if (this._pending !== pending) return;
          this._pending = undefined;
          clearTimeout(timer);
          if (error) reject(error);
          else resolve();
        },
      };
      const timer = setTimeout(
        () => pending.settle(new Error(`${source.name} did not load in time`)),
        TRACK_LOAD_TIMEOUT_MS,
      );
      this._pending = pending;
      try {
        this._player.replace(source.asset);
        // Set after the source: on the web a new source is a new media element.
        this._player.loop = this._mode === 'loop';
      } catch (error) {
        pending.settle(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private _onStatus(status: AudioStatus): void {
    if (this._pending) {
      if (status.error) this._pending.settle(new Error(status.error));
      if (!status.isLoaded || status.error) return;
      this._pending.settle();
    }
    const durationMs = Math.round(status.duration * 1000);
    if (Number.isFinite(durationMs) && durationMs > 0 && durationMs !== this._durationMs) {
      this._durationMs = durationMs;
      this._duration.emit(durationMs);
    }
    // A finished run stays at its end, whatever a late update from before the end says.
    if (Number.isFinite(status.currentTime) && !this._finished) {
      this._position.emit(status.currentTime * 1000);
    }
    if (status.didJustFinish && this._mode === 'stop') this._finish();
  }

  private _finish(): void {
    this.playing = false;
    if (this._finished) return;
    this._finished = true;
    this._complete.emit();
  }
}

/** Track players over expo-audio, which serves the phone and the browser alike. */
export const expoTrackPlayer: TrackPlayerPort = {
  createPlayer: () => new ExpoTrackPlayer(),
};

/** Reports the end of the track playing last started; false when none plays. */
export function finishPlayingTrackForTests(): boolean {
  const playing = [...livePlayers].filter((player) => player.playing).at(-1);
  if (!playing) return false;
  playing.finishForTests();
  return true;
}
