import type { OneThingContext } from '../models/OneThingContext';

/** One open task as the task list has it: its source and the key it is found under. */
export type OpenTask = { readonly context: OneThingContext; readonly key: string };

/** Undefined when the open tasks cannot be told; a project is then left unlinked. */
export type OpenTaskLoader = () => Promise<readonly OpenTask[] | undefined>;

// The task list builds on the projects, so it is handed in from above rather than imported.
let loader: OpenTaskLoader | undefined;

/** Given at start-up: the open tasks without the set-aside ones. */
export function connectOpenTasks(load: OpenTaskLoader | undefined): void {
  loader = load;
}

export function loadOpenTasks(): Promise<readonly OpenTask[] | undefined> {
  return loader ? loader() : Promise.resolve(undefined);
}
