import { XpEventType } from '../../../core/storage/models/XpEventType';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import type { CompletedTask } from '../../../shared/services/TaskHistoryService';
import type { DailyState } from '../../checkins/models/DailyState';
import type { TodaySnapshot } from '../services/todayReadService';

/** What the Today screen holds between loads. `levelUp` and `returning` are only ever set. */
export type TodayViewState = {
  /** Today's open tasks, the chosen focus first; never empty after a successful load. */
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
  readonly doFirstKeys: ReadonlySet<string>;
  readonly claimedToday: ReadonlySet<XpEventType>;
  readonly dayClosed: boolean;
  /** The last check-in confirmed from this screen. */
  readonly checkinConfirmedAt: Date | undefined;
  readonly dailyState: DailyState | undefined;
  /** The last focus-timer start this screen saw. */
  readonly sessionStartedAt: Date | undefined;
  /** No load has landed yet. */
  readonly loading: boolean;
  /** A mark-done or an untick runs. */
  readonly saving: boolean;
  /** A mark-done waits for its "Mark as done?" answer. */
  readonly confirming: boolean;
  /** A tier check or a tier reveal runs. */
  readonly revealing: boolean;
  /** The level reached inside the same tier at a tier check. */
  readonly levelUp: number | undefined;
  /** A visit found the previous one 3 or more calendar days back. */
  readonly returning: boolean;
  readonly completedTodayCount: number;
  /** Newest first. */
  readonly completedToday: readonly CompletedTask[];
};

export const INITIAL_TODAY_STATE: TodayViewState = Object.freeze({
  tasks: [],
  chosenFocus: undefined,
  doFirstKeys: new Set<string>(),
  claimedToday: new Set<XpEventType>(),
  dayClosed: false,
  checkinConfirmedAt: undefined,
  dailyState: undefined,
  sessionStartedAt: undefined,
  loading: true,
  saving: false,
  confirming: false,
  revealing: false,
  levelUp: undefined,
  returning: false,
  completedTodayCount: 0,
  completedToday: [],
});

/** What a successful load changes in the view. */
export function loadedState(snapshot: TodaySnapshot): Partial<TodayViewState> {
  return {
    tasks: snapshot.tasks,
    chosenFocus: snapshot.chosenFocus,
    completedTodayCount: snapshot.completedToday.length,
    completedToday: snapshot.completedToday,
    dailyState: snapshot.dailyState,
    doFirstKeys: snapshot.doFirstKeys,
    claimedToday: snapshot.claimedToday,
    dayClosed: snapshot.dayClosed,
    checkinConfirmedAt: snapshot.checkinConfirmedAt,
    sessionStartedAt: snapshot.sessionStartedAt,
    loading: false,
  };
}

/** The view's controls are off while nothing is loaded, and while a change runs unasked. */
export function todayBusy(state: TodayViewState): boolean {
  return state.loading || (state.saving && !state.confirming);
}

export function doFirstBonusOpen(state: TodayViewState): boolean {
  return !state.claimedToday.has(XpEventType.doFirstBonus);
}
