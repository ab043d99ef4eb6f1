import { Observable } from '../../../lib/Observable';
import type { StartedController } from '../../../lib/useStartedController';
import { BreathController } from './BreathController';
import {
  BreathPattern,
  breathPhaseInfo,
  breathRestingScaleAt,
  type PhaseInfo,
  SMALL_SCALE,
} from './BreathPattern';
import { type BreathAnimation, buildBreathAnimation } from './buildBreathAnimation';

/**
 * One breathing guide: the chosen pattern, stopped or running, and the circle's controller.
 * Always opens stopped on the box pattern. `changes` counts every redraw, frames included.
 */
export class BreathGuideController implements StartedController {
  readonly changes = new Observable(0);
  readonly controller = new BreathController();

  private _pattern: BreathPattern = BreathPattern.box;
  private _running = false;
  private _animation: BreathAnimation;
  private _unsubscribe: (() => void) | undefined;

  constructor() {
    this._animation = buildBreathAnimation(this.controller, this._pattern);
  }

  get pattern(): BreathPattern {
    return this._pattern;
  }

  get isRunning(): boolean {
    return this._running;
  }

  get scale(): number {
    return this._running ? this._animation.value : SMALL_SCALE;
  }

  /** The circle held at where the phase leads, for when motion is off. */
  get stillScale(): number {
    return this._running ? breathRestingScaleAt(this._pattern, this.controller.value) : SMALL_SCALE;
  }

  get phase(): PhaseInfo {
    return breathPhaseInfo(this.controller, this._running, this._pattern);
  }

  start(): void {
    this._unsubscribe ??= this.controller.frames.subscribe(() => this.notify());
  }

  dispose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this.controller.dispose();
    this._running = false;
  }

  startBreathing(): void {
    if (this._running) return;
    this._animation = buildBreathAnimation(this.controller, this._pattern);
    this.controller.repeat();
    this._running = true;
    this.notify();
  }

  stopBreathing(): void {
    this.controller.reset();
    this._running = false;
    this.notify();
  }

  choose(pattern: BreathPattern): void {
    if (pattern === this._pattern) return;
    this._pattern = pattern;
    // The controller keeps its position, so a running guide carries on from the same fraction.
    this._animation = buildBreathAnimation(this.controller, pattern);
    if (this._running) this.controller.repeat();
    this.notify();
  }

  private notify(): void {
    this.changes.set(this.changes.value + 1);
  }
}
