import { audioTrackById, SILENCE_TRACK } from '../../../core/audio/AudioTrack';
import { SeamlessLoopPlayer } from '../../../core/audio/SeamlessLoopPlayer';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';

export const BODY_DOUBLE_VOLUME = 0.6;
export const SOUND_ERROR = 'Could not start the sound. Choose Silence and try again.';
const TICK_MS = 1000;

export type BodyDoubleView = {
  /** Time the session has run, paused stretches left out. */
  readonly elapsedMs: number;
  readonly running: boolean;
  /** A start, resume or pause is under way. */
  readonly busy: boolean;
  readonly error: string | undefined;
  readonly trackId: string;
};

/** "00:00": whole minutes, which do not wrap at the hour, and the seconds past them. */
export function sessionClock(elapsedMs: number): string {
  const whole = Math.max(0, Math.floor(elapsedMs / 1000));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export function hasWholeSecond(view: BodyDoubleView): boolean {
  return view.elapsedMs >= 1000;
}

/** Elapsed time that runs only between start and stop, and keeps its value while stopped. */
class Stopwatch {
  private _heldMs = 0;
  private _startedAt: number | undefined;

  get elapsedMs(): number {
    return this._heldMs + (this._startedAt === undefined ? 0 : clock.nowMs() - this._startedAt);
  }

  start(): void {
    this._startedAt ??= clock.nowMs();
  }

  stop(): void {
    this._heldMs = this.elapsedMs;
    this._startedAt = undefined;
  }

  reset(): void {
    this._heldMs = 0;
    this._startedAt = undefined;
  }
}

/**
 * The body-double screen's session apart from its layout: a clock that runs while the user
 * works, and an optional background sound. Nothing of it outlives the screen.
 */
export class BodyDoubleSession {
  readonly view = new Observable<BodyDoubleView>({
    elapsedMs: 0,
    running: false,
    busy: false,
    error: undefined,
    trackId: SILENCE_TRACK.id,
  });

  private readonly _stopwatch = new Stopwatch();
  private _player: SeamlessLoopPlayer | undefined;
  private _ticker: ReturnType<typeof setInterval> | undefined;
  private _shown = false;

  start(): void {
    if (this._shown) return;
    this._shown = true;
    this._player = new SeamlessLoopPlayer();
  }

  /** The screen went away: the clock stops and the sound ends with it. */
  dispose(): void {
    if (!this._shown) return;
    this._shown = false;
    this._cancelTicker();
    this._stopwatch.stop();
    void this._player?.dispose().catch(() => undefined);
    this._player = undefined;
  }

  /** The main button: start or resume, or pause. */
  async toggle(): Promise<void> {
    const player = this._player;
    if (!this._shown || !player || this.view.value.busy) return;
    this._patch({ busy: true, error: undefined });
    try {
      if (this.view.value.running) {
        this._stopwatch.stop();
        this._cancelTicker();
        this._patch({});
        await player.pause();
        if (this._shown) this._patch({ running: false });
      } else {
        const track = audioTrackById(this.view.value.trackId);
        // Silence plays nothing: a sound paused earlier stays paused.
        if (track.assetPath !== '') await player.play(track.assetPath, BODY_DOUBLE_VOLUME);
        if (!this._shown) return;
        this._stopwatch.start();
        this._startTicker();
        this._patch({ running: true });
      }
    } catch {
      if (this._shown) this._patch({ error: SOUND_ERROR });
    } finally {
      if (this._shown) this._patch({ busy: false });
    }
  }

  /** "Finish this session": back to a fresh clock; the player stays ready for the next start. */
  async reset(): Promise<void> {
    this._cancelTicker();
    this._stopwatch.reset();
    if (!this._shown) return;
    this._patch({ running: false });
    await this._player?.stop();
  }

  /** Takes effect at the next start or resume. */
  chooseTrack(trackId: string): void {
    const view = this.view.value;
    if (!this._shown || view.running || view.busy) return;
    this._patch({ trackId });
  }

  private _startTicker(): void {
    this._cancelTicker();
    this._ticker = setInterval(() => {
      if (this._shown) this._patch({});
    }, TICK_MS);
  }

  private _cancelTicker(): void {
    if (this._ticker !== undefined) clearInterval(this._ticker);
    this._ticker = undefined;
  }

  /** Every change also takes the stopwatch's current reading. */
  private _patch(change: Partial<BodyDoubleView>): void {
    this.view.set({ ...this.view.value, ...change, elapsedMs: this._stopwatch.elapsedMs });
  }
}
