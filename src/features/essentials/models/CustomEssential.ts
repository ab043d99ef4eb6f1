import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import {
  MedicationPeriodCodec,
  type MedicationPeriod,
} from '../../medication/models/MedicationPeriod';

/** A stored member's text form: text as it is, a number or boolean in words; else none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** One of the user's own must-dos (an inhaler, the school run). */
export class CustomEssential {
  constructor(
    /** "ess" and the creation time in microseconds since the epoch. */
    readonly id: string,
    /** Trimmed, never empty. */
    readonly label: string,
    /** Never empty; in the order stored. */
    readonly periods: readonly MedicationPeriod[],
    readonly remind: boolean,
  ) {}

  /**
   * The must-do a stored object holds; undefined without an id, without a label that is more
   * than blanks, or without a period it can name. Unknown period names are passed over.
   */
  static fromJson(value: unknown): CustomEssential | undefined {
    if (!isJsonMap(value)) return undefined;
    const id = textOf(value.id);
    const label = textOf(value.label)?.trim();
    if (id === undefined || !label) return undefined;
    // Absent means none; anything else that is not a list is unreadable, like no periods.
    if (value.periods !== undefined && !Array.isArray(value.periods)) return undefined;
    const periods = ((value.periods as unknown[] | undefined) ?? [])
      .map((name) => MedicationPeriodCodec.tryParse(name))
      .filter((period): period is MedicationPeriod => period !== undefined);
    if (periods.length === 0) return undefined;
    return new CustomEssential(id, label, periods, value.remind !== false);
  }

  toJson(): JsonMap {
    return { id: this.id, label: this.label, periods: [...this.periods], remind: this.remind };
  }
}
