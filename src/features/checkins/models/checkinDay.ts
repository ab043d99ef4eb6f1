import { localDayKey } from '../../../lib/dayKey';

/** The day key of a local date-time: year unpadded, then two-digit month and day. */
export function checkinDay(date: Date): string {
  return localDayKey(date, { padYear: false });
}
