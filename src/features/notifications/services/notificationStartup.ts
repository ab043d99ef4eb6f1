import { notifications } from '../../../platform/notifications/notifications';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { onProcessReset } from '../../../lib/processReset';
import { checkTimeZone } from '../../../lib/timeZones';
import { NOTIFICATION_CATEGORIES, NOTIFICATION_CHANNELS } from '../models/notificationTables';
import { fromFacility } from './facilityCalls';

/**
 * Buttons chosen while the app is not running arrive elsewhere: the entry file defines that
 * handler at module scope (`defineBackgroundResponseHandler` with `handleBackgroundResponse`).
 */
export type NotificationHandlers = {
  /** Every tap or button while the app runs. */
  onResponse?: (response: NotificationResponse) => void;
};

let _initialized = false;
let _pendingInit: Promise<void> | undefined;
let _generation = 0;
let _localZone: string | undefined;
let _onResponse: ((response: NotificationResponse) => void) | undefined;

function ignoreResponse(): void {}

/** The device's time-zone name, once the start-up has resolved it. */
export function localZone(): string | undefined {
  return _localZone;
}

/**
 * One start-up per process, shared by concurrent callers. A failure reaches every waiting
 * caller; the next call starts afresh. A response handler given to any call is the one
 * used from then on: the app's state loads before the entry point's call, and a cancel made
 * while loading starts the facility without a handler, which must not swallow every tap.
 */
export function init(handlers: NotificationHandlers = {}): Promise<void> {
  if (handlers.onResponse) _onResponse = handlers.onResponse;
  if (_initialized) return Promise.resolve();
  if (_pendingInit) return _pendingInit;
  const generation = _generation;
  const pending = (async () => {
    try {
      await initialize(handlers);
      if (generation === _generation) _initialized = true;
    } finally {
      if (generation === _generation) _pendingInit = undefined;
    }
  })();
  _pendingInit = pending;
  return pending;
}

/** Resolves the time zone and sets up categories, channels and the response handler. */
export async function initialize(_handlers: NotificationHandlers): Promise<void> {
  const zone = notifications.timeZoneName();
  if (!zone) throw new Error('The device gave no time-zone name');
  // An unknown zone name is a RangeError here, which fails the start-up.
  checkTimeZone(zone);
  _localZone = zone;
  await fromFacility(() =>
    notifications.setUp({
      categories: NOTIFICATION_CATEGORIES.map((c) => ({ ...c, buttons: [...c.buttons] })),
      channels: notifications.platform === 'android' ? [...NOTIFICATION_CHANNELS] : [],
      onResponse: (response) => (_onResponse ?? ignoreResponse)(response),
    }),
  );
}

onProcessReset(() => {
  _generation += 1;
  _onResponse = undefined;
  _initialized = false;
  _pendingInit = undefined;
  _localZone = undefined;
});
