/*
 * Runs the goal coach service against faked HTTP, notifications, preferences and secure storage,
 * and checks how check-ins get planned. The tests seed raw storage, call ensureScheduled, then
 * compare the requests sent with the pending notifications and the stored values. Without a linked
 * chat the service fetches a batch of texts, stores it with a digest of goals and settings, and
 * reuses it while that digest holds. With Telegram linked it syncs the goals instead, schedules
 * nothing on the device, and keeps a marker that saves it from sending the same data twice.
 */
import { createHash } from 'node:crypto';

import { fakeHttp, type RecordedHttpRequest } from '../../../platform/http/fake';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { fakeSecureStore } from '../../../platform/secureStore/fake';
import { formatLocalIso } from '../../../lib/localIso';
import { resetProcessState } from '../../../lib/processReset';
import { MivoPlusCoachService } from '../../mivo_plus/services/MivoPlusCoachService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { GoalCoachSettings } from '../models/GoalCoachSettings';
import { GoalCoachKeys, GoalCoachService } from './GoalCoachService';
import { GOALS_KEY, GoalsService } from './GoalsService';

// A Wednesday.
const NOW = new Date('2026-03-04T08:00');
const CODE = 'ABCD2345EFGH6789';
const ZONE = 'America/New_York';
const USAGE = { included: 20, purchased: 0, resets_at: '2027-01-01T00:00:00Z' };
/** The digest of goal "g1" titled "Run" with no steps, under daily at 9. */
const DAILY_G1 = '["daily",1,9,["g1","Run","",null]]';

/**
 * What a test can vary in the faked service. Anything left out falls back to the defaults in
 * coachAnswers: no linked chat, the name Sam, full answers and a working sync.
 */
type Coach = { telegram?: boolean; name?: string; short?: boolean; syncFails?: boolean };

/**
 * Seeds a connection code and the consent flag directly into storage. Calling it again with
 * another code is how a test switches accounts.
 */
function connectCoach(code = CODE) {
  fakeSecureStore.seed({ mivo_plus_connection_code_v1: code });
  fakePreferences.seedRaw({ mivo_plus_ai_consent_v2: 's:1' });
}

/** The coach service: ready and consented; one text per slot unless `short`. */
function coachAnswers({
  telegram = false,
  name = 'Sam',
  short = false,
  syncFails = false,
}: Coach = {}) {
  fakeHttp.handle((request) => {
    const path = new URL(request.url).pathname.replace('/mivo-plus-api/', '');
    const body = request.json as { slots?: { goal_id: string }[] };
    switch (path) {
      case 'v1/status':
        return { json: { ready: true, telegram, coach_name: name, usage: USAGE } };
      case 'v1/checkins': {
        // short drops the first slot, so seven requested slots get six messages back and the
        // answer does not cover the plan.
        const slots = (body.slots ?? []).slice(short ? 1 : 0);
        // Each text carries its index and goal, such as "New 0 g1", so the pending list also
        // proves that texts stay matched to their slots.
        return {
          json: { messages: slots.map((slot, i) => `New ${i} ${slot.goal_id}`), usage: USAGE },
        };
      }
      case 'v1/goals/sync':
        return syncFails ? { status: 503, json: {} } : { json: {} };
      // A path without an answer above throws, so an unplanned request is not quietly given a
      // valid reply.
      default:
        throw new Error(`Unexpected ${path}`);
    }
  });
}

/**
 * Reads the whole request log, which keeps growing through a test, so the expected counts are
 * totals and not counts per run.
 */
const sent = (path: string): RecordedHttpRequest[] =>
  fakeHttp.requests.filter((request) => request.url.endsWith(path));

/**
 * Writes the goals straight to storage instead of adding them through GoalsService, which fixes
 * their ids. A goal is titled "Run", coached and open unless told otherwise, and reachedAt is left
 * out of the JSON when it is missing.
 */
function seedGoals(
  ...goals: { id: string; title?: string; coach?: boolean; reachedAt?: number }[]
) {
  fakePreferences.seedRaw({
    [GOALS_KEY]: `s:${JSON.stringify(
      goals.map(({ id, title = 'Run', coach = true, reachedAt }) => ({
        id,
        title,
        why: '',
        horizon: 'months',
        steps: [],
        createdAt: 1,
        coach,
        ...(reachedAt ? { reachedAt } : {}),
      })),
    )}`,
  });
}

/**
 * Strings are stored as they are and other values as JSON, which lets a test seed raw text of its
 * own choosing. The fake's raw format puts s: before a string.
 */
const seedText = (key: string, value: unknown) =>
  fakePreferences.seedRaw({
    [key]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });

/**
 * A date and time without a zone is read as local time, the same way as NOW, so these instants
 * line up wherever the tests run.
 */
const at = (local: string) => new Date(local).getTime();

/** The pending goal check-ins by position: "local time|title|body|payload". */
function pendingCheckins(): string[] {
  const found: string[] = [];
  // Probes one notification id per position, 80000 to 80020. Empty positions are skipped but the
  // number is kept in the text, so a gap or a wrong position shows up in the comparison.
  for (let position = 0; position <= 20; position++) {
    const request = fakeNotifications.pendingRequest(80000 + position);
    if (!request) continue;
    const { title, body, payload } = request.content;
    // Sixteen characters keep the time down to the minute, as in 2026-03-04T09:00.
    const time = formatLocalIso(new Date(request.atMs)).slice(0, 16);
    found.push(`${position} ${time}|${title}|${body}|${payload}`);
  }
  return found;
}

/**
 * slice(2) takes off the s: of the raw value. The result is undefined when no marker is stored.
 */
const marker = () => fakePreferences.rawGet(GoalCoachKeys.telegram)?.slice(2);
/**
 * The first 16 hex digits of the code's SHA-256 hash, worked out here independently of the
 * service.
 */
const tag = (code: string) => createHash('sha256').update(code).digest('hex').slice(0, 16);

// The clock stands at 08:00 and check-ins are due at 9, so today's slot is still ahead and a fresh
// plan starts today.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeNotifications.timeZone = ZONE;
  seedText(GoalCoachKeys.settings, { cadence: 'daily', weekday: 1, hour: 9 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings', () => {
  // The cases sit at the edges: weekday 7 and hours 6 and 21 are kept, while weekdays 0 and 8 and
  // hour 22 are not. Each field falls back alone, so a weekday of 8 becomes 1 and leaves daily and
  // hour 6 untouched.
  it.each([
    ['absent', undefined, GoalCoachSettings.defaults],
    ['not an object', '[1]', GoalCoachSettings.defaults],
    ['stored', { cadence: 'daily', weekday: 7, hour: 21 }, new GoalCoachSettings('daily', 7, 21)],
    [
      'each bad value alone',
      { cadence: 'often', weekday: 0, hour: 22 },
      GoalCoachSettings.defaults,
    ],
    [
      'a weekday out of range',
      { cadence: 'daily', weekday: 8, hour: 6 },
      new GoalCoachSettings('daily', 1, 6),
    ],
  ])('reads %s', async (_name, stored, expected) => {
    // The settings seeded before each test have to be wiped first, or there would be nothing
    // absent to read.
    if (stored === undefined) fakePreferences.reset();
    else seedText(GoalCoachKeys.settings, stored);
    expect(await GoalCoachService.settings()).toEqual(expected);
  });

  it('saves the three values as they are', async () => {
    await GoalCoachService.saveSettings(GoalCoachSettings.defaults.copyWith({ hour: 7 }));
    // Comparing the raw text also pins the key names and shows that the numbers are stored as
    // numbers.
    expect(fakePreferences.rawGet(GoalCoachKeys.settings)).toBe(
      's:{"cadence":"weekly","weekday":1,"hour":7}',
    );
  });
});

describe('ensureScheduled with notifications', () => {
  beforeEach(() => connectCoach());

  it('asks once for a plan, schedules it under the coach name, and reuses it until the next step changes', async () => {
    seedGoals({ id: 'g1' });
    coachAnswers();

    await GoalCoachService.ensureScheduled();

    expect(sent('v1/checkins')).toHaveLength(1);
    // Seven daily slots at positions 0 to 6, from today to 10 March. The title is the coach's
    // name, and the payload names the goal.
    expect(pendingCheckins()).toEqual([
      '0 2026-03-04T09:00|Sam|New 0 g1|goalCoach:g1',
      '1 2026-03-05T09:00|Sam|New 1 g1|goalCoach:g1',
      '2 2026-03-06T09:00|Sam|New 2 g1|goalCoach:g1',
      '3 2026-03-07T09:00|Sam|New 3 g1|goalCoach:g1',
      '4 2026-03-08T09:00|Sam|New 4 g1|goalCoach:g1',
      '5 2026-03-09T09:00|Sam|New 5 g1|goalCoach:g1',
      '6 2026-03-10T09:00|Sam|New 6 g1|goalCoach:g1',
    ]);
    expect(JSON.parse(fakePreferences.rawGet(GoalCoachKeys.batch)!.slice(2))).toMatchObject({
      digest: DAILY_G1,
      items: expect.arrayContaining([
        { goalId: 'g1', at: at('2026-03-04T09:00'), text: 'New 0 g1' },
      ]),
    });

    // Goals and settings are unchanged and check-ins are still ahead, so the second run works from
    // the stored batch and the total stays at one request.
    await GoalCoachService.ensureScheduled();
    expect(sent('v1/checkins')).toHaveLength(1);

    // The goal had no next step and now has one, so the digest differs and the stored batch no
    // longer fits.
    await GoalsService.addStep('g1', 'Buy shoes');
    await GoalCoachService.ensureScheduled();
    expect(sent('v1/checkins')).toHaveLength(2);
  });

  it('sends the first three open coached goals, each cut to the service limits', async () => {
    const long = 'x'.repeat(130);
    // g0 is reached and "off" is not coached, so both are passed over without using up a place.
    // That leaves four candidates, and g4 falls outside the first three.
    seedGoals(
      { id: 'g0', reachedAt: 5 },
      { id: 'g1', title: long },
      { id: 'off', coach: false },
      { id: 'g2' },
      { id: 'g3' },
      { id: 'g4' },
    );
    coachAnswers();

    await GoalCoachService.ensureScheduled();

    const { goals, slots, cadence } = sent('v1/checkins')[0].json as {
      goals: { id: string; title: string }[];
      slots: { goal_id: string }[];
      cadence: string;
    };
    expect(cadence).toBe('daily');
    expect(goals.map((goal) => goal.id)).toEqual(['g1', 'g2', 'g3']);
    // The title of 130 characters arrives cut to 120. A goal without steps sends an empty
    // next_step and zero counts.
    expect(goals[0]).toEqual({
      id: 'g1',
      title: 'x'.repeat(120),
      why: '',
      horizon: 'months',
      next_step: '',
      done: 0,
      total: 0,
    });
    // Sets ignore order and repeats, so this asks only that each sent goal gets a slot and that no
    // other goal does.
    expect(new Set(slots.map((slot) => slot.goal_id))).toEqual(new Set(['g1', 'g2', 'g3']));
  });

  // Two ways to end up on the stored batch. In the first the digest matches, so nothing is
  // requested. In the second it says weekly while the settings say daily, so a request goes out,
  // but the answer is one message short and the stored batch is used after all.
  it.each([
    {
      name: 'the same digest with one check-in ahead: that one alone, with no request',
      digest: DAILY_G1,
      short: false,
      requests: 0,
      pending: ['0 2026-03-05T09:00|Sam|Old ahead|goalCoach:g1'],
    },
    {
      name: 'one message short: the old batch still ahead',
      digest: '["weekly",1,9,["g1","Run","",null]]',
      short: true,
      requests: 1,
      pending: ['0 2026-03-05T09:00|Sam|Old ahead|goalCoach:g1'],
    },
  ])('$name', async ({ digest, short, requests, pending }) => {
    seedGoals({ id: 'g1' });
    // One item of four can still be delivered: the first lies in the past, the second belongs to a
    // goal that does not exist, and the last has a time that is not a number.
    seedText(GoalCoachKeys.batch, {
      digest,
      items: [
        { goalId: 'g1', at: at('2026-03-03T09:00'), text: 'Old past' },
        { goalId: 'gone', at: at('2026-03-04T09:00'), text: 'Old other goal' },
        { goalId: 'g1', at: at('2026-03-05T09:00'), text: 'Old ahead' },
        { goalId: 'g1', at: 'soon', text: 'Unreadable' },
      ],
    });
    coachAnswers({ short });
    // Occupies position 5 beforehand. The expected lists hold position 0 alone, so the run must
    // also clear what was scheduled earlier.
    await NotificationService.scheduleGoalCheckin(
      new Date('2026-03-09T09:00'),
      'Earlier',
      'g1',
      5,
      'Sam',
    );

    await GoalCoachService.ensureScheduled();

    expect(sent('v1/checkins')).toHaveLength(requests);
    expect(pendingCheckins()).toEqual(pending);
    // The stored digest is the seeded one in both cases, so a short answer must not overwrite the
    // batch.
    expect(JSON.parse(fakePreferences.rawGet(GoalCoachKeys.batch)!.slice(2)).digest).toBe(digest);
  });

  it('asks again once every check-in of the batch has passed', async () => {
    seedGoals({ id: 'g1' });
    // The digest matches, but its single item was due at 07:00, an hour before the test's clock.
    // With nothing left ahead, a matching digest is not enough to skip the request.
    seedText(GoalCoachKeys.batch, {
      digest: DAILY_G1,
      items: [{ goalId: 'g1', at: at('2026-03-04T07:00'), text: 'Old past' }],
    });
    coachAnswers();
    await GoalCoachService.ensureScheduled();
    expect(sent('v1/checkins')).toHaveLength(1);
    expect(pendingCheckins()).toHaveLength(7);
  });

  it('titles the check-ins "Your coach" when the coach has no name', async () => {
    seedGoals({ id: 'g1' });
    coachAnswers({ name: '' });
    await GoalCoachService.ensureScheduled();
    expect(pendingCheckins()[0]).toBe('0 2026-03-04T09:00|Your coach|New 0 g1|goalCoach:g1');
  });

  it('makes one request for two runs that overlap (after one earlier run)', async () => {
    seedGoals({ id: 'g1' });
    coachAnswers();
    await GoalCoachService.ensureScheduled();
    await GoalsService.addStep('g1', 'Buy shoes');

    // Both calls start before either has finished. The total of two is one request from the
    // earlier run and one shared by this pair.
    await Promise.all([GoalCoachService.ensureScheduled(), GoalCoachService.ensureScheduled()]);

    expect(sent('v1/checkins')).toHaveLength(2);
    expect(pendingCheckins()).toHaveLength(7);
  });

  it('plans once a connection that another screen was restoring comes up', async () => {
    seedGoals({ id: 'g1' });
    coachAnswers();
    // The coach tab restores as the app opens, before the run asks for a restore of its own.
    const restoring = MivoPlusCoachService.instance.restore();
    // Started while the restore is still pending; awaiting either promise here would end the
    // overlap this test is about.
    const run = GoalCoachService.ensureScheduled();

    // Also lets a run that the connection coming up starts finish.
    await jest.runAllTimersAsync();
    await Promise.all([run, restoring]);
    expect(pendingCheckins()).toHaveLength(7);
    expect(sent('v1/checkins')).toHaveLength(1);
  });

  // Neither case sends a request, but they treat the earlier notification differently: missing
  // consent leaves it in place, while having no coached goal removes it.
  it.each([
    { name: 'without consent the earlier check-ins stay', consent: false, goals: true, left: 1 },
    { name: 'without coached goals they go', consent: true, goals: false, left: 0 },
  ])('$name', async ({ consent, goals, left }) => {
    // Replaces the consent that connectCoach stored before the test.
    if (!consent) fakePreferences.seedRaw({ mivo_plus_ai_consent_v2: 's:0' });
    seedGoals({ id: 'g1', coach: goals });
    coachAnswers();
    await NotificationService.scheduleGoalCheckin(
      new Date('2026-03-05T09:00'),
      'Earlier',
      'g1',
      0,
      'Sam',
    );

    await GoalCoachService.ensureScheduled();

    expect(pendingCheckins()).toHaveLength(left);
    expect(sent('v1/checkins')).toHaveLength(0);
  });
});

describe('ensureScheduled with Telegram', () => {
  beforeEach(() => {
    connectCoach();
    seedGoals({ id: 'g1' });
  });

  /** A fresh process with the coach reporting a linked chat (or not). */
  async function run(coach: Coach = {}) {
    // Drops what the services hold in memory while storage stays, so whether a later run syncs
    // again depends on the stored marker.
    resetProcessState();
    // The spread comes last, so a test can pass telegram: false and override the linked chat.
    coachAnswers({ telegram: true, ...coach });
    await GoalCoachService.ensureScheduled();
  }

  it('hands over the goals instead of delivering, and keeps a marker without the code', async () => {
    // Scheduled as if by a run before the chat was linked; it must be gone afterwards, or the user
    // would hear from the coach in both places.
    await NotificationService.scheduleGoalCheckin(
      new Date('2026-03-05T09:00'),
      'Earlier',
      'g1',
      0,
      'Sam',
    );

    await run();

    expect(pendingCheckins()).toEqual([]);
    expect(sent('v1/checkins')).toHaveLength(0);
    // The body carries the consent, goals and schedule together with the time zone, since the
    // check-ins are no longer timed on the device.
    expect(sent('v1/goals/sync').map((request) => request.json)).toEqual([
      {
        consent: true,
        goals: [
          { id: 'g1', title: 'Run', why: '', horizon: 'months', next_step: '', done: 0, total: 0 },
        ],
        cadence: 'daily',
        weekday: 1,
        hour: 9,
        tz: ZONE,
      },
    ]);
    // The marker joins the zone, the digest and a short hash of the code. A change in any of the
    // three makes the next run sync again, and the hash lets it notice another account without
    // storing the code itself.
    expect(marker()).toBe(JSON.stringify([ZONE, DAILY_G1, tag(CODE)]));
    expect(marker()).not.toContain(CODE);
  });

  // Each case changes one part of the marker: the zone, the account's hash, or the digest through
  // settings or goals. syncs counts the first run too, so 2 means that the change caused one more.
  it.each<{ name: string; change: () => Promise<void> | void; syncs: number }>([
    { name: 'nothing changed', change: () => undefined, syncs: 1 },
    {
      name: 'the zone changed',
      change: () => void (fakeNotifications.timeZone = 'Europe/Berlin'),
      syncs: 2,
    },
    { name: 'another account', change: () => connectCoach('WXYZ2345EFGH6789'), syncs: 2 },
    {
      name: 'the settings changed',
      change: () => GoalCoachService.saveSettings(new GoalCoachSettings('daily', 1, 10)),
      syncs: 2,
    },
    { name: 'the goals changed', change: () => GoalsService.addStep('g1', 'Buy shoes'), syncs: 2 },
  ])('after one sync, $name: $syncs in all', async ({ change, syncs }) => {
    await run();
    await change();
    await run();
    expect(sent('v1/goals/sync')).toHaveLength(syncs);
  });

  it('sends again after a failed sync, an unlinked run or an old two-part marker', async () => {
    await run({ syncFails: true });
    // The marker is written only after a sync that succeeded, so the next run tries again.
    expect(marker()).toBeUndefined();
    await run();
    expect(sent('v1/goals/sync')).toHaveLength(2);

    // A run without a linked chat sends no sync and removes the marker. Linking again then counts
    // as new, and the total goes from two to three.
    await run({ telegram: false });
    expect(marker()).toBeUndefined();
    await run();
    expect(sent('v1/goals/sync')).toHaveLength(3);

    // Zone and digest are both current here, so the missing hash alone has to trigger the fourth
    // sync.
    seedText(GoalCoachKeys.telegram, JSON.stringify([ZONE, DAILY_G1]));
    await run();
    expect(sent('v1/goals/sync')).toHaveLength(4);
  });
});
