import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { IdentityEntry } from '../models/IdentityEntry';

/** In UTF-16 code units. */
const MAX_STATEMENT_LENGTH = 80;
const DAY_MS = 24 * 60 * 60 * 1000;
/** An entry may be up to this many days younger than the age asked for. */
const AGE_SLACK_DAYS = 7;

/** A stored history item that does not read as an entry; it is written back as it was. */
class _UnreadableItem {
  constructor(readonly raw: unknown) {}
}

type _HistoryItem = IdentityEntry | _UnreadableItem;

/**
 * The stored history, item by item. A stored value that is not a readable list is never
 * written over: it may still be the user's history, damaged in a way we cannot mend.
 */
type _StoredHistory = { readonly writable: boolean; readonly items: _HistoryItem[] };

let _queue = new SerialQueue();

onProcessReset(() => {
  _queue = new SerialQueue();
});

function entriesOf(history: _StoredHistory): IdentityEntry[] {
  return history.items.filter((item): item is IdentityEntry => item instanceof IdentityEntry);
}

/** The first 80 units, without a half of a character split at the cut. */
function cutStatement(text: string): string {
  if (text.length <= MAX_STATEMENT_LENGTH) return text;
  let cut = text.slice(0, MAX_STATEMENT_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut.trimEnd();
}

/** The user's identity statement and the statements it replaced. */
export class IdentityService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  /** The current statement, or undefined when there is none. */
  static async getStatement(): Promise<string | undefined> {
    const statement = (await IdentityService._repo.getString(DbKeys.identityStatement))?.trim();
    return statement ? statement : undefined;
  }

  /**
   * Records the current statement in the history (unless it is already its last entry), then
   * stores the new one, cut to 80 units; a blank text clears the statement.
   */
  static setStatement(text: string): Promise<void> {
    return _queue.run(async () => {
      const current = await IdentityService.getStatement();
      if (current !== undefined) {
        const history = await IdentityService._loadHistory();
        const last = entriesOf(history).at(-1);
        if (history.writable && last?.statement !== current) {
          history.items.push(new IdentityEntry(current, clock.nowMs()));
          await IdentityService._saveHistory(history.items);
        }
      }
      await IdentityService._repo.setString(DbKeys.identityStatement, cutStatement(text.trim()));
    });
  }

  /** Oldest first; a current statement with no history yet becomes its first entry. */
  static getHistory(): Promise<IdentityEntry[]> {
    return _queue.run(async () => {
      const history = await IdentityService._loadHistory();
      const entries = entriesOf(history);
      if (entries.length > 0 || !history.writable) return entries;
      const current = await IdentityService.getStatement();
      if (current === undefined) return entries;
      const first = new IdentityEntry(current, clock.nowMs());
      history.items.push(first);
      await IdentityService._saveHistory(history.items);
      return [first];
    });
  }

  /**
   * The entry recorded nearest to `days` days ago (the earlier one on a tie), when it is at
   * least `days - 7` days old.
   */
  static async getEntryNearDaysAgo(days: number): Promise<IdentityEntry | undefined> {
    const history = await IdentityService.getHistory();
    const nowMs = clock.nowMs();
    const targetMs = nowMs - days * DAY_MS;
    let nearest: IdentityEntry | undefined;
    for (const entry of history) {
      const distance = Math.abs(entry.timestampMs - targetMs);
      if (!nearest || distance < Math.abs(nearest.timestampMs - targetMs)) nearest = entry;
    }
    if (!nearest) return undefined;
    const minAgeMs = Math.max(0, days - AGE_SLACK_DAYS) * DAY_MS;
    return nowMs - nearest.timestampMs >= minAgeMs ? nearest : undefined;
  }

  private static async _loadHistory(): Promise<_StoredHistory> {
    const repo = IdentityService._repo;
    const text = await repo.getString(DbKeys.identityHistory);
    if (text === undefined) {
      // A value of another kind is as unreadable as damaged text.
      return { writable: !(await repo.containsKey(DbKeys.identityHistory)), items: [] };
    }
    if (!text.trim()) return { writable: true, items: [] };
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return { writable: false, items: [] };
    }
    if (!Array.isArray(decoded)) return { writable: false, items: [] };
    return {
      writable: true,
      items: decoded.map(
        (item: unknown) => IdentityEntry.tryParse(item) ?? new _UnreadableItem(item),
      ),
    };
  }

  private static async _saveHistory(items: readonly _HistoryItem[]): Promise<void> {
    const json = items.map((item) => (item instanceof IdentityEntry ? item.toJson() : item.raw));
    await IdentityService._repo.setString(DbKeys.identityHistory, JSON.stringify(json));
  }
}
