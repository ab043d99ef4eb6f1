/*
 * Fixed tables that tie a notification's family to its channel, buttons and category. A family and
 * the user's sound and vibration choice together select a channel, whose id and name are joined
 * from a family prefix and a variant suffix. The payload's prefix tells whether a notification
 * belongs to the check-ins.
 */
import type {
  NotificationButton,
  NotificationCategory,
  NotificationChannel,
} from '../../../platform/notifications/NotificationsPort';

/** Reminders carry the snooze and pause buttons; check-ins carry the three replies. */
export type NotificationFamily = 'main' | 'checkin';

export type DeliveryPrefs = { soundEnabled: boolean; vibrateEnabled: boolean };

/**
 * `idSuffix` ends the channel id and `nameLabel` ends the channel name, so the two can be worded
 * independently.
 */
export type DeliveryVariant = {
  sound: boolean;
  vibrate: boolean;
  idSuffix: string;
  nameLabel: string;
};

/** In the order their channels are created. */
export const DELIVERY_VARIANTS: readonly DeliveryVariant[] = [
  { sound: true, vibrate: true, idSuffix: 'sound_vibe', nameLabel: 'sound + vibrate' },
  { sound: true, vibrate: false, idSuffix: 'sound', nameLabel: 'sound' },
  { sound: false, vibrate: true, idSuffix: 'vibe', nameLabel: 'vibrate' },
  { sound: false, vibrate: false, idSuffix: 'silent', nameLabel: 'silent' },
];

/**
 * Both flags must match: sound off with vibration on gives the `vibe` variant.
 */
export function deliveryVariant(prefs: DeliveryPrefs): DeliveryVariant {
  const variant = DELIVERY_VARIANTS.find(
    (v) => v.sound === prefs.soundEnabled && v.vibrate === prefs.vibrateEnabled,
  );
  // The four variants cover every pair of booleans.
  return variant ?? DELIVERY_VARIANTS[0];
}

const FAMILY_CHANNELS: Record<
  NotificationFamily,
  { idPrefix: string; namePrefix: string; description: string }
> = {
  main: {
    idPrefix: 'tavrin_main_',
    namePrefix: 'DOVA Tavrin - ',
    description: 'Regulation reminders from Tavrin',
  },
  checkin: {
    idPrefix: 'tavrin_medication_',
    namePrefix: 'Medication Reminders - ',
    description: 'Dorv check-in reminders for your medication',
  },
};

/**
 * Android fixes a channel's sound and vibration once it is created, so a changed preference has to
 * select another channel, not edit the current one. For example, `checkin` with the silent variant
 * gives the id `tavrin_medication_silent` and the name "Medication Reminders - silent".
 */
export function channelFor(
  family: NotificationFamily,
  variant: DeliveryVariant,
): NotificationChannel {
  const { idPrefix, namePrefix, description } = FAMILY_CHANNELS[family];
  return {
    id: idPrefix + variant.idSuffix,
    name: namePrefix + variant.nameLabel,
    description,
    sound: variant.sound,
    vibrate: variant.vibrate,
  };
}

/** Per variant, the main channel first, then the check-in channel. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = DELIVERY_VARIANTS.flatMap(
  (variant) => [channelFor('main', variant), channelFor('checkin', variant)],
);

export const ReminderActions = {
  snooze30m: 'reminder_snooze_30m',
  pause24h: 'reminder_pause_24h',
} as const;

export const CheckinActions = {
  done: 'dorv_checkin_done',
  notYet: 'dorv_checkin_not_yet',
  remindLater: 'dorv_checkin_remind_later',
} as const;

/**
 * The reminder buttons open the app, while the check-in replies are marked to leave it closed.
 */
export const FAMILY_BUTTONS: Record<NotificationFamily, readonly NotificationButton[]> = {
  main: [
    { id: ReminderActions.snooze30m, label: 'Snooze 30 min', opensApp: true },
    { id: ReminderActions.pause24h, label: 'Pause reminders 24h', opensApp: true },
  ],
  checkin: [
    { id: CheckinActions.done, label: 'Done', opensApp: false },
    { id: CheckinActions.notYet, label: 'Not today', opensApp: false },
    { id: CheckinActions.remindLater, label: 'Remind me later', opensApp: false },
  ],
};

export const FAMILY_CATEGORY_IDS: Record<NotificationFamily, string> = {
  main: 'tavrin_reminder_controls',
  checkin: 'dorv_checkin',
};

/**
 * The button lists are copied, so changing a category's array would not alter `FAMILY_BUTTONS`.
 * Only the check-in category asks for the custom dismiss action.
 */
export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  {
    id: FAMILY_CATEGORY_IDS.main,
    buttons: [...FAMILY_BUTTONS.main],
    customDismissAction: false,
  },
  {
    id: FAMILY_CATEGORY_IDS.checkin,
    buttons: [...FAMILY_BUTTONS.checkin],
    customDismissAction: true,
  },
];

/** The payload prefixes of the check-in kinds; their notifications carry the reply buttons. */
export const CHECKIN_PAYLOAD_PREFIXES = [
  'medication:',
  'startTime:',
  'reEntry:',
  'yourThing:',
  'essential:',
] as const;

/**
 * The colon is part of the match: `medication:7` counts as a check-in, plain `medication` does
 * not, and a missing payload gives false.
 */
export function isCheckinPayload(payload: string | undefined): boolean {
  return payload !== undefined && CHECKIN_PAYLOAD_PREFIXES.some((p) => payload.startsWith(p));
}
