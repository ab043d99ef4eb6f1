import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { debugLog } from '../../../lib/debugLog';
import { onProcessReset } from '../../../lib/processReset';
import { OneThingType } from '../../../shared/models/OneThingContext';
import type { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { completionKey } from '../../../shared/models/taskKey';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { PriorityItem } from '../models/PriorityItem';

export interface PriorityUpdate {
  id: string;
  title: string;
  note: string;
  quadrant: PriorityQuadrant;
  /** Absent clears the deadline. */
  deadlineAtMs?: number;
  deadlineReminderEnabled: boolean;
  deadlineReminderLeadMinutes: number;
  urgencyAlertEnabled: boolean;
  urgencyLeadMinutes: number;
}

function byOrder(a: PriorityItem, b: PriorityItem): number {
  return a.order - b.order;
}

/**
 * The stored priorities, or undefined when the stored list cannot be read: then the
 * store is empty for the process, and nothing is found to change, so nothing overwrites it.
 */
function decodeItems(stored: string | undefined): PriorityItem[] | undefined {
  if (!stored) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const items: PriorityItem[] = [];
  for (const element of decoded) {
    if (!isJsonMap(element)) continue;
    const item = PriorityItem.tryParse(element);
    if (!item) return undefined;
    items.push(item);
  }
  return items;
}

let _instance: PrioritiesStorage | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The priorities the user ranked; nothing in the app creates or deletes them. */
export class PrioritiesStorage {
  /** In load order; changed in place. */
  private _items: PriorityItem[] = [];
  private _mainId: string | undefined;
  private _loading: Promise<void> | undefined;

  static get instance(): PrioritiesStorage {
    _instance ??= new PrioritiesStorage();
    return _instance;
  }

  /** Reads the store once per process; a failed read leaves the list empty. */
  ensureLoaded(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  /** By `order`, ascending. */
  async listAll(): Promise<PriorityItem[]> {
    await this.ensureLoaded();
    return [...this._items].sort(byOrder);
  }

  async getMainId(): Promise<string | undefined> {
    await this.ensureLoaded();
    return this._mainId;
  }

  /** Replaces everything but order and the done flag; an unknown id changes nothing. */
  async update(update: PriorityUpdate): Promise<void> {
    await this.ensureLoaded();
    const index = this._items.findIndex((item) => item.id === update.id);
    if (index < 0) return;
    const { id: _id, deadlineAtMs, ...fields } = update;
    this._items[index] = this._items[index].copyWith({
      ...fields,
      deadlineAtMs,
      clearDeadline: deadlineAtMs === undefined,
    });
    await this._persist();
  }

  /**
   * Ticks or unticks a priority. Ticked ones move behind every open one, the main id passes
   * to the first open priority, and the completion is recorded in or removed from the history.
   */
  async toggleDone(id: string): Promise<void> {
    await this.ensureLoaded();
    const index = this._items.findIndex((item) => item.id === id);
    if (index < 0) return;
    const toggled = this._items[index].copyWith({ done: !this._items[index].done });
    this._items[index] = toggled;

    const sorted = [...this._items].sort(byOrder);
    const renumbered = [
      ...sorted.filter((item) => !item.done),
      ...sorted.filter((item) => item.done),
    ];
    const position = new Map(renumbered.map((item, order) => [item, order]));
    this._items = this._items.map((item) => item.copyWith({ order: position.get(item) }));

    if (toggled.done && this._mainId === id) {
      const firstOpen = renumbered.find((item) => !item.done);
      this._mainId = firstOpen?.id;
    }
    await this._persist();

    const key = completionKey(OneThingType.priority, id);
    if (toggled.done) await TaskHistoryService.instance.record(key, toggled.title);
    else await TaskHistoryService.instance.undo(key);
  }

  private async _load(): Promise<void> {
    try {
      const items = decodeItems(await this._repo.getString(DbKeys.prioritiesItems));
      this._items = items ?? [];
      this._mainId = (await this._repo.getString(DbKeys.prioritiesMainId)) || undefined;
    } catch (error) {
      this._items = [];
      debugLog(`Priorities could not be read: ${String(error)}`);
    }
  }

  private async _persist(): Promise<void> {
    const sorted = [...this._items].sort(byOrder);
    await this._repo.setString(
      DbKeys.prioritiesItems,
      JSON.stringify(sorted.map((item) => item.toJson())),
    );
    if (this._mainId) await this._repo.setString(DbKeys.prioritiesMainId, this._mainId);
    else await this._repo.remove(DbKeys.prioritiesMainId);
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}
