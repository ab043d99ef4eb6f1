import type { NotificationContent } from '../../../platform/notifications/NotificationsPort';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import {
  channelFor,
  deliveryVariant,
  FAMILY_BUTTONS,
  FAMILY_CATEGORY_IDS,
  type DeliveryPrefs,
  type NotificationFamily,
} from '../models/notificationTables';

/** What every scheduled notification carries besides its texts: channel, category, buttons. */
export type NotificationDetails = Pick<
  NotificationContent,
  'channelId' | 'categoryId' | 'buttons' | 'sound' | 'vibrate'
>;

function detailsFor(family: NotificationFamily, prefs: DeliveryPrefs): NotificationDetails {
  return {
    channelId: channelFor(family, deliveryVariant(prefs)).id,
    categoryId: FAMILY_CATEGORY_IDS[family],
    buttons: [...FAMILY_BUTTONS[family]],
    sound: prefs.soundEnabled,
    vibrate: prefs.vibrateEnabled,
  };
}

/** Read afresh each time, so a change of delivery style reaches the next notification. */
export async function deliveryPrefs(): Promise<DeliveryPrefs> {
  const settings = SettingsPreferencesService.instance;
  return {
    soundEnabled: await settings.getNotificationSoundEnabled(),
    vibrateEnabled: await settings.getNotificationVibrateEnabled(),
  };
}

/** Reminders: snooze and pause buttons. */
export async function reminderDetails(): Promise<NotificationDetails> {
  return detailsFor('main', await deliveryPrefs());
}

/** Check-ins: the three reply buttons. */
export async function checkinDetails(): Promise<NotificationDetails> {
  return detailsFor('checkin', await deliveryPrefs());
}
