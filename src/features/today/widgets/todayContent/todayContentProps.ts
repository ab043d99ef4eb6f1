import type { ReactNode } from 'react';

import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import type { CompletedTask } from '../../../../shared/services/TaskHistoryService';
import type { DailyState } from '../../../checkins/models/DailyState';
import type { EssentialView } from '../../../essentials/models/EssentialView';

/** What the Today screen hands its content on every build: plain values and callbacks. */
export type TodayContentProps = {
  /** Taken once per build. */
  readonly now: Date;
  /** Today's essentials in due-time order. */
  readonly essentials: readonly EssentialView[];
  /** Today's open tasks, the chosen focus first. */
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
  /** Task keys (or ids) of the tasks that count as do first. */
  readonly doFirstKeys: ReadonlySet<string>;
  readonly doFirstBonusOpen: boolean;
  /** Newest first. */
  readonly completedToday: readonly CompletedTask[];
  readonly completedTodayCount: number;
  /** Placed in Any time as they are. */
  readonly yourThingRows: readonly ReactNode[];
  /** Things not yet done today. */
  readonly yourThingsOpen: number;
  /** Things done today. */
  readonly yourThingsDone: number;
  readonly dailyState: DailyState | undefined;
  readonly morningRoutineDone: boolean;
  readonly dayClosed: boolean;
  /** A long gap since the previous visit: welcome back instead of the greeting. */
  readonly returning: boolean;
  /** A level reached inside the same tier. */
  readonly levelUp: number | undefined;
  /** Disables the task rows, the done rows and the task card's buttons. */
  readonly busy: boolean;

  readonly onOpenEssentials: () => void;
  readonly onEssential: (essential: EssentialView) => void;
  readonly onOpenMorningRoutine: () => void;
  readonly onOpenProgress: () => void;
  readonly onOpenTaskList: () => void;
  readonly onLogWin: () => void;
  /** The road with the "Mark as done?" question. */
  readonly onMarkDone: (task: OneThingContext) => void;
  /** No question, no notice. */
  readonly onMarkDoneQuietly: (task: OneThingContext) => void;
  readonly onRestoreDone: (entry: CompletedTask) => void;
  readonly onOpenCompletedTasks: () => void;
  readonly onFinishDay: () => void;
  readonly onOpenCheckin: () => void;
  readonly onOpenProfile: () => void;
  readonly onStartSession: (task: OneThingContext) => void;
  /** "Break it down". */
  readonly onOpenProject: (task: OneThingContext) => void;
};
