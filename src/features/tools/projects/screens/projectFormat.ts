import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { withOpacity } from '../../../../core/theme/color';
import type { DateRange } from '../../../../shared/widgets/DatePickerDialog';
import { localMidnight } from '../../../../shared/widgets/DatePickerDialog';

/** The unit of a step's time field; a working day counts eight hours. */
export const TimeUnit = {
  minutes: 'minutes',
  hours: 'hours',
  days: 'days',
} as const;

// The unit's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

export const TIME_UNITS: readonly { unit: TimeUnit; label: string; minutes: number }[] = [
  { unit: TimeUnit.minutes, label: 'min', minutes: 1 },
  { unit: TimeUnit.hours, label: 'hr', minutes: 60 },
  { unit: TimeUnit.days, label: 'day', minutes: 480 },
];

/** The estimate a time text gives in that unit; undefined unless the text is a whole number. */
export function estimateMinutes(text: string, unit: TimeUnit): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const perUnit = TIME_UNITS.find((each) => each.unit === unit)?.minutes ?? 1;
  const minutes = Number(trimmed) * perUnit;
  return Number.isSafeInteger(minutes) ? minutes : undefined;
}

/** "45m", "2h" or "1h 30m". */
export function formatStepMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/** The header's total: "45m total", "2h total" or "1h 30m total". */
export function formatTotalMinutes(minutes: number): string {
  return `${formatStepMinutes(minutes)} total`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar". */
export function formatDayMonth(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** "5 Mar 2027". */
export function formatDayMonthYear(date: Date): string {
  return `${formatDayMonth(date)} ${date.getFullYear()}`;
}

export const OVERDUE_COLOR = '#D32F2F';
export const DUE_SOON_COLOR = '#F57C00';

/**
 * Red when the day has passed, orange for today and the next two days, else the faint text.
 * Calendar days, so a day that clocks change in still counts as one.
 */
export function dueColor(date: Date, now: Date, textColor: string, farOpacity: number): string {
  const days = differenceInCalendarDays(date, now);
  if (days < 0) return OVERDUE_COLOR;
  if (days <= 2) return DUE_SOON_COLOR;
  return withOpacity(textColor, farOpacity);
}

/** Tomorrow first, from today up to three years ahead. */
export function dueDateRange(now: Date): DateRange {
  const today = localMidnight(now);
  return { initial: addDays(today, 1), first: today, last: addDays(today, 1095) };
}
