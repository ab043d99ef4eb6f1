import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { MedicationPeriodCodec, type MedicationPeriod } from './MedicationPeriod';
import { storedText } from './storedText';

export interface MedicationLogFields {
  /** The local day key of the dose, "yyyy-MM-dd". */
  date: string;
  medicationId: string;
  /** Undefined for a medication tracked as a single daily dose. */
  period?: MedicationPeriod;
  taken: boolean;
  /** When the dose was last marked taken. */
  takenAt?: Date;
  /** "On time" (true) or "Late" (false). */
  onTime?: boolean;
  /** The user's effects note; a blank note is none. */
  note?: string;
}

/**
 * What `copyWith` may replace. `takenAt`, `onTime` and `note` given as undefined are
 * cleared; left out, they are kept.
 */
export type MedicationLogChanges = Partial<
  Pick<MedicationLogFields, 'taken' | 'takenAt' | 'onTime' | 'note'>
>;

/** The key a log is filed under: day, medication id and, when there is one, the period. */
export function medicationLogKey(
  date: string,
  medicationId: string,
  period?: MedicationPeriod,
): string {
  return period === undefined ? `${date}:${medicationId}` : `${date}:${medicationId}:${period}`;
}

function validDate(at: Date | undefined): Date | undefined {
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
}

/** One dose record: at most one per medication, day and period. */
export class MedicationLog {
  readonly date: string;
  readonly medicationId: string;
  readonly period: MedicationPeriod | undefined;
  readonly taken: boolean;
  readonly takenAt: Date | undefined;
  readonly onTime: boolean | undefined;
  readonly note: string | undefined;

  constructor(fields: MedicationLogFields) {
    this.date = fields.date;
    this.medicationId = fields.medicationId;
    this.period = fields.period;
    this.taken = fields.taken;
    this.takenAt = validDate(fields.takenAt);
    this.onTime = fields.onTime;
    this.note = fields.note !== undefined && fields.note.trim() !== '' ? fields.note : undefined;
  }

  get storageKey(): string {
    return medicationLogKey(this.date, this.medicationId, this.period);
  }

  /**
   * The log a stored object holds; undefined without a date, a medication id or a boolean
   * "taken". Optional members that cannot be read are absent.
   */
  static fromJson(value: unknown): MedicationLog | undefined {
    if (!isJsonMap(value)) return undefined;
    const date = storedText(value.date);
    const medicationId = storedText(value.medicationId);
    if (!date || !medicationId || typeof value.taken !== 'boolean') return undefined;
    return new MedicationLog({
      date,
      medicationId,
      period: MedicationPeriodCodec.tryParse(value.period),
      taken: value.taken,
      takenAt: typeof value.takenAt === 'string' ? parseLocalIso(value.takenAt) : undefined,
      onTime: typeof value.onTime === 'boolean' ? value.onTime : undefined,
      note: typeof value.note === 'string' ? value.note.trim() : undefined,
    });
  }

  /** Members in a fixed order; the optional ones only when set, "takenAt" as local ISO text. */
  toJson(): JsonMap {
    const json: JsonMap = { date: this.date, medicationId: this.medicationId, taken: this.taken };
    if (this.period !== undefined) json.period = this.period;
    if (this.takenAt !== undefined) json.takenAt = formatLocalIso(this.takenAt);
    if (this.onTime !== undefined) json.onTime = this.onTime;
    if (this.note !== undefined) json.note = this.note;
    return json;
  }

  /** The day, medication and period never change. */
  copyWith(changes: MedicationLogChanges): MedicationLog {
    return new MedicationLog({
      date: this.date,
      medicationId: this.medicationId,
      period: this.period,
      taken: changes.taken ?? this.taken,
      takenAt: 'takenAt' in changes ? changes.takenAt : this.takenAt,
      onTime: 'onTime' in changes ? changes.onTime : this.onTime,
      note: 'note' in changes ? changes.note : this.note,
    });
  }
}
