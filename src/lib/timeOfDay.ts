/** A wall-clock time: hour 0–23, minute 0–59. */
export type TimeOfDay = { hour: number; minute: number };

function isWhole(n: number, max: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= max;
}

/** Whether hour and minute name a real clock time (whole numbers, 0–23 and 0–59). */
export function isTimeOfDay(hour: number, minute: number): boolean {
  return isWhole(hour, 23) && isWhole(minute, 59);
}

/** The hour on a 12-hour dial: 0 and 12 read 12. */
export function hour12(hour: number): number {
  return hour % 12 || 12;
}

/** "7:05 AM", "12:30 PM". */
export function formatTime12(time: TimeOfDay): string {
  const minute = String(time.minute).padStart(2, '0');
  return `${hour12(time.hour)}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** "07:05", "18:30". */
export function formatTime24(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
