import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { XpEventType } from '../../../core/storage/models/XpEventType';
import { parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { clock } from '../../../platform/clock';
import { OneThingContext } from '../../../shared/models/OneThingContext';
import { taskKey } from '../../../shared/models/taskKey';
import {
  type CompletedTask,
  TaskHistoryService,
} from '../../../shared/services/TaskHistoryService';
import { XpService } from '../../../shared/services/XpService';
import { CaptureService } from '../../capture/services/CaptureService';
import type { DailyState } from '../../checkins/models/DailyState';
import { checkinDay } from '../../checkins/models/checkinDay';
import { DailyStateService } from '../../checkins/services/DailyStateService';
import { CHOSEN_FOCUS_KEY } from '../../day_plan/services/DailyPlanService';
import { DayWrapService } from '../../day_wrap/services/DayWrapService';
import { TaskService } from '../../tasks/services/TaskService';
import { RoutinesService } from '../../tools/routines/services/RoutinesService';

export const TodayKeys = {
  checkinConfirmedAt: DbKeys.todayCheckinConfirmedAt,
  sessionStartedAt: DbKeys.todaySessionStartedAt,
} as const;

/** Everything one load of the Today screen reads, before any of it is shown. */
export type TodaySnapshot = {
  /** Open tasks, the chosen focus first; one empty `none` task when nothing is open. */
  readonly tasks: readonly OneThingContext[];
  /** The stored chosen-focus value, only when it is today's and names a listed task. */
  readonly chosenFocus: string | undefined;
  /** Keys of the tasks that were do-first when read. */
  readonly doFirstKeys: ReadonlySet<string>;
  readonly claimedToday: ReadonlySet<XpEventType>;
  readonly dailyState: DailyState | undefined;
  /** Newest first. */
  readonly completedToday: readonly CompletedTask[];
  readonly dayClosed: boolean;
  readonly todayXp: number;
  readonly lifetimeXp: number;
  readonly checkinConfirmedAt: Date | undefined;
  readonly sessionStartedAt: Date | undefined;
};

/** The day's check-in as last looked up, with the stored text of the list it came from. */
let _checkin: { text: string | undefined; day: string; state: DailyState | undefined } | undefined;

onProcessReset(() => {
  _checkin = undefined;
});

export const TodayReadService = {
  /**
   * Reads the day for the Today screen. `now` is taken once the task list is in unless given,
   * so the do-first window and the day's reads agree with each other.
   */
  async read(now?: Date): Promise<TodaySnapshot> {
    await CaptureService.instance.init();
    await RoutinesService.instance.ensureLoaded({ watchMidnight: false });
    const settings = LocalTavrinDb.instance.settings;

    const rows = await TaskService.instance.load();
    const at = now ?? clock.now();
    const contexts = rows.map((row) => row.context);
    const doFirstKeys = new Set(
      rows.filter((row) => row.doFirstAt(at)).map((row) => taskKey(row.context)),
    );
    const { tasks, chosenFocus } = withChosenFocusFirst(
      contexts.length > 0 ? contexts : [OneThingContext.none],
      await settings.getString(CHOSEN_FOCUS_KEY),
      at,
    );

    const claimedToday = await XpService.instance.claimedForDay(at);
    const dailyState = await checkinOf(at);
    const completedToday = await TaskHistoryService.instance.load({ day: at });
    const dayClosed = await DayWrapService.isFinished(at);
    const todayXp = await XpService.instance.xpForDay(at);
    const lifetimeXp = await XpService.instance.lifetimeXp();
    const checkinConfirmedAt = storedTime(await settings.getString(TodayKeys.checkinConfirmedAt));
    const sessionStartedAt = storedTime(await settings.getString(TodayKeys.sessionStartedAt));

    return {
      tasks,
      chosenFocus,
      doFirstKeys,
      claimedToday,
      dailyState,
      completedToday,
      dayClosed,
      todayXp,
      lifetimeXp,
      checkinConfirmedAt,
      sessionStartedAt,
    };
  },
};

/**
 * The day's check-in, looked up again only when the stored list is another text or the day
 * another day: the lookup decodes every check-in kept, a year of them on every load otherwise.
 * The stored text is the store's own string, so an unchanged list costs one comparison.
 */
async function checkinOf(at: Date): Promise<DailyState | undefined> {
  const day = checkinDay(at);
  const stored = () => LocalTavrinRepository.instance.getString(DbKeys.checkins);
  const text = await stored();
  if (_checkin !== undefined && _checkin.text === text && _checkin.day === day) {
    return _checkin.state;
  }
  const state = await DailyStateService.instance.forDay(at);
  // A save while the list was read leaves the answer unkept: the next load reads again.
  if ((await stored()) === text) _checkin = { text, day, state };
  return state;
}

/** The chosen focus leads only on its own day and only while it is still on the list. */
export function withChosenFocusFirst(
  tasks: readonly OneThingContext[],
  stored: string | undefined,
  now: Date,
): { tasks: readonly OneThingContext[]; chosenFocus: string | undefined } {
  const prefix = `${checkinDay(now)}|`;
  const index =
    stored !== undefined && stored.startsWith(prefix)
      ? tasks.findIndex((task) => taskKey(task) === stored.slice(prefix.length))
      : -1;
  if (index < 0) return { tasks, chosenFocus: undefined };
  if (index === 0) return { tasks, chosenFocus: stored };
  const ordered = [tasks[index], ...tasks.slice(0, index), ...tasks.slice(index + 1)];
  return { tasks: ordered, chosenFocus: stored };
}

function storedTime(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseLocalIso(text);
}
