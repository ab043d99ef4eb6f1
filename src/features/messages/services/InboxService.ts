import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { InboxIndicatorSeverity, InboxMessage, InboxMessageKind } from '../models/InboxMessage';

export const INBOX_MESSAGES_KEY = DbKeys.inboxMessages;

/** Threads older builds kept for reminders that are local notifications now. */
const LEGACY_THREADS: ReadonlySet<string> = new Set([
  'reminder-morning-anchor',
  'reminder-session-nudge',
  'weekly-focus-reminder',
]);
const LEGACY_THREAD_PREFIXES = ['priority-deadline:', 'priority-urgent:'] as const;

function isLegacyThread(threadKey: string): boolean {
  return (
    LEGACY_THREADS.has(threadKey) ||
    LEGACY_THREAD_PREFIXES.some((prefix) => threadKey.startsWith(prefix))
  );
}

function newestFirst(messages: InboxMessage[]): InboxMessage[] {
  return messages.sort((a, b) => b.updatedAtMs - a.updatedAtMs);
}

/** Unread reminders and priorities, and anything with a delivery time, are urgent. */
function severityOf(unread: readonly InboxMessage[]): InboxIndicatorSeverity {
  if (unread.length === 0) return InboxIndicatorSeverity.none;
  const urgent = unread.some(
    (message) =>
      message.kind === InboxMessageKind.priority ||
      message.kind === InboxMessageKind.reminder ||
      message.deliverAtMs !== undefined,
  );
  return urgent ? InboxIndicatorSeverity.urgent : InboxIndicatorSeverity.standard;
}

let _instance: InboxService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The in-app messages that features leave for the user, grouped in threads. */
export class InboxService {
  /** Newest first; empty until loaded. Every change publishes a new list. */
  readonly messages = new Observable<readonly InboxMessage[]>([]);
  readonly unreadCount = new Observable<number>(0);
  readonly severity = new Observable<InboxIndicatorSeverity>(InboxIndicatorSeverity.none);

  private _loading: Promise<void> | undefined;
  private _loaded = false;
  private readonly _writes = new SerialQueue();

  static get instance(): InboxService {
    _instance ??= new InboxService();
    return _instance;
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  /**
   * Loads once per process; callers that arrive while it runs share that load. A load whose
   * write-back failed is tried again by the next caller.
   */
  ensureLoaded(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    if (!this._loading) {
      const loading = this._load().catch((error: unknown) => {
        if (this._loading === loading) this._loading = undefined;
        throw error;
      });
      this._loading = loading;
    }
    return this._loading;
  }

  async addMessage(body: string, threadKey: string, title: string): Promise<void> {
    await this.ensureLoaded();
    const now = clock.nowMs();
    const message = new InboxMessage({
      // Two messages of one thread in the same millisecond share an id; nothing looks them up by it.
      id: `${threadKey}-${now}`,
      threadKey,
      title,
      body,
      kind: InboxMessageKind.weeklyFocus,
      createdAtMs: now,
      updatedAtMs: now,
    });
    await this._publishAndWrite(newestFirst([...this.messages.value, message]));
  }

  /** Writes nothing when the thread has no messages. */
  async removeThread(threadKey: string): Promise<void> {
    await this.ensureLoaded();
    const current = this.messages.value;
    const kept = current.filter((message) => message.threadKey !== threadKey);
    if (kept.length === current.length) return;
    await this._publishAndWrite(kept);
  }

  private async _load(): Promise<void> {
    const stored = (await LocalTavrinRepository.instance.getJsonList(INBOX_MESSAGES_KEY)) ?? [];
    const messages: InboxMessage[] = [];
    for (const element of stored) {
      if (!isJsonMap(element)) continue;
      const message = InboxMessage.fromJson(element);
      if (message && !isLegacyThread(message.threadKey)) messages.push(message);
    }
    // Written back even when unchanged, so dropped records leave the store.
    await this._publishAndWrite(newestFirst(messages));
    this._loaded = true;
  }

  /**
   * Publishes at once, so the next change starts from this list, then writes it after the
   * writes before it. A failed write keeps the published list and reaches the caller.
   */
  private _publishAndWrite(next: readonly InboxMessage[]): Promise<void> {
    this.messages.set(next);
    this._syncUnread(next);
    const json = next.map((message) => message.toJson());
    return this._writes.run(() => LocalTavrinRepository.instance.setJson(INBOX_MESSAGES_KEY, json));
  }

  private _syncUnread(messages: readonly InboxMessage[]): void {
    const unread = messages.filter((message) => message.isUnread);
    this.unreadCount.set(unread.length);
    this.severity.set(severityOf(unread));
  }
}
