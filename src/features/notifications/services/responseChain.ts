import { notifications } from '../../../platform/notifications/notifications';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { fromFacility } from './facilityCalls';
import { claimResponse } from './handledResponses';
import { routeReminder } from './reminderRoutes';
import { handleReminderAction } from './snoozeAndPause';
import { checkinReplies, connectCheckinReplies } from '../../../shared/services/checkinReplies';

export type { CheckinReplies } from '../../../shared/services/checkinReplies';
export { checkinReplies, connectCheckinReplies as setCheckinReplies };

/**
 * The chain for one response, each handled once: the reminder buttons (awaited), then the
 * routes, then the check-in replies, which are started without waiting.
 */
export async function handleResponse(response: NotificationResponse): Promise<void> {
  if (!(await claimResponse(response.key))) return;
  if (await handleReminderAction(response)) return;
  if (routeReminder(response)) return;
  // Their errors reach the handler of uncaught errors.
  const replies = checkinReplies();
  if (replies) void replies(response);
}

/**
 * A reply button chosen while the app was not running, in a fresh process over the same
 * store. Awaited, so the background task lives until the reply is written.
 */
export async function handleBackgroundResponse(response: NotificationResponse): Promise<void> {
  if (!(await claimResponse(response.key))) return;
  await checkinReplies()?.(response);
}

/** Runs the chain for the notification that launched the app, if one did. */
export async function readDayWrapLaunch(): Promise<void> {
  const response = await fromFacility(() => notifications.launchResponse());
  if (response) await handleResponse(response);
}
