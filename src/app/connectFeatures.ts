import { NotificationService } from '../features/notifications/services/NotificationService';
import { PrioritiesStorage } from '../features/priorities/services/PrioritiesStorage';
import { connectSessionNudge } from '../shared/services/sessionNudge';

/** The open main priority's title, which the session nudge names. */
async function mainPriorityTitle(): Promise<string | undefined> {
  const priorities = PrioritiesStorage.instance;
  await priorities.ensureLoaded();
  const mainId = await priorities.getMainId();
  if (!mainId) return undefined;
  const main = (await priorities.listAll()).find((item) => item.id === mainId && !item.done);
  const title = main?.title.trim();
  return title ? title : undefined;
}

/**
 * Gives the app-wide services below the features what they reach in the features. Runs in
 * every process, the background reply context included, before any service is used.
 */
export function connectFeatures(): void {
  connectSessionNudge({
    schedule: async () => NotificationService.scheduleSessionNudge(await mainPriorityTitle()),
    cancel: () => NotificationService.cancelSessionNudge(),
  });
}
