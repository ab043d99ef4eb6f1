/*
 * Pins how the start-time check-in is planned, kept, moved and cancelled, by running
 * DorvCheckinService over a fake store and fake notifications. Each test begins at 08:00 with the
 * type switched on and a plan for that day, adds earlier state through the two given helpers, then
 * compares pending notifications, stored keys and prompt history. Clock and random draws are both
 * steered, so expected times are exact; a steered pick has to be set before the call that plans.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../../platform/preferences/fake';
import { FixedNotificationIds } from '../../notifications/models/notificationIds';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ReminderRegistry } from '../../notifications/services/ReminderRegistry';
import {
  FIXED_NAME_ORDER,
  local,
  pending,
  pendingAt,
  seedPlan,
  steerPicks,
  storedHistory,
  storedText,
} from '../testing/checkinTesting';
import { DorvCheckinService } from './DorvCheckinService';
import { StartTimeCheckinKeys as Keys } from './StartTimeCheckin';

const NUDGE = FixedNotificationIds.startTimeNudge;
const FOLLOW_UP = FixedNotificationIds.startTimeNudgeFollowUp;
const TODAY = '2026-03-04';
const TOMORROW = '2026-03-05';
const TASK_TEXT = 'Your reminder for Call the bank. One small step is enough.';

const repo = () => LocalTavrinRepository.instance;

/** A check-in planned earlier, with its stored keys. */
async function givenPlanned(time: string, label = 'Call the bank') {
  // The body "Earlier" differs from the real prompt, so a test can tell an untouched notification
  // from one planned anew.
  await NotificationService.scheduleStartTimeNudge(local(time), 'Earlier', 'Sam');
  // The stamp carries seconds and milliseconds, the form the planner itself stores.
  await repo().setString(Keys.nextFire, `${time}:00.000`);
  await repo().setString(Keys.lastRegularFire, `${time}:00.000`);
  await repo().setString(Keys.pendingLabel, label);
}

/**
 * A follow-up leaves no stored key of its own, so a pending notification is all there is to set
 * up.
 */
function givenFollowUp(time: string) {
  return NotificationService.scheduleStartTimeNudgeFollowUp(local(time), 'Later', 'Jay');
}

beforeEach(async () => {
  jest.useFakeTimers({ now: local(`${TODAY}T08:00`) });
  // The fixed name order makes Mike the first sender dealt and keeps the name shuffle from using
  // up a steered draw.
  fakePreferences.seedRaw({
    ...FIXED_NAME_ORDER,
    dorv_checkin_starttime_enabled_v1: 'b:1',
  });
  // Planning needs a task for the day; without one the check-in is cancelled instead.
  await seedPlan(TODAY, 'Call the bank');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start-time check-in', () => {
  it("is planned for today's one thing when switched on, with its prompt", async () => {
    fakePreferences.seedRaw({ dorv_checkin_starttime_enabled_v1: 'b:0' });
    // The hour draw is 3.5/14 = 0.25, which is choice 3 counted from 7, so 10; the minute draw
    // 15.5/60 gives 15.
    steerPicks('10:15');
    await DorvCheckinService.setTypeEnabled('startTime', true);

    expect(pending(NUDGE)).toEqual({
      at: `${TODAY}T10:15`,
      title: 'Mike',
      body: TASK_TEXT,
      payload: 'startTime:',
      exact: true,
    });
    expect(storedText(Keys.nextFire)).toBe(`${TODAY}T10:15:00.000`);
    expect(storedText(Keys.lastRegularFire)).toBe(`${TODAY}T10:15:00.000`);
    expect(storedText(Keys.pendingLabel)).toBe('Call the bank');
    expect(fakePreferences.rawGet('dorv_checkin_exact_alarms_denied_v1')).toBe('b:0');
    // The prompt is logged under the moment it will show, 10:15, although the clock still says
    // 08:00.
    expect(storedHistory()).toEqual([
      {
        kind: 'prompt',
        type: 'startTime',
        contextLabel: 'Call the bank',
        senderName: 'Mike',
        text: TASK_TEXT,
        atMs: local(`${TODAY}T10:15`).getTime(),
      },
    ]);
  });

  it('stays where it is while still ahead, naming the task it was planned for', async () => {
    jest.setSystemTime(local(`${TODAY}T12:00`));
    await givenPlanned(`${TODAY}T16:10`, "Yesterday's task");
    // With the registry entry gone, finding it again below proves that keeping a check-in also
    // registers it anew.
    await ReminderRegistry.remove(NUDGE);
    await seedPlan(TODAY, 'Something else');
    await DorvCheckinService.ensureScheduled();

    expect(pending(NUDGE)).toMatchObject({ at: `${TODAY}T16:10`, body: 'Earlier' });
    expect(storedText(Keys.pendingLabel)).toBe("Yesterday's task");
    expect(await ReminderRegistry.entry(NUDGE)).toMatchObject({ payload: 'startTime:' });
    expect(storedHistory()).toEqual([]);
  });

  it.each<{ name: string; now: string; seed: () => Promise<void>; pick: string; expected: string }>(
    [
      {
        name: 'it showed earlier today unanswered',
        now: `${TODAY}T12:00`,
        // At noon a 15:00 pick would still fit today, so landing on tomorrow comes from the 09:30
        // fire alone.
        seed: () => givenPlanned(`${TODAY}T09:30`),
        pick: '15:00',
        expected: `${TOMORROW}T15:00`,
      },
      {
        name: 'only the last regular fire is known, from earlier today',
        now: `${TODAY}T12:00`,
        // With no next fire stored, the planner falls back to the last regular one.
        seed: () => repo().setString(Keys.lastRegularFire, `${TODAY}T09:30:00.000`),
        pick: '15:00',
        expected: `${TOMORROW}T15:00`,
      },
      {
        name: 'today is silenced, on the eve of the clocks going forward',
        now: '2026-03-07T08:00',
        // The plan is seeded again because the one from the setup is dated 4 March. Where clocks
        // go forward on 8 March, adding 24 hours to 20:45 would give 21:45; calendar days keep
        // 20:45.
        seed: async () => {
          await seedPlan('2026-03-07', 'Call the bank');
          await repo().setString(Keys.quietDay, '2026-03-07');
        },
        pick: '20:45',
        expected: '2026-03-08T20:45',
      },
    ],
  )('lands on the next day when $name', async ({ now, seed, pick, expected }) => {
    jest.setSystemTime(local(now));
    await seed();
    steerPicks(pick);
    await DorvCheckinService._scheduleStartTimeNudgeIfDue();

    expect(pendingAt(NUDGE)).toBe(expected);
    expect(storedText(Keys.nextFire)).toBe(`${expected}:00.000`);
  });

  it('is cancelled when nothing offers a task; a requested follow-up stays', async () => {
    // 07:30 has already passed at 08:00; a check-in still ahead would be kept before the task is
    // even looked up.
    await givenPlanned(`${TODAY}T07:30`);
    await givenFollowUp(`${TODAY}T08:30`);
    await repo().remove('db_daily_plan_v1');
    await DorvCheckinService._scheduleStartTimeNudgeIfDue();

    expect(pending(NUDGE)).toBeUndefined();
    expect(pendingAt(FOLLOW_UP)).toBe(`${TODAY}T08:30`);
    expect(storedText(Keys.nextFire)).toBeUndefined();
    expect(storedText(Keys.pendingLabel)).toBeUndefined();
    expect(storedHistory()).toEqual([]);
  });

  it('switched off, cancels the check-in and its follow-up and forgets the task', async () => {
    await givenPlanned(`${TODAY}T16:10`);
    await givenFollowUp(`${TODAY}T08:30`);
    await DorvCheckinService.setTypeEnabled('startTime', false);

    expect(pending(NUDGE)).toBeUndefined();
    expect(pending(FOLLOW_UP)).toBeUndefined();
    expect(storedText(Keys.nextFire)).toBeUndefined();
    expect(storedText(Keys.pendingLabel)).toBeUndefined();
    // The last regular fire outlives the switch-off, so switching on again the same day can still
    // take it into account.
    expect(storedText(Keys.lastRegularFire)).toBe(`${TODAY}T16:10:00.000`);
  });

  it('silenced today, moves to tomorrow and cancels its follow-up', async () => {
    await givenPlanned(`${TODAY}T16:10`);
    await givenFollowUp(`${TODAY}T08:30`);
    // 09:00 is still ahead at 08:00, so only the silencing can push the pick to tomorrow.
    steerPicks('09:00');
    await DorvCheckinService._quietStartTimeForToday();

    expect(storedText(Keys.quietDay)).toBe(TODAY);
    expect(pendingAt(NUDGE)).toBe(`${TOMORROW}T09:00`);
    expect(pending(FOLLOW_UP)).toBeUndefined();
  });
});
