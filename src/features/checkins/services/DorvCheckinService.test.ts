/*
 * Checks when medication check-ins are planned, moved, kept or cancelled, and how they tie in with
 * the start time, your thing, essentials and goal coach planners. A test puts medications, logs
 * and earlier plans into the fake store and fake notifications, calls the service, then reads back
 * the pending request, the stored fire times and the prompt history. The clock is frozen and the
 * random picks are steered, so expected times are exact. Steer the picks before the call that
 * draws them, and seed an earlier plan as both a notification and a stored time, because the
 * service works with both.
 */
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { recentDebugLog } from '../../../lib/debugLog';
import { formatLocalIso } from '../../../lib/localIso';
import type { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { GoalCoachService } from '../../goals/services/GoalCoachService';
import { connectMedicationReminders } from '../../../shared/services/medicationReminders';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ReminderRegistry } from '../../notifications/services/ReminderRegistry';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { DorvCheckinService, MedicationCheckinKeys as Keys } from './DorvCheckinService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { storedMedication } from '../../medication/testing/storedMedication';
import { local, seedJson, steerPicks, storedHistory, storedText } from '../testing/checkinTesting';

const HISTORY = 'dorv_checkin_history_v1';
const EXACT_DENIED = 'dorv_checkin_exact_alarms_denied_v1';
const MEDICATION_SWITCH = 'dorv_checkin_medication_enabled_v1';
const ESSENTIALS_SWITCH = 'essentials_reminders_v1';
/**
 * The whole sentence is pinned because it must appear both as the notification body and as the
 * text of the history entry.
 */
const IRON_TEXT = "Your reminder for Iron. You can record it if you've already taken it.";

// A Wednesday with no clock change; the daylight-saving days are rehearsed by the picks.
const TODAY = '2026-03-04';
/**
 * Must stay the day after TODAY: tests that silence today expect the new check-in on this date.
 */
const TOMORROW = '2026-03-05';

// Through the store, which keeps its own copy once a test has used it.
const repo = () => LocalTavrinRepository.instance;
const seedText = (key: string, text: string) => repo().setString(key, text);

/**
 * Only the id is required. The name falls back to the id, so tests that don't look at wording can
 * pass 'm1' for both.
 */
type MedicationSeed = { id: string; name?: string; frequency?: string; reminderEnabled?: boolean };

/** As-needed unless told: the essentials never cover those. */
function seedMedications(...medications: MedicationSeed[]) {
  // Replaces the whole stored list; called with no arguments it stores an empty one, which is how
  // tests set up a medication that no longer exists.
  return seedJson(
    'medications_v1',
    medications.map(({ id, name = id, frequency = 'as_needed', reminderEnabled = true }) =>
      storedMedication(id, name, { frequency, timeOfDay: 'anytime', reminderEnabled }),
    ),
  );
}

/**
 * The log is keyed by day and medication together, "2026-03-04:m1", and the entry repeats both. A
 * dose logged under another date would not silence today.
 */
function seedTakenToday(medicationId: string) {
  return seedJson('medication_logs_v1', {
    [`${TODAY}:${medicationId}`]: { date: TODAY, medicationId, taken: true },
  });
}

/** The pending check-in, its time as local "yyyy-MM-ddTHH:mm". */
function checkin(medicationId: string) {
  // The notification id is derived from the medication id, so a re-planned check-in is found under
  // the same id as the one it replaced.
  const request = fakeNotifications.pendingRequest(
    NotificationService.checkinNotifId(medicationId),
  );
  if (!request) return undefined;
  const { content, trigger } = request;
  // The time is cut after the minutes: "2026-03-04T10:15:00.000" becomes "2026-03-04T10:15". Exact
  // is true only for a one-time trigger that is also marked exact.
  return {
    at: formatLocalIso(new Date(request.atMs)).slice(0, 16),
    title: content.title,
    body: content.body,
    payload: content.payload,
    exact: trigger.kind === 'once' && trigger.exact,
  };
}

/**
 * Undefined when nothing is pending, so comparing it with a time also proves that the check-in
 * exists.
 */
const checkinAt = (medicationId: string) => checkin(medicationId)?.at;
/**
 * Follow-ups have an id of their own, apart from the regular check-in, so a test can see one
 * cancelled while the other stays.
 */
const followUpPending = (medicationId: string) =>
  fakeNotifications.pendingRequest(NotificationService.checkinFollowUpNotifId(medicationId)) !==
  undefined;

/** A check-in planned earlier, at a local time, with its stored next fire. */
async function givenPlanned(medicationId: string, time: string) {
  // Two records make up a plan: the pending notification and the stored next fire. No prompt is
  // logged here, so tests can take an empty history as proof that nothing was planned anew.
  await NotificationService.scheduleDorvCheckin(local(time), 'Earlier', medicationId, 'Sam');
  await seedText(Keys.nextFire(medicationId), `${time}:00.000`);
}

async function givenFollowUp(medicationId: string, time: string) {
  // Unlike a regular check-in, a follow-up is seeded without a stored next fire.
  await NotificationService.scheduleDorvCheckinFollowUp(local(time), 'Later', medicationId, 'Jay');
}

/**
 * Has the shape that planning itself writes to the history. The time decides what the entry means:
 * before now the prompt has been shown, after now it belongs to a check-in still to come.
 */
function promptEntry(medicationId: string, time: string) {
  return {
    kind: 'prompt',
    type: 'medication',
    contextId: medicationId,
    contextLabel: medicationId,
    senderName: 'Sam',
    text: 'Earlier',
    atMs: local(time).getTime(),
  };
}

/** Every later planner, recorded in the order it runs. */
function recordPlanners(calls: string[]) {
  // The void drops the number that push returns, so the mocks resolve to undefined. None of the
  // real planners run, which keeps their notifications and picks out of the test.
  jest
    .spyOn(DorvCheckinService, '_scheduleStartTimeNudgeIfDue')
    .mockImplementation(async () => void calls.push('startTime'));
  jest
    .spyOn(YourThingService, 'ensureScheduled')
    .mockImplementation(async () => void calls.push('yourThing'));
  jest
    .spyOn(EssentialsService, 'ensureScheduled')
    .mockImplementation(async () => void calls.push('essentials'));
  // The goal coach spy is handed back so that a test can make this last planner fail.
  return jest
    .spyOn(GoalCoachService, 'ensureScheduled')
    .mockImplementation(async () => void calls.push('goalCoach'));
}

beforeEach(() => {
  // Frozen at 08:00, an hour into the pick window, so a pick such as 10:15 is still ahead today
  // while 07:30 is already behind.
  jest.useFakeTimers({ now: local(`${TODAY}T08:00`) });
  // A fixed rotation, so the only draws are those of the picks: Mike, Dave, Tom, ...
  fakePreferences.seedRaw({ dorv_checkin_name_order_v1: 's:[0,1,2,3,4,5,6,7]' });
});

afterEach(() => {
  // Puts the real planners back; a spy left in place would silently skip planning in the tests
  // that follow.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The day starts as today, or as the day of the last fire if that is later. It moves on by one
// when today is silenced, when a check-in already fired today, or when the pick is behind now. A
// last fire still ahead today does not block today.
describe('_pickMedicationTime', () => {
  // The clock-change rows guard against adding 24 hours instead of one calendar day. Where clocks
  // go forward on 8 March, 20:45 on the 7th plus 24 hours would read 21:45; where they go back on
  // 1 November, 07:10 would become 06:10.
  it.each<{
    name: string;
    now: string;
    last?: string;
    silenced?: boolean;
    pick: string;
    expected: string;
  }>([
    {
      name: 'still ahead today',
      now: '2026-03-04T08:00',
      pick: '10:15',
      expected: '2026-03-04T10:15',
    },
    {
      name: 'behind now: tomorrow',
      now: '2026-03-04T21:30',
      pick: '15:00',
      expected: '2026-03-05T15:00',
    },
    {
      name: 'today silenced',
      now: '2026-03-04T08:00',
      silenced: true,
      pick: '10:15',
      expected: '2026-03-05T10:15',
    },
    {
      name: 'fired earlier today',
      now: '2026-03-04T12:00',
      last: '2026-03-04T09:00',
      pick: '15:00',
      expected: '2026-03-05T15:00',
    },
    {
      name: 'planned later today',
      now: '2026-03-04T08:00',
      last: '2026-03-04T18:00',
      pick: '10:15',
      expected: '2026-03-04T10:15',
    },
    {
      name: 'planned for a later day',
      now: '2026-03-04T08:00',
      last: '2026-03-06T09:00',
      pick: '10:15',
      expected: '2026-03-06T10:15',
    },
    {
      name: 'fired yesterday',
      now: '2026-03-04T08:00',
      last: '2026-03-03T20:00',
      pick: '07:30',
      expected: '2026-03-05T07:30',
    },
    {
      name: 'clocks go forward overnight',
      now: '2026-03-07T21:30',
      pick: '20:45',
      expected: '2026-03-08T20:45',
    },
    {
      name: 'clocks go back overnight',
      now: '2026-10-31T21:30',
      pick: '07:10',
      expected: '2026-11-01T07:10',
    },
    {
      name: 'silenced before the clocks go forward',
      now: '2026-03-07T10:00',
      silenced: true,
      pick: '20:59',
      expected: '2026-03-08T20:59',
    },
  ])('$name', ({ now, last, silenced = false, pick, expected }) => {
    // A pick is two draws: the hour from 14 values starting at 7, then the minute from 60, so
    // times run from 07:00 to 20:59. For '10:15' the draws return 3 and 15.
    const [hour, minute] = pick.split(':').map(Number);
    const draws: [number, number][] = [
      [14, hour - 7],
      [60, minute],
    ];
    const random = (maxExclusive: number) => {
      // Once the draws run out the expected maximum is NaN, which no real argument equals, so an
      // extra draw fails the test.
      const [max, value] = draws.shift() ?? [NaN, NaN];
      expect(maxExclusive).toBe(max);
      return value;
    };
    const at = DorvCheckinService._pickMedicationTime(
      random,
      last === undefined ? undefined : local(last),
      silenced,
      local(now),
    );
    expect(formatLocalIso(at)).toBe(`${expected}:00.000`);
    // An empty list shows that both draws were used, even where the day had to move: the pick is
    // carried over to the new day, not drawn again.
    expect(draws).toEqual([]);
  });
});

describe('planning one medication', () => {
  // One call has to leave five traces that agree: the pending request, the next fire, the last
  // regular fire, the exact-timing flag and the history entry.
  it('schedules the check-in, stores its time, logs the prompt and the exact-timing flag', async () => {
    await seedMedications({ id: 'm1', name: 'Iron' });
    steerPicks('10:15');
    await DorvCheckinService.rescheduleForMedication('m1', 'Iron');

    expect(fakeNotifications.permissionRequests).toHaveLength(1);
    expect(checkin('m1')).toEqual({
      at: `${TODAY}T10:15`,
      title: 'Mike',
      body: IRON_TEXT,
      payload: 'medication:m1',
      exact: true,
    });
    expect(storedText(Keys.nextFire('m1'))).toBe(`${TODAY}T10:15:00.000`);
    // The last regular fire is written at planning time, so it can lie in the future. That is why
    // the picker must tell a last fire earlier today from one still ahead.
    expect(storedText(Keys.lastRegularFire('m1'))).toBe(`${TODAY}T10:15:00.000`);
    // Reads the raw value to prove that false was really written, not merely reported because
    // nothing is stored.
    expect(fakePreferences.rawGet(EXACT_DENIED)).toBe('b:0');
    expect(storedHistory()).toEqual([
      {
        kind: 'prompt',
        type: 'medication',
        contextId: 'm1',
        contextLabel: 'Iron',
        senderName: 'Mike',
        text: IRON_TEXT,
        atMs: local(`${TODAY}T10:15`).getTime(),
      },
    ]);
  });

  it('stores that the check-in could not be timed exactly', async () => {
    await seedMedications({ id: 'm1' });
    fakeNotifications.canScheduleExactAnswer = false;
    steerPicks('10:15');
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');

    expect(checkin('m1')?.exact).toBe(false);
    expect(await DorvCheckinService.exactAlarmsDenied()).toBe(true);
  });

  // With the default gap of 30 minutes and m2 at 09:10, 09:25 is 15 minutes away and is rejected;
  // 09:40 is exactly 30 away and is accepted.
  it('picks again when closer than the gap to another check-in; exactly the gap is fine', async () => {
    await seedMedications({ id: 'm1' }, { id: 'm2' });
    await givenPlanned('m2', `${TODAY}T09:10`);
    steerPicks('09:25', '09:40');
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');

    expect(checkinAt('m1')).toBe(`${TODAY}T09:40`);
  });

  it('takes the 21st pick as it falls when no pick fits', async () => {
    await seedMedications({ id: 'm1' }, { id: 'm2' });
    await givenPlanned('m2', `${TODAY}T12:00`);
    // A gap of a whole day around 12:00 rules out each time today, so no pick can satisfy it.
    await repo().setInt(Keys.gapMinutes, 1440);
    const random = steerPicks(...Array<string>(20).fill('09:25'), '09:26');
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');

    expect(checkinAt('m1')).toBe(`${TODAY}T09:26`);
    // 21 picks of two draws each make 42. The limit keeps the search from running forever when the
    // gap cannot be met, at the price of a check-in closer than the gap.
    expect(random).toHaveBeenCalledTimes(42);
  });

  it('plans a medication taken today for tomorrow', async () => {
    await seedMedications({ id: 'm1' });
    await seedTakenToday('m1');
    steerPicks('10:15');
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');

    expect(checkinAt('m1')).toBe(`${TOMORROW}T10:15`);
  });

  // Rescheduling starts from a clean state even when it may not plan: the earlier request and its
  // stored time both go, and no new pick is steered because none is needed.
  it('only cancels while medication check-ins are switched off', async () => {
    await seedMedications({ id: 'm1' });
    await givenPlanned('m1', `${TODAY}T18:00`);
    await repo().setBool(MEDICATION_SWITCH, false);
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');

    expect(checkin('m1')).toBeUndefined();
    expect(storedText(Keys.nextFire('m1'))).toBeUndefined();
  });
});

describe('cancelForMedication', () => {
  // The planned 18:00 moves from next fire to last regular fire, so a later plan still knows which
  // day had a check-in.
  it('cancels the check-in and follow-up and keeps the planned time as the last one', async () => {
    await givenPlanned('m1', `${TODAY}T18:00`);
    await givenFollowUp('m1', `${TODAY}T08:30`);
    await DorvCheckinService.cancelForMedication('m1');

    expect(checkin('m1')).toBeUndefined();
    expect(followUpPending('m1')).toBe(false);
    expect(storedText(Keys.nextFire('m1'))).toBeUndefined();
    expect(storedText(Keys.lastRegularFire('m1'))).toBe(`${TODAY}T18:00:00.000`);
  });

  // 'soon' is not a time, so it is dropped without overwriting the good last fire of 07:10.
  it('keeps a readable last fire when the planned time does not read', async () => {
    await seedText(Keys.nextFire('m1'), 'soon');
    await seedText(Keys.lastRegularFire('m1'), `${TODAY}T07:10:00.000`);
    await DorvCheckinService.cancelForMedication('m1');

    expect(storedText(Keys.nextFire('m1'))).toBeUndefined();
    expect(storedText(Keys.lastRegularFire('m1'))).toBe(`${TODAY}T07:10:00.000`);
  });
});

describe('quietMedicationForToday', () => {
  it('moves a check-in still ahead today to tomorrow and cancels the follow-up', async () => {
    await seedMedications({ id: 'm1' });
    await givenPlanned('m1', `${TODAY}T18:00`);
    await givenFollowUp('m1', `${TODAY}T08:30`);
    // The same clock time as before, so only the day can explain the change from today 18:00 to
    // tomorrow 18:00.
    steerPicks('18:00');
    await DorvCheckinService.quietMedicationForToday('m1');

    expect(storedText(Keys.quietDay('m1'))).toBe(TODAY);
    expect(followUpPending('m1')).toBe(false);
    expect(checkinAt('m1')).toBe(`${TOMORROW}T18:00`);
  });

  it('leaves a check-in planned for a later day in place', async () => {
    await seedMedications({ id: 'm1' });
    // Midnight is the earliest moment that counts as a later day. The check-in stays, yet today's
    // follow-up is still cancelled.
    await givenPlanned('m1', `${TOMORROW}T00:00`);
    await givenFollowUp('m1', `${TODAY}T08:30`);
    await DorvCheckinService.quietMedicationForToday('m1');

    expect(followUpPending('m1')).toBe(false);
    expect(checkinAt('m1')).toBe(`${TOMORROW}T00:00`);
    expect(storedHistory()).toEqual([]);
  });

  // The leftover check-in is cancelled, and the empty history shows that no replacement was
  // planned.
  it('plans nothing for a medication that no longer exists', async () => {
    await seedMedications();
    await givenPlanned('gone', `${TODAY}T18:00`);
    await DorvCheckinService.quietMedicationForToday('gone');

    expect(checkin('gone')).toBeUndefined();
    expect(storedHistory()).toEqual([]);
  });

  it('runs when the medication service logs a dose of today', async () => {
    // Links the medication service to the check-ins, so that logging a dose quiets the day without
    // the test calling quietMedicationForToday itself.
    connectMedicationReminders(DorvCheckinService);
    await seedMedications({ id: 'm1' });
    await givenPlanned('m1', `${TODAY}T18:00`);
    steerPicks('09:05');
    await MedicationService.instance.toggleTaken(TODAY, 'm1');

    expect(checkinAt('m1')).toBe(`${TOMORROW}T09:05`);
  });
});

describe('ensureScheduled', () => {
  it('plans the medications, then the start time, your thing, the essentials and the goal coach', async () => {
    await seedMedications({ id: 'm1' });
    const calls: string[] = [];
    recordPlanners(calls);
    jest
      .spyOn(NotificationService, 'scheduleDorvCheckin')
      .mockImplementation(async () => Boolean(calls.push('medication')));
    steerPicks('10:15');
    await DorvCheckinService.ensureScheduled();

    expect(calls).toEqual(['medication', 'startTime', 'yourThing', 'essentials', 'goalCoach']);
  });

  // Here the real goal coach runs. No goal is stored, so the pending check-in of g1 belongs to
  // nothing coached and has to disappear.
  it('ends with the goal coach, which takes back check-ins of goals no longer coached', async () => {
    await seedMedications();
    jest.spyOn(DorvCheckinService, '_scheduleStartTimeNudgeIfDue').mockResolvedValue();
    jest.spyOn(YourThingService, 'ensureScheduled').mockResolvedValue();
    jest.spyOn(EssentialsService, 'ensureScheduled').mockResolvedValue();
    await NotificationService.scheduleGoalCheckin(local(`${TODAY}T09:00`), 'Hi', 'g1', 0, 'Sam');
    expect(fakeNotifications.pendingRequest(80000)).toBeDefined();

    await DorvCheckinService.ensureScheduled();

    expect(fakeNotifications.pendingRequest(80000)).toBeUndefined();
  });

  // A goal coach failure ends up in the debug log and the call still resolves. A failure of an
  // earlier planner rejects, and the planners after it do not run.
  it('finishes when the goal coach fails, and stops at an earlier failure', async () => {
    await seedMedications();
    const calls: string[] = [];
    // The rejection replaces the recording mock, so 'goalCoach' is missing from the list although
    // that planner was called.
    recordPlanners(calls).mockRejectedValue(new Error('offline'));
    await expect(DorvCheckinService.ensureScheduled()).resolves.toBeUndefined();
    expect(calls).toEqual(['startTime', 'yourThing', 'essentials']);
    expect(recentDebugLog().join('\n')).toContain('offline');

    // Emptied in place because the mocks hold on to this same array.
    calls.length = 0;
    jest
      .spyOn(DorvCheckinService, '_scheduleStartTimeNudgeIfDue')
      .mockRejectedValue(new Error('no plan'));
    await expect(DorvCheckinService.ensureScheduled()).rejects.toThrow('no plan');
    expect(calls).toEqual([]);
  });

  // The essentials switch is left unset, so the twice-daily row also shows that the essentials
  // count as on by default.
  it.each<{ name: string; medication: MedicationSeed; switchOff?: boolean }>([
    {
      name: 'medication check-ins are off',
      medication: { id: 'm1' },
      switchOff: true,
    },
    { name: 'its reminder is off', medication: { id: 'm1', reminderEnabled: false } },
    { name: 'the essentials remind its doses', medication: { id: 'm1', frequency: 'twice_daily' } },
  ])('cancels the check-in when $name', async ({ medication, switchOff = false }) => {
    await seedMedications(medication);
    if (switchOff) await repo().setBool(MEDICATION_SWITCH, false);
    await givenPlanned('m1', `${TODAY}T18:00`);
    await givenFollowUp('m1', `${TODAY}T08:30`);
    await DorvCheckinService.ensureScheduled();

    expect(checkin('m1')).toBeUndefined();
    expect(followUpPending('m1')).toBe(false);
    expect(storedText(Keys.nextFire('m1'))).toBeUndefined();
    expect(storedText(Keys.lastRegularFire('m1'))).toBe(`${TODAY}T18:00:00.000`);
  });

  // The essentials take over a medication only when they are switched on and it has dose periods;
  // each row lacks one of the two, so the medication gets its own check-in.
  it.each<{ name: string; frequency: string; essentials: boolean }>([
    {
      name: 'an as-needed medication with the essentials on',
      frequency: 'as_needed',
      essentials: true,
    },
    {
      name: 'a twice-daily one with the essentials off',
      frequency: 'twice_daily',
      essentials: false,
    },
  ])('plans $name', async ({ frequency, essentials }) => {
    await seedMedications({ id: 'm1', frequency });
    await repo().setBool(ESSENTIALS_SWITCH, essentials);
    steerPicks('10:15');
    await DorvCheckinService.ensureScheduled();

    expect(checkinAt('m1')).toBe(`${TODAY}T10:15`);
  });

  describe('at 10:00 with a check-in planned for 18:00 today', () => {
    beforeEach(async () => {
      // Runs after the outer setup and moves the clock from 08:00 to 10:00, which puts a 09:00
      // prompt in the past and leaves 18:00 ahead.
      jest.setSystemTime(local(`${TODAY}T10:00`));
      await seedMedications({ id: 'm1' });
      await givenPlanned('m1', `${TODAY}T18:00`);
    });

    it.each<{ name: string; seed: () => Promise<void> }>([
      { name: 'a dose is logged taken today', seed: () => seedTakenToday('m1') },
      { name: 'today is its quiet day', seed: () => seedText(Keys.quietDay('m1'), TODAY) },
      {
        // A 09:00 check-in that a change of the gap moved to 18:00 after it showed.
        name: 'it was prompted earlier today',
        seed: () => seedJson(HISTORY, [promptEntry('m1', `${TODAY}T09:00`)]),
      },
    ])('silences today and plans tomorrow when $name', async ({ seed }) => {
      await seed();
      steerPicks('11:30');
      await DorvCheckinService.ensureScheduled();

      // Whatever the reason for silencing, the quiet day ends up stored, so later runs today reach
      // the same result.
      expect(storedText(Keys.quietDay('m1'))).toBe(TODAY);
      expect(checkinAt('m1')).toBe(`${TOMORROW}T11:30`);
    });

    // Neither entry means that today's prompt was shown: one is from another day, the other is
    // still eight hours ahead. Counting the 18:00 entry would make a check-in cancel itself.
    it.each<{ name: string; entry: string }>([
      { name: 'a prompt of yesterday', entry: '2026-03-03T09:00' },
      { name: 'the prompt of the planned check-in', entry: `${TODAY}T18:00` },
    ])('keeps the check-in after $name', async ({ entry }) => {
      await seedJson(HISTORY, [promptEntry('m1', entry)]);
      await DorvCheckinService.ensureScheduled();

      expect(checkinAt('m1')).toBe(`${TODAY}T18:00`);
      expect(storedText(Keys.quietDay('m1'))).toBeUndefined();
    });

    // A quiet day alone must not remove a follow-up the user asked for; only a logged dose makes
    // it pointless.
    it('keeps a "Remind me later" follow-up of a silenced day until a dose is logged', async () => {
      await seedText(Keys.quietDay('m1'), TODAY);
      await givenFollowUp('m1', `${TODAY}T10:30`);
      steerPicks('11:30');
      await DorvCheckinService.ensureScheduled();
      expect(followUpPending('m1')).toBe(true);

      await seedTakenToday('m1');
      // The dose was written straight to the store, so the medication service has to read its data
      // again before the second run can see it.
      await MedicationService.instance.reload();
      await DorvCheckinService.ensureScheduled();
      expect(followUpPending('m1')).toBe(false);
    });
  });

  // A past time and an unreadable one both lead to a new plan but differ in the day: 07:00 counts
  // as today's check-in, so m1 moves to tomorrow, while 'later' says nothing and m2 can still come
  // today.
  it('plans again when the planned time has passed or does not read', async () => {
    await seedMedications({ id: 'm1' }, { id: 'm2' });
    await seedText(Keys.nextFire('m1'), `${TODAY}T07:00:00.000`);
    await seedText(Keys.nextFire('m2'), 'later');
    steerPicks('10:15', '13:40');
    await DorvCheckinService.ensureScheduled();

    // m1's check-in already came today.
    expect(checkinAt('m1')).toBe(`${TOMORROW}T10:15`);
    expect(checkinAt('m2')).toBe(`${TODAY}T13:40`);
  });

  it('keeps a check-in two days ahead and restores its registry entry', async () => {
    await seedMedications({ id: 'm1' });
    await givenPlanned('m1', '2026-03-06T09:00');
    const id = NotificationService.checkinNotifId('m1');
    // Removes just the registry entry; the notification and its stored time stay, so the two
    // records disagree.
    await ReminderRegistry.remove(id);
    const scheduled = fakeNotifications.scheduled.length;
    await DorvCheckinService.ensureScheduled();

    expect(checkinAt('m1')).toBe('2026-03-06T09:00');
    expect(await ReminderRegistry.entry(id)).toMatchObject({
      payload: 'medication:m1',
      title: 'Sam',
    });
    // The entry comes back by scheduling once more with the same time and sender. The empty
    // history shows that this is not treated as a new prompt.
    expect(fakeNotifications.scheduled.length - scheduled).toBe(1);
    expect(storedHistory()).toEqual([]);
  });
});

describe('setTypeEnabled', () => {
  // Medication and essential switches affect which medications get a check-in, so both re-plan
  // everything; the others touch only their own planner. Your thing comes last and needs no extra
  // step for its own switch.
  it.each<{ type: DorvCheckinType; replan: 'all' | 'startTime' | 'reEntry' | 'none' }>([
    { type: 'medication', replan: 'all' },
    { type: 'essential', replan: 'all' },
    { type: 'startTime', replan: 'startTime' },
    { type: 'reEntry', replan: 'reEntry' },
    { type: 'yourThing', replan: 'none' },
  ])('stores the $type switch, re-plans $replan, then your thing', async ({ type, replan }) => {
    const calls: string[] = [];
    jest
      .spyOn(DorvCheckinService, 'ensureScheduled')
      .mockImplementation(async () => void calls.push('all'));
    jest
      .spyOn(DorvCheckinService, '_scheduleStartTimeNudgeIfDue')
      .mockImplementation(async () => void calls.push('startTime'));
    jest
      .spyOn(DorvCheckinService, '_rescheduleReEntryCheckin')
      .mockImplementation(async () => void calls.push('reEntry'));
    jest
      .spyOn(YourThingService, 'ensureScheduled')
      .mockImplementation(async () => void calls.push('yourThing'));
    // Flips whatever the default is, so the test does not depend on which types start switched on.
    const before = await DorvCheckinService.isTypeEnabled(type);
    await DorvCheckinService.setTypeEnabled(type, !before);

    expect(await DorvCheckinService.isTypeEnabled(type)).toBe(!before);
    expect(calls).toEqual([...(replan === 'none' ? [] : [replan]), 'yourThing']);
  });

  // While the essentials are on they cover a once-daily medication. Switching them off must also
  // plan its own check-in, or it would be left without a reminder.
  it('gives a medication with dose periods its own check-in once the essentials are off', async () => {
    await seedMedications({ id: 'm1', frequency: 'once_daily' });
    await EssentialsService.load();
    steerPicks('10:15');
    await DorvCheckinService.setTypeEnabled('essential', false);

    expect(EssentialsService.reminders).toBe(false);
    expect(checkinAt('m1')).toBe(`${TODAY}T10:15`);
  });
});

describe('the gap and the exact-timing retry', () => {
  it('reads the gap as 30 unless a usable number of minutes is stored', async () => {
    expect(await DorvCheckinService.medicationGapMinutes()).toBe(30);
    // Text is not accepted as a number even when it reads like one, and a stored negative also
    // falls back to 30. The setter is stricter and rejects a negative with a RangeError.
    await repo().setString(Keys.gapMinutes, '60');
    expect(await DorvCheckinService.medicationGapMinutes()).toBe(30);
    await repo().setInt(Keys.gapMinutes, -15);
    expect(await DorvCheckinService.medicationGapMinutes()).toBe(30);
    await expect(DorvCheckinService.setMedicationGapMinutes(-1)).rejects.toThrow(RangeError);
  });

  it('a new gap re-plans every medication whose reminder is on', async () => {
    await seedMedications({ id: 'm1' }, { id: 'm2', reminderEnabled: false });
    await givenPlanned('m1', `${TODAY}T18:00`);
    // 12:00 replaces a check-in still ahead at 18:00: a new gap draws a new time instead of
    // keeping a plan that might already fit.
    steerPicks('12:00');
    await DorvCheckinService.setMedicationGapMinutes(60);

    expect(fakePreferences.rawGet(Keys.gapMinutes)).toBe('i:60');
    expect(checkinAt('m1')).toBe(`${TODAY}T12:00`);
    expect(checkin('m2')).toBeUndefined();
  });

  it('after exact timing is granted, re-plans the medications and the timed check-ins', async () => {
    await seedMedications({ id: 'm1' });
    fakeNotifications.canScheduleExactAnswer = false;
    // One pick for each plan: 10:15 while exact timing is denied, 11:45 for the retry. Finding
    // 11:45 proves that the check-in was planned again and not just marked exact.
    steerPicks('10:15', '11:45');
    await DorvCheckinService.rescheduleForMedication('m1', 'm1');
    expect(await DorvCheckinService.exactAlarmsDenied()).toBe(true);

    const calls: string[] = [];
    jest
      .spyOn(DorvCheckinService, '_scheduleStartTimeNudgeIfDue')
      .mockImplementation(async () => void calls.push('startTime'));
    jest
      .spyOn(DorvCheckinService, '_rescheduleReEntryCheckin')
      .mockImplementation(async () => void calls.push('reEntry'));
    fakeNotifications.canScheduleExactAnswer = true;
    await DorvCheckinService.retryAfterPermissionGranted();

    expect(fakeNotifications.exactAlarmRequests).toBe(1);
    expect(checkin('m1')).toMatchObject({ at: `${TODAY}T11:45`, exact: true });
    expect(await DorvCheckinService.exactAlarmsDenied()).toBe(false);
    // The start time and re-entry check-ins are re-planned too, since they were also scheduled
    // while exact timing was denied.
    expect(calls).toEqual(['startTime', 'reEntry']);
  });
});
