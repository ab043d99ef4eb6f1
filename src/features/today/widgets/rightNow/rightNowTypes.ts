import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import type { DailyState } from '../../../checkins/models/DailyState';
import type { EssentialView } from '../../../essentials/models/EssentialView';
import type { TodaySection } from '../../models/TodaySection';

/**
 * What RIGHT NOW reads of the Today content's inputs. The content's own props satisfy it, so the
 * content can hand them over whole.
 */
export type RightNowInputs = {
  readonly now: Date;
  /** Today's essentials in due-time order. */
  readonly essentials: readonly EssentialView[];
  readonly dayClosed: boolean;
  readonly completedTodayCount: number;
  readonly dailyState: DailyState | undefined;
  readonly morningRoutineDone: boolean;
  /** Today's open tasks, the chosen focus first. */
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
  /** Task keys (or ids) of the tasks that count as do first. */
  readonly doFirstKeys: ReadonlySet<string>;
  readonly doFirstBonusOpen: boolean;
  readonly busy: boolean;
  readonly onEssential: (essential: EssentialView) => void;
  readonly onOpenCheckin: () => void;
  readonly onOpenMorningRoutine: () => void;
  readonly onFinishDay: () => void;
  readonly onOpenTaskList: () => void;
  readonly onStartSession: (task: OneThingContext) => void;
  /** "Break it down". */
  readonly onOpenProject: (task: OneThingContext) => void;
  /** The road with the "Mark as done?" question. */
  readonly onMarkDone: (task: OneThingContext) => void;
};

/** The Today content's view state that RIGHT NOW reads and changes. */
export type RightNowView = {
  readonly activeSection: TodaySection;
  readonly morningResolved: boolean;
  readonly morningComplete: boolean;
  /** The task the pager shows, as a position in the pager's list. */
  readonly taskIndex: number;
  readonly setTaskIndex: (index: number) => void;
  /** Makes Morning the open section, leaving it open when it already is. */
  readonly openMorning: () => void;
};
