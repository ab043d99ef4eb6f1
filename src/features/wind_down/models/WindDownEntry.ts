/*
 * Holds one day's wind-down as four texts and converts it to and from its JSON form. Reading
 * passes each member through one lenient conversion, so a missing or odd value becomes text
 * instead of an error, and writing gives back the same four members.
 */
import type { JsonMap } from '../../../core/storage/JsonMap';

export interface WindDownEntryFields {
  readonly dateYmd: string;
  readonly winText: string;
  readonly word: string;
  readonly carryForward: string;
}

/** Missing or null is the empty text; anything else is read as its text form. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // String() would turn a plain object into "[object Object]"; JSON keeps its content, so {"a":1}
  // stays readable.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One local day's evening wind-down. */
export class WindDownEntry implements WindDownEntryFields {
  readonly dateYmd: string;
  readonly winText: string;
  readonly word: string;
  readonly carryForward: string;

  constructor(fields: WindDownEntryFields) {
    this.dateYmd = fields.dateYmd;
    this.winText = fields.winText;
    this.word = fields.word;
    this.carryForward = fields.carryForward;
    // Enforces at run time what readonly promises at compile time; a change needs a new entry.
    Object.freeze(this);
  }

  /** Never rejects a record. */
  static fromJson(map: JsonMap): WindDownEntry {
    return new WindDownEntry({
      dateYmd: text(map.dateYmd),
      winText: text(map.winText),
      word: text(map.word),
      carryForward: text(map.carryForward),
    });
  }

  toJson(): WindDownEntryFields {
    return {
      dateYmd: this.dateYmd,
      winText: this.winText,
      word: this.word,
      carryForward: this.carryForward,
    };
  }
}
