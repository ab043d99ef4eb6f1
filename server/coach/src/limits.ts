/** Sliding-window counters: at most `max` events per `windowMs` for each key. */
export class WindowLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    public max: number,
    public windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((t) => t > since);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  blocked(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  record(key: string): void {
    this.events.set(key, [...this.recent(key), this.now()]);
  }

  /** How long until the key is below its limit again; 0 when it is now. */
  retryAfterMs(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    return recent[recent.length - this.max] + this.windowMs - this.now();
  }

  /** Records the event unless the key is already at its limit. */
  take(key: string): boolean {
    if (this.blocked(key)) return false;
    this.record(key);
    return true;
  }

  reset(): void {
    this.events.clear();
  }
}
