import { OneThingContext } from '../../../../shared/models/OneThingContext';
import { taskKey } from '../../../../shared/models/taskKey';

/**
 * Laps of the task list laid out on each side of the starting page. Swiping that far on either
 * side wraps back to the middle; more laps would make the scroll content wider than a browser
 * can lay out once the list grows long.
 */
export const PAGER_LAPS = 100;

/** The pages' list: the tasks, or one empty placeholder when there are none. */
export function _tasks(tasks: readonly OneThingContext[]): readonly OneThingContext[] {
  return tasks.length > 0 ? tasks : [OneThingContext.none];
}

/** A pager of more than one task has no last page. */
export function _loops(count: number): boolean {
  return count > 1;
}

/** The page that shows task `index` when the pager starts or jumps. */
export function _virtual(index: number, count: number): number {
  return _loops(count) ? index + PAGER_LAPS * count : index;
}

export function pageCount(count: number): number {
  return _loops(count) ? 2 * PAGER_LAPS * count : 1;
}

/** The task a page shows: the page's non-negative remainder by the task count. */
export function taskAtPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function sameTask(a: OneThingContext, b: OneThingContext): boolean {
  return a.type === b.type && a.id === b.id && a.projectId === b.projectId && a.title === b.title;
}

export function sameTasks(a: readonly OneThingContext[], b: readonly OneThingContext[]): boolean {
  return a.length === b.length && a.every((task, index) => sameTask(task, b[index]));
}

export type PagerInputs = {
  readonly tasks: readonly OneThingContext[];
  readonly chosenFocus: string | undefined;
};

/**
 * Where the pager stands once the content got new inputs: undefined when nothing changed that
 * moves it. A newly chosen focus goes back to the first task; otherwise the task shown before
 * keeps its place when it is still listed, and the index is kept within the new list when not.
 */
export function carriedTaskIndex(
  before: PagerInputs,
  after: PagerInputs,
  taskIndex: number,
): number | undefined {
  const focusChanged = after.chosenFocus !== undefined && after.chosenFocus !== before.chosenFocus;
  if (!focusChanged && sameTasks(before.tasks, after.tasks)) return undefined;
  if (focusChanged) return 0;
  const shown =
    before.tasks.length > 0
      ? before.tasks[clamp(taskIndex, 0, before.tasks.length - 1)]
      : undefined;
  if (shown) {
    const key = taskKey(shown);
    const position = after.tasks.findIndex((task) => taskKey(task) === key);
    if (position >= 0) return position;
  }
  return clamp(taskIndex, 0, _tasks(after.tasks).length - 1);
}
