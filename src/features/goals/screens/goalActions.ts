import { debugLog } from '../../../lib/debugLog';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { WeeklyFocusService } from '../../weekly_focus/services/WeeklyFocusService';
import { WinsService } from '../../wins/services/WinsService';
import type { Goal } from '../models/Goal';
import { GoalCoachService } from '../services/GoalCoachService';
import { GoalsService } from '../services/GoalsService';
import { confirm } from './confirm';
import { GoalTexts as T } from './goalTexts';

/** Re-plans the check-ins in the background; the planner's errors never reach the user. */
export function reschedule(): void {
  GoalCoachService.ensureScheduled().catch(() => undefined);
}

/** Runs one change; when the device refuses it, says so and answers false. */
export async function saved(change: () => Promise<unknown>): Promise<boolean> {
  try {
    await change();
    return true;
  } catch (error) {
    debugLog(`Goals: ${String(error)}`);
    showCenteredNotice({ content: T.saveFailed });
    return false;
  }
}

/** Moves the goal to Reached and onto the wins log, then closes its page. */
export async function reached(goal: Goal, close: () => void): Promise<void> {
  if (!(await confirm(T.reachedQuestion, T.reachedText, T.reachedConfirm))) return;
  if (!(await saved(() => GoalsService.markReached(goal.id)))) return;
  // The goal is reached even when its win is refused; the notice tells of the win.
  await saved(() => WinsService.instance.addWin(`${T.winPrefix}${goal.title}`));
  reschedule();
  close();
}

export async function remove(goal: Goal, close: () => void): Promise<void> {
  if (!(await confirm(T.removeQuestion, T.removeText, T.removeConfirm))) return;
  if (!(await saved(() => GoalsService.remove(goal.id)))) return;
  reschedule();
  close();
}

/** Makes the goal's next step the week's focus, asking first when a focus is already set. */
export async function toWeeklyFocus(goal: Goal, stillOpen: () => boolean): Promise<void> {
  const next = goal.nextStep;
  if (!next) return;
  const focus = WeeklyFocusService.instance;
  const track = await focus.loadTrack();
  if (!stillOpen()) return;
  if (track && !(await confirm(T.swapQuestion, T.swapText, T.swapConfirm))) return;
  if (!(await saved(() => focus.startTrack(goal.title, next.text)))) return;
  if (stillOpen()) showCenteredNotice({ content: T.focusSet });
}
