import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { parseLocalIso } from '../../../lib/localIso';

/** A uniform integer from 0 to `maxExclusive - 1`. */
export type RandomInt = (maxExclusive: number) => number;

/** Check-ins fall between 07:00 and 20:59. */
const FIRST_HOUR = 7;
const HOUR_CHOICES = 14;
const MINUTE_CHOICES = 60;

/** That day's date at the clock time. */
function atClock(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/**
 * A random time from 07:00 to 20:59: tomorrow when today is silenced or already had its
 * check-in, the day of a check-in planned for a later day, else the next such time from now.
 * Days are calendar days, so a daylight-saving change keeps the picked clock time.
 */
export function pickCheckinTime(
  random: RandomInt,
  lastFire: Date | undefined,
  todaySilenced: boolean,
  now: Date,
): Date {
  const hour = FIRST_HOUR + random(HOUR_CHOICES);
  const minute = random(MINUTE_CHOICES);
  const tomorrow = atClock(addDays(now, 1), hour, minute);
  if (todaySilenced) return tomorrow;
  if (lastFire && lastFire <= now && isSameDay(lastFire, now)) return tomorrow;
  if (lastFire && lastFire > now && startOfDay(lastFire) > startOfDay(now)) {
    return atClock(lastFire, hour, minute);
  }
  const today = atClock(now, hour, minute);
  return today > now ? today : tomorrow;
}

/** A stored local time; text that does not read counts as none. */
export async function storedTime(key: string): Promise<Date | undefined> {
  const text = await LocalTavrinRepository.instance.getString(key);
  return text === undefined ? undefined : parseLocalIso(text);
}
