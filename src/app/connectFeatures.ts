import { DorvCheckinService } from '../features/checkins/services/DorvCheckinService';
import { connectCheckinReplan } from '../shared/services/checkinReplan';
import { EssentialsService } from '../features/essentials/services/EssentialsService';
import { connectMedicationReminders } from '../shared/services/medicationReminders';
import { MedicationService } from '../features/medication/services/MedicationService';
import { NotificationService } from '../features/notifications/services/NotificationService';
import { PrioritiesStorage } from '../features/priorities/services/PrioritiesStorage';
import { TaskService } from '../features/tasks/services/TaskService';
import { connectOpenTasks } from '../shared/services/openTasks';
import { AppLifecycle } from '../shared/services/AppLifecycle';
import { connectCheckinReplies } from '../shared/services/checkinReplies';
import { connectSessionNudge } from '../shared/services/sessionNudge';
import { connectWeeklyFocusSlice } from '../shared/services/weeklyFocusSlice';
import { WeeklyFocusService } from '../features/weekly_focus/services/WeeklyFocusService';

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
  // What the response chain leaves over is a reply to a check-in.
  connectCheckinReplies((response) => DorvCheckinService._handleNotificationResponse(response));
  connectMedicationReminders(DorvCheckinService);
  connectCheckinReplan(() => DorvCheckinService.ensureScheduled());
  // The task list opens projects, so the projects screen reads the open tasks through here.
  connectOpenTasks(() => TaskService.instance.load());
  connectWeeklyFocusSlice(async () => (await WeeklyFocusService.instance.loadTrack())?.slice);
  // The interface's copies are read again before anything can write them back over what
  // a check-in reply wrote in the background.
  AppLifecycle.reloadOnReturn('medications', () => MedicationService.instance.reload());
  AppLifecycle.reloadOnReturn('essentials', () => EssentialsService.load());
}
