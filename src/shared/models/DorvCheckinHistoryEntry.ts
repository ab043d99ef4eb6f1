import { isJsonMap, type JsonMap } from '../../core/storage/JsonMap';
import { DorvCheckinType, parseDorvCheckinType } from './DorvCheckinType';

/** One message of the check-in thread, as the history screen shows it. */
export interface DorvCheckinHistoryEntry {
  /** A sender's message; otherwise the user's reply. */
  readonly isPrompt: boolean;
  readonly type: DorvCheckinType;
  readonly contextId?: string;
  readonly contextLabel?: string;
  readonly senderName: string;
  readonly text: string;
  readonly at: Date;
}

/** "prompt" and "reply" are what the app writes; a stored entry may hold any text. */
export type HistoryEntryKind = 'prompt' | 'reply';

export interface HistoryEntryFields {
  readonly kind: HistoryEntryKind | (string & {});
  readonly type: DorvCheckinType;
  /** Medication id, your-thing id or essential key. */
  readonly contextId?: string;
  /** Medication name, task title, thing label or essential label. */
  readonly contextLabel?: string;
  /** "You" for the user's replies. */
  readonly senderName: string;
  /** The message body, or the reply's button text. */
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly atMs: number;
}

/** Beyond this a `Date` is invalid. */
const MAX_EPOCH_MS = 8.64e15;

function isEpochMs(value: unknown): value is number {
  return Number.isSafeInteger(value) && Math.abs(value as number) <= MAX_EPOCH_MS;
}

/** The text form of a stored value; undefined for a missing member or JSON null. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One stored history entry: its reader, its writer and its shown form. */
export class _HistoryEntry implements HistoryEntryFields {
  readonly kind: HistoryEntryKind | (string & {});
  readonly type: DorvCheckinType;
  readonly contextId?: string;
  readonly contextLabel?: string;
  readonly senderName: string;
  readonly text: string;
  readonly atMs: number;

  constructor(fields: HistoryEntryFields) {
    // NaN would be written as null and the entry lost on the next read.
    if (!isEpochMs(fields.atMs)) throw new RangeError(`Not a time in milliseconds: ${fields.atMs}`);
    this.kind = fields.kind;
    this.type = fields.type;
    if (fields.contextId !== undefined) this.contextId = fields.contextId;
    if (fields.contextLabel !== undefined) this.contextLabel = fields.contextLabel;
    this.senderName = fields.senderName;
    this.text = fields.text;
    this.atMs = fields.atMs;
  }

  get isPrompt(): boolean {
    return this.kind === 'prompt';
  }

  /**
   * Undefined unless kind, sender, text and an integer time are there. Entries written before
   * the kinds existed have no "type" and are medication entries with "medId" and "medName".
   */
  static fromJson(value: unknown): _HistoryEntry | undefined {
    if (!isJsonMap(value)) return undefined;
    const kind = textOf(value.kind);
    const senderName = textOf(value.senderName);
    const text = textOf(value.text);
    const { atMs } = value;
    if (kind === undefined || senderName === undefined || text === undefined) return undefined;
    if (!isEpochMs(atMs)) return undefined;
    const typeName = textOf(value.type);
    const legacy = typeName === undefined;
    const type = legacy
      ? DorvCheckinType.medication
      : (parseDorvCheckinType(typeName) ?? DorvCheckinType.medication);
    return new _HistoryEntry({
      kind,
      type,
      contextId: textOf(legacy ? value.medId : value.contextId),
      contextLabel: textOf(legacy ? value.medName : value.contextLabel),
      senderName,
      text,
      atMs,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { kind: this.kind, type: this.type };
    if (this.contextId !== undefined) json.contextId = this.contextId;
    if (this.contextLabel !== undefined) json.contextLabel = this.contextLabel;
    json.senderName = this.senderName;
    json.text = this.text;
    json.atMs = this.atMs;
    return json;
  }

  toEntry(): DorvCheckinHistoryEntry {
    return {
      isPrompt: this.isPrompt,
      type: this.type,
      ...(this.contextId !== undefined ? { contextId: this.contextId } : {}),
      ...(this.contextLabel !== undefined ? { contextLabel: this.contextLabel } : {}),
      senderName: this.senderName,
      text: this.text,
      at: new Date(this.atMs),
    };
  }
}
