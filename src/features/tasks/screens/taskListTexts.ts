import { PriorityQuadrantCodec } from '../../../shared/models/PriorityQuadrant';
import { taskCompletionFeedback } from '../../../shared/services/taskCompletionFeedback';
import type { ActionTask } from '../models/ActionTask';
import { TaskBranch } from '../models/TaskBranch';

export const TaskListMessages = {
  loadFailed: 'Could not load your list. Reopen it to try again.',
  saveFailed: 'That did not save. Please try again.',
  openFailed: 'Could not open that file. Try a text file, or paste your list.',
  fileTooLarge: 'Choose a text file smaller than 1 MB.',
  pickerFailed: 'Could not open your camera or photos. Check permission, or paste your list.',
  noPhotoText: 'No clear text found. Try a brighter, closer photo, or paste your list.',
  photoFailed: 'Could not read that photo. Try again, choose another photo, or paste your list.',
} as const;

/** "Do first" or the quadrant's label, then "Due 5/3/2026"; empty when neither applies. */
export function taskRowSubtitle(row: ActionTask, now: Date): string {
  const parts: string[] = [];
  if (row.doFirstAt(now)) parts.push('Do first');
  else if (row.quadrant !== undefined) parts.push(PriorityQuadrantCodec.label(row.quadrant));
  const due = row.due;
  if (due) parts.push(`Due ${due.getDate()}/${due.getMonth() + 1}/${due.getFullYear()}`);
  return parts.join(' · ');
}

/** The line after a completion: encouragement, then the day's count. */
export function completedTodayNotice(count: number): string {
  return `${taskCompletionFeedback(count)} ${count} ${count === 1 ? 'task' : 'tasks'} completed today.`;
}

/** The list with the item at `from` moved so that it sits at `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** The branch with its steps in a new order. */
export function withChildren(branch: TaskBranch, children: readonly ActionTask[]): TaskBranch {
  return new TaskBranch({
    key: branch.key,
    title: branch.title,
    task: branch.task,
    children,
    projectId: branch.projectId,
  });
}

/** The order the list saves: every branch's own task, then its steps. */
export function outlineOrder(branches: readonly TaskBranch[]): string[] {
  return branches.flatMap((branch) => [...branch.taskKeys]);
}
