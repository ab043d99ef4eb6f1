import { isJsonMap } from '../JsonMap';

export type DailyXpSummaryJson = { date: string; xp: number; claimed: string[] };

/** One local day of the points ledger: its points and the claim keys used, in the order granted. */
export class DailyXpSummary {
  readonly claimed: readonly string[];

  constructor(
    readonly date: string,
    readonly xp: number,
    claimed: readonly string[],
  ) {
    this.claimed = Object.freeze([...claimed]);
  }

  /** Undefined unless the date is text and the points an integer; claim keys that are not text are dropped. */
  static fromJson(value: unknown): DailyXpSummary | undefined {
    if (!isJsonMap(value)) return undefined;
    const { date, xp, claimed } = value;
    if (typeof date !== 'string' || typeof xp !== 'number' || !Number.isInteger(xp)) {
      return undefined;
    }
    const keys = Array.isArray(claimed)
      ? claimed.filter((key): key is string => typeof key === 'string')
      : [];
    return new DailyXpSummary(date, xp, keys);
  }

  toJson(): DailyXpSummaryJson {
    return { date: this.date, xp: this.xp, claimed: [...this.claimed] };
  }
}
