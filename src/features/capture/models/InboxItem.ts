import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';

export interface InboxItemChanges {
  text?: string;
  isDone?: boolean;
  reminderAt?: Date;
  /** Drops the reminder whatever `reminderAt` says. */
  clearReminder?: boolean;
}

/** One captured thought or task. Changes make a copy. */
export class InboxItem {
  constructor(
    readonly id: string,
    /** Trimmed and never empty when created. */
    readonly text: string,
    readonly createdAt: Date,
    readonly isDone: boolean = false,
    /** When a reminder is (or was) due. */
    readonly reminderAt?: Date,
  ) {}

  /** The id and the creation time never change. */
  copyWith({ text, isDone, reminderAt, clearReminder = false }: InboxItemChanges): InboxItem {
    return new InboxItem(
      this.id,
      text ?? this.text,
      this.createdAt,
      isDone ?? this.isDone,
      clearReminder ? undefined : (reminderAt ?? this.reminderAt),
    );
  }

  /**
   * The item a decoded element holds, or undefined when it breaks the stored form. A
   * reminder text that does not parse reads as no reminder; the item is kept.
   */
  static fromJson(value: unknown): InboxItem | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, text, createdAt, isDone, reminderAt } = value;
    if (typeof id !== 'string' || typeof text !== 'string') return undefined;
    if (typeof createdAt !== 'string') return undefined;
    const created = parseLocalIso(createdAt);
    if (!created) return undefined;
    if (isDone !== undefined && isDone !== null && typeof isDone !== 'boolean') return undefined;
    if (reminderAt !== undefined && reminderAt !== null && typeof reminderAt !== 'string') {
      return undefined;
    }
    const reminder = typeof reminderAt === 'string' ? parseLocalIso(reminderAt) : undefined;
    return new InboxItem(id, text, created, isDone === true, reminder);
  }

  /** Members in a fixed order; "reminderAt" only when set. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      text: this.text,
      createdAt: formatLocalIso(this.createdAt),
      isDone: this.isDone,
    };
    if (this.reminderAt) json.reminderAt = formatLocalIso(this.reminderAt);
    return json;
  }
}
