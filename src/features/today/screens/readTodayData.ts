import { TodayReadService, type TodaySnapshot } from '../services/todayReadService';

export { TodayKeys, type TodaySnapshot, withChosenFocusFirst } from '../services/todayReadService';

/**
 * Reads the day for the Today screen. `now` is taken once the task list is in unless given,
 * so the do-first window and the day's reads agree with each other.
 */
export function readTodayData(now?: Date): Promise<TodaySnapshot> {
  return TodayReadService.read(now);
}
