import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { formatDeviceTime } from '../../../shared/services/deviceTime';
import type { CompletedTask } from '../../../shared/services/TaskHistoryService';

/** The history form's periods: 0 today, 1 the last 30 days, 2 every day. */
export type DayReviewRange = 0 | 1 | 2;

export const DAY_REVIEW_RANGES: readonly { range: DayReviewRange; label: string }[] = [
  { range: 0, label: 'Today' },
  { range: 1, label: 'Last 30 days' },
  { range: 2, label: 'All days' },
];

/** Rows shown at first, and added by each "Show more completed tasks". */
export const DAY_REVIEW_PAGE = 50;

export const DayReviewMessages = {
  loadFailed: 'Could not load your completed tasks. Please reopen this screen.',
  restoreFailed: 'Could not restore this task. Please try again.',
  notificationsOff:
    'Notifications are off. Allow them in your phone settings to use this reminder.',
  reminderFailed: 'Could not save the reminder. Please try again.',
  finishFailed: 'Could not save. Please try again.',
} as const;

function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The tasks completed, in local time, on now's calendar date; order kept. */
export function completedToday(tasks: readonly CompletedTask[], now: Date): CompletedTask[] {
  return tasks.filter((task) => sameCalendarDay(task.completedAt, now));
}

/** The tasks of a period, in the order given (newest first). */
export function completedInRange(
  tasks: readonly CompletedTask[],
  range: DayReviewRange,
  now: Date,
): CompletedTask[] {
  switch (range) {
    case 0:
      return completedToday(tasks, now);
    case 1: {
      // Today and the 29 calendar days before it, from their first minute.
      const from = addDays(startOfDay(now), -29).getTime();
      const to = now.getTime();
      return tasks.filter((task) => {
        const at = task.completedAt.getTime();
        return at >= from && at <= to;
      });
    }
    case 2:
      return [...tasks];
  }
}

/** "March 5, 2026". */
export function reviewDate(now: Date): string {
  return format(now, 'MMMM d, y');
}

/** "5 Mar 2026, 14:07". */
export function completedAtText(at: Date): string {
  return format(at, 'd MMM y, HH:mm');
}

/** Minutes after midnight as the phone's clock shows them: "8:00 PM", or "20:00". */
export function reminderTimeText(minutes: number): string {
  return formatDeviceTime({ hour: Math.floor(minutes / 60), minute: minutes % 60 });
}
