import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { TimeOfDay } from '../../../lib/timeOfDay';
import { clock } from '../../../platform/clock';
import { type DateRange, pickDate } from '../../../shared/widgets/DatePickerDialog';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { InboxItem } from '../models/InboxItem';
import { CaptureService } from '../services/CaptureService';

/** What the reminder sheet closed with. */
export type ReminderChoice = 'change' | 'clear';

export type ReminderPickers = {
  pickDate: (range: DateRange) => Promise<Date | undefined>;
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
};

const DEVICE_PICKERS: ReminderPickers = { pickDate, pickTime: pickTimeOfDay };

const REMINDER_DAYS_AHEAD = 365;

/** For example "Tue 5 Mar, 3:07 PM", in local time. */
export function formatReminderTime(at: Date): string {
  return format(at, 'EEE d MMM, h:mm a');
}

/**
 * Today up to a year ahead. A reminder outside that span opens the calendar on the nearest
 * day it can show, so it never opens on a day that cannot be picked.
 */
export function reminderDateRange(reminder: Date, now: Date): DateRange {
  const last = addDays(now, REMINDER_DAYS_AHEAD);
  let initial = reminder;
  if (reminder < startOfDay(now)) initial = now;
  else if (reminder > last) initial = last;
  return { initial, first: now, last };
}

function current(id: string): InboxItem | undefined {
  return CaptureService.instance.items.value.find((item) => item.id === id);
}

/** The item's one-shot reminder; the scheduler drops a time that is no longer ahead. */
function scheduleReminder(item: InboxItem, at: Date): Promise<void> {
  return NotificationService.scheduleOneShot(
    at,
    'Reminder',
    item.text,
    NotificationService.itemReminderNotifId(item.id),
  );
}

/** Ticks a pending item (its reminder stops) or unticks a done one (its reminder comes back). */
export async function toggleItem(id: string): Promise<void> {
  const inbox = CaptureService.instance;
  const item = current(id);
  if (!item) return;
  if (item.isDone) {
    await inbox.unmarkDone(item.id);
    if (item.reminderAt) await scheduleReminder(item, item.reminderAt);
    return;
  }
  await inbox.markDone(item.id);
  if (item.reminderAt) await NotificationService.cancelItemReminder(item.id);
}

/** Carries out the sheet's choice; a dismissed picker, or an item deleted meanwhile, stops it. */
export async function applyReminderChoice(
  id: string,
  choice: ReminderChoice,
  pickers: ReminderPickers = DEVICE_PICKERS,
): Promise<void> {
  const inbox = CaptureService.instance;
  if (choice === 'clear') {
    if (!current(id)) return;
    await inbox.setReminderAt(id, undefined);
    await NotificationService.cancelItemReminder(id);
    return;
  }
  const item = current(id);
  if (!item?.reminderAt) return;
  const initial = item.reminderAt;
  const day = await pickers.pickDate(reminderDateRange(initial, clock.now()));
  if (!day || !current(id)) return;
  const time = await pickers.pickTime({ hour: initial.getHours(), minute: initial.getMinutes() });
  if (!time) return;
  const latest = current(id);
  if (!latest) return;
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
  await inbox.setReminderAt(id, at);
  // A new time already past schedules nothing, so the old notification must not stay behind.
  await NotificationService.cancelItemReminder(id);
  await scheduleReminder(latest, at);
}
