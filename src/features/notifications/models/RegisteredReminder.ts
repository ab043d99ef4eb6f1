import { isJsonMap } from '../../../core/storage/JsonMap';
import { parseLocalIso } from '../../../lib/localIso';

/** The only repeat rule the app writes: every day at the same local clock time. */
export type RepeatRule = 'time';

/** One notification the app handed to the device, as the reminder registry keeps it. */
export type RegisteredReminder = {
  id: number;
  title: string;
  body: string;
  /** ISO-8601 text: UTC ("Z") when scheduled, local without an offset for snoozed copies. */
  at: string;
  payload?: string;
  /** Absent for a one-shot. */
  recurring?: string;
  /** False when the user switched the reminder off. */
  enabled: boolean;
};

/** Undefined for anything that is not a readable entry. */
export function reminderFromJson(json: unknown): RegisteredReminder | undefined {
  if (!isJsonMap(json)) return undefined;
  const { id, title, body, at, payload, recurring, enabled } = json;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  if (typeof at !== 'string' || parseLocalIso(at) === undefined) return undefined;
  return {
    id,
    title,
    body,
    at,
    payload: typeof payload === 'string' ? payload : undefined,
    recurring: typeof recurring === 'string' ? recurring : undefined,
    // Only a stored false switches it off.
    enabled: enabled !== false,
  };
}

export function reminderToJson(reminder: RegisteredReminder): Record<string, unknown> {
  return {
    id: reminder.id,
    title: reminder.title,
    body: reminder.body,
    at: reminder.at,
    payload: reminder.payload ?? null,
    recurring: reminder.recurring ?? null,
    enabled: reminder.enabled,
  };
}

/** The entry's instant; valid entries always have one. */
export function reminderInstant(reminder: RegisteredReminder): Date {
  const at = parseLocalIso(reminder.at);
  if (!at) throw new RangeError(`Unreadable reminder time: ${reminder.at}`);
  return at;
}
