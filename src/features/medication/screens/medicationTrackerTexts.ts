import { MedFrequency } from '../models/MedFrequency';
import type { Medication } from '../models/Medication';
import { MedicationPeriod } from '../models/MedicationPeriod';
import { MedTimeOfDay } from '../models/MedTimeOfDay';

export const MEDICATION_INFO = {
  title: 'Medication Tracker',
  whatItIs:
    "A log of your medication, doses, and whether you've taken them, plus a look back at the week.",
  whenToUse:
    'Mostly ticking off doses as you take them. Come here to add a new medication or check your week.',
  startHere: 'Add your medication and dose, then tick it off each day, from here or from Now.',
  whyItHelps:
    "Medication is real load. Letting the app carry the tracking means you don't have to hold it in your head too.",
} as const;

export const TrackerMessages = {
  saveFailed: 'That did not save. Please try again.',
} as const;

/** Asked of the notice; it closes sooner on its own. */
export const NOTICE_MS = 4000;

const FREQUENCY_LABELS: Record<MedFrequency, string> = {
  [MedFrequency.onceDaily]: 'Once daily',
  [MedFrequency.twiceDaily]: 'Twice daily',
  [MedFrequency.asNeeded]: 'As needed',
};

const TIME_OF_DAY_LABELS: Record<MedTimeOfDay, string> = {
  [MedTimeOfDay.morning]: 'Morning',
  [MedTimeOfDay.afternoon]: 'Afternoon',
  [MedTimeOfDay.evening]: 'Evening',
  [MedTimeOfDay.anytime]: 'Anytime',
};

const PERIOD_LABELS: Record<MedicationPeriod, string> = {
  [MedicationPeriod.morning]: 'Morning',
  [MedicationPeriod.midday]: 'Midday',
  [MedicationPeriod.evening]: 'Evening',
};

export const frequencyLabel = (frequency: MedFrequency): string => FREQUENCY_LABELS[frequency];
export const timeOfDayLabel = (time: MedTimeOfDay): string => TIME_OF_DAY_LABELS[time];
export const periodLabel = (period: MedicationPeriod): string => PERIOD_LABELS[period];

/** The name a slot goes by: "Vyvanse", or "Vyvanse, Morning" for one of several doses. */
export function slotName(medication: Medication, period: MedicationPeriod | undefined): string {
  return period === undefined ? medication.name : `${medication.name}, ${periodLabel(period)}`;
}

/** The food choices in the order the dialog offers them; undefined is no preference. */
export const FOOD_CHOICES: readonly { value: boolean | undefined; label: string }[] = [
  { value: true, label: 'With food' },
  { value: false, label: 'Without food' },
  { value: undefined, label: 'No preference' },
];

/** "Morning" for a dose slot; otherwise the medication's rough time, nothing for anytime. */
function slotTimeLabel(medication: Medication, period: MedicationPeriod | undefined): string {
  if (period !== undefined) return periodLabel(period);
  return medication.timeOfDay === MedTimeOfDay.anytime ? '' : timeOfDayLabel(medication.timeOfDay);
}

function foodLabel(withFood: boolean | undefined): string {
  if (withFood === undefined) return '';
  return withFood ? 'With food' : 'Without food';
}

/** "30mg · As needed · Morning · With food", leaving out the parts that are empty. */
export function doseDetailLine(
  medication: Medication,
  period: MedicationPeriod | undefined,
): string {
  return [
    medication.dose,
    frequencyLabel(medication.frequency),
    slotTimeLabel(medication, period),
    foodLabel(medication.withFood),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The card's identity: one per medication and dose slot of today. */
export function todayCardKey(medicationId: string, period: MedicationPeriod | undefined): string {
  return `today-${medicationId}-${period ?? 'daily'}`;
}

/** The local midnight of a "yyyy-MM-dd" key (a date-only ISO text would parse as UTC). */
export function dayOfKey(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

// Sunday first, as `getDay` counts.
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export function weekdayLetter(day: string): string {
  return WEEKDAY_LETTERS[dayOfKey(day).getDay()];
}
