import { checkinDay } from '../../checkins/models/checkinDay';

// English whatever the device's language, and the same in every engine.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The local midnight of a check-in day key, or undefined when the text names no date. */
export function checkinDayStart(dayKey: string): Date | undefined {
  const parts = /^(\d+)-(\d\d)-(\d\d)$/.exec(dayKey);
  if (!parts) return undefined;
  const at = new Date(2000, 0, 1, 12);
  // Field by field: the Date constructor maps years 0-99 onto the 1900s.
  at.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  if (Number.isNaN(at.getTime()) || checkinDay(at) !== dayKey) return undefined;
  const start = new Date(at.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** "Dec 16, 2026". */
export function shortDateText(at: Date): string {
  return `${MONTHS[at.getMonth()].slice(0, 3)} ${at.getDate()}, ${at.getFullYear()}`;
}

/** "December 16, 2026". */
export function longDateText(at: Date): string {
  return `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}`;
}
