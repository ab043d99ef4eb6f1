import { nextClockTime } from '../../lib/clockTime';
import { isRecord, readContent } from './contentShape';
import {
  ExactAlarmsNotPermittedError,
  type NotificationButton,
  type NotificationContent,
  type NotificationResponse,
  type NotificationTrigger,
} from './NotificationsPort';

/** The action id expo-notifications gives a tap on the notification itself. */
export const DEFAULT_ACTION_ID = 'expo.modules.notifications.actions.DEFAULT';

/** The code of every scheduling failure of expo-notifications on Android. */
const SCHEDULE_FAILED_CODE = 'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE';
/** Android's refusal of an exact alarm is a SecurityException that names this permission. */
const EXACT_ALARM_PERMISSION = 'android.permission.SCHEDULE_EXACT_ALARM';

export type DailyStandIn = {
  hour: number;
  minute: number;
  exact: boolean;
  content: NotificationContent;
};

/** What the app keeps in a notification's data. */
export type NotificationData = {
  payload?: string;
  /** Buttons that do not open the app: only these are handed to the background handler. */
  backgroundActions: string[];
  /** Set on a one-shot that stands in for a daily trigger, to re-arm it once it went off. */
  daily?: DailyStandIn;
};

export function dataFor(
  content: NotificationContent,
  daily?: DailyStandIn,
): Record<string, unknown> {
  return {
    ...(content.payload === undefined ? {} : { payload: content.payload }),
    backgroundActions: content.buttons.filter((button) => !button.opensApp).map((b) => b.id),
    ...(daily ? { daily } : {}),
  };
}

function readDaily(value: unknown): DailyStandIn | undefined {
  if (!isRecord(value)) return undefined;
  const { hour, minute, exact } = value;
  const content = readContent(value.content);
  if (
    !Number.isInteger(hour) ||
    !Number.isInteger(minute) ||
    typeof exact !== 'boolean' ||
    !content
  ) {
    return undefined;
  }
  return { hour: hour as number, minute: minute as number, exact, content };
}

/** Reads the data of a notification's content, as a listener or a background task receives it. */
export function readData(rawContent: unknown): NotificationData {
  let data: unknown;
  if (isRecord(rawContent)) {
    // A background task on Android receives the data as JSON text only.
    if (typeof rawContent.dataString === 'string') {
      try {
        data = JSON.parse(rawContent.dataString);
      } catch {
        data = undefined;
      }
    } else {
      data = rawContent.data;
    }
  }
  if (!isRecord(data)) return { backgroundActions: [] };
  const backgroundActions = Array.isArray(data.backgroundActions)
    ? data.backgroundActions.filter((id): id is string => typeof id === 'string')
    : [];
  const daily = readDaily(data.daily);
  return {
    ...(typeof data.payload === 'string' ? { payload: data.payload } : {}),
    backgroundActions,
    ...(daily ? { daily } : {}),
  };
}

/** The app's integer id of a request identifier; other identifiers are not the app's. */
export function notificationIdOf(identifier: string): number | undefined {
  if (!/^-?\d{1,15}$/.test(identifier)) return undefined;
  return Number(identifier);
}

export type MappedResponse = {
  identifier: string;
  data: NotificationData;
  response: NotificationResponse;
};

/** Maps a response of expo-notifications (mapped by a listener or raw in a background task). */
export function responseFrom(raw: unknown): MappedResponse | undefined {
  if (!isRecord(raw) || typeof raw.actionIdentifier !== 'string') return undefined;
  const notification = raw.notification;
  if (!isRecord(notification) || !isRecord(notification.request)) return undefined;
  const identifier = notification.request.identifier;
  if (typeof identifier !== 'string') return undefined;
  const data = readData(notification.request.content);
  const actionId = raw.actionIdentifier === DEFAULT_ACTION_ID ? undefined : raw.actionIdentifier;
  const notificationId = notificationIdOf(identifier);
  // The delivery date tells two deliveries of one id apart; both paths of one press carry the same.
  const date = typeof notification.date === 'number' ? String(notification.date) : '';
  return {
    identifier,
    data,
    response: {
      key: `${identifier}@${date}#${raw.actionIdentifier}`,
      ...(notificationId === undefined ? {} : { notificationId }),
      ...(actionId === undefined ? {} : { actionId }),
      ...(data.payload === undefined ? {} : { payload: data.payload }),
    },
  };
}

export type PlannedTrigger =
  | { kind: 'date'; atMs: number; daily?: { hour: number; minute: number; exact: boolean } }
  | { kind: 'daily'; hour: number; minute: number };

/**
 * The module's daily trigger always first fires at the next occurrence of its clock time. A daily
 * notification that is to start later (a pause or snooze moved it) is scheduled as a one-shot at
 * its first time instead; it is re-armed as daily when it goes off while the app runs, and the app
 * plans its daily reminders again on every start.
 */
export function plannedTrigger(trigger: NotificationTrigger, nowMs: number): PlannedTrigger {
  if (trigger.kind === 'once') return { kind: 'date', atMs: trigger.at.getTime() };
  const natural = nextClockTime(trigger.hour, trigger.minute, nowMs);
  const firstAtMs = trigger.firstAt.getTime();
  if (Math.floor(firstAtMs / 60000) <= Math.floor(natural / 60000)) {
    return { kind: 'daily', hour: trigger.hour, minute: trigger.minute };
  }
  return {
    kind: 'date',
    atMs: firstAtMs,
    daily: { hour: trigger.hour, minute: trigger.minute, exact: trigger.exact },
  };
}

export function sameButtons(a: readonly NotificationButton[], b: readonly NotificationButton[]) {
  return (
    a.length === b.length &&
    a.every(
      (button, i) =>
        button.id === b[i].id && button.label === b[i].label && button.opensApp === b[i].opensApp,
    )
  );
}

/**
 * On Android the module takes a notification's buttons from a category too. The content's
 * category serves when its buttons are the ones asked for; otherwise a category of those buttons.
 */
export function androidCategoryFor(
  content: NotificationContent,
  known: ReadonlyMap<string, readonly NotificationButton[]>,
): { id: string; isNew: boolean } | undefined {
  if (content.buttons.length === 0) return undefined;
  const registered = known.get(content.categoryId);
  if (registered && sameButtons(registered, content.buttons)) {
    return { id: content.categoryId, isNew: false };
  }
  const id = [content.categoryId, ...content.buttons.map((button) => button.id)].join('__');
  const existing = known.get(id);
  return { id, isNew: !existing || !sameButtons(existing, content.buttons) };
}

/** The port's error for a refusal of exact timing; any other failure as it came. */
export function scheduleFailure(error: unknown): unknown {
  if (
    isRecord(error) &&
    error.code === SCHEDULE_FAILED_CODE &&
    typeof error.message === 'string' &&
    error.message.includes(EXACT_ALARM_PERMISSION)
  ) {
    return new ExactAlarmsNotPermittedError({ cause: error });
  }
  return error;
}
