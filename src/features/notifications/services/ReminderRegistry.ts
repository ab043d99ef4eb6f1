import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import {
  reminderFromJson,
  reminderToJson,
  type RegisteredReminder,
} from '../models/RegisteredReminder';

const REGISTRY_KEY = DbKeys.reminderRegistry;

let _changes = new SerialQueue();

onProcessReset(() => {
  _changes = new SerialQueue();
});

function settings(): SettingsRepository {
  return LocalTavrinDb.instance.settings;
}

function decode(text: string | undefined): JsonMap {
  if (!text) return {};
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

function validEntries(registry: JsonMap): RegisteredReminder[] {
  const items = registry.items;
  if (!Array.isArray(items)) return [];
  const entries: RegisteredReminder[] = [];
  for (const item of items) {
    const entry = reminderFromJson(item);
    if (entry) entries.push(entry);
  }
  return entries;
}

function disabledIds(registry: JsonMap): number[] {
  const disabled = registry.disabled;
  if (!Array.isArray(disabled)) return [];
  return disabled.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

function snoozeEnds(registry: JsonMap): JsonMap {
  return isJsonMap(registry.snoozed) ? registry.snoozed : {};
}

function readTime(value: unknown): Date | undefined {
  return typeof value === 'string' && value ? parseLocalIso(value) : undefined;
}

async function read(): Promise<JsonMap> {
  await _changes.idle();
  return decode(await settings().getString(REGISTRY_KEY));
}

/**
 * Reads the whole registry, alters it and writes it whole, one change at a time. A change
 * that finds nothing to do (its mutation answers false) writes nothing: cancelling what was
 * never scheduled is frequent and must stay cheap.
 */
function change(mutate: (registry: JsonMap) => boolean | void): Promise<void> {
  return _changes.run(async () => {
    const registry = decode(await settings().getString(REGISTRY_KEY));
    if (mutate(registry) === false) return;
    await settings().setString(REGISTRY_KEY, JSON.stringify(registry));
  });
}

/** Every stored item reads as an entry (nothing unreadable is waiting to be dropped). */
function allReadable(registry: JsonMap, entries: readonly RegisteredReminder[]): boolean {
  return !Array.isArray(registry.items) || registry.items.length === entries.length;
}

/**
 * The app's own record of every notification it handed to the device, with the user's
 * switches, snoozes and pause: what a reminder should become on pause, resume or snooze.
 */
export class ReminderRegistry {
  /** The readable entries, in stored order. */
  static async entries(): Promise<RegisteredReminder[]> {
    return validEntries(await read());
  }

  static async entry(id: number): Promise<RegisteredReminder | undefined> {
    return (await ReminderRegistry.entries()).find((e) => e.id === id);
  }

  /** Registers one entry at the end, replacing any of the same id; a switched-off id stays off. */
  static save(reminder: RegisteredReminder): Promise<void> {
    return change((registry) => {
      const entries = validEntries(registry);
      const existing = entries.find((e) => e.id === reminder.id);
      const off = disabledIds(registry).includes(reminder.id) || existing?.enabled === false;
      const saved = { ...reminder, enabled: off ? false : reminder.enabled };
      registry.items = [
        ...entries.filter((e) => e.id !== reminder.id).map(reminderToJson),
        reminderToJson(saved),
      ];
    });
  }

  static remove(id: number): Promise<void> {
    return change((registry) => {
      const entries = validEntries(registry);
      if (!entries.some((e) => e.id === id) && allReadable(registry, entries)) return false;
      registry.items = entries.filter((e) => e.id !== id).map(reminderToJson);
    });
  }

  static setEnabled(id: number, enabled: boolean): Promise<void> {
    return change((registry) => {
      const disabled = disabledIds(registry).filter((d) => d !== id);
      registry.disabled = enabled ? disabled : [...disabled, id];
      registry.items = validEntries(registry).map((e) =>
        reminderToJson(e.id === id ? { ...e, enabled } : e),
      );
    });
  }

  /** Records the snooze end of an id, or clears it with undefined. */
  static setSnooze(id: number, until: Date | undefined): Promise<void> {
    return change((registry) => {
      const snoozed = { ...snoozeEnds(registry) };
      if (until) snoozed[String(id)] = formatLocalIso(until);
      else if (!(String(id) in snoozed)) return false;
      else delete snoozed[String(id)];
      registry.snoozed = snoozed;
    });
  }

  static async snoozedUntil(id: number): Promise<Date | undefined> {
    return readTime(snoozeEnds(await read())[String(id)]);
  }

  /** Records the end of the user's pause, or clears it with undefined. */
  static setPause(until: Date | undefined): Promise<void> {
    return change((registry) => {
      registry.pausedUntil = until ? formatLocalIso(until) : null;
    });
  }

  static async pausedUntil(): Promise<Date | undefined> {
    return readTime((await read()).pausedUntil);
  }
}
