/*
 * Runs EncouragementService against the local store, the settings and a fake notification
 * platform, with the clock held at a fixed local time. A case puts the order, cursor and fire time
 * in the store, steers the random draws, calls the service and then compares both the pending
 * notification and what the store holds. The steering has to be in place before the call, because
 * an unsteered draw throws. The text bank comes from a replaceable loader, so positions in an
 * order can be traced to known sentences.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { formatLocalIso } from '../../../lib/localIso';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { NotificationService } from '../../notifications/services/NotificationService';
import {
  setEncouragementBankLoaderForTests,
  type EncouragementBankLoader,
} from './EncouragementBank';
import { EncouragementKeys as Keys, EncouragementService } from './EncouragementService';

/**
 * Positions matter, since stored orders index into this list. Position 1 holds [name] twice, so
 * filling in only the first one would fail.
 */
const BANK = [
  { body: 'One thing at a time.' },
  { body: '[name], keep going, [name].' },
  { body: 'Start small.' },
];
/**
 * Text with a date and time but no zone is read as local time, which matches how fire times are
 * stored.
 */
const local = (text: string) => new Date(text);
// The day before the clocks go forward in New York.
const NOW = '2026-03-07T10:00';

const repo = () => LocalTavrinRepository.instance;
const settings = () => SettingsPreferencesService.instance;

/**
 * A member left out stays unwritten, which differs from a zero or empty value: without nextFireAt
 * the service takes its "nothing planned yet" path.
 */
type Given = {
  enabled?: boolean;
  order?: string;
  cursor?: number;
  nextFireAt?: string;
  firstName?: string;
};

/**
 * Writes the settings and keys directly instead of going through enable, so the set-up plans
 * nothing. The order is raw text, which lets a case store something that is not JSON.
 */
async function given({ enabled = true, order = '[0,1,2]', cursor, nextFireAt, firstName }: Given) {
  await settings().setEncouragementEnabled(enabled);
  await repo().setString(Keys.order, order);
  if (cursor !== undefined) await repo().setInt(Keys.cursor, cursor);
  if (nextFireAt !== undefined) await repo().setString(Keys.nextFireAt, nextFireAt);
  if (firstName !== undefined) await settings().setFirstName(firstName);
}

/** What the store holds now. */
async function stored() {
  return {
    order: await repo().getString(Keys.order),
    cursor: await repo().getInt(Keys.cursor),
    nextFireAt: await repo().getString(Keys.nextFireAt),
  };
}

/** The pending encouragement, its time as local "yyyy-MM-ddTHH:mm". */
function planned() {
  // Encouragements use the one fixed id 5, so at most one can be pending.
  const request = fakeNotifications.pendingRequest(5);
  if (!request) return undefined;
  return {
    at: formatLocalIso(new Date(request.atMs)).slice(0, 16),
    title: request.content.title,
    body: request.content.body,
    exact: request.trigger.kind === 'once' && request.trigger.exact,
  };
}

/**
 * Steers each plan's draws: the day offset (0 to 2), the hour (8 to 20) and the minute.
 * A draw nobody steered fails the test, so an unexpected shuffle shows.
 */
function steerPlans(...plans: [day: number, hour: number, minute: number][]) {
  // Each draw aims at the middle of its slot, away from rounding at the edges. For [1, 11, 25] the
  // draws are 1.5/3 = 0.5, 3.5/13 ≈ 0.27 and 25.5/60 = 0.425. Their sequence must match
  // pickFireTime, which draws day, then hour, then minute.
  const draws = plans.flatMap(([day, hour, minute]) => [
    (day + 0.5) / 3,
    (hour - 8 + 0.5) / 13,
    (minute + 0.5) / 60,
  ]);
  // Draws are used up across plans, so a second plan in the same test takes the next three. Called
  // with no plans, any draw throws.
  jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = draws.shift();
    if (next === undefined) throw new Error('A draw that the test did not steer');
    return next;
  });
}

/**
 * Replaces the shuffle itself, so it takes none of the steered draws and the new order is known.
 */
function nextShuffle(order: number[]) {
  return jest.spyOn(DorvCheckinCore, 'buildShuffledOrder').mockReturnValue(order);
}

function useBank(loader: EncouragementBankLoader) {
  setEncouragementBankLoaderForTests(loader);
}

beforeEach(() => {
  jest.useFakeTimers({ now: local(NOW) });
  useBank(() => BANK);
});

// The loader and the texts already read live in module variables, so they would carry over into
// the next test unless reset here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setEncouragementBankLoaderForTests();
});

describe('enable', () => {
  it.each<{ name: string; firstName?: string; body: string }>([
    { name: 'no first name', body: 'Dorv, keep going, Dorv.' },
    { name: 'a first name with spaces', firstName: '  Ari ', body: 'Ari, keep going, Ari.' },
  ])('plans the text at the cursor, naming the user ($name)', async ({ firstName, body }) => {
    // Cursor 1 in the order [2,1,0] points at bank position 1, the text with the name in it.
    await given({ enabled: false, order: '[2,1,0]', cursor: 1, firstName });
    // Day offset 1 means two days on, because the earliest date is tomorrow: 7 March becomes 9
    // March.
    steerPlans([1, 11, 25]);

    await EncouragementService.enable();

    expect(planned()).toEqual({ at: '2026-03-09T11:25', title: 'DOVA Tavrin', body, exact: true });
    expect(await settings().getEncouragementEnabled()).toBe(true);
    // Enabling stores the new time but leaves the cursor alone; only ensureScheduled moves it.
    expect(await stored()).toEqual({
      order: '[2,1,0]',
      cursor: 1,
      nextFireAt: '2026-03-09T11:25:00.000',
    });
  });

  // Dates are counted by calendar day, not in steps of 24 hours. In New York, 24 hours after 23:30
  // on 7 March is 00:30 on 9 March, which would skip the 8th.
  it.each<{ name: string; draws: [number, number, number]; at: string }>([
    { name: 'earliest draw', draws: [0, 8, 0], at: '2026-03-08T08:00' },
    { name: 'latest draw', draws: [2, 20, 59], at: '2026-03-10T20:59' },
  ])('plans at 23:30 for one of the next three dates, 08:00 to 20:59 ($name)', async (row) => {
    jest.setSystemTime(local('2026-03-07T23:30'));
    await given({ enabled: false });
    steerPlans(row.draws);

    await EncouragementService.enable();

    expect(planned()?.at).toBe(row.at);
    expect((await stored()).nextFireAt).toBe(`${row.at}:00.000`);
  });

  it('falls back to inexact timing when exact alarms are not permitted', async () => {
    fakeNotifications.canScheduleExactAnswer = false;
    await given({ enabled: false });
    steerPlans([0, 9, 0]);

    await EncouragementService.enable();

    expect(planned()).toMatchObject({ at: '2026-03-08T09:00', exact: false });
  });

  // With the cursor at 1, the expected body is the bank text at shuffle[1]: for [3,2,1,0] that is
  // position 2, "Start small."
  it.each<{
    name: string;
    bank?: { body: string }[];
    order: string;
    count: number;
    shuffle: number[];
    body: string;
  }>([
    {
      name: 'the bank grew',
      bank: [...BANK, { body: 'Fourth.' }],
      order: '[0,1,2]',
      count: 4,
      shuffle: [3, 2, 1, 0],
      body: 'Start small.',
    },
    {
      name: 'a position outside the bank',
      order: '[0,5,1]',
      count: 3,
      shuffle: [2, 0, 1],
      body: 'One thing at a time.',
    },
    {
      name: 'a repeated position',
      order: '[1,1,0]',
      count: 3,
      shuffle: [0, 2, 1],
      body: 'Start small.',
    },
    { name: 'not JSON', order: 'nope', count: 3, shuffle: [1, 0, 2], body: 'One thing at a time.' },
  ])('draws a new order when the stored one does not fit ($name)', async (row) => {
    // Swapping the loader also forgets texts already read, so the longer bank is seen.
    if (row.bank) useBank(() => row.bank);
    await given({ enabled: false, order: row.order, cursor: 1 });
    const shuffle = nextShuffle(row.shuffle);
    steerPlans([0, 9, 0]);

    await EncouragementService.enable();

    // The new order must cover the bank as it is now, so a bank grown to four asks for four
    // positions.
    expect(shuffle).toHaveBeenCalledWith(row.count);
    expect(planned()?.body).toBe(row.body);
    expect((await stored()).order).toBe(JSON.stringify(row.shuffle));
  });
});

// No cursor is stored, which counts as 0, so both plans use order[0] = 2. Switching off and on
// must not use up a text.
it('off and on again plans a new time with the same text', async () => {
  await given({ enabled: false, order: '[2,0,1]' });
  steerPlans([0, 9, 15], [2, 17, 40]);

  await EncouragementService.enable();
  expect(planned()).toMatchObject({ at: '2026-03-08T09:15', body: 'Start small.' });

  await EncouragementService.disable();
  expect(planned()).toBeUndefined();
  expect(fakeNotifications.cancelled).toContain(5);
  expect(await settings().getEncouragementEnabled()).toBe(false);

  await EncouragementService.enable();
  expect(planned()).toMatchObject({ at: '2026-03-10T17:40', body: 'Start small.' });
  expect((await stored()).cursor).toBeUndefined();
});

describe('ensureScheduled', () => {
  it.each<{
    name: string;
    nextFireAt?: string;
    cursor?: number;
    shuffle?: number[];
    expected: { order: string; cursor?: number; body: string };
  }>([
    {
      name: 'nothing planned yet: the cursor stays',
      cursor: 1,
      expected: { order: '[2,0,1]', cursor: 1, body: 'One thing at a time.' },
    },
    {
      name: 'the planned one fired',
      nextFireAt: '2026-03-07T09:59:00.000',
      expected: { order: '[2,0,1]', cursor: 1, body: 'One thing at a time.' },
    },
    {
      name: 'the last of the order fired: a new order from its start',
      nextFireAt: '2026-03-06T20:00:00.000',
      cursor: 2,
      shuffle: [1, 2, 0],
      expected: { order: '[1,2,0]', cursor: 0, body: 'Dorv, keep going, Dorv.' },
    },
    {
      name: 'an unreadable fire time counts as fired',
      nextFireAt: 'soon',
      cursor: 0,
      expected: { order: '[2,0,1]', cursor: 1, body: 'One thing at a time.' },
    },
  ])(
    'plans the next encouragement when $name',
    async ({ nextFireAt, cursor, shuffle, expected }) => {
      // With the order [2,0,1], cursor 1 gives bank position 0. A fired plan moves the cursor on
      // by one; from 2 it reaches the count of 3, so a new order is drawn and the cursor returns
      // to 0.
      await given({ order: '[2,0,1]', cursor, nextFireAt });
      if (shuffle) nextShuffle(shuffle);
      steerPlans([1, 14, 5]);

      await EncouragementService.ensureScheduled();

      // The body belongs to the notification; the rest is what the store should hold.
      const { body, ...kept } = expected;
      expect(planned()).toMatchObject({ at: '2026-03-09T14:05', body });
      expect(await stored()).toEqual({ ...kept, nextFireAt: '2026-03-09T14:05:00.000' });
    },
  );

  it('schedules a cancelled plan again at its stored time, once', async () => {
    await given({ order: '[2,1,0]', cursor: 1, nextFireAt: '2026-03-08T14:40:00.000' });
    await NotificationService.scheduleEncouragement(local('2026-03-08T14:40'), 'Planned');
    // Cancelling leaves the stored fire time in place, which sets up a plan that is still ahead
    // but no longer scheduled.
    await NotificationService.cancelEncouragement();
    // The set-up has already scheduled once, so only the difference counts.
    const before = fakeNotifications.scheduled.length;
    // Putting a plan back reuses its stored time, so no draw is allowed.
    steerPlans();

    await EncouragementService.ensureScheduled();
    // The second call finds the encouragement registered and returns early.
    await EncouragementService.ensureScheduled();

    expect(planned()).toEqual({
      at: '2026-03-08T14:40',
      title: 'DOVA Tavrin',
      body: 'Dorv, keep going, Dorv.',
      exact: true,
    });
    expect(fakeNotifications.scheduled.length - before).toBe(1);
    expect((await stored()).cursor).toBe(1);
  });

  it('cancels id 5 and plans nothing while switched off', async () => {
    await NotificationService.scheduleEncouragement(local('2026-03-08T12:00'), 'Earlier');
    // The fire time has passed, so the cursor would move to 2 if the switch were not checked
    // first.
    await given({ enabled: false, nextFireAt: '2026-03-07T09:00:00.000', cursor: 1 });
    steerPlans();

    await EncouragementService.ensureScheduled();

    expect(planned()).toBeUndefined();
    expect(fakeNotifications.cancelled).toContain(5);
    expect((await stored()).cursor).toBe(1);
  });
});

describe('an empty or broken bank', () => {
  // Each loader leaves an empty list, whether by throwing, failing to parse or having every item
  // filtered out. In the last row a blank body, a number, a bare string and null are all dropped.
  it.each<[string, EncouragementBankLoader]>([
    [
      'unreadable',
      () => {
        throw new Error('missing asset');
      },
    ],
    ['not JSON', () => '[{"body": '],
    ['not a list', () => ({ body: 'One thing at a time.' })],
    ['no usable text', () => [{ body: '   ' }, { body: 7 }, 'Start small.', null]],
  ])('plans nothing and moves nothing (%s)', async (_name, loader) => {
    useBank(loader);
    await given({ enabled: false, cursor: 1 });
    steerPlans();

    // The switch is turned on even though there is nothing to plan, so the ensureScheduled call
    // below gets past its enabled check.
    await EncouragementService.enable();
    expect(planned()).toBeUndefined();
    expect((await stored()).nextFireAt).toBeUndefined();

    // A passed time would normally advance the cursor. With an empty bank neither the cursor nor
    // the time changes, so the advance is still due once texts can be read.
    await repo().setString(Keys.nextFireAt, '2026-03-07T09:00:00.000');
    await EncouragementService.ensureScheduled();
    expect(planned()).toBeUndefined();
    expect(await stored()).toEqual({
      order: '[0,1,2]',
      cursor: 1,
      nextFireAt: '2026-03-07T09:00:00.000',
    });
  });
});
