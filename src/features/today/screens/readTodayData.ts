import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import type { XpEventType } from '../../../core/storage/models/XpEventType';
import type { SettingsRepository } from '../../../core/storage/SettingsRepository';
import { parseLocalIso } from '../../../lib/localIso';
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
  checkinConfirmedAt: 'today_checkin_confirmed_at_v1',
  sessionStartedAt: 'today_session_started_at_v1',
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

/**
 * Reads the day for the Today screen. `now` is taken once the task list is in unless given,
 * so the do-first window and the day's reads agree with each other.
 */
export async function readTodayData(
  now?: Date,
  settings: SettingsRepository = LocalTavrinDb.instance.settings,
): Promise<TodaySnapshot> {
  await CaptureService.instance.init();
  await RoutinesService.instance.ensureLoaded({ watchMidnight: false });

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
  const dailyState = await DailyStateService.instance.forDay(at);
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
