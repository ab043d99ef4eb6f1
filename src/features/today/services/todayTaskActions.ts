import { debugLog } from '../../../lib/debugLog';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import { readTaskKey, type TaskKeyParts, taskKey } from '../../../shared/models/taskKey';
import type { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { type TaskDoneResult, TaskService } from '../../tasks/services/TaskService';
import type { WinEntry } from '../../wins/models/WinEntry';
import { WinsService } from '../../wins/services/WinsService';
import { restoreItemReminder } from './itemReminders';

/** Completes the task as listed now; `undefined` when it has left the list meanwhile. */
export async function completeListedTask(
  task: OneThingContext,
): Promise<TaskDoneResult | undefined> {
  const key = taskKey(task);
  const row = (await TaskService.instance.load()).find((each) => each.key === key);
  return row && TaskService.instance.markDone(row);
}

/** Takes back a completion made from Today, with the win it logged. */
export async function undoTaskDone(
  task: OneThingContext,
  win: WinEntry | undefined,
): Promise<void> {
  await TaskService.instance.undoComplete(task);
  if (win) await WinsService.instance.deleteWin(win.id);
  await restoreReminder(task);
}

/** Unticks a task of today's completed list. */
export async function restoreCompletedTask(completed: CompletedTask): Promise<void> {
  await TaskService.instance.restoreCompleted(completed);
  const parts = readTaskKey(completed.key);
  if (parts) await restoreReminder(parts);
}

/** The task is back; a reminder that cannot be planned again does not undo that. */
async function restoreReminder(task: TaskKeyParts): Promise<void> {
  try {
    await restoreItemReminder(task);
  } catch (error) {
    debugLog(`Today.restoreReminder error: ${String(error)}`);
  }
}
