/**
 * The focus timer's state at one moment. A running timer carries its end time; the
 * seconds left are recomputed from it on every read, never counted down in memory.
 */
export class StartNowSession {
  readonly running: boolean;
  /** The length of the focus session in seconds. */
  readonly totalSec: number;
  readonly remainingSec: number;
  /** Milliseconds since the epoch; present only while running. */
  readonly endsAtMs: number | undefined;

  private constructor(
    running: boolean,
    totalSec: number,
    remainingSec: number,
    endsAtMs: number | undefined,
  ) {
    this.running = running;
    this.totalSec = totalSec;
    this.remainingSec = remainingSec;
    this.endsAtMs = endsAtMs;
    Object.freeze(this);
  }

  /** One shared value, so publishing idle while idle notifies nobody. */
  static readonly idle = new StartNowSession(false, 0, 0, undefined);

  static runningUntil(totalSec: number, remainingSec: number, endsAtMs: number): StartNowSession {
    return new StartNowSession(true, totalSec, remainingSec, endsAtMs);
  }

  static pausedAt(totalSec: number, remainingSec: number): StartNowSession {
    return new StartNowSession(false, totalSec, remainingSec, undefined);
  }

  get paused(): boolean {
    return this.totalSec >= 1 && this.remainingSec >= 1 && !this.running;
  }

  /** Running or paused with time left to work. */
  get hasTime(): boolean {
    return this.totalSec > 0 && this.remainingSec > 0;
  }
}
