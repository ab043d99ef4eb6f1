import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';

/** What left a message; stored by name. */
export const InboxMessageKind = {
  reminder: 'reminder',
  weeklyFocus: 'weeklyFocus',
  priority: 'priority',
  system: 'system',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InboxMessageKind = (typeof InboxMessageKind)[keyof typeof InboxMessageKind];

/** How loudly the inbox's indicator asks for attention. */
export const InboxIndicatorSeverity = {
  none: 'none',
  standard: 'standard',
  urgent: 'urgent',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InboxIndicatorSeverity =
  (typeof InboxIndicatorSeverity)[keyof typeof InboxIndicatorSeverity];

const knownKinds: ReadonlySet<string> = new Set(Object.values(InboxMessageKind));

/** A name no kind has, or no text at all, reads as a system message. */
function storedKind(value: unknown): InboxMessageKind {
  return typeof value === 'string' && knownKinds.has(value)
    ? (value as InboxMessageKind)
    : InboxMessageKind.system;
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export interface InboxMessageFields {
  id: string;
  threadKey: string;
  title: string;
  body: string;
  kind: InboxMessageKind;
  /** Milliseconds since the epoch. */
  createdAtMs: number;
  /** Milliseconds since the epoch; the inbox sorts by it. */
  updatedAtMs: number;
  /** Absent while unread. */
  readAtMs?: number;
  deliverAtMs?: number;
}

/** One note a feature left for the user, in a thread that is removed as a whole. */
export class InboxMessage implements InboxMessageFields {
  readonly id: string;
  readonly threadKey: string;
  readonly title: string;
  readonly body: string;
  readonly kind: InboxMessageKind;
  readonly createdAtMs: number;
  readonly updatedAtMs: number;
  readonly readAtMs: number | undefined;
  readonly deliverAtMs: number | undefined;

  constructor(fields: InboxMessageFields) {
    this.id = fields.id;
    this.threadKey = fields.threadKey;
    this.title = fields.title;
    this.body = fields.body;
    this.kind = fields.kind;
    this.createdAtMs = fields.createdAtMs;
    this.updatedAtMs = fields.updatedAtMs;
    this.readAtMs = fields.readAtMs;
    this.deliverAtMs = fields.deliverAtMs;
  }

  get isUnread(): boolean {
    return this.readAtMs === undefined;
  }

  /**
   * The message a stored element holds, or undefined when a text is missing or blank or a
   * time is not a whole number. Texts are kept as stored, untrimmed.
   */
  static fromJson(value: unknown): InboxMessage | undefined {
    if (!isJsonMap(value)) return undefined;
    const { id, threadKey, title, body, kind, createdAtMs, updatedAtMs, readAtMs, deliverAtMs } =
      value;
    if (!filledText(id) || !filledText(threadKey) || !filledText(title) || !filledText(body)) {
      return undefined;
    }
    if (!wholeNumber(createdAtMs) || !wholeNumber(updatedAtMs)) return undefined;
    return new InboxMessage({
      id,
      threadKey,
      title,
      body,
      kind: storedKind(kind),
      createdAtMs,
      updatedAtMs,
      readAtMs: wholeNumber(readAtMs) ? readAtMs : undefined,
      deliverAtMs: wholeNumber(deliverAtMs) ? deliverAtMs : undefined,
    });
  }

  /** Members in a fixed order; the read and deliver times only when set. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      threadKey: this.threadKey,
      title: this.title,
      body: this.body,
      kind: this.kind,
      createdAtMs: this.createdAtMs,
      updatedAtMs: this.updatedAtMs,
    };
    if (this.readAtMs !== undefined) json.readAtMs = this.readAtMs;
    if (this.deliverAtMs !== undefined) json.deliverAtMs = this.deliverAtMs;
    return json;
  }
}
