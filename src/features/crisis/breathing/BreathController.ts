import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';

type FrameHandle = { cancel(): void };

function nextFrame(callback: () => void): FrameHandle {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return { cancel: () => cancelAnimationFrame(id) };
  }
  const id = setTimeout(callback, 16);
  return { cancel: () => clearTimeout(id) };
}

/**
 * A 0-to-1 position that, while repeating, runs over `durationMs` and wraps round, driven by
 * the display's frames. The position is computed from the clock, so a slow frame never
 * stretches the cycle. `frames` counts the frames drawn while it runs.
 */
export class BreathController {
  readonly frames = new Observable(0);

  private _durationMs = 1000;
  private _value = 0;
  private _repeating = false;
  private _anchorMs = 0;
  private _frame: FrameHandle | undefined;

  get value(): number {
    if (!this._repeating) return this._value;
    const travelled = (clock.nowMs() - this._anchorMs) / this._durationMs;
    const position = (this._value + travelled) % 1;
    return position < 0 ? 0 : position;
  }

  get isRepeating(): boolean {
    return this._repeating;
  }

  get durationMs(): number {
    return this._durationMs;
  }

  set durationMs(ms: number) {
    if (this._repeating) this.stop();
    this._durationMs = Math.max(1, ms);
  }

  /** Runs from the current position to 1, then round again from 0, until stopped. */
  repeat(): void {
    this._value = this.value;
    this._anchorMs = clock.nowMs();
    this._repeating = true;
    this.scheduleFrame();
  }

  /** Holds the current position. */
  stop(): void {
    this._value = this.value;
    this._repeating = false;
    this._frame?.cancel();
    this._frame = undefined;
  }

  /** Stops and returns to the start. */
  reset(): void {
    this.stop();
    this._value = 0;
  }

  dispose(): void {
    this.stop();
  }

  private scheduleFrame(): void {
    this._frame?.cancel();
    this._frame = nextFrame(() => {
      this._frame = undefined;
      if (!this._repeating) return;
      this.frames.set(this.frames.value + 1);
      this.scheduleFrame();
    });
  }
}
