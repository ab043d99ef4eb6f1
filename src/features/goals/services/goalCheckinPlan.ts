import type { Goal } from '../models/Goal';
import type { GoalCheckinSlot } from '../models/GoalCheckinSlot';
import type { GoalCoachSettings } from '../models/GoalCoachSettings';

export const MAX_CHECKIN_SLOTS = 21;
const DAILY_SLOTS = 7;
const HOUR_MS = 3_600_000;
/** The early nudge comes only when the check-in day is further away than this. */
const EARLY_NUDGE_AFTER_HOURS = 72;

/**
 * The local date `days` calendar days after `day`, at the hour. Days are calendar days, not 24
 * hours, so the eve of a clock change neither skips nor repeats a day.
 */
function atHour(day: Date, days: number, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour);
}

/** 1 = Monday to 7 = Sunday. */
function isoWeekday(day: Date): number {
  return ((day.getDay() + 6) % 7) + 1;
}

function dailySlots(goals: readonly Goal[], hour: number, now: Date): GoalCheckinSlot[] {
  const firstDay = atHour(now, 0, hour) > now ? 0 : 1;
  return Array.from({ length: DAILY_SLOTS }, (_, i) => ({
    at: atHour(now, firstDay + i, hour),
    goalId: goals[i % goals.length].id,
    kind: 'daily' as const,
  }));
}

function weeklySlots(
  goals: readonly Goal[],
  { weekday, hour }: GoalCoachSettings,
  now: Date,
): GoalCheckinSlot[] {
  const offset = Array.from({ length: 8 }, (_, days) => days).find((days) => {
    const at = atHour(now, days, hour);
    return isoWeekday(at) === weekday && at > now;
  });
  // Only a weekday outside 1 to 7 matches no day of the next eight.
  if (offset === undefined) return [];
  const checkinDay = atHour(now, offset, hour);
  const slots: GoalCheckinSlot[] = [];
  goals.forEach(({ id: goalId }, position) => {
    const wholeHours = Math.floor((checkinDay.getTime() - now.getTime()) / HOUR_MS);
    if (position === 0 && wholeHours > EARLY_NUDGE_AFTER_HOURS) {
      slots.push({ at: atHour(now, 1, hour), goalId, kind: 'nudge' });
    }
    const goalHour = hour + position;
    slots.push({ at: atHour(checkinDay, 0, goalHour), goalId, kind: 'plan' });
    slots.push({ at: atHour(checkinDay, 2, goalHour), goalId, kind: 'nudge' });
    slots.push({ at: atHour(checkinDay, 4, goalHour), goalId, kind: 'nudge' });
  });
  return slots.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The check-ins for the coached goals from `now` on, earliest first; none without goals. */
export function planGoalCheckins(
  goals: readonly Goal[],
  settings: GoalCoachSettings,
  now: Date,
): GoalCheckinSlot[] {
  if (goals.length === 0) return [];
  const slots =
    settings.cadence === 'daily'
      ? dailySlots(goals, settings.hour, now)
      : weeklySlots(goals, settings, now);
  return slots.slice(0, MAX_CHECKIN_SLOTS);
}
