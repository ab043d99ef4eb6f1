import type { LoopingVideo } from '../../../platform/video/VideoPort';
import { debugLog } from '../../../lib/debugLog';

export type PlaybackInputs = {
  /** The owner's work is running. */
  playing: boolean;
  /** The user chose to keep the scene still. */
  still: boolean;
  /** The app is in the foreground. */
  active: boolean;
  reduceMotion: boolean;
};

export type PlaybackSnapshot = {
  /** Present from the moment the clip is first wanted, before it has loaded. */
  readonly video: LoopingVideo | undefined;
  readonly ready: boolean;
  readonly failed: boolean;
};

const EMPTY: PlaybackSnapshot = { video: undefined, ready: false, failed: false };

export const shouldPlay = ({ playing, still, active, reduceMotion }: PlaybackInputs): boolean =>
  playing && !still && active && !reduceMotion;

/**
 * The workspace video's life: made when first wanted, then played or paused to follow the
 * inputs. A failure to load or to play is final for this panel; the owner carries on.
 */
export class VirtualWorkspacePlayback {
  private _snapshot: PlaybackSnapshot = EMPTY;
  private _inputs: PlaybackInputs = {
    playing: false,
    still: false,
    active: true,
    reduceMotion: false,
  };
  private _shown = false;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _create: () => LoopingVideo) {}

  get snapshot(): PlaybackSnapshot {
    return this._snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  attach(): void {
    this._shown = true;
  }

  /** The panel went: the clip is closed, even one still loading. */
  detach(): void {
    this._shown = false;
    const clip = this._snapshot.video;
    this._snapshot = { ...EMPTY, failed: this._snapshot.failed };
    try {
      clip?.dispose();
    } catch (error) {
      debugLog(`Virtual workspace video did not close: ${String(error)}`);
    }
  }

  sync(inputs: PlaybackInputs): void {
    this._inputs = inputs;
    if (this._snapshot.failed || !this._shown) return;
    if (!this._snapshot.video && shouldPlay(inputs)) {
      let clip: LoopingVideo;
      try {
        clip = this._create();
      } catch (error) {
        this._fail(error);
        return;
      }
      // Held before it has loaded, so a sync meanwhile neither makes a second one nor plays it.
      this._publish({ video: clip, ready: false, failed: false });
      void this._load(clip);
      return;
    }
    this._applyPlayback();
  }

  private async _load(clip: LoopingVideo): Promise<void> {
    try {
      await clip.initialize();
      if (!this._owns(clip)) return;
      clip.setVolume(0);
      clip.setLooping(true);
    } catch (error) {
      if (this._owns(clip)) this._fail(error);
      return;
    }
    this._publish({ video: clip, ready: true, failed: false });
    this._applyPlayback();
  }

  private _applyPlayback(): void {
    const { video, ready, failed } = this._snapshot;
    if (!video || !ready || failed || !this._shown) return;
    try {
      const want = shouldPlay(this._inputs);
      if (want && !video.playing) video.play();
      else if (!want && video.playing) video.pause();
    } catch (error) {
      this._fail(error);
    }
  }

  private _owns(clip: LoopingVideo): boolean {
    return this._shown && this._snapshot.video === clip;
  }

  private _fail(error: unknown): void {
    debugLog(`Virtual workspace video failed: ${String(error)}`);
    if (!this._shown) return;
    this._publish({ ...this._snapshot, failed: true });
  }

  private _publish(next: PlaybackSnapshot): void {
    this._snapshot = next;
    for (const listener of [...this._listeners]) listener();
  }
}
