/*
 * Carries out the switches and time changes of the Notifications block. Turning on a timed
 * reminder prepares notifications, asks for a time, stores the switch and the time, and then plans
 * the reminder; turning it off stores the switch and then drops the plan. Stored values change
 * through the write-back object, which keeps the old ones for a failure. Each operation answers
 * with the fields the block should now show, or undefined when the user cancelled or the block
 * left the screen.
 */
import type { TimeOfDay } from '../../../../lib/timeOfDay';
import { AppState } from '../../../../shared/services/AppState';
import { SettingsPreferencesService } from '../../../../shared/services/SettingsPreferencesService';
import { pickTimeOfDay } from '../../../../shared/widgets/TimePickerDialog';
import { EncouragementService } from '../../../encouragement/services/EncouragementService';
import { InboxService } from '../../../messages/services/InboxService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { resyncWeeklyFocusReminder } from './load';
import type { NotificationSettings } from './notificationSettings';
import type { SettingsWriteBack } from './notificationWriteBack';

/**
 * These three ids match the legacy threads removed when the settings open, so a change to one
 * belongs in both places.
 */
const MORNING_ANCHOR_THREAD = 'reminder-morning-anchor';
const SESSION_NUDGE_THREAD = 'reminder-session-nudge';
const WEEKLY_FOCUS_THREAD = 'weekly-focus-reminder';

/**
 * Only where the picker starts when no time is set; it is not stored unless the user confirms it.
 */
export const DEFAULT_MORNING_ANCHOR_TIME: TimeOfDay = { hour: 7, minute: 30 };
export const DEFAULT_WEEKLY_FOCUS_TIME: TimeOfDay = { hour: 18, minute: 30 };

type Patch = Partial<NotificationSettings> | undefined;

/** Whether the block is still on screen after an await. */
export type Shown = () => boolean;

/**
 * Looked up on every use, so this module holds no instance of its own.
 */
const settings = () => SettingsPreferencesService.instance;
const removeThread = (thread: string) => InboxService.instance.removeThread(thread);

// An absent time cannot be stored back: the picked one then stays, offered by the next picker.
async function writeTime(
  writes: SettingsWriteBack,
  old: TimeOfDay | undefined,
  time: TimeOfDay,
  set: (time: TimeOfDay) => Promise<void>,
): Promise<void> {
  await writes.write(
    () => set(time),
    async () => {
      if (old) await set(old);
    },
  );
}

/**
 * The old switch has to be read before the write, or the restore would put the new value back.
 */
async function writeMorningAnchorEnabled(writes: SettingsWriteBack, on: boolean): Promise<void> {
  const old = await settings().getMorningAnchorEnabled();
  await writes.write(
    () => settings().setMorningAnchorEnabled(on),
    () => settings().setMorningAnchorEnabled(old),
  );
}

async function writeWeeklyFocusEnabled(writes: SettingsWriteBack, on: boolean): Promise<void> {
  const old = await settings().getWeeklyFocusReminderEnabled();
  await writes.write(
    () => settings().setWeeklyFocusReminderEnabled(on),
    () => settings().setWeeklyFocusReminderEnabled(old),
  );
}

/**
 * Shared by switching on and by changing the time; alsoEnable is false for a time change, which
 * leaves the stored switch alone.
 */
async function planMorningAnchor(
  writes: SettingsWriteBack,
  time: TimeOfDay,
  alsoEnable: boolean,
): Promise<void> {
  const old = await settings().getMorningAnchorTime();
  if (alsoEnable) await writeMorningAnchorEnabled(writes, true);
  await writeTime(writes, old, time, (t) => settings().setMorningAnchorTime(t));
  // Comes after the writes, so a failed write leaves no new plan, and a failure here still reaches
  // the caller with the restores already noted.
  await NotificationService.scheduleMorningAnchor(time.hour, time.minute);
  await removeThread(MORNING_ANCHOR_THREAD);
}

export async function toggleMorningAnchor(
  on: boolean,
  fields: NotificationSettings,
  shown: Shown,
  writes: SettingsWriteBack,
): Promise<Patch> {
  // Switching off needs neither a picker nor permission. The time stays in the store, so the next
  // picker opens at it.
  if (!on) {
    await writeMorningAnchorEnabled(writes, false);
    await NotificationService.cancelMorningAnchor();
    await removeThread(MORNING_ANCHOR_THREAD);
    return { morningAnchorEnabled: false };
  }
  await NotificationService.init();
  // The block may have closed during the wait, and the picker would then open over another screen.
  if (!shown()) return undefined;
  const picked = await pickTimeOfDay(fields.morningAnchorTime ?? DEFAULT_MORNING_ANCHOR_TIME);
  // A cancelled picker ends here before anything is written, so the switch keeps its old state.
  if (!picked || !shown()) return undefined;
  // The answer changes nothing: without permission the device keeps the plan silent.
  await NotificationService.requestPermission();
  await planMorningAnchor(writes, picked, true);
  return { morningAnchorEnabled: true, morningAnchorTime: picked };
}

export async function changeMorningAnchorTime(
  fields: NotificationSettings,
  shown: Shown,
  writes: SettingsWriteBack,
): Promise<Patch> {
  await NotificationService.init();
  if (!shown()) return undefined;
  const picked = await pickTimeOfDay(fields.morningAnchorTime ?? DEFAULT_MORNING_ANCHOR_TIME);
  if (!picked || !shown()) return undefined;
  await planMorningAnchor(writes, picked, false);
  // The switch is left out of the patch because this path does not touch it.
  return { morningAnchorTime: picked };
}

/**
 * Plans the weekly focus reminder from the stored switch and time, so a change made meanwhile
 * elsewhere is not undone by what this block last read.
 */
export async function syncWeeklyFocusReminder(): Promise<void> {
  await resyncWeeklyFocusReminder();
  await removeThread(WEEKLY_FOCUS_THREAD);
}

export async function toggleWeeklyFocusReminder(
  on: boolean,
  fields: NotificationSettings,
  shown: Shown,
  writes: SettingsWriteBack,
): Promise<Patch> {
  if (!on) {
    await writeWeeklyFocusEnabled(writes, false);
    // The switch is stored as false by now, so the sync that reads it takes its cancelling branch.
    await syncWeeklyFocusReminder();
    return { weeklyFocusEnabled: false };
  }
  await NotificationService.init();
  if (!shown()) return undefined;
  const picked = await pickTimeOfDay(fields.weeklyFocusTime ?? DEFAULT_WEEKLY_FOCUS_TIME);
  if (!picked || !shown()) return undefined;
  await NotificationService.requestPermission();
  // Read after the picker closes, not taken from fields, so a failure restores what the store held
  // just before the write.
  const oldTime = await settings().getWeeklyFocusReminderTime();
  await writeWeeklyFocusEnabled(writes, true);
  await writeTime(writes, oldTime, picked, (t) => settings().setWeeklyFocusReminderTime(t));
  // Must follow both writes, because it takes the switch and the time from the store and not from
  // picked. If this week's focus is complete or expired, it cancels instead of planning, though
  // the switch stays on.
  await syncWeeklyFocusReminder();
  return { weeklyFocusEnabled: true, weeklyFocusTime: picked };
}

export async function changeWeeklyFocusReminderTime(
  fields: NotificationSettings,
  shown: Shown,
  writes: SettingsWriteBack,
): Promise<Patch> {
  const picked = await pickTimeOfDay(fields.weeklyFocusTime ?? DEFAULT_WEEKLY_FOCUS_TIME);
  if (!picked || !shown()) return undefined;
  const oldTime = await settings().getWeeklyFocusReminderTime();
  // Only the time is written. With the switch off, the sync below still cancels, and the new time
  // waits for the switch.
  await writeTime(writes, oldTime, picked, (t) => settings().setWeeklyFocusReminderTime(t));
  await syncWeeklyFocusReminder();
  return { weeklyFocusTime: picked };
}

export async function toggleSessionNudge(on: boolean, writes: SettingsWriteBack): Promise<Patch> {
  const old = await settings().getSessionNudgeEnabled();
  await writes.write(
    () => settings().setSessionNudgeEnabled(on),
    () => settings().setSessionNudgeEnabled(old),
  );
  // Permission is asked only when switching on, and the answer is not read, so a refusal leaves
  // the switch stored as on.
  if (on) {
    await NotificationService.init();
    await NotificationService.requestPermission();
  }
  // Runs for both directions and is not told which, so the switch has to be stored before it.
  await AppState.syncSessionNudge();
  await removeThread(SESSION_NUDGE_THREAD);
  return { sessionNudgeEnabled: on };
}

/**
 * Unlike the reminders above, this has no time to pick and asks for no permission here.
 */
export async function toggleEncouragement(on: boolean, writes: SettingsWriteBack): Promise<Patch> {
  const old = await settings().getEncouragementEnabled();
  await writes.write(
    () => (on ? EncouragementService.enable() : EncouragementService.disable()),
    () => settings().setEncouragementEnabled(old),
  );
  return { encouragementEnabled: on };
}
