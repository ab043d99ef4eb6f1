import type { ActionTask } from './ActionTask';

/** One node of the task list's outline: a task or a project header, with project steps. */
export class TaskBranch {
  /** The own task's key, or "project:" and a project id for a header without a task. */
  readonly key: string;
  readonly title: string;
  /** Absent for a project header. */
  readonly task: ActionTask | undefined;
  /** Project steps shown under the branch, in list order. */
  readonly children: readonly ActionTask[];
  /** The project the children belong to, when there are children. */
  readonly projectId: string | undefined;

  constructor(fields: {
    key: string;
    title: string;
    task?: ActionTask;
    children?: readonly ActionTask[];
    projectId?: string;
  }) {
    this.key = fields.key;
    this.title = fields.title;
    this.task = fields.task;
    this.children = fields.children ?? [];
    this.projectId = fields.projectId;
  }

  /** The own task's key, then each child's, in order; the list saves its order from these. */
  get taskKeys(): Iterable<string> {
    return branchKeys(this);
  }
}

function* branchKeys(branch: TaskBranch): Generator<string, void, undefined> {
  if (branch.task) yield branch.task.key;
  for (const child of branch.children) yield child.key;
}
