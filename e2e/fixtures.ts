/** Store values the journeys seed, in the app's kind-tagged encoding. */
export type StoreValues = Record<string, string>;

const int = (value: number) => `i:${value}`;
const bool = (value: boolean) => (value ? 'b:1' : 'b:0');
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

/** The schema is in place and the rebuild notice was seen. */
export const rebuildDone: StoreValues = {
  db_schema_version: int(2),
  db_migration_rebuild_v1: bool(true),
};

export const named = (firstName: string): StoreValues => ({
  db_settings_v1: json({ user_first_name_v1: firstName }),
});

export const anchorSeen: StoreValues = { db_morning_anchor_onboarding_seen_v1: bool(true) };

/** Named, but the morning-anchor question was never asked. */
export const anchorDue: StoreValues = { ...rebuildDone, ...named('Sam') };

/** A returning user: schema in place, a name stored, nothing due. */
export const returningUser: StoreValues = { ...anchorDue, ...anchorSeen };

/** Data from before the rebuild and no record of the notice: the notice is due. */
export const rebuildDue: StoreValues = {
  db_schema_version: int(2),
  db_wins_v1: json([{ id: '1', text: 'old win', ts: 1 }]),
};

export const lightTheme: StoreValues = { theme_light_mode_v1: bool(true) };

export const plainNavigation: StoreValues = { today_plain_navigation_v1: bool(true) };

/** Enough XP on one day for the first tier's plate under the bar. */
export const leatherTier: StoreValues = {
  db_daily_xp_summaries_v1: json({ '2026-01-05': { date: '2026-01-05', xp: 150, claimed: [] } }),
  level_floor_v1: int(1),
};

type PendingContent = { title: string; body: string; payload: string };
type Daily = { hour: number; minute: number };

/** A notification as the web adapter keeps it pending (its own record: plain JSON, no kind tag). */
function pendingNotification(
  id: number,
  atMs: number,
  shown: PendingContent,
  daily?: Daily,
): StoreValues {
  const content = {
    ...shown,
    channelId: 'tavrin_main_sound_vibe',
    categoryId: 'tavrin_reminder_controls',
    buttons: [
      { id: 'reminder_snooze_30m', label: 'Snooze 30 min', opensApp: true },
      { id: 'reminder_pause_24h', label: 'Pause reminders 24h', opensApp: true },
    ],
    sound: true,
    vibrate: true,
  };
  const request = daily ? { id, content, atMs, daily } : { id, content, atMs };
  return { __tavrin_notifications_pending: JSON.stringify([request]) };
}

/** A reminder that opens the task list. */
export function pendingTasksReminder(id: number, atMs: number): StoreValues {
  return pendingNotification(id, atMs, {
    title: 'Tavrin',
    body: 'Check your list',
    payload: 'tasks',
  });
}

/** The daily finish-my-day reminder, next due at `atMs`. */
export function pendingDayWrap(atMs: number, daily: Daily): StoreValues {
  return pendingNotification(
    10,
    atMs,
    {
      title: 'Finish my day',
      body: 'Take a moment to see what you got done and make space to wind down.',
      payload: 'day_wrap',
    },
    daily,
  );
}

/** Settings of a named user whose finish-my-day reminder is on at `minutes` after midnight. */
export function dayWrapOn(firstName: string, minutes: number): StoreValues {
  return {
    db_settings_v1: json({
      user_first_name_v1: firstName,
      day_wrap_enabled_v1: true,
      day_wrap_minutes_v1: minutes,
    }),
  };
}

/** One pending captured thought with a reminder, as the capture inbox stores it. */
export function capturedWithReminder(
  id: string,
  text: string,
  reminderAtLocal: string,
): StoreValues {
  const item = {
    id,
    text,
    createdAt: '2026-01-05T09:00:00.000',
    isDone: false,
    reminderAt: reminderAtLocal,
  };
  return { db_inbox_v1: json([item]) };
}

type StoredMedication = {
  id: string;
  name: string;
  frequency: 'once_daily' | 'twice_daily' | 'as_needed';
  timeOfDay: 'morning' | 'afternoon' | 'evening' | 'anytime';
  reminderEnabled: boolean;
};

/** Medications as the medication service stores them, in list order. */
export function medications(list: StoredMedication[]): StoreValues {
  const stored = list.map((med) => ({
    id: med.id,
    name: med.name,
    dose: '',
    frequency: med.frequency,
    timeOfDay: med.timeOfDay,
    reminderEnabled: med.reminderEnabled,
    reminderHour: 8,
    reminderMinute: 0,
  }));
  return { medications_v1: json(stored) };
}

/** The user's own must-dos among the essentials. */
export function mustDos(list: { id: string; label: string; periods: string[] }[]): StoreValues {
  return { essentials_custom_v1: json(list.map((item) => ({ ...item, remind: true }))) };
}

/** One thing of "your thing", as the your-thing service stores it. */
export function yourThing(id: string, label: string, hour: number, minute = 0): StoreValues {
  const thing = {
    id,
    label,
    motivator: 'deadline',
    hour,
    minute,
    smaller: false,
    notYetRun: 0,
    doneRun: 0,
    offerStepUp: false,
    doneDays: [],
    replyMinutes: [],
  };
  return { your_things_v1: json([thing]) };
}

/** One open priority, made the main one, as the priorities store keeps it. */
export function mainPriority(id: string, title: string): StoreValues {
  const item = {
    id,
    title,
    note: '',
    order: 0,
    done: false,
    quadrant: 'doFirst',
    deadlineReminderEnabled: false,
    deadlineReminderLeadMinutes: 60,
    urgencyAlertEnabled: false,
    urgencyLeadMinutes: 60,
  };
  return { 'priorities.items.v2': json([item]), 'priorities.mainId.v2': `s:${id}` };
}

/** Wins as the wins log stores them, in the order they were added. */
export function wins(list: { id: string; text: string; ts: number; note?: string }[]): StoreValues {
  return { db_wins_v1: json(list) };
}

/** A store with something in every list, so each screen and dialog has a thing to show. */
export const livedIn: StoreValues = {
  ...returningUser,
  ...mustDos([{ id: 'ess1', label: 'Feed the dog', periods: ['morning'] }]),
  ...medications([
    {
      id: 'm1',
      name: 'Vitamin D',
      frequency: 'once_daily',
      timeOfDay: 'morning',
      reminderEnabled: true,
    },
  ]),
  ...wins([{ id: 'w1', text: 'Paid the gas bill', ts: Date.parse('2026-03-09T12:00:00-04:00') }]),
  ...yourThing('yt1', 'Guitar', 19),
  ...mainPriority('p1', 'Tax return'),
  ...capturedWithReminder('1772550000000000_0', 'Call Sam', '2026-03-12T15:07:00.000'),
  db_last_resort_contact_v1: json({ name: 'Mum', messageBody: '' }),
  db_projects_v1: json([
    {
      id: 'pr1',
      title: 'Move house',
      createdAtIso: '2026-03-01T10:00:00.000',
      steps: [{ id: 's1', title: 'Pack books', done: false }],
    },
  ]),
  goals_v1: json([
    {
      id: 'goal_1',
      title: 'Run 5k',
      why: 'To feel strong',
      horizon: 'months',
      steps: [{ id: 'step_1', text: 'Buy shoes' }],
      createdAt: Date.parse('2026-03-02T09:00:00-05:00'),
      coach: false,
    },
  ]),
};
