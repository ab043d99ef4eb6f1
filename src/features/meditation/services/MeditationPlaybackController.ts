import { reportUncaughtError } from '../../../lib/errorReporting';
import { Observable } from '../../../lib/Observable';
import { trackPlayer } from '../../../platform/trackPlayer/trackPlayer';
import type { TrackPlayer } from '../../../platform/trackPlayer/TrackPlayerPort';
import { AppState } from '../../../shared/services/AppState';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { meditationAssetFor } from '../data/meditationAssets';
import type { _Meditation } from '../models/Meditation';

export const PLAY_FAILED = 'This meditation track could not be played.';
const PLAY_FAILED_NOTICE_MS = 4000;

export type PlaybackState = {
  readonly positionMs: number;
  /** Absent until the player reports a length above zero. */
  readonly reportedLengthMs: number | undefined;
  readonly playing: boolean;
  readonly paused: boolean;
};

/** What the controller needs from outside the player; tests may give their own. */
export type PlaybackUi = {
  close: () => void;
  notify: (text: string, durationMs: number) => void;
  award: () => Promise<boolean>;
};

const DEVICE_UI: Omit<PlaybackUi, 'close'> = {
  notify: (content, durationMs) => showCenteredNotice({ content, durationMs }),
  award: () => AppState.awardSafetyUse(),
};

/** The reported length when there is one, else the listed one. */
export function totalMs(meditation: _Meditation, state: PlaybackState): number {
  return state.reportedLengthMs ?? meditation.listedSeconds * 1000;
}

export function remainingMs(meditation: _Meditation, state: PlaybackState): number {
  return Math.max(0, totalMs(meditation, state) - state.positionMs);
}

/** The part of the track still to play, 0 to 1; the whole bar while the total is unknown. */
export function remainingShare(meditation: _Meditation, state: PlaybackState): number {
  const total = totalMs(meditation, state);
  const progress = total < 1 ? 0 : Math.min(1, Math.max(0, state.positionMs / total));
  return 1 - progress;
}

/** One meditation on its own player: start, pause, resume, stop, and the point at the end. */
export class MeditationPlaybackController {
  readonly state = new Observable<PlaybackState>({
    positionMs: 0,
    reportedLengthMs: undefined,
    playing: false,
    paused: false,
  });

  private readonly _player: TrackPlayer = trackPlayer.createPlayer();
  private readonly _ui: PlaybackUi;
  private _subscriptions: (() => void)[] = [];
  private _shown = false;

  constructor(
    private readonly _meditation: _Meditation,
    ui: Pick<PlaybackUi, 'close'> & Partial<PlaybackUi>,
  ) {
    this._ui = { ...DEVICE_UI, ...ui };
  }

  start(): void {
    if (this._shown) return;
    this._shown = true;
    this._subscriptions = [
      this._player.onPosition((positionMs) => this._patch({ positionMs })),
      this._player.onDuration((lengthMs) => {
        if (lengthMs > 0) this._patch({ reportedLengthMs: lengthMs });
      }),
      this._player.onComplete(() => this._completed()),
    ];
  }

  /** However the screen goes: the subscriptions end and the player with its sound goes. */
  dispose(): void {
    this._shown = false;
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
    void this._player.dispose().catch(() => undefined);
  }

  /** "Play": resumes after a pause, otherwise starts over. */
  play(): Promise<void> {
    return this.state.value.paused ? this.resumePlayback() : this.startFromBeginning();
  }

  async startFromBeginning(): Promise<void> {
    if (this._meditation.assetPath === '') return;
    try {
      await this._playFromStart();
    } catch {
      this._failed();
      return;
    }
    if (this._shown) this._patch({ positionMs: 0, playing: true, paused: false });
  }

  async resumePlayback(): Promise<void> {
    if (this._meditation.assetPath === '') return;
    try {
      if (this.state.value.paused) await this._player.resume();
      else await this._playFromStart();
    } catch {
      this._failed();
      return;
    }
    if (!this._shown) return;
    const atEnd = this.state.value.positionMs >= totalMs(this._meditation, this.state.value);
    this._patch({ playing: true, paused: false, ...(atEnd ? { positionMs: 0 } : {}) });
  }

  async pausePlayback(): Promise<void> {
    if (!this.state.value.playing) return;
    try {
      await this._player.pause();
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    if (this._shown) this._patch({ playing: false, paused: true });
  }

  async stopPlayback(): Promise<void> {
    try {
      await this._stop();
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  /** The close button: silence first, then the screen goes, even when stopping failed. */
  async close(): Promise<void> {
    await this._stop().catch(() => undefined);
    if (this._shown) this._ui.close();
  }

  private async _stop(): Promise<void> {
    await this._player.stop();
    if (this._shown) this._patch({ positionMs: 0, playing: false, paused: false });
  }

  private _completed(): void {
    if (!this._shown) return;
    // Silent, and granted at most once a day; the screen never waits on it.
    void this._ui.award().catch(reportUncaughtError);
    this._patch({
      positionMs: totalMs(this._meditation, this.state.value),
      playing: false,
      paused: false,
    });
  }

  private _failed(): void {
    if (!this._shown) return;
    this._patch({ playing: false, paused: false });
    this._ui.notify(PLAY_FAILED, PLAY_FAILED_NOTICE_MS);
  }

  private async _playFromStart(): Promise<void> {
    const path = this._meditation.assetPath;
    const asset = meditationAssetFor(path);
    // A path the app does not ship cannot play: the same as a file that fails to load.
    if (asset === undefined) throw new Error(`No bundled recording at assets/${path}`);
    await this._player.stop();
    await this._player.setReleaseMode('stop');
    await this._player.play({ asset, name: path });
  }

  private _patch(change: Partial<PlaybackState>): void {
    this.state.set({ ...this.state.value, ...change });
  }
}
