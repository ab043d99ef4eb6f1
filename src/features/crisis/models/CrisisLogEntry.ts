import type { JsonMap } from '../../../core/storage/JsonMap';

/** The two tools that write to the crisis log. */
export type CrisisLogType = 'parachute' | 'override';

export interface CrisisLogEntryFields {
  /** A stored entry may name a tool this version does not know; it is kept as it reads. */
  readonly type: CrisisLogType | (string & {});
  readonly detail: string;
  /** Milliseconds since the epoch, whole. */
  readonly timestampMs: number;
}

/** Missing or null is the empty text; anything else is read as its text form. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A number truncated towards zero; anything else is 0. JSON can hold a number too large for a
 * double ("1e400" parses as Infinity), which would write back as null: it reads as 0 too.
 */
function wholeMs(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Math.trunc(-0.5) is -0; keep the plain zero.
  return Math.trunc(value) || 0;
}

/** One use of a crisis tool, as the crisis log stores it. */
export class CrisisLogEntry implements CrisisLogEntryFields {
  readonly type: CrisisLogType | (string & {});
  readonly detail: string;
  readonly timestampMs: number;

  constructor(fields: CrisisLogEntryFields) {
    this.type = fields.type;
    this.detail = fields.detail;
    this.timestampMs = fields.timestampMs;
    Object.freeze(this);
  }

  /** Never rejects an object: missing or odd members read as empty text or 0. */
  static fromMap(map: JsonMap): CrisisLogEntry {
    return new CrisisLogEntry({
      type: text(map.type),
      detail: text(map.detail),
      timestampMs: wholeMs(map.timestampMs),
    });
  }

  /** Exactly the three stored members, in this order. */
  toMap(): { type: string; detail: string; timestampMs: number } {
    return { type: this.type, detail: this.detail, timestampMs: this.timestampMs };
  }
}
