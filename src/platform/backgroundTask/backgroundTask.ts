import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { debugLog } from '../../lib/debugLog';
import type { BackgroundTaskPort } from './BackgroundTaskPort';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function availability(): Promise<'available' | 'restricted'> {
  return (await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Available
    ? 'available'
    : 'restricted';
}

async function registeredInterval(name: string): Promise<unknown> {
  if (!(await TaskManager.isTaskRegisteredAsync(name))) return undefined;
  const options = await TaskManager.getTaskOptionsAsync<{ minimumInterval?: unknown } | null>(name);
  return options?.minimumInterval ?? null;
}

/** WorkManager on Android, BGTaskScheduler on iOS, both through expo-task-manager. */
export const backgroundTask: BackgroundTaskPort = {
  define(name, work) {
    try {
      TaskManager.defineTask(name, async ({ error }) => {
        if (error) {
          debugLog(`Background task ${name} failed to start: ${error.message}`);
          return BackgroundTask.BackgroundTaskResult.Failed;
        }
        try {
          return (await work()) === 'success'
            ? BackgroundTask.BackgroundTaskResult.Success
            : BackgroundTask.BackgroundTaskResult.Failed;
        } catch (workError) {
          debugLog(`Background task ${name} failed: ${message(workError)}`);
          return BackgroundTask.BackgroundTaskResult.Failed;
        }
      });
    } catch (defineError) {
      // At module scope of the entry file: a throw here would stop the app from starting.
      debugLog(`Defining background task ${name} failed: ${message(defineError)}`);
    }
  },

  async register(name, { minimumIntervalMinutes }) {
    // The module would only warn on the console and skip; say it in our log instead.
    if ((await availability()) === 'restricted') {
      debugLog(`Background tasks are restricted here; ${name} is not registered`);
      return;
    }
    const current = await registeredInterval(name);
    if (current === minimumIntervalMinutes) return;
    // The module keeps an existing registration as it is, so a new interval needs a fresh one.
    if (current !== undefined) await BackgroundTask.unregisterTaskAsync(name);
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  },

  async unregister(name) {
    await BackgroundTask.unregisterTaskAsync(name);
  },

  availability,
};
