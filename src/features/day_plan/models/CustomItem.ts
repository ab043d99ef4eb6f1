import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';

/** An item the user typed into today's plan. */
export class CustomItem {
  /** When the item's reminder is due; an invalid date counts as none. */
  readonly reminderAt: Date | undefined;

  constructor(
    readonly id: string,
    readonly text: string,
    readonly done: boolean = false,
    reminderAt?: Date,
  ) {
    this.reminderAt = reminderAt && !Number.isNaN(reminderAt.getTime()) ? reminderAt : undefined;
  }

  /** An item of the older plain-text form, named by its position in the stored list. */
  static legacy(position: number, text: string): CustomItem {
    return new CustomItem(`legacy_${position}`, text);
  }

  /**
   * The item a decoded value holds, or undefined when it is not an object. A member
   * of the wrong kind reads as its default; a reminder that does not parse is none.
   */
  static fromJson(value: unknown): CustomItem | undefined {
    if (!isJsonMap(value)) return undefined;
    return new CustomItem(
      typeof value.id === 'string' ? value.id : '',
      typeof value.text === 'string' ? value.text : '',
      value.done === true,
      typeof value.reminderAt === 'string' ? parseLocalIso(value.reminderAt) : undefined,
    );
  }

  /** A copy with the same id; `clearReminder` wins over `reminderAt`. */
  copyWith(changes: {
    text?: string;
    done?: boolean;
    reminderAt?: Date;
    clearReminder?: boolean;
  }): CustomItem {
    return new CustomItem(
      this.id,
      changes.text ?? this.text,
      changes.done ?? this.done,
      changes.clearReminder ? undefined : (changes.reminderAt ?? this.reminderAt),
    );
  }

  /** Members in field order; `reminderAt` as local ISO text, only when set. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, text: this.text, done: this.done };
    if (this.reminderAt) json.reminderAt = formatLocalIso(this.reminderAt);
    return json;
  }
}
