import type { Observable } from '../../lib/Observable';

/**
 * What the app needs of the device's local notifications. Ids are integers here;
 * adapters translate them to whatever the platform uses.
 */

export type NotificationButton = {
  id: string;
  label: string;
  /** A button that does not open the app reaches the background handler when the app is not running. */
  opensApp: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  sound: boolean;
  vibrate: boolean;
};

export type NotificationCategory = {
  id: string;
  buttons: NotificationButton[];
  /** iOS: report a dismissal as a response too. */
  customDismissAction: boolean;
};

export type NotificationContent = {
  title: string;
  body: string;
  payload?: string;
  /** Android channel of the notification. */
  channelId: string;
  /** iOS category (the buttons there come from the category). */
  categoryId: string;
  /** Android buttons, in order. */
  buttons: NotificationButton[];
  sound: boolean;
  vibrate: boolean;
};

export type NotificationTrigger =
  | {
      kind: 'once';
      at: Date;
      /** Exact alarms may fire while the device idles; inexact ones may drift. */
      exact: boolean;
    }
  | {
      /** Every day at the clock time of `firstAt`, starting at `firstAt`. */
      kind: 'daily';
      firstAt: Date;
      hour: number;
      minute: number;
      exact: boolean;
    };

export type PendingNotification = { id: number; title: string; body: string };

export type NotificationResponse = {
  /** Identifies one delivery and one choice, so the same press is handled once. */
  key: string;
  notificationId?: number;
  /** Absent for a tap on the notification itself. */
  actionId?: string;
  payload?: string;
};

/** Raised by `schedule` when the platform refuses exact timing. */
export class ExactAlarmsNotPermittedError extends Error {
  readonly code = 'exact_alarms_not_permitted';
  constructor(options?: ErrorOptions) {
    super('Exact alarms are not permitted', options);
    this.name = 'ExactAlarmsNotPermittedError';
  }
}

export type PermissionAnswer = boolean | undefined;

/** A notification the page is showing in place of the system's. */
export type ShownNotification = {
  /** One delivery of one id. */
  key: string;
  id: number;
  title: string;
  body: string;
  payload?: string;
  buttons: NotificationButton[];
};

/** Where the app itself must draw delivered notifications (the web page): what to draw and answer. */
export type InPageNotifications = {
  /** Newest last. */
  readonly shown: Observable<readonly ShownNotification[]>;
  /** A tap on a shown notification (no action id) or on one of its buttons. */
  answer(key: string, actionId?: string): void;
  /** Closing it answers nothing. */
  dismiss(key: string): void;
};

export interface NotificationsPort {
  readonly platform: 'android' | 'ios' | 'web';
  /** Categories, channels (created in the given order) and the handler of responses while the app runs. */
  setUp(options: {
    categories: NotificationCategory[];
    channels: NotificationChannel[];
    onResponse: (response: NotificationResponse) => void;
  }): Promise<void>;
  schedule(id: number, content: NotificationContent, trigger: NotificationTrigger): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** The response that launched the app, if a notification did. */
  launchResponse(): Promise<NotificationResponse | undefined>;
  /** Undefined when the platform gives no answer. */
  canScheduleExact(): Promise<boolean | undefined>;
  /** Undefined when the platform gives no answer. */
  requestPermission(options: { alert: boolean; sound: boolean }): Promise<PermissionAnswer>;
  requestExactAlarmPermission(): Promise<void>;
  /** The device's time-zone name, e.g. "Europe/London". */
  timeZoneName(): string;
  /** Absent where the system shows notifications itself. */
  readonly inPage?: InPageNotifications;
}

/** Handles a button chosen while the app is not running (a fresh process over the same store). */
export type BackgroundResponseHandler = (response: NotificationResponse) => Promise<void>;
