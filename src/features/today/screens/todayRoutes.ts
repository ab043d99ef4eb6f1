import type { OpenScreen } from '../../../shared/navigation/screenRegistry';
import { TaskSessionStore } from '../../tasks/services/TaskSessionStore';

export type TodayRouteActions = {
  readonly inPlace: () => boolean;
  readonly openCheckin: () => Promise<void>;
  readonly openTaskList: () => Promise<void>;
  /** Opens the screen as Today's own actions do, with a reload once it closed. */
  readonly open: OpenScreen;
};

/** What a tapped reminder's route opens once Today is the selected tab. */
export async function openTodayRoute(route: string, actions: TodayRouteActions): Promise<void> {
  switch (route) {
    case 'checkin':
      return actions.openCheckin();
    case 'tasks':
      return actions.openTaskList();
    case 'weekly':
      await actions.open('WeeklyFocusScreen', {});
      return;
    case 'goals':
      await actions.open('GoalsScreen', {});
      return;
    case 'session': {
      const active = await new TaskSessionStore().activeTask();
      if (!actions.inPlace()) return;
      if (!active) return actions.openTaskList();
      await actions.open('SessionScreen', { resume: false, task: active });
      return;
    }
    default:
      // "today" and anything unknown: the tab switch was all.
      return;
  }
}
