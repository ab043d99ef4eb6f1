import type { InboxItem } from '../../capture/models/InboxItem';
import { SweepCategory, type SweepItem } from '../../sweep/models/SweepItem';
import {
  WeeklyFocusTrack,
  type WeeklyFocusStatus,
} from '../../weekly_focus/models/WeeklyFocusTrack';
import { PlanningTexts, weeklyDoneTodayText } from './planningTexts';

const CATEGORY_LABELS: Readonly<Record<SweepCategory, string>> = {
  medication: 'Medication',
  lockIn: 'Lock In',
  windDown: 'Wind down',
  mustDo: 'Must Do',
  weeklyFocus: 'Weekly Focus',
  shouldDo: 'Should Do',
  capture: 'Inbox',
  routine: 'Routine',
  habit: 'Habit',
  discipline: 'Discipline',
  project: 'Project',
};

export function catLabel(category: SweepCategory): string {
  return CATEGORY_LABELS[category];
}

/** The loops of the day that sit under "Now"; the others have sections of their own. */
const DAY_LOOP_CATEGORIES: ReadonlySet<SweepCategory> = new Set([
  SweepCategory.medication,
  SweepCategory.mustDo,
  SweepCategory.shouldDo,
  SweepCategory.lockIn,
  SweepCategory.habit,
  SweepCategory.discipline,
]);

export type DayLoopRow =
  | {
      readonly kind: 'header';
      readonly category: SweepCategory;
      /** A medication group followed by another category is closed by a divider. */
      readonly dividerBefore: boolean;
    }
  | { readonly kind: 'item'; readonly item: SweepItem };

/**
 * The day's open loops in the sweep's order, a header wherever the category changes. The
 * sweep lists medication on both sides of the lock-in, so a category may head twice.
 */
export function dayLoopRows(items: readonly SweepItem[]): DayLoopRow[] {
  const rows: DayLoopRow[] = [];
  let previous: SweepCategory | undefined;
  for (const item of items) {
    if (!DAY_LOOP_CATEGORIES.has(item.category)) continue;
    if (item.category !== previous) {
      rows.push({
        kind: 'header',
        category: item.category,
        dividerBefore: previous === SweepCategory.medication,
      });
      previous = item.category;
    }
    rows.push({ kind: 'item', item });
  }
  return rows;
}

export const MORNING_ROUTINE_SWEEP_ID = 'routine_morning';
const SHUTDOWN_ROUTINE_SWEEP_ID = 'routine_shutdown';
const MORNING_ENDS_AT_HOUR = 12;
const ROUTINES_SHOWN = 3;
const INBOX_SHOWN = 5;

export function routineRank(item: SweepItem): number {
  if (item.category === SweepCategory.windDown) return 3;
  if (item.id === MORNING_ROUTINE_SWEEP_ID) return 0;
  if (item.id === SHUTDOWN_ROUTINE_SWEEP_ID) return 2;
  return 1;
}

export type Preview<T> = { readonly shown: readonly T[]; readonly hidden: number };

function preview<T>(items: readonly T[], limit: number): Preview<T> {
  return { shown: items.slice(0, limit), hidden: Math.max(0, items.length - limit) };
}

/** The routines and the wind-down by rank; the morning routine is left out from local noon. */
export function routinePreview(items: readonly SweepItem[], now: Date): Preview<SweepItem> {
  const afternoon = now.getHours() >= MORNING_ENDS_AT_HOUR;
  const routines = items.filter(
    (item) =>
      (item.category === SweepCategory.routine || item.category === SweepCategory.windDown) &&
      !(afternoon && item.id === MORNING_ROUTINE_SWEEP_ID),
  );
  // Array sort is stable: equal ranks keep the sweep's order.
  const ranked = [...routines].sort((a, b) => routineRank(a) - routineRank(b));
  return preview(ranked, ROUTINES_SHOWN);
}

export function inboxPreview(items: readonly InboxItem[]): Preview<InboxItem> {
  return preview(items, INBOX_SHOWN);
}

export type WeeklyFocusLine =
  | { readonly kind: 'rows'; readonly items: readonly SweepItem[] }
  | { readonly kind: 'line'; readonly text: string; readonly done: boolean };

/** What "This week" shows: today's move as rows while it can be done, otherwise one line. */
export function weeklyFocusLine(
  track: WeeklyFocusTrack | undefined,
  status: WeeklyFocusStatus | undefined,
  items: readonly SweepItem[],
): WeeklyFocusLine {
  if (!track || !status) return { kind: 'line', text: PlanningTexts.noWeeklyFocus, done: false };
  if (status.isExpired) return { kind: 'line', text: PlanningTexts.weekClosed, done: false };
  const completions = WeeklyFocusTrack.completedCount(track);
  if (completions < 5 && status.canCompleteToday) {
    return {
      kind: 'rows',
      items: items.filter((item) => item.category === SweepCategory.weeklyFocus),
    };
  }
  if (completions < 5) {
    return { kind: 'line', text: weeklyDoneTodayText(completions), done: true };
  }
  return { kind: 'line', text: PlanningTexts.weekDone, done: true };
}
