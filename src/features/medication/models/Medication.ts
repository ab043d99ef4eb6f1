import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { MedFrequencyCodec, type MedFrequency } from './MedFrequency';
import { MedicationPeriodCodec, type MedicationPeriod } from './MedicationPeriod';
import { MedTimeOfDayCodec, type MedTimeOfDay } from './MedTimeOfDay';
import { storedText } from './storedText';

export const DEFAULT_REMINDER_HOUR = 8;
export const DEFAULT_REMINDER_MINUTE = 0;

export interface MedicationFields {
  /** "med-" and the creation time in microseconds since the epoch. */
  id: string;
  name: string;
  /** Free text such as a strength; may be empty. */
  dose: string;
  frequency: MedFrequency;
  timeOfDay: MedTimeOfDay;
  /** True with food, false without; undefined when the user has no preference. */
  withFood?: boolean;
  /** "Notify if not logged": the medication gets check-ins. */
  reminderEnabled: boolean;
  /** Kept through every change; the check-in times are picked elsewhere. */
  reminderHour: number;
  reminderMinute: number;
  /** The dose slots set for it as an essential. */
  periods?: readonly MedicationPeriod[];
}

/** What `copyWith` may replace. Giving `withFood` as undefined clears it; leaving it out keeps it. */
export type MedicationChanges = Partial<Omit<MedicationFields, 'id'>>;

const integer = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** One of the user's medications. */
export class Medication {
  readonly id: string;
  readonly name: string;
  readonly dose: string;
  readonly frequency: MedFrequency;
  readonly timeOfDay: MedTimeOfDay;
  readonly withFood: boolean | undefined;
  readonly reminderEnabled: boolean;
  readonly reminderHour: number;
  readonly reminderMinute: number;
  /** Always morning, midday, evening in that order, without repeats. */
  readonly periods: readonly MedicationPeriod[];

  constructor(fields: MedicationFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.dose = fields.dose;
    this.frequency = fields.frequency;
    this.timeOfDay = fields.timeOfDay;
    this.withFood = fields.withFood;
    this.reminderEnabled = fields.reminderEnabled;
    this.reminderHour = fields.reminderHour;
    this.reminderMinute = fields.reminderMinute;
    this.periods = Object.freeze(MedicationPeriodCodec.ordered(fields.periods ?? []));
  }

  /**
   * The medication a stored object holds; undefined when it has no id, no name that is more
   * than blanks, or no dose. Other members of the wrong kind read as their defaults.
   */
  static fromJson(value: unknown): Medication | undefined {
    if (!isJsonMap(value)) return undefined;
    const id = storedText(value.id);
    const name = storedText(value.name);
    const dose = storedText(value.dose);
    if (!id || name === undefined || name.trim() === '' || dose === undefined) return undefined;
    return new Medication({
      id,
      name,
      dose,
      frequency: MedFrequencyCodec.fromStored(value.frequency),
      timeOfDay: MedTimeOfDayCodec.fromStored(value.timeOfDay),
      withFood: typeof value.withFood === 'boolean' ? value.withFood : undefined,
      reminderEnabled: value.reminderEnabled === true,
      reminderHour: integer(value.reminderHour) ? value.reminderHour : DEFAULT_REMINDER_HOUR,
      reminderMinute: integer(value.reminderMinute)
        ? value.reminderMinute
        : DEFAULT_REMINDER_MINUTE,
      periods: Array.isArray(value.periods) ? MedicationPeriodCodec.ordered(value.periods) : [],
    });
  }

  /** Members in a fixed order; "periods" only when there are some, "withFood" only when set. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      name: this.name,
      dose: this.dose,
      frequency: this.frequency,
      timeOfDay: this.timeOfDay,
      reminderEnabled: this.reminderEnabled,
      reminderHour: this.reminderHour,
      reminderMinute: this.reminderMinute,
    };
    if (this.periods.length > 0) json.periods = [...this.periods];
    if (this.withFood !== undefined) json.withFood = this.withFood;
    return json;
  }

  /** The id never changes; `withFood` is replaced whenever it is given, even as undefined. */
  copyWith(changes: MedicationChanges): Medication {
    return new Medication({
      id: this.id,
      name: changes.name ?? this.name,
      dose: changes.dose ?? this.dose,
      frequency: changes.frequency ?? this.frequency,
      timeOfDay: changes.timeOfDay ?? this.timeOfDay,
      withFood: 'withFood' in changes ? changes.withFood : this.withFood,
      reminderEnabled: changes.reminderEnabled ?? this.reminderEnabled,
      reminderHour: changes.reminderHour ?? this.reminderHour,
      reminderMinute: changes.reminderMinute ?? this.reminderMinute,
      periods: changes.periods ?? this.periods,
    });
  }
}
