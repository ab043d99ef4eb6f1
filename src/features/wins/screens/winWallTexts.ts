import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { WinEntry } from '../models/WinEntry';

/** The wall's periods; each runs from its first local midnight with no end. */
export type WinFilter = 'all' | 'thisMonth' | 'thisWeek';

export const WIN_FILTERS: readonly { filter: WinFilter; label: string }[] = [
  { filter: 'all', label: 'All time' },
  { filter: 'thisMonth', label: 'This month' },
  { filter: 'thisWeek', label: 'This week' },
];

export const WinWallTexts = {
  saveFailed: 'That did not save. Please try again.',
  noWinsHeading: 'Nothing logged yet.',
  noWinsLine: 'Wins are private. Log anything that moved you forward, even if it was small.',
  noneInPeriodHeading: 'No wins in this period.',
  noneInPeriodLine: 'Try switching to All time, or log one now.',
} as const;

/** The first instant a period keeps, or undefined when it keeps every win. */
function periodStart(filter: WinFilter, now: Date): number | undefined {
  switch (filter) {
    case 'all':
      return undefined;
    case 'thisMonth':
      return startOfMonth(now).getTime();
    case 'thisWeek':
      // Weeks start on Monday, whatever the device's locale says.
      return startOfWeek(startOfDay(now), { weekStartsOn: 1 }).getTime();
  }
}

/** The wins of a period, in the order given. */
export function applyWinFilter(
  wins: readonly WinEntry[],
  filter: WinFilter,
  now: Date,
): readonly WinEntry[] {
  const from = periodStart(filter, now);
  return from === undefined ? wins : wins.filter((win) => win.ts >= from);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07/03/2026": the local day, month and full year of the win. */
export function winDateLabel(ts: number): string {
  const at = new Date(ts);
  return `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()}`;
}
