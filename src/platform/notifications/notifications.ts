import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Linking, Platform } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { clock } from '../clock';
import { nextDailyAfter } from '../../lib/clockTime';
import {
  androidCategoryFor,
  type DailyStandIn,
  dataFor,
  type MappedResponse,
  notificationIdOf,
  plannedTrigger,
  readData,
  responseFrom,
  scheduleFailure,
} from './expoMapping';
import type {
  BackgroundResponseHandler,
  NotificationButton,
  NotificationChannel,
  NotificationContent,
  NotificationsPort,
  NotificationTrigger,
} from './NotificationsPort';
import { deviceTimeZone } from '../../lib/timeZones';

const BACKGROUND_TASK = 'tavrin-notification-response';
/** Android's default pattern. From Android 8 the channel decides; this only marks the notification as vibrating. */
const VIBRATION_PATTERN = [0, 250, 250, 250];
const EXACT_ALARMS_API_LEVEL = 31;

/** Categories this process has registered, by id (Android takes a notification's buttons from one). */
const knownCategories = new Map<string, readonly NotificationButton[]>();
let subscriptions: Notifications.EventSubscription[] = [];

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function actionsOf(buttons: readonly NotificationButton[]): Notifications.NotificationAction[] {
  return buttons.map((button) => ({
    identifier: button.id,
    buttonTitle: button.label,
    options: { opensAppToForeground: button.opensApp },
  }));
}

async function registerCategory(
  id: string,
  buttons: readonly NotificationButton[],
  customDismissAction: boolean,
): Promise<void> {
  await Notifications.setNotificationCategoryAsync(id, actionsOf(buttons), {
    customDismissAction,
  });
  knownCategories.set(id, buttons);
}

async function categoryIdentifierFor(content: NotificationContent): Promise<string | undefined> {
  if (Platform.OS !== 'android') return content.categoryId || undefined;
  const category = androidCategoryFor(content, knownCategories);
  if (category?.isNew) await registerCategory(category.id, content.buttons, false);
  return category?.id;
}

async function channelFor(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
    // "default" resolves to the device's default notification sound; null is silence.
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibrate,
    enableLights: false,
    showBadge: true,
    audioAttributes: {
      usage: Notifications.AndroidAudioUsage.NOTIFICATION,
      contentType: Notifications.AndroidAudioContentType.SONIFICATION,
    },
  });
}

/**
 * The module picks the alarm kind itself: exact whenever the device permits exact alarms, else
 * inexact without an error. So `exact` cannot be honoured per notification, and a refusal of
 * exact timing surfaces only when the permission goes between the module's check and the alarm.
 */
async function scheduleRequest(
  id: number,
  content: NotificationContent,
  trigger: NotificationTrigger,
): Promise<void> {
  const planned = plannedTrigger(trigger, clock.nowMs());
  const standIn: DailyStandIn | undefined =
    planned.kind === 'date' && planned.daily ? { ...planned.daily, content } : undefined;
  const categoryIdentifier = await categoryIdentifierFor(content);
  const request: Notifications.NotificationRequestInput = {
    identifier: String(id),
    content: {
      title: content.title,
      body: content.body,
      data: dataFor(content, standIn),
      sound: content.sound,
      ...(content.vibrate ? { vibrate: VIBRATION_PATTERN } : {}),
      priority: Notifications.AndroidNotificationPriority.DEFAULT,
      autoDismiss: true,
      sticky: false,
      ...(categoryIdentifier ? { categoryIdentifier } : {}),
    },
    trigger:
      planned.kind === 'daily'
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DAILY,
            hour: planned.hour,
            minute: planned.minute,
            channelId: content.channelId,
          }
        : {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: planned.atMs,
            channelId: content.channelId,
          },
  };
  try {
    await Notifications.scheduleNotificationAsync(request);
  } catch (error) {
    throw scheduleFailure(error);
  }
}

/** A one-shot standing in for a daily notification becomes daily once it went off. */
function rearmStandIn(notification: Notifications.Notification): void {
  const daily = readData(notification.request.content).daily;
  const id = notificationIdOf(notification.request.identifier);
  if (!daily || id === undefined) return;
  const nowMs = clock.nowMs();
  const next = nextDailyAfter(daily.hour, daily.minute, nowMs, nowMs);
  scheduleRequest(id, daily.content, {
    kind: 'daily',
    firstAt: new Date(next),
    hour: daily.hour,
    minute: daily.minute,
    exact: daily.exact,
  }).catch((error) => debugLog(`Re-arming daily notification ${id} failed: ${message(error)}`));
}

/** A chosen button leaves its notification on the shade on Android unless we dismiss it. */
function dismissAfterButton(mapped: MappedResponse): void {
  if (mapped.response.actionId === undefined) return;
  Notifications.dismissNotificationAsync(mapped.identifier).catch((error) =>
    debugLog(`Dismissing notification ${mapped.identifier} failed: ${message(error)}`),
  );
}

function isAndroidBelowExactAlarmPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < EXACT_ALARMS_API_LEVEL;
}

export const notifications: NotificationsPort = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',

  async setUp({ categories, channels, onResponse }) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    for (const category of categories) {
      await registerCategory(category.id, category.buttons, category.customDismissAction);
    }
    if (Platform.OS === 'android') {
      for (const channel of channels) await channelFor(channel);
    }
    subscriptions = [
      Notifications.addNotificationResponseReceivedListener((raw) => {
        const mapped = responseFrom(raw);
        if (!mapped) return;
        dismissAfterButton(mapped);
        onResponse(mapped.response);
      }),
      Notifications.addNotificationReceivedListener(rearmStandIn),
    ];
  },

  schedule: scheduleRequest,

  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(String(id));
    // A cancelled notification also leaves the shade, as the app's reminders expect.
    await Notifications.dismissNotificationAsync(String(id)).catch((error) =>
      debugLog(`Dismissing notification ${id} failed: ${message(error)}`),
    );
  },

  async pending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.flatMap((request) => {
      const id = notificationIdOf(request.identifier);
      if (id === undefined) return [];
      return [{ id, title: request.content.title ?? '', body: request.content.body ?? '' }];
    });
  },

  async launchResponse() {
    // The module keeps the latest response of this process; at start-up, the one that opened the app.
    let raw: Notifications.NotificationResponse | null;
    try {
      raw = Notifications.getLastNotificationResponse();
    } catch (error) {
      debugLog(`Reading the launch notification failed: ${message(error)}`);
      return undefined;
    }
    const mapped = responseFrom(raw);
    if (!mapped) return undefined;
    dismissAfterButton(mapped);
    return mapped.response;
  },

  async canScheduleExact() {
    if (Platform.OS !== 'android' || isAndroidBelowExactAlarmPermission()) return true;
    // From Android 12 the module itself uses an exact alarm when the device permits one and
    // falls back to an inexact one otherwise, and it cannot report which; answering "no"
    // here would warn about exact timing on every modern phone.
    return true;
  },

  async requestPermission({ alert, sound }) {
    const result = await Notifications.requestPermissionsAsync(
      Platform.OS === 'ios'
        ? { ios: { allowAlert: alert, allowSound: sound, allowBadge: false } }
        : undefined,
    );
    return typeof result?.granted === 'boolean' ? result.granted : undefined;
  },

  async requestExactAlarmPermission() {
    if (Platform.OS !== 'android' || isAndroidBelowExactAlarmPermission()) return;
    try {
      await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    } catch {
      // Without a way to name our package in the intent, fall back to the app's settings page.
      await Linking.openSettings().catch((error: unknown) =>
        debugLog(`Opening the exact-alarm settings failed: ${message(error)}`),
      );
    }
  },

  timeZoneName() {
    return deviceTimeZone();
  },
};

/**
 * Defines the task that receives a button chosen while the app is not in the foreground, and
 * registers it with the module. Call it at module scope of the entry file, so that the bundle
 * the system starts for the task defines it too. Only buttons that do not open the app reach the
 * handler; the others open the app and arrive through the response listener.
 */
export function defineBackgroundResponseHandler(handler: BackgroundResponseHandler): void {
  TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data, error }) => {
    if (error) {
      debugLog(`Background notification task failed: ${error.message}`);
      return;
    }
    const mapped = responseFrom(data);
    const actionId = mapped?.response.actionId;
    if (!mapped || actionId === undefined || !mapped.data.backgroundActions.includes(actionId)) {
      return;
    }
    dismissAfterButton(mapped);
    try {
      await handler(mapped.response);
    } catch (handlerError) {
      debugLog(`Background notification response failed: ${message(handlerError)}`);
    }
  });
  // Only Android runs the task for a chosen button; on iOS the task serves remote notifications
  // alone, and such a button reaches the app, woken in the background, through its listener.
  if (Platform.OS !== 'android') return;
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch((registerError) =>
    debugLog(`Registering the background notification task failed: ${message(registerError)}`),
  );
}
