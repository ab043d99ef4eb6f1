/*
 * Exercises the answers to check-in notifications from the press through to the stored result.
 * Each table row sets up a check-in, answers it in the running app or with the app closed, checks
 * what was recorded, and then delivers the same response by the other path, which must change
 * nothing. The later tests call the reply methods directly for payload parsing, deleted or already
 * logged medications, delays and labels. All of it runs over one fake store, one fake notification
 * tray and a fixed clock, and replies started without waiting must be settled before anything is
 * checked.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import {
  defineBackgroundResponseHandler,
  fakeNotifications,
} from '../../../platform/notifications/fake';
import type { NotificationResponse } from '../../../platform/notifications/NotificationsPort';
import { fakePreferences } from '../../../platform/preferences/fake';
import { resetProcessState } from '../../../lib/processReset';
import type { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { XpService } from '../../../shared/services/XpService';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { connectMedicationReminders } from '../../../shared/services/medicationReminders';
import { storedMedication } from '../../medication/testing/storedMedication';
import { FixedNotificationIds } from '../../notifications/models/notificationIds';
import { NotificationCore } from '../../notifications/services/NotificationCore';
import { NotificationService } from '../../notifications/services/NotificationService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import {
  FIXED_NAME_ORDER,
  local,
  pending,
  pendingAt,
  seedJson,
  seedPlan,
  storedHistory,
  storedJson,
  storedText,
} from '../testing/checkinTesting';
import { DorvCheckinService, MedicationCheckinKeys } from './DorvCheckinService';
import { ReEntryCheckinKeys } from './ReEntryCheckin';
import { StartTimeCheckinKeys } from './StartTimeCheckin';

const TODAY = '2026-03-04';
const TOMORROW = '2026-03-05';
/**
 * The clock stands at 09:00, which gives the expected times below: a 30-minute follow-up falls at
 * 09:30, and a check-in moved to the next day's pick falls at 14:30 tomorrow.
 */
const NOW = `${TODAY}T09:00`;
const NOW_MS = local(NOW).getTime();

const DONE = 'dorv_checkin_done';
const NOT_YET = 'dorv_checkin_not_yet';
const LATER = 'dorv_checkin_remind_later';

const MED_CHECKIN = NotificationService.checkinNotifId('m1');
const MED_FOLLOW_UP = NotificationService.checkinFollowUpNotifId('m1');
const START = FixedNotificationIds.startTimeNudge;
const START_FOLLOW_UP = FixedNotificationIds.startTimeNudgeFollowUp;
const RE_ENTRY = FixedNotificationIds.reEntryCheckin;
const RE_ENTRY_FOLLOW_UP = FixedNotificationIds.reEntryCheckinFollowUp;
/**
 * The key itself contains colons, so an essential's payload may be split only at its first one.
 */
const ESSENTIAL_KEY = 'custom:e1:morning';

/**
 * Looked up on each call, so that no instance is held across a process reset.
 */
const repo = () => LocalTavrinRepository.instance;

// The foreground chain starts the replies without waiting; the tests wait for them.
let replies: Promise<void>[] = [];
/**
 * splice(0) empties the list before the wait, so a reply that is added in the meantime is picked
 * up by another round of the loop.
 */
async function settleReplies() {
  while (replies.length > 0) await Promise.all(replies.splice(0));
}

/**
 * The history entry a reply should leave. The time is exactly NOW_MS because the fake clock stands
 * still, and the context fields are passed only for kinds that store them.
 */
function reply(type: DorvCheckinType, text: string, context: object = {}) {
  return { kind: 'reply', type, ...context, senderName: 'You', text, atMs: NOW_MS };
}

const lastEntry = () => storedHistory().at(-1);
/**
 * Nothing stored yet reads as an empty list, so a test can expect [] whether or not a win was ever
 * written.
 */
const wins = () => (storedJson('db_wins_v1') as { text: string; note?: string }[]) ?? [];

/** A check-in of any kind, planned as the app plans it, and due now. */
async function givenCheckin(id: number, payload: string) {
  await NotificationService._scheduleCheckinAt(local(`${TODAY}T14:30`), 'Sam', 'Hi', id, payload);
}

/**
 * The medication has to be stored first, since a reply about one that no longer exists does
 * nothing. Planning the check-in also puts its prompt in the history, so the history holds one
 * entry before any answer.
 */
async function givenMedicationCheckin() {
  await seedJson('medications_v1', [storedMedication('m1', 'Iron', { frequency: 'as_needed' })]);
  await DorvCheckinService.rescheduleForMedication('m1', 'Iron');
  return MED_CHECKIN;
}

/**
 * The setting and today's plan come before the scheduling call. The planned task, "Call the bank",
 * is the name that later replies and follow-ups use.
 */
async function givenStartTimeCheckin() {
  await repo().setBool('dorv_checkin_starttime_enabled_v1', true);
  await seedPlan(TODAY, 'Call the bank');
  await DorvCheckinService._scheduleStartTimeNudgeIfDue();
  return START;
}

/**
 * Opening the app is what plans this check-in, once its setting is on.
 */
async function givenReEntryCheckin() {
  await repo().setBool('dorv_checkin_reentry_enabled_v1', true);
  await DorvCheckinService.recordAppOpened();
  return RE_ENTRY;
}

type Mode = 'foreground' | 'background';

/**
 * Answers the notification: in the running app through its response chain, or with the
 * app closed through the background entry, in a fresh process over the same store.
 */
async function answer(id: number, actionId: string | undefined, mode: Mode) {
  // The press runs the callback, which keeps the promise of the response chain. That chain does
  // not wait for the reply it starts, so the replies are settled separately before the response is
  // returned.
  if (mode === 'foreground') {
    let chain: Promise<void> | undefined;
    await NotificationService.init({
      onResponse: (r) => void (chain = NotificationService.handleResponse(r)),
    });
    const response =
      actionId === undefined ? fakeNotifications.tap(id) : fakeNotifications.choose(id, actionId);
    await chain;
    await settleReplies();
    return response;
  }
  // Drops what the process holds in memory, so the background handler has only the store to work
  // from, as after a real start.
  resetProcessState();
  if (actionId === undefined) {
    // A tap opens the app: it arrives as the launch response.
    const payload = fakeNotifications.pendingRequest(id)?.content.payload;
    // A tap on the body carries no actionId, and that is how it differs from a button press.
    const response: NotificationResponse = { key: `tap-${id}`, notificationId: id, payload };
    await DorvCheckinService.handleBackgroundResponse(response);
    return response;
  }
  // The handler has to be defined before the press, because the press is delivered to it at once.
  defineBackgroundResponseHandler((r) => DorvCheckinService.handleBackgroundResponse(r));
  return fakeNotifications.chooseWhileClosed(id, actionId);
}

/** The same press reaching the app again by the other path. */
async function answerAgain(response: NotificationResponse, mode: Mode) {
  // With memory cleared, only what was written to the store can show that this press was already
  // handled.
  resetProcessState();
  // The mode is that of the first answer, so the branches look swapped: a press first handled in
  // the foreground now arrives in the background, and the other way round.
  if (mode === 'foreground') {
    await DorvCheckinService.handleBackgroundResponse(response);
  } else {
    // The launch response has to be in place before the app starts up and reads it.
    fakeNotifications.setLaunchResponse(response);
    await NotificationService.init({
      onResponse: (r) => void NotificationService.handleResponse(r),
    });
    await NotificationService.readDayWrapLaunch();
    await settleReplies();
  }
}

/**
 * One case of the table. "given" returns the id of the notification to answer, an undefined action
 * means a tap on the body, and "then" checks the state after the first answer, before the repeat.
 */
type Row = {
  name: string;
  given: () => Promise<number>;
  action: string | undefined;
  then: () => Promise<void> | void;
};

/**
 * Can be called again within a test: spying on a method that is already spied on returns the same
 * spy, with the calls it has recorded so far. The checks below use this to get at the spies set up
 * before the test.
 */
const yourThingAnswers = () => ({
  markDone: jest.spyOn(YourThingService, 'markDone').mockResolvedValue(true),
  markNotYet: jest.spyOn(YourThingService, 'markNotYet').mockResolvedValue(undefined),
  remindLater: jest.spyOn(YourThingService, 'remindLater').mockResolvedValue(true),
});

/**
 * One log for all the mocked methods, so a test can check their order as well as their arguments.
 */
const essentialsCalls: string[] = [];
function recordEssentials() {
  jest.spyOn(EssentialsService, 'load').mockImplementation(async () => {
    essentialsCalls.push('load');
  });
  jest.spyOn(EssentialsService, 'markDone').mockImplementation(async (key) => {
    essentialsCalls.push(`markDone(${key})`);
    return true;
  });
  jest.spyOn(EssentialsService, 'quietToday').mockImplementation(async (key) => {
    essentialsCalls.push(`quietToday(${key})`);
  });
  jest.spyOn(EssentialsService, 'remindLater').mockImplementation(async (key, delayMs) => {
    essentialsCalls.push(`remindLater(${key}, ${delayMs})`);
  });
}

/**
 * The count is the number of entries the setup itself left: 1 when a prompt was recorded with the
 * check-in, 0 when a notification was planned directly.
 */
function expectNothingRecorded(historyBefore: number) {
  expect(storedHistory()).toHaveLength(historyBefore);
  expect(wins()).toEqual([]);
  expect(essentialsCalls).toEqual([]);
  for (const spy of Object.values(yourThingAnswers())) expect(spy).not.toHaveBeenCalled();
}

const rows: Row[] = [
  {
    name: 'medication "Done": the dose, the silenced day, the win and its point',
    given: givenMedicationCheckin,
    action: DONE,
    // "Done" has to reach five places: the dose log, the quiet day, the check-in moved to
    // tomorrow, the win with its point, and the history.
    then: async () => {
      expect(storedJson('medication_logs_v1')).toMatchObject({
        [`${TODAY}:m1`]: { date: TODAY, medicationId: 'm1', taken: true },
      });
      expect(storedText(MedicationCheckinKeys.quietDay('m1'))).toBe(TODAY);
      expect(pendingAt(MED_CHECKIN)).toBe(`${TOMORROW}T14:30`);
      expect(wins()).toEqual([
        expect.objectContaining({ text: 'Took Iron', note: 'Dorv check-in' }),
      ]);
      expect(await XpService.instance.lifetimeXp()).toBe(1);
      expect(lastEntry()).toEqual(
        reply('medication', 'Done', { contextId: 'm1', contextLabel: 'Iron' }),
      );
    },
  },
  {
    name: 'medication "Not today": the silenced day only',
    given: givenMedicationCheckin,
    action: NOT_YET,
    // Same quiet day and same move to tomorrow as for "Done", but no dose is logged and no win is
    // given.
    then: () => {
      expect(storedText(MedicationCheckinKeys.quietDay('m1'))).toBe(TODAY);
      expect(pendingAt(MED_CHECKIN)).toBe(`${TOMORROW}T14:30`);
      expect(storedJson('medication_logs_v1')).toBeUndefined();
      expect(wins()).toEqual([]);
      expect(lastEntry()).toEqual(
        reply('medication', 'Not today', { contextId: 'm1', contextLabel: 'Iron' }),
      );
    },
  },
  {
    name: 'medication "Remind me later": a follow-up from a new sender in 30 minutes',
    given: givenMedicationCheckin,
    action: LATER,
    // 09:00 plus the default 30 minutes is 09:30. The follow-up has its own id but carries the
    // check-in's payload, so it can be answered in the same way.
    then: () => {
      expect(pending(MED_FOLLOW_UP)).toEqual({
        at: `${TODAY}T09:30`,
        title: 'Tom',
        body: 'Your requested reminder for Iron.',
        payload: 'medication:m1',
        exact: true,
      });
      expect(storedText(MedicationCheckinKeys.quietDay('m1'))).toBe(TODAY);
      expect(lastEntry()).toEqual(
        reply('medication', 'Remind me later', { contextId: 'm1', contextLabel: 'Iron' }),
      );
    },
  },
  {
    name: 'a payload without a colon names a medication',
    // The medication is set up first because the reply needs it to exist; the second call then
    // plans the same id again with the bare payload "m1".
    given: async () => {
      await givenMedicationCheckin();
      await givenCheckin(MED_CHECKIN, 'm1');
      return MED_CHECKIN;
    },
    action: DONE,
    then: () => {
      expect(wins()).toEqual([expect.objectContaining({ text: 'Took Iron' })]);
      expect(lastEntry()).toMatchObject({ type: 'medication', contextId: 'm1', text: 'Done' });
    },
  },
  {
    name: 'start-time "Done": a win for making a start, tomorrow planned',
    given: givenStartTimeCheckin,
    action: DONE,
    // A start-time check-in has no record id, so its history entry holds only the label, and the
    // win is worded as a start, not as a finished task.
    then: async () => {
      expect(wins()).toEqual([
        expect.objectContaining({ text: 'Made a start on Call the bank', note: 'Dorv check-in' }),
      ]);
      expect(await XpService.instance.lifetimeXp()).toBe(1);
      expect(storedText(StartTimeCheckinKeys.quietDay)).toBe(TODAY);
      expect(pendingAt(START)).toBe(`${TOMORROW}T14:30`);
      expect(lastEntry()).toEqual(reply('startTime', 'Done', { contextLabel: 'Call the bank' }));
    },
  },
  {
    name: 'start-time "Not today": tomorrow planned',
    given: givenStartTimeCheckin,
    action: NOT_YET,
    then: () => {
      expect(pendingAt(START)).toBe(`${TOMORROW}T14:30`);
      expect(wins()).toEqual([]);
      expect(lastEntry()).toEqual(
        reply('startTime', 'Not today', { contextLabel: 'Call the bank' }),
      );
    },
  },
  {
    name: 'start-time "Remind me later": a follow-up that names the task',
    given: givenStartTimeCheckin,
    action: LATER,
    // The payload ends in a bare colon and names no task, so the task in the body comes from the
    // label kept when the check-in was planned.
    then: () => {
      expect(pending(START_FOLLOW_UP)).toMatchObject({
        at: `${TODAY}T09:30`,
        title: 'Tom',
        body: 'Your requested reminder for Call the bank.',
        payload: 'startTime:',
      });
      expect(pendingAt(START)).toBe(`${TOMORROW}T14:30`);
      expect(lastEntry()).toEqual(
        reply('startTime', 'Remind me later', { contextLabel: 'Call the bank' }),
      );
    },
  },
  {
    name: 're-entry "Done": the next check-in from now, from a new sender',
    given: givenReEntryCheckin,
    action: DONE,
    // The next check-in is counted from the reply: 09:00 today gives 09:00 tomorrow, not the 14:30
    // of the other kinds. The stored name has to match the sender on the new notification.
    then: () => {
      expect(pending(RE_ENTRY)).toMatchObject({ at: `${TOMORROW}T09:00`, title: 'Dave' });
      expect(storedText(ReEntryCheckinKeys.pendingName)).toBe('Dave');
      expect(lastEntry()).toEqual(reply('reEntry', 'Done'));
    },
  },
  {
    name: 're-entry "Not today"',
    given: givenReEntryCheckin,
    action: NOT_YET,
    then: () => {
      expect(pending(RE_ENTRY)).toMatchObject({ title: 'Dave' });
      expect(lastEntry()).toEqual(reply('reEntry', 'Not today'));
    },
  },
  {
    name: 're-entry "Remind me later": a follow-up; the check-in stays',
    given: givenReEntryCheckin,
    action: LATER,
    then: () => {
      // The one that showed is neither answered nor moved.
      expect(pending(RE_ENTRY)).toBeUndefined();
      expect(pending(RE_ENTRY_FOLLOW_UP)).toMatchObject({
        at: `${TODAY}T09:30`,
        title: 'Dave',
        body: 'Your requested reminder. Return whenever it suits you.',
        payload: 'reEntry:',
      });
      // The follow-up comes from Dave, yet the stored name is still Mike, because the check-in
      // itself was not planned again.
      expect(storedText(ReEntryCheckinKeys.pendingName)).toBe('Mike');
      expect(lastEntry()).toEqual(reply('reEntry', 'Remind me later'));
    },
  },
  ...[
    { action: DONE, call: 'markDone', args: ['yt1'] },
    { action: NOT_YET, call: 'markNotYet', args: ['yt1'] },
    { action: LATER, call: 'remindLater', args: ['yt1', 30 * 60_000] },
  ].map(({ action, call, args }): Row => ({
    name: `your thing: ${action} runs ${call}`,
    given: async () => {
      await givenCheckin(60001, 'yourThing:yt1');
      return 60001;
    },
    action,
    // The service is mocked, so this checks only that the reply reaches the right method with the
    // id from the payload. For "Remind me later" it also gets the default delay, 30 * 60,000 =
    // 1,800,000 ms.
    then: () => {
      const calls = yourThingAnswers();
      expect(calls[call as keyof typeof calls]).toHaveBeenCalledWith(...args);
    },
  })),
  ...[
    { action: DONE, call: `markDone(${ESSENTIAL_KEY})` },
    { action: NOT_YET, call: `quietToday(${ESSENTIAL_KEY})` },
    { action: LATER, call: `remindLater(${ESSENTIAL_KEY}, ${30 * 60_000})` },
  ].map(({ action, call }): Row => ({
    name: `an essential: ${action} loads the essentials, then runs ${call}`,
    given: async () => {
      await givenCheckin(70354, `essential:${ESSENTIAL_KEY}`);
      return 70354;
    },
    action,
    // The exact list proves the order and that each call ran once. Loading has to come first,
    // because a process started by the press has no essentials in memory yet.
    then: () => expect(essentialsCalls).toEqual(['load', call]),
  })),
  ...['medication:', 'yourThing:', 'essential:'].map((payload): Row => ({
    name: `"${payload}" carries no context: nothing is recorded`,
    // Nothing follows the colon, so these kinds have no record to act on. Planning the
    // notification directly adds no prompt, which is why the history is expected to stay at 0.
    given: async () => {
      await givenCheckin(60002, payload);
      return 60002;
    },
    action: DONE,
    then: () => expectNothingRecorded(0),
  })),
  {
    name: 'a tap on the body records nothing',
    given: givenMedicationCheckin,
    action: undefined,
    // The one entry is the prompt recorded when the check-in was planned.
    then: () => expectNothingRecorded(1),
  },
];

beforeEach(() => {
  jest.useFakeTimers({ now: local(NOW) });
  // Fixes the order of the sender names, so the tests can expect Tom or Dave by name.
  fakePreferences.seedRaw(FIXED_NAME_ORDER);
  // Every pick falls on 14:30.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  connectMedicationReminders(DorvCheckinService);
  // Keeps each reply's promise for settleReplies as well as returning it; without the list, a test
  // could read the store before the reply had been written.
  NotificationCore.checkinReplies = (response) => {
    const handled = DorvCheckinService._handleNotificationResponse(response);
    replies.push(handled);
    return handled;
  };
  // Emptied in place, because the mocks and the checks share this one array.
  essentialsCalls.length = 0;
  yourThingAnswers();
  recordEssentials();
});

// The hook and the promise list live outside any single test, so they are cleared by hand;
// restoring the mocks does not reach them.
afterEach(() => {
  NotificationCore.checkinReplies = undefined;
  replies = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Every row runs in both modes, so the two paths must leave the same result.
describe.each<Mode>(['foreground', 'background'])('a reply in the %s', (mode) => {
  it.each(rows)('$name, once', async ({ given, action, then }) => {
    const id = await given();
    const response = await answer(id, action, mode);
    await then();

    // Taken after the row's checks and before the repeat. Comparing the whole store and all
    // pending notifications catches any second effect, even one the row does not look for.
    const store = fakePreferences.raw();
    const devicePending = fakeNotifications.pendingRequests();
    await answerAgain(response, mode);
    expect(fakePreferences.raw()).toEqual(store);
    expect(fakeNotifications.pendingRequests()).toEqual(devicePending);
  });
});

describe('the replies', () => {
  // Only the first colon separates kind from context, so the group key keeps its own colons. An
  // unknown kind such as "goalCoach" falls back to medication but keeps its context, and an empty
  // payload is a medication without one.
  it.each<[string, { type: DorvCheckinType; context: string | undefined }]>([
    ['medication:m1', { type: 'medication', context: 'm1' }],
    ['m1', { type: 'medication', context: 'm1' }],
    ['startTime:', { type: 'startTime', context: undefined }],
    ['reEntry:', { type: 'reEntry', context: undefined }],
    ['yourThing:yt1', { type: 'yourThing', context: 'yt1' }],
    [
      'essential:group|med:a:morning|custom:b:morning',
      {
        type: 'essential',
        context: 'group|med:a:morning|custom:b:morning',
      },
    ],
    ['goalCoach:g1', { type: 'medication', context: 'g1' }],
    ['', { type: 'medication', context: undefined }],
  ])('read the payload "%s"', (payload, parsed) => {
    expect(DorvCheckinService._parsePayload(payload)).toEqual(parsed);
  });

  it('do nothing for a medication that was deleted, nor for an unknown button', async () => {
    await givenMedicationCheckin();
    await seedJson('medications_v1', []);
    // Starts afresh, so that the reply works from the emptied medication list.
    resetProcessState();
    await DorvCheckinService.replyDone('medication', 'm1');
    await DorvCheckinService._handleNotificationResponse({
      key: 'k',
      actionId: 'reminder_snooze_30m',
      payload: 'medication:m1',
    });
    // The single entry is the check-in's own prompt; neither the deleted medication nor the
    // unknown button added a reply.
    expect(storedHistory()).toHaveLength(1);
    expect(wins()).toEqual([]);
  });

  it('"Done" after the dose was logged logs no second dose, and still wins and records', async () => {
    await givenMedicationCheckin();
    await seedJson('medication_logs_v1', {
      [`${TODAY}:m1`]: {
        date: TODAY,
        medicationId: 'm1',
        taken: true,
        takenAt: `${TODAY}T08:00:00.000`,
      },
    });
    resetProcessState();
    await DorvCheckinService.replyDone('medication', 'm1');

    // The time taken is still 08:00, which shows that the first log entry was kept and not written
    // again at 09:00.
    expect(storedJson('medication_logs_v1')).toEqual({
      [`${TODAY}:m1`]: expect.objectContaining({ taken: true, takenAt: `${TODAY}T08:00:00.000` }),
    });
    expect(wins()).toEqual([expect.objectContaining({ text: 'Took Iron' })]);
    expect(lastEntry()).toMatchObject({ text: 'Done', contextId: 'm1' });
  });

  it('"Remind me later" after the dose was logged only silences the day', async () => {
    await givenMedicationCheckin();
    await seedJson('medication_logs_v1', {
      [`${TODAY}:m1`]: { date: TODAY, medicationId: 'm1', taken: true },
    });
    resetProcessState();
    await DorvCheckinService.replyRemindLater('medication', 'm1');

    expect(storedText(MedicationCheckinKeys.quietDay('m1'))).toBe(TODAY);
    // A dose that is already logged leaves nothing to remind about, so there is no follow-up and
    // no reply in the history; only the quiet day is set.
    expect(pending(MED_FOLLOW_UP)).toBeUndefined();
    expect(storedHistory().map((entry) => entry.kind)).not.toContain('reply');
  });

  it('"Remind me later" waits the delay the history screen asks for, which must lie ahead', async () => {
    await givenReEntryCheckin();
    await DorvCheckinService.replyRemindLater('reEntry', undefined, { delay: 10 * 60_000 });
    expect(pendingAt(RE_ENTRY_FOLLOW_UP)).toBe(`${TODAY}T09:10`);

    // NaN has a case of its own because NaN <= 0 is false, so a check for "zero or less" would let
    // it through.
    for (const delay of [0, -60_000, Number.NaN]) {
      await expect(
        DorvCheckinService.replyRemindLater('reEntry', undefined, { delay }),
      ).rejects.toThrow(RangeError);
    }
  });

  it('name the task the start-time check-in named, or "that task" without one', async () => {
    await givenStartTimeCheckin();
    // The plan changes after the check-in was sent, and the reply must still name the task the
    // user was asked about. The label stored at planning time is what keeps the two apart.
    await seedPlan(TODAY, 'Something new');
    await DorvCheckinService.replyNotYet('startTime');
    expect(lastEntry()).toMatchObject({ text: 'Not today', contextLabel: 'Call the bank' });

    // Without the stored label the reply falls back to "that task" and does not take the new
    // plan's name.
    await repo().remove(StartTimeCheckinKeys.pendingLabel);
    await DorvCheckinService.replyDone('startTime');
    expect(wins()).toEqual([expect.objectContaining({ text: 'Made a start on that task' })]);
    expect(lastEntry()).toMatchObject({ text: 'Done', contextLabel: 'that task' });
  });

  // Both background entry points are covered, since a press handled by either must be recognised
  // later by the other paths.
  it.each<[string, (r: NotificationResponse) => Promise<void>]>([
    ['the notification service', (r) => NotificationService.handleBackgroundResponse(r)],
    ['the check-ins', (r) => DorvCheckinService.handleBackgroundResponse(r)],
  ])(
    'are applied once when a press reaches %s in the background and the app at launch',
    async (_name, background) => {
      await givenMedicationCheckin();
      resetProcessState();
      defineBackgroundResponseHandler(background);
      const response = await fakeNotifications.chooseWhileClosed(MED_CHECKIN, DONE);
      expect(wins()).toHaveLength(1);

      resetProcessState();
      fakeNotifications.setLaunchResponse(response);
      await NotificationService.init({
        onResponse: (r) => void NotificationService.handleResponse(r),
      });
      await NotificationService.readDayWrapLaunch();
      await settleReplies();
      // A third delivery, now through the notification service in the process that has already
      // read the press at launch. The counts below still have to be one win and one reply.
      await NotificationService.handleBackgroundResponse(response);
      expect(wins()).toHaveLength(1);
      expect(storedHistory().filter((entry) => entry.kind === 'reply')).toHaveLength(1);
    },
  );

  it('in the background, resolve only once the reply is written', async () => {
    await givenMedicationCheckin();
    resetProcessState();
    const handled = DorvCheckinService.handleBackgroundResponse({
      key: 'k1',
      notificationId: MED_CHECKIN,
      actionId: DONE,
      payload: 'medication:m1',
    });
    // Nothing else is waited for here, neither the list of replies nor a timer. The handler's own
    // promise has to cover the write, because a background process may be stopped once it
    // resolves.
    await handled;
    expect(lastEntry()).toMatchObject({ text: 'Done' });
  });
});
