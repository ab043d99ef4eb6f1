import type { JsonMap } from '../../../core/storage/JsonMap';

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A stored member as text: text as it is, a number or a flag as its decimal text.
 * Anything else (missing, null, a list or an object) reads as absent.
 */
export function memberAsText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** An integer, or the text of one; anything else reads as absent. */
function memberAsInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!INTEGER_TEXT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** One logged win. */
export class WinEntry {
  constructor(
    /** The decimal text of a creation millisecond, unique in the stored list. */
    readonly id: string,
    readonly text: string,
    /** Creation time, milliseconds since the epoch. */
    readonly ts: number,
    /** Trimmed and never empty when present. */
    readonly note?: string,
  ) {}

  /** The win a stored object holds, or undefined when it lacks an id, a text or a time. */
  static tryParse(value: JsonMap): WinEntry | undefined {
    const id = memberAsText(value.id);
    const text = memberAsText(value.text);
    if (!id || !text || !text.trim()) return undefined;
    const ts = memberAsInteger(value.ts);
    if (ts === undefined) return undefined;
    const note = typeof value.note === 'string' ? value.note.trim() : '';
    return new WinEntry(id, text, ts, note || undefined);
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, text: this.text, ts: this.ts };
    if (this.note) json.note = this.note;
    return json;
  }
}
