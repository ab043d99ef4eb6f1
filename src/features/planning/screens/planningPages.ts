import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { InboxScreen } from '../../capture/screens/InboxScreen';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { SessionScreen } from '../../session/screens/SessionScreen';
import { SweepCategory, type SweepItem } from '../../sweep/models/SweepItem';
import { DisciplineBuilderScreen } from '../../tools/discipline/screens/DisciplineBuilderScreen';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { RoutinesScreen } from '../../tools/routines/screens/RoutinesScreen';
import { WeeklyFocusScreen } from '../../weekly_focus/screens/WeeklyFocusScreen';
import { WindDownScreen } from '../../wind_down/screens/WindDownScreen';
import type { PlanInfoPage } from './planningTexts';
import type { PlanningUi } from './planningUi';

/** Pushes one page and resolves when it is closed. */
export type PlanPage = (ui: Pick<PlanningUi, 'push'>) => Promise<unknown>;

const ROUTINE_PREFIX = 'routine_';

const weeklyFocus: PlanPage = (ui) => ui.push(WeeklyFocusScreen, {});
const projects: PlanPage = (ui) => ui.push(ProjectScreen, {});
const inbox: PlanPage = (ui) => ui.push(InboxScreen, {});
const routines: PlanPage = (ui) => ui.push(RoutinesScreen, {});

/** The pages the check-in opens from its section headers and info buttons. */
export const PlanPages = {
  weeklyFocus,
  projects,
  inbox,
  routines,
  info(page: PlanInfoPage): PlanPage {
    return (ui) => ui.push(ToolInfoScreen, page);
  },
};

/**
 * The tool of a loop that cannot be ticked; none for the others. The focus session is opened
 * on the plan's one thing, read when the row is tapped, unless the check-in closed meanwhile.
 */
export function sweepItemPage(item: SweepItem, isShown: () => boolean): PlanPage | undefined {
  switch (item.category) {
    case SweepCategory.lockIn:
      return async (ui) => {
        const task = await DailyPlanService.instance.getOneThingContext();
        if (isShown()) await ui.push(SessionScreen, { resume: true, task });
      };
    case SweepCategory.windDown:
      return (ui) => ui.push(WindDownScreen, {});
    case SweepCategory.weeklyFocus:
      return weeklyFocus;
    case SweepCategory.routine: {
      const routineId = item.id.startsWith(ROUTINE_PREFIX)
        ? item.id.slice(ROUTINE_PREFIX.length)
        : item.id;
      return (ui) => ui.push(RoutineDetailScreen, { routineId });
    }
    case SweepCategory.discipline:
      return (ui) => ui.push(DisciplineBuilderScreen, {});
    default:
      return undefined;
  }
}
