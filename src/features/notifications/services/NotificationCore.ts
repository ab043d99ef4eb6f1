import type { Observable } from '../../../lib/Observable';
import * as details from './deliveryDetails';
import * as startup from './notificationStartup';
import * as permissions from './notificationPermissions';
import * as delivery from './reminderDelivery';
import * as ids from './reminderIds';
import * as routes from './reminderRoutes';
import * as scheduling from './reminderScheduling';
import * as responses from './responseChain';
import * as snoozeAndPause from './snoozeAndPause';

export type { NotificationDetails } from './deliveryDetails';
export type { NotificationHandlers } from './notificationStartup';
export type { ScheduleMode } from './reminderDelivery';
export type { ReminderRoute } from './reminderRoutes';
export type { CheckinReplies } from './responseChain';

/**
 * The app's one door to the device's local notifications. Static members only, each handing
 * on to the module of its concern; the features reach it through `NotificationService`.
 */
export class NotificationCore {
  // Start-up
  static init = startup.init;
  static _initialize = startup.initialize;

  /** The device's time-zone name, once the start-up has resolved it. */
  static get localZone(): string | undefined {
    return startup.localZone();
  }

  // Delivery details: channel, category and buttons
  static _deliveryPrefs = details.deliveryPrefs;
  static _details = details.reminderDetails;
  static _checkinDetails = details.checkinDetails;

  // Permission and exact timing
  static canScheduleExactAlarms = permissions.canScheduleExactAlarms;
  static requestPermission = permissions.requestPermission;
  static requestDayWrapPermission = permissions.requestDayWrapPermission;
  static requestExactTimingPermission = permissions.requestExactTimingPermission;

  // Scheduling through the reminder registry
  static _schedule = delivery.schedule;
  static _deliver = delivery.deliver;
  static _cancel = delivery.cancel;
  static _nextLocalDailyInstance = delivery.nextLocalDailyInstance;
  static _scheduleCheckinAt = scheduling.scheduleCheckinAt;
  static scheduleOneShot = scheduling.scheduleOneShot;
  static registerExistingCheckin = scheduling.registerExistingCheckin;

  // Ids
  static itemReminderNotifId = ids.itemReminderNotifId;
  static checkinNotifId = ids.checkinNotifId;
  static checkinFollowUpNotifId = ids.checkinFollowUpNotifId;
  static _priorityDeadlineNotifId = ids.priorityDeadlineNotifId;
  static _priorityUrgentNotifId = ids.priorityUrgentNotifId;

  // Snooze and pause
  static snoozeReminder = snoozeAndPause.snoozeReminder;
  static setReminderEnabled = snoozeAndPause.setReminderEnabled;
  static pauseReminders = snoozeAndPause.pauseReminders;
  static resumeReminders = snoozeAndPause.resumeReminders;
  static handleReminderAction = snoozeAndPause.handleReminderAction;

  // The response chain and the routes it publishes
  /** A route that a tapped reminder asks the Today screen to open; cleared by that screen. */
  static get reminderRequested(): Observable<routes.ReminderRoute | undefined> {
    return routes.reminderRequested();
  }

  /** Set by a tapped finish-my-day reminder; cleared by the Today screen. */
  static get dayWrapRequested(): Observable<boolean> {
    return routes.dayWrapRequested();
  }

  /**
   * The check-in replies, last in the response chain. Filled once at module load by the
   * check-in work, so a fresh process state keeps it. An accessor, so that setting it
   * through a subclass reaches the chain here.
   */
  static get checkinReplies(): responses.CheckinReplies | undefined {
    return responses.checkinReplies();
  }

  static set checkinReplies(replies: responses.CheckinReplies | undefined) {
    responses.setCheckinReplies(replies);
  }

  static routeReminder = routes.routeReminder;
  static handleResponse = responses.handleResponse;
  static handleBackgroundResponse = responses.handleBackgroundResponse;
  static readDayWrapLaunch = responses.readDayWrapLaunch;
}
