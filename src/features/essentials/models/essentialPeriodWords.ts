import { MedicationPeriod } from '../../medication/models/MedicationPeriod';

const HEADINGS: Record<MedicationPeriod, string> = {
  [MedicationPeriod.morning]: 'Morning',
  [MedicationPeriod.midday]: 'Afternoon',
  [MedicationPeriod.evening]: 'Evening',
};

/** "Morning", "Afternoon" or "Evening": on screens and at the head of a group's check-in. */
export function periodHeading(period: MedicationPeriod): string {
  return HEADINGS[period];
}

/** "morning", "afternoon" or "evening": inside a single item's check-in. */
export function periodWord(period: MedicationPeriod): string {
  return HEADINGS[period].toLowerCase();
}
