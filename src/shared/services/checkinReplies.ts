import type { NotificationResponse } from '../../platform/notifications/NotificationsPort';

/**
 * What the notification response chain hands on last: a reply to a check-in. The check-ins
 * read the notifications, so the chain cannot import them; the app floor connects them at start.
 */
export type CheckinReplies = (response: NotificationResponse) => Promise<void>;

// Not forgotten on a process reset: the start-up wiring fills it once per process.
let replies: CheckinReplies | undefined;

export function connectCheckinReplies(next: CheckinReplies | undefined): void {
  replies = next;
}

export function checkinReplies(): CheckinReplies | undefined {
  return replies;
}
