/*
 * Holds the essentials screen's wording and limits, and two pure helpers for clock text and period
 * sets.
 */
import type { MedicationPeriod } from '../../medication/models/MedicationPeriod';
import { MedicationPeriodCodec } from '../../medication/models/MedicationPeriod';

/**
 * "Three" is written out in two texts and does not follow MAX_CUSTOM_ESSENTIALS; change them
 * together.
 */
export const EssentialsTexts = {
  title: 'Essentials',
  intro:
    'The few things that keep your day upright. They show on Today at their time, with the time you logged them, so you never have to wonder if you already did it.',
  when: 'When',
  remindTitle: 'Remind me at these times',
  remindLine: 'One message at the time, one more 30 minutes later if you want it. Never more.',
  medication: 'Medication',
  noMedication: 'No medication added yet.',
  remindMedication: 'Remind me',
  editMedication: 'Add or edit medication',
  otherMustDos: 'Other must-dos',
  otherMustDosLine: 'Up to three. An inhaler, the school run, feeding the dog.',
  fieldLabel: 'A must-do',
  fieldHint: 'Inhaler',
  add: 'Add it',
  typeToAdd: 'Type a must-do to add it.',
  saveFailed: 'That did not save. Please try again.',
  limit: 'Three is the limit. Remove one to add another.',
} as const;

/** How long the screen's notices ask to stay. */
export const NOTICE_MS = 4000;

/**
 * Counts the text as typed, before the screen trims it.
 */
export const MUST_DO_MAX_LENGTH = 30;

/** A minute of the day on the 24-hour clock: "08:00", "19:30". */
export function clockText(minutes: number): string {
  // Expects 0 to 1439: 1170 gives 19 and 30, while 1440 would read "24:00".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The set with the period switched in or out, in the day's order. */
export function toggledPeriods(
  periods: readonly MedicationPeriod[],
  period: MedicationPeriod,
): MedicationPeriod[] {
  // Both branches build a new array, so the caller's stays untouched. Removing the last period
  // gives an empty list, which callers must handle.
  const next = periods.includes(period)
    ? periods.filter((p) => p !== period)
    : [...periods, period];
  return MedicationPeriodCodec.ordered(next);
}
