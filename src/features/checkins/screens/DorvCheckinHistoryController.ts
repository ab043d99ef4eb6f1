import { reportUncaughtError } from '../../../lib/errorReporting';
import { Observable } from '../../../lib/Observable';
import type { DorvCheckinHistoryEntry } from '../../../shared/models/DorvCheckinHistoryEntry';
import { DorvCheckinService } from '../services/DorvCheckinService';
import type { HistoryReply } from './checkinThread';

export type DorvCheckinHistoryView = {
  /** The recent thread, oldest first. */
  readonly entries: readonly DorvCheckinHistoryEntry[];
  readonly loading: boolean;
  /** A reply runs; the reply buttons are off. */
  readonly busy: boolean;
};

/** The check-in thread and its replies, one at a time. */
export class DorvCheckinHistoryController {
  readonly view = new Observable<DorvCheckinHistoryView>({
    entries: [],
    loading: true,
    busy: false,
  });

  private shown = false;
  private busyNow = false;
  private loads = 0;

  open(): void {
    if (this.shown) return;
    this.shown = true;
    // Nothing on screen speaks of a failed read: it goes where every uncaught error goes.
    this.load().catch(reportUncaughtError);
  }

  close(): void {
    this.shown = false;
  }

  /** Only the newest read lands. */
  async load(): Promise<void> {
    const ticket = ++this.loads;
    try {
      const entries = await DorvCheckinService.recentHistory();
      if (this.shown && ticket === this.loads) this.patch({ entries });
    } finally {
      if (this.shown && ticket === this.loads) this.patch({ loading: false });
    }
  }

  /**
   * Answers one prompt; taps while an answer runs are dropped. A failure shows nothing and is
   * reported as uncaught; the thread is read again either way, since a reply that failed
   * half-way may already have recorded itself.
   */
  async reply(prompt: DorvCheckinHistoryEntry, choice: HistoryReply): Promise<void> {
    if (this.busyNow) return;
    this.busyNow = true;
    this.patch({ busy: true });
    try {
      await choice.send(prompt.type, prompt.contextId);
    } catch (error) {
      reportUncaughtError(error);
    }
    try {
      await this.load();
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      this.busyNow = false;
      if (this.shown) this.patch({ busy: false });
    }
  }

  private patch(change: Partial<DorvCheckinHistoryView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
