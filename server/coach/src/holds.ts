interface Watcher {
  account: number;
  atLeast: number;
  done: (held: number | null) => void;
}

/** Requests of the test instance that wait, with no timer, until a test lets them go. */
export class Holds {
  private readonly held = new Map<number, (() => void)[]>();
  private readonly watchers = new Set<Watcher>();
  private closed = false;

  count(account: number): number {
    return this.held.get(account)?.length ?? 0;
  }

  /** Settles once the account's requests are released, or the service closes. */
  hold(account: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((resolve) => {
      this.held.set(account, [...(this.held.get(account) ?? []), resolve]);
      const n = this.count(account);
      for (const w of [...this.watchers]) if (w.account === account && n >= w.atLeast) w.done(n);
    });
  }

  /** Lets every held request of the account go on; answers how many there were. */
  release(account: number): number {
    const waiting = this.held.get(account) ?? [];
    this.held.delete(account);
    for (const go of waiting) go();
    return waiting.length;
  }

  /** How many are held once at least `atLeast` are; null after `timeoutMs` or on close. */
  whenHeld(account: number, atLeast: number, timeoutMs: number): Promise<number | null> {
    const now = this.count(account);
    if (now >= atLeast) return Promise.resolve(now);
    if (this.closed) return Promise.resolve(null);
    return new Promise((resolve) => {
      const watcher: Watcher = {
        account,
        atLeast,
        done: (held) => {
          clearTimeout(timer);
          this.watchers.delete(watcher);
          resolve(held);
        },
      };
      const timer = setTimeout(() => watcher.done(null), timeoutMs);
      timer.unref();
      this.watchers.add(watcher);
    });
  }

  /** A closing service finishes held requests as it would slow ones, and stops every wait. */
  close(): void {
    this.closed = true;
    for (const account of [...this.held.keys()]) this.release(account);
    for (const w of [...this.watchers]) w.done(null);
  }
}
