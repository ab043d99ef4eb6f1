import type { BackgroundResponseHandler, NotificationsPort } from './NotificationsPort';
import {
  answer,
  cancelPending,
  dismiss,
  installNotificationTestHooks,
  pendingRequests,
  schedulePending,
  shownNotifications,
  startDelivery,
  takeOpeningResponse,
} from './webDelivery';
import { deviceTimeZone } from '../../lib/timeZones';

// The browser journeys may reach for the hooks before the app has set notifications up.
installNotificationTestHooks();

/**
 * The page stands in for the device: it keeps pending requests in localStorage and hands what
 * comes due to the app to show while it is open.
 */
export const notifications: NotificationsPort = {
  platform: 'web',

  inPage: {
    shown: shownNotifications,
    answer: (key, actionId) => void answer(key, actionId),
    dismiss,
  },

  async setUp({ onResponse }) {
    startDelivery(onResponse);
    installNotificationTestHooks();
  },

  async schedule(id, content, trigger) {
    schedulePending(id, content, trigger);
  },

  async cancel(id) {
    cancelPending(id);
  },

  async pending() {
    return pendingRequests().map((request) => ({
      id: request.id,
      title: request.content.title,
      body: request.content.body,
    }));
  },

  async launchResponse() {
    return takeOpeningResponse();
  },

  // The page can always show its own banner, on time while it is open.
  async canScheduleExact() {
    return true;
  },

  async requestPermission() {
    return true;
  },

  async requestExactAlarmPermission() {},

  timeZoneName() {
    return deviceTimeZone();
  },
};

/** The page is the app: every button is answered in the page, so nothing runs in the background. */
export function defineBackgroundResponseHandler(handler: BackgroundResponseHandler): void {
  void handler;
}
