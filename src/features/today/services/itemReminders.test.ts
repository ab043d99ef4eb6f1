/*
 * Checks that a stored item reminder is scheduled again only while its item is open and its time
 * is still ahead. The same reminder is seeded into the daily plan, the inbox and a project step,
 * so one table of task keys runs through each branch of the store lookup. `restoreItemReminder`
 * then reads the real services over fake preferences, and the result is looked up among the fake
 * notifications by the id derived from the item.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OneThingType } from '../../../shared/models/OneThingContext';
import type { TaskKeyParts } from '../../../shared/models/taskKey';
import { NotificationService } from '../../notifications/services/NotificationService';
import { restoreItemReminder } from './itemReminders';

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);
const AHEAD = '2026-03-10T15:30:00.000';
/**
 * Half an hour before `T0`, while `AHEAD` is six and a half hours after it. Neither text carries a
 * zone, so both are read as local time, like `T0` itself.
 */
const PASSED = '2026-03-10T08:30:00.000';

const seed = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );

/**
 * The step takes its time as epoch milliseconds where the other two take local ISO text. Its title
 * is padded with spaces on purpose: the expected body in `KINDS` is the trimmed text.
 */
function seedItems(reminder: string, done = false): void {
  seed({
    db_daily_plan_v1: {
      dateYmd: '2026-03-10',
      oneThing: '',
      backups: [],
      customItems: [{ id: 'c1', text: 'Gym', done, reminderAt: reminder }],
      createdAt: '',
    },
    db_inbox_v1: [
      {
        id: 'i1',
        text: 'Call the bank',
        createdAt: '2026-03-10T08:00:00.000',
        isDone: done,
        reminderAt: reminder,
      },
    ],
    db_projects_v1: [
      {
        id: 'pr1',
        title: 'Move house',
        createdAtIso: '2026-03-01T08:00:00.000',
        steps: [
          { id: 's1', title: ' Book the van ', done, reminderAtMs: new Date(reminder).getTime() },
        ],
      },
    ],
  });
}

const KINDS: [string, TaskKeyParts, string][] = [
  ['an own plan item', { type: OneThingType.customItem, id: 'c1' }, 'Gym'],
  ['a captured item', { type: OneThingType.inboxText, id: 'i1' }, 'Call the bank'],
  [
    'a project step',
    { type: OneThingType.projectStep, id: 's1', projectId: 'pr1' },
    'Book the van',
  ],
];

const pending = (id: string) =>
  fakeNotifications.pendingRequest(NotificationService.itemReminderNotifId(id));

// The plan is seeded for 2026-03-10, so the clock must stand on that day for it to load as
// today's.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('restoreItemReminder', () => {
  it.each(KINDS)(
    'plans the reminder of %s again while its time is ahead',
    async (_, task, text) => {
      seedItems(AHEAD);
      await restoreItemReminder(task);
      expect(pending(task.id!)?.content).toMatchObject({ title: 'Reminder', body: text });
      expect(pending(task.id!)?.atMs).toBe(new Date(AHEAD).getTime());
    },
  );

  // `restoreItemReminder` compares no times itself, so this covers the whole path down to the
  // scheduling call.
  it.each(KINDS)('plans nothing for %s whose time has passed', async (_, task) => {
    seedItems(PASSED);
    await restoreItemReminder(task);
    expect(pending(task.id!)).toBeUndefined();
  });

  // The time is still ahead here, so only the done flag can keep the reminder away.
  it.each(KINDS)('plans nothing for %s that is still done', async (_, task) => {
    seedItems(AHEAD, true);
    await restoreItemReminder(task);
    expect(pending(task.id!)).toBeUndefined();
  });
});
