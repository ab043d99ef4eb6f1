/*
 * Translates between the single delivery style a user picks and the two stored flags, sound and
 * vibration, and plans notifications again once the flags change. A change goes through the
 * write-back object first, so the old flags can be restored, and only then does the refresh walk
 * through the day wrap, morning anchor, session nudge, weekly focus, medication and priority
 * plans. The refresh takes the morning anchor's fields from its caller, while the weekly focus
 * part reads its own from the store.
 */
import type { TimeOfDay } from '../../../../lib/timeOfDay';
import { AppState } from '../../../../shared/services/AppState';
import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';
import { DorvCheckinService } from '../../../checkins/services/DorvCheckinService';
import { DayWrapService } from '../../../day_wrap/services/DayWrapService';
import { MedicationService } from '../../../medication/services/MedicationService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { PrioritiesStorage } from '../../../priorities/services/PrioritiesStorage';
import { PriorityNotificationsService } from '../../../priorities/services/PriorityNotificationsService';
import { resyncWeeklyFocusReminder } from './load';
import type { SettingsWriteBack } from './notificationWriteBack';

export const NotificationDeliveryStyle = {
  silent: 'silent',
  vibrate: 'vibrate',
  soundAndVibrate: 'soundAndVibrate',
} as const;

// The style's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationDeliveryStyle =
  (typeof NotificationDeliveryStyle)[keyof typeof NotificationDeliveryStyle];

/**
 * Runs from the quietest to the loudest.
 */
export const NOTIFICATION_DELIVERY_STYLES: readonly NotificationDeliveryStyle[] = [
  NotificationDeliveryStyle.silent,
  NotificationDeliveryStyle.vibrate,
  NotificationDeliveryStyle.soundAndVibrate,
];

/**
 * Typed as a full Record, so a style added above without a label here does not compile.
 */
const LABELS: Record<NotificationDeliveryStyle, string> = {
  silent: 'Silent',
  vibrate: 'Vibrate',
  soundAndVibrate: 'Sound + vibrate',
};

export function deliveryStyleLabel(style: NotificationDeliveryStyle): string {
  return LABELS[style];
}

/** Sound wins over whatever the vibration setting says. */
export function notificationDeliveryStyle(
  soundEnabled: boolean,
  vibrateEnabled: boolean,
): NotificationDeliveryStyle {
  // Sound on with vibration off therefore reads as soundAndVibrate, and storing that style again
  // turns vibration on.
  if (soundEnabled) return NotificationDeliveryStyle.soundAndVibrate;
  return vibrateEnabled ? NotificationDeliveryStyle.vibrate : NotificationDeliveryStyle.silent;
}

export type MorningAnchorFields = {
  morningAnchorEnabled: boolean;
  morningAnchorTime: TimeOfDay | undefined;
};

/**
 * Plans again, with the new delivery, what the app can plan by itself. The other kinds keep
 * the delivery they were planned with until their own services plan them again.
 */
export async function refreshScheduledNotificationDelivery(
  anchor: MorningAnchorFields,
): Promise<void> {
  await DayWrapService.sync();
  await NotificationService.init();
  // The switch can be on with no time set; the anchor is then left as it is, neither planned nor
  // cancelled.
  if (anchor.morningAnchorEnabled && anchor.morningAnchorTime) {
    const { hour, minute } = anchor.morningAnchorTime;
    await NotificationService.scheduleMorningAnchor(hour, minute);
  }
  await AppState.syncSessionNudge();
  await resyncWeeklyFocusReminder();
  const medications = MedicationService.instance;
  // The loop below reads the list's current value, so the load has to finish first.
  await medications.ensureLoaded();
  for (const medication of medications.medications.value) {
    if (medication.reminderEnabled) {
      await DorvCheckinService.rescheduleForMedication(medication.id, medication.name);
    } else {
      // A medication whose reminder is off is cancelled rather than skipped, so a plan made while
      // it was on does not linger.
      await DorvCheckinService.cancelForMedication(medication.id);
    }
  }
  const priorities = await PrioritiesStorage.instance.listAll();
  await PriorityNotificationsService.instance.syncAll(priorities);
}

/** Stores both settings behind the style, then re-plans; answers the two stored values. */
export async function setNotificationDeliveryStyle(
  style: NotificationDeliveryStyle,
  anchor: MorningAnchorFields,
  writes: SettingsWriteBack,
): Promise<{ soundEnabled: boolean; vibrateEnabled: boolean }> {
  const settings = SettingsPreferencesService.instance;
  // silent gives false and false, vibrate gives false and true, soundAndVibrate gives true and
  // true.
  const soundEnabled = style === NotificationDeliveryStyle.soundAndVibrate;
  const vibrateEnabled = style !== NotificationDeliveryStyle.silent;
  // Both old flags are read before either write, so each restore holds the value from before the
  // change.
  const oldSound = await settings.getNotificationSoundEnabled();
  const oldVibrate = await settings.getNotificationVibrateEnabled();
  await writes.write(
    () => settings.setNotificationSoundEnabled(soundEnabled),
    () => settings.setNotificationSoundEnabled(oldSound),
  );
  await writes.write(
    () => settings.setNotificationVibrateEnabled(vibrateEnabled),
    () => settings.setNotificationVibrateEnabled(oldVibrate),
  );
  // The style is not passed on, so both flags must be stored before anything is planned again. A
  // failure in here rejects the whole operation, which lets its runner put the flags back.
  await refreshScheduledNotificationDelivery(anchor);
  return { soundEnabled, vibrateEnabled };
}
