import { addMinutes } from 'date-fns/addMinutes';

import type { TimeOfDay } from '../../../lib/timeOfDay';
import { clock } from '../../../platform/clock';
import { type DateRange, pickDate } from '../../../shared/widgets/DatePickerDialog';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { reminderDateRange } from '../../capture/screens/inboxActions';
import { NotificationService } from '../../notifications/services/NotificationService';
import { type ReminderAction, showReminderActionSheet } from './ReminderActionSheet';

/** The title of every item reminder; its body is the item's text. */
export const ITEM_REMINDER_TITLE = 'Reminder';

export type ReminderPickers = {
  sheet: (text: string, current: Date | undefined) => Promise<ReminderAction | undefined>;
  pickDate: (range: DateRange) => Promise<Date | undefined>;
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
};

const DEVICE_PICKERS: ReminderPickers = {
  sheet: showReminderActionSheet,
  pickDate,
  pickTime: pickTimeOfDay,
};

export type ChooseReminderOptions = {
  current: Date | undefined;
  text: string;
  /** False once the screen that asked has gone; nothing is chosen then. */
  isShown: () => boolean;
  pickers?: ReminderPickers;
};

/**
 * The reminder sheet for an item, then the date and the time pickers. Resolves with the moment
 * to set, `null` for "Clear reminder", or undefined when nothing is to change.
 */
export async function chooseReminder({
  current,
  text,
  isShown,
  pickers = DEVICE_PICKERS,
}: ChooseReminderOptions): Promise<Date | null | undefined> {
  const action = await pickers.sheet(text, current);
  if (action === undefined || !isShown()) return undefined;
  if (action === 'clear') return null;

  const now = clock.now();
  const initial = current ?? addMinutes(now, 60);
  const day = await pickers.pickDate(reminderDateRange(initial, now));
  if (!day || !isShown()) return undefined;
  const time = await pickers.pickTime({ hour: initial.getHours(), minute: initial.getMinutes() });
  if (!time || !isShown()) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/**
 * The item's reminder notification, replaced: the old one goes first, so a new moment that is
 * no longer ahead (which schedules nothing) leaves no earlier notification behind.
 */
export async function replaceItemReminder(itemId: string, text: string, at: Date): Promise<void> {
  await NotificationService.cancelItemReminder(itemId);
  await NotificationService.scheduleOneShot(
    at,
    ITEM_REMINDER_TITLE,
    text,
    NotificationService.itemReminderNotifId(itemId),
  );
}
