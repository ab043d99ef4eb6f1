import type { XpEvent } from '../../../core/storage/models/XpEvent';
import { XpEventType } from '../../../core/storage/models/XpEventType';

/** The three counts of a review over one range of the points event log. */
export type ReviewStats = {
  readonly sessionsStarted: number;
  readonly winsLogged: number;
  readonly activeDays: number;
};

/** Counts session starts, wins and the distinct days (by `dayKey`) that hold any event. */
export function countReviewStats(
  events: readonly XpEvent[],
  dayKey: (ms: number) => string,
): ReviewStats {
  const days = new Set<string>();
  let sessionsStarted = 0;
  let winsLogged = 0;
  for (const event of events) {
    days.add(dayKey(event.ts));
    if (event.type === XpEventType.startSession) sessionsStarted += 1;
    else if (event.type === XpEventType.logWin) winsLogged += 1;
  }
  return { sessionsStarted, winsLogged, activeDays: days.size };
}

export const REVIEW_SAVE_FAILED = 'Could not finish saving. Please try again.';
export const REVIEW_LOAD_FAILED = 'Could not load your review. Please try again.';
