import { addDays } from 'date-fns/addDays';

/**
 * The first instant at or after `fromMs` whose local clock reads hour:minute. The next day is
 * a calendar day, so the clock time holds across a daylight-saving change.
 */
export function nextClockTime(hour: number, minute: number, fromMs: number): number {
  const today = new Date(fromMs);
  today.setHours(hour, minute, 0, 0);
  if (today.getTime() >= fromMs) return today.getTime();
  const tomorrow = addDays(today, 1);
  tomorrow.setHours(hour, minute, 0, 0);
  return tomorrow.getTime();
}

/** After a daily notification went off at `firedAtMs`, its next time. */
export function nextDailyAfter(
  hour: number,
  minute: number,
  firedAtMs: number,
  nowMs: number,
): number {
  return nextClockTime(hour, minute, Math.max(firedAtMs, nowMs) + 1);
}
