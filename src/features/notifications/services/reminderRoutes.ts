/*
 * Turns a tapped reminder into a request that the Today screen observes. The payload is examined
 * first, then the notification id, and the result is published through one of two process-wide
 * observables. The returned boolean steers `handleResponse`: true ends its chain, false lets the
 * check-in replies have the response.
 */
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { FixedNotificationIds, withoutSnoozeOffset } from '../models/notificationIds';
import { opensTaskList } from './reminderIds';

export type ReminderRoute = 'checkin' | 'session' | 'weekly' | 'today' | 'tasks' | 'goals';

let _reminderRequested = new Observable<ReminderRoute | undefined>(undefined);
let _dayWrapRequested = new Observable<boolean>(false);

/** A route that a tapped reminder asks the Today screen to open; cleared by that screen. */
export function reminderRequested(): Observable<ReminderRoute | undefined> {
  return _reminderRequested;
}

/** Set by a tapped finish-my-day reminder; cleared by the Today screen. */
export function dayWrapRequested(): Observable<boolean> {
  return _dayWrapRequested;
}

function publish(route: ReminderRoute): true {
  _reminderRequested.set(route);
  return true;
}

/** Publishes the route a tapped reminder asks for; true when it published one. */
export function routeReminder(response: NotificationResponse): boolean {
  const { payload } = response;
  if (payload === 'day_wrap') {
    _dayWrapRequested.set(true);
    return true;
  }
  if (payload?.startsWith('goalCoach:')) return publish('goals');
  if (
    payload?.startsWith('medication:') ||
    payload?.startsWith('startTime:') ||
    payload?.startsWith('reEntry:')
  ) {
    // Left to the check-in replies; returning here keeps the id checks below from claiming these
    // payloads.
    return false;
  }
  const raw = response.notificationId;
  // A snoozed copy has its own id, so the offset is taken off to route it like the reminder it
  // repeats.
  const id = raw === undefined ? undefined : withoutSnoozeOffset(raw);
  if (id === FixedNotificationIds.morningAnchor) return publish('checkin');
  if (id === FixedNotificationIds.sessionNudge || id === FixedNotificationIds.sessionNudgeAlias) {
    return publish('session');
  }
  if (id === FixedNotificationIds.weeklyFocus) return publish('weekly');
  if (id === FixedNotificationIds.encouragement) return publish('today');
  // The payload alone is enough, even when the response has no notification id.
  if (payload === 'tasks' || (id !== undefined && opensTaskList(id))) return publish('tasks');
  return false;
}

// A reset replaces the observables, so one obtained earlier receives no later routes; fetch it
// again through the getters.
onProcessReset(() => {
  _reminderRequested = new Observable<ReminderRoute | undefined>(undefined);
  _dayWrapRequested = new Observable<boolean>(false);
});
