import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';

/** One earlier identity statement and when it was recorded. */
export class IdentityEntry {
  constructor(
    readonly statement: string,
    /** Milliseconds since the epoch. */
    readonly timestampMs: number,
  ) {}

  /**
   * The entry a stored item holds: an object whose `statement` is text and whose
   * `timestampMs` is an integer, either of them missing. Anything else gives undefined.
   */
  static tryParse(value: unknown): IdentityEntry | undefined {
    if (!isJsonMap(value)) return undefined;
    const { statement, timestampMs } = value;
    if (statement != null && typeof statement !== 'string') return undefined;
    if (timestampMs != null && !Number.isSafeInteger(timestampMs)) return undefined;
    return new IdentityEntry(statement ?? '', (timestampMs as number | null | undefined) ?? 0);
  }

  toJson(): JsonMap {
    return { statement: this.statement, timestampMs: this.timestampMs };
  }
}
