/*
 * Runs a fixed sequence of timed steps as a small state machine driven by an interval. start fills
 * the countdown of the first step; after that the ticker and the next button share one path
 * forward, nextInternal, which either moves to the following step or ends the run. Public actions
 * that change the state finish with notify, except stopSilently, and listeners then read the
 * getters. One lazily made instance holds the run until the process reset hook drops it.
 */
import { Observable } from '../../../../lib/Observable';
import { onProcessReset } from '../../../../lib/processReset';

export class EnvironmentResetStep {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly seconds: number,
  ) {}
}

/**
 * The order here is the order of the run. The array is frozen because the service hands this same
 * object out as steps.
 */
const STEPS: readonly EnvironmentResetStep[] = Object.freeze([
  new EnvironmentResetStep(
    'Clear one surface',
    'Pick one surface. Remove everything that does not belong.',
    60,
  ),
  new EnvironmentResetStep('Trash', 'Throw away obvious rubbish. No sorting. No decisions.', 60),
  new EnvironmentResetStep(
    'Return 5 items',
    'Put five things back where they belong. Only five.',
    60,
  ),
  new EnvironmentResetStep(
    'Light + air',
    'Open a window or adjust light. Change the room signal.',
    60,
  ),
  new EnvironmentResetStep(
    'Reset entry point',
    'Set up the one place you will start next. Pen, water, task.',
    60,
  ),
]);

const MAX_SECONDS = 86_400;
const TICK_MS = 1000;

/**
 * Keeps a count within 0 to MAX_SECONDS, so a countdown cannot go below zero.
 */
function clampSeconds(seconds: number): number {
  return Math.min(MAX_SECONDS, Math.max(0, seconds));
}

/** Minutes and seconds, each at least two digits: 01:00, 00:07. */
export function formatResetTime(seconds: number): string {
  // Fractions are cut before clamping: 59.9 gives 00:59 and -5 gives 00:00. Minutes are not split
  // into hours, so the upper limit reads 1440:00.
  const total = clampSeconds(Math.trunc(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

let _instance: EnvironmentResetService | undefined;

onProcessReset(() => {
  // Must come before the reference is dropped; otherwise the old interval would keep ticking on an
  // instance nobody can reach to stop.
  _instance?.stopSilently();
  _instance = undefined;
});

/**
 * The guided five-minute tidy: five one-minute steps run by a one-second ticker. `changes`
 * counts every change the listeners are told of; the state itself is read from the getters.
 */
export class EnvironmentResetService {
  static get instance(): EnvironmentResetService {
    _instance ??= new EnvironmentResetService();
    return _instance;
  }

  readonly changes = new Observable(0);
  readonly steps = STEPS;

  private _isRunning = false;
  private _stepIndex = 0;
  private _secondsLeft = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this._isRunning;
  }

  get stepIndex(): number {
    return this._stepIndex;
  }

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  get currentStep(): EnvironmentResetStep {
    // The index is clamped, so a step is returned in any state, running or not.
    return STEPS[Math.min(STEPS.length - 1, Math.max(0, this._stepIndex))]!;
  }

  get isLastStep(): boolean {
    return this._stepIndex >= STEPS.length - 1;
  }

  start(): void {
    // Clears an earlier interval first. A second start would otherwise leave two tickers running
    // and the time would fall twice as fast.
    this.stop();
    this._isRunning = true;
    this._stepIndex = 0;
    this._secondsLeft = STEPS[0]!.seconds;
    // Told before the interval is set, so listeners see the full 60 seconds at once; the first
    // tick follows a second later.
    this.notify();
    this._timer = setInterval(() => this.tick(), TICK_MS);
  }

  next(): void {
    if (!this._isRunning) return;
    this.nextInternal();
  }

  back(): void {
    if (!this._isRunning || this._stepIndex <= 0) return;
    this._stepIndex -= 1;
    // The earlier step begins again with its full time, whatever was left when it was passed.
    this._secondsLeft = this.currentStep.seconds;
    this.notify();
  }

  stop(): void {
    this.stopSilently();
    this.notify();
  }

  /** For a screen that is going away: nobody is left to tell. */
  stopSilently(): void {
    this.cancelTimer();
    this._isRunning = false;
    this._stepIndex = 0;
    this._secondsLeft = 0;
  }

  private tick(): void {
    if (!this._isRunning) return;
    // A step of 60 seconds lasts 60 ticks: 59 of them notify with 59 down to 1, and the last moves
    // on at once, so 00:00 is not shown between steps. Either branch notifies once.
    this._secondsLeft = clampSeconds(this._secondsLeft - 1);
    if (this._secondsLeft > 0) this.notify();
    else this.nextInternal();
  }

  private nextInternal(): void {
    if (this._stepIndex < STEPS.length - 1) {
      this._stepIndex += 1;
      this._secondsLeft = this.currentStep.seconds;
    } else {
      // The last step stays shown once the run is over.
      this._isRunning = false;
      // The step index is left alone here, unlike in stopSilently, which sets it back to 0.
      this.cancelTimer();
      this._secondsLeft = 0;
    }
    this.notify();
  }

  private cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private notify(): void {
    // The value counts up instead of toggling or repeating, so each notification carries a new
    // one.
    this.changes.set(this.changes.value + 1);
  }
}
