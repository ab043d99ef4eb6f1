/*
 * Checks the daily state service over the fake preferences: which record it reads for a day, how a
 * save replaces today's record among other kinds, and what happens when input, storage or the
 * award fails. The tests seed raw JSON, act through the service under a fixed clock, then look at
 * both the stored list and the points earned. Saves write first and award afterwards, and the
 * failure tests depend on that order.
 */
import { XpEventType } from '../../../core/storage/models/XpEventType';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';
import { DailyStateService, type DailyStateChoices } from './DailyStateService';

const KEY = 'db_checkins_v1';
const T0 = new Date(2025, 2, 7, 8, 0).getTime();
const HOUR = 3600_000;
/**
 * Two hours before the fixed clock, so a time kept from a stored record cannot be mistaken for one
 * taken during the test.
 */
const EARLIER = T0 - 2 * HOUR;

type Json = Record<string, unknown>;

/**
 * Builds a record that is readable as it stands; a test passes only the fields it wants to differ
 * or to spoil.
 */
const state = (dateYmd: string, fields: Json = {}): Json => ({
  kind: 'daily_state_v1',
  dateYmd,
  focus: 'Okay',
  mood: 5,
  energy: 'Okay',
  sleep: 'Okay',
  createdAtMs: EARLIER,
  updatedAtMs: EARLIER,
  ...fields,
});

function seedText(text: string): void {
  fakePreferences.seedRaw({ [KEY]: `s:${text}` });
}

const seed = (list: unknown[]) => seedText(JSON.stringify(list));

/**
 * Cuts off the two characters of the "s:" prefix before parsing, and gives undefined when nothing
 * is stored.
 */
function stored(): unknown {
  const raw = fakePreferences.rawGet(KEY);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

const service = () => DailyStateService.instance;
const choices: DailyStateChoices = { energy: 'Full', focus: 'Clear', mood: 7, sleep: 'Good' };
const points = (at: number) => XpService.instance.xpForDay(new Date(at));

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('forDay', () => {
  it("gives the first readable record of the date's day and passes over bad ones", async () => {
    seed([
      { kind: 'topic_checkin', dateYmd: '2025-03-07' },
      state('2025-03-07', { energy: 'low' }),
      state('2025-03-06', { mood: 2 }),
      state('2025-03-07', { mood: 3 }),
      state('2025-03-07', { mood: 8 }),
      state('2025-03-05', { sleep: 'Great' }),
    ]);
    // The topic check-in and the record with the lower-case "low" are passed over, so mood 3 is
    // the first readable one and mood 8 is never reached. The last minute and the first minute of
    // a day both lead to that day's record.
    expect((await service().forDay(new Date(2025, 2, 7, 23, 59)))?.mood).toBe(3);
    expect((await service().forDay(new Date(2025, 2, 6, 0, 0)))?.mood).toBe(2);
    expect(await service().forDay(new Date(2025, 2, 5, 12))).toBeUndefined();
  });

  it('reads a stored mood of 5.0 as 5, since decoded JSON cannot tell them apart', async () => {
    // The app itself always writes 5.
    const body = '"dateYmd":"2025-03-07","focus":"Okay","energy":"Low","sleep":"Good"';
    const times = '"createdAtMs":1,"updatedAtMs":2';
    // Written by hand because JSON.stringify would turn 5.0 into 5 before it reached the store.
    seedText(`[{"kind":"daily_state_v1",${body},"mood":5.0,${times}}]`);
    expect((await service().forDay(new Date(T0)))?.mood).toBe(5);
  });
});

describe('save', () => {
  it("keeps one record for the day, with the first save's creation time", async () => {
    await service().save(choices);
    jest.setSystemTime(T0 + HOUR);
    await service().save({ energy: 'Low', focus: 'Foggy', mood: 0, sleep: 'Rough' });

    // The second save is an hour later: it moves only updatedAtMs, while createdAtMs stays at T0.
    // Mood 0 is a valid choice and must not be taken for a missing one.
    expect(stored()).toEqual([
      {
        kind: 'daily_state_v1',
        dateYmd: '2025-03-07',
        focus: 'Foggy',
        mood: 0,
        energy: 'Low',
        sleep: 'Rough',
        createdAtMs: T0,
        updatedAtMs: T0 + HOUR,
      },
    ]);
    expect(await service().forDay(new Date(T0))).toMatchObject({ focus: 'Foggy', mood: 0 });
  });

  it("keeps other kinds and days in place, drops non-objects and every earlier record of today's", async () => {
    const topic = { kind: 'topic_checkin', dateYmd: '2025-03-07', note: 'kept' };
    const yesterday = state('2025-03-06');
    const legacy = { dateYmd: '2025-03-07', regulationStateWord: 'calm' };
    seed([
      topic,
      state('2025-03-07', { energy: 'low', createdAtMs: 111 }),
      'junk',
      yesterday,
      null,
      legacy,
      state('2025-03-07', { createdAtMs: 222 }),
    ]);

    await service().save(choices);

    // Today's new record goes to the end, after everything that was kept. Its creation time, 111,
    // comes from the first of today's records even though that one's energy word makes it
    // unreadable. The legacy record has today's date but no matching kind, so it stays.
    expect(stored()).toEqual([
      topic,
      yesterday,
      legacy,
      { ...state('2025-03-07', { ...choices, createdAtMs: 111, updatedAtMs: T0 }) },
    ]);
  });

  // Only a whole number is carried over as the creation time. JSON.stringify leaves out an
  // undefined field, which makes the last row a record with no creation time at all.
  it.each([
    ['a fraction', EARLIER + 0.5],
    ['text', String(EARLIER)],
    ['missing', undefined],
  ])("takes now as the creation time when the day's stored one is %s", async (_name, created) => {
    seed([state('2025-03-07', { createdAtMs: created })]);
    await service().save(choices);
    expect((await service().forDay(new Date(T0)))?.createdAtMs).toBe(T0);
  });

  it.each<[string, Partial<DailyStateChoices>]>([
    ['mood 11', { mood: 11 }],
    ['mood -1', { mood: -1 }],
    ['mood 5.5', { mood: 5.5 }],
    ['mood NaN', { mood: Number.NaN }],
    ['a lower-case focus word', { focus: 'clear' }],
    ['a head word for focus', { focus: 'Sharp' }],
    ['no energy', { energy: '' }],
    ['an unknown sleep word', { sleep: 'Great' }],
  ])('refuses %s before touching the store', async (_name, change) => {
    seed([state('2025-03-07')]);
    const before = fakePreferences.rawGet(KEY);

    // Turns the rejection into a value so that both its type and its message can be checked; if
    // the save succeeded, this would be undefined and the type check would fail.
    const failure = await service()
      .save({ ...choices, ...change })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RangeError);
    expect((failure as Error).message).toBe('Choose mood, focus, energy and sleep before saving.');
    expect(fakePreferences.rawGet(KEY)).toBe(before);
    expect(await points(T0)).toBe(0);
  });

  it('earns the daily check-in point once a day', async () => {
    await service().save(choices);
    await service().save(choices);
    // The second save of the same day still writes its record but adds no point.
    expect(await points(T0)).toBe(1);
    expect(await XpService.instance.claimedForDay(new Date(T0))).toContain(
      XpEventType.completeDailyCheckIn,
    );
    expect(AppState.todayXp.value).toBe(1);

    jest.setSystemTime(T0 + 24 * HOUR);
    await service().save(choices);
    expect(await points(T0 + 24 * HOUR)).toBe(1);
    expect(await XpService.instance.lifetimeXp()).toBe(2);
  });

  // Each save takes its day from the clock before it joins the queue, so the first stays on 6
  // March although the clock has passed midnight by the time both are awaited. The second reads
  // the list only after the first has written it, so both records survive.
  it('runs quick saves one after another, so neither is lost', async () => {
    jest.setSystemTime(new Date(2025, 2, 6, 23, 59, 50));
    const late = service().save(choices);
    jest.setSystemTime(new Date(2025, 2, 7, 0, 0, 10));
    const early = service().save({ ...choices, mood: 2 });
    await Promise.all([late, early]);

    expect(stored()).toEqual([
      expect.objectContaining({ dateYmd: '2025-03-06', mood: 7 }),
      expect.objectContaining({ dateYmd: '2025-03-07', mood: 2 }),
    ]);
  });

  it('passes a refused write on, earns nothing, and the next save still runs', async () => {
    seed([state('2025-03-06')]);
    await service().forDay(new Date(T0));
    const before = fakePreferences.rawGet(KEY);
    fakePreferences.failWrites = true;

    // The award comes after the awaited write, so a refused write earns no point.
    await expect(service().save(choices)).rejects.toThrow('Simulated write failure');
    expect(fakePreferences.rawGet(KEY)).toBe(before);
    expect(await service().forDay(new Date(T0))).toBeUndefined();

    fakePreferences.failWrites = false;
    // A rejected save must not block the queue for the saves behind it. The single point counted
    // below belongs to this save alone.
    await service().save(choices);
    expect(await service().forDay(new Date(T0))).toMatchObject({ mood: 7 });
    expect(await points(T0)).toBe(1);
  });

  it('passes a failed award on with the record already saved', async () => {
    // Fails the award for one call only. The record is already written by then, so the caller gets
    // the error while the day's state can still be read.
    jest.spyOn(AppState, 'awardDailyCheckIn').mockRejectedValueOnce(new Error('ledger down'));
    await expect(service().save(choices)).rejects.toThrow('ledger down');
    expect(await service().forDay(new Date(T0))).toMatchObject({ mood: 7, createdAtMs: T0 });
  });
});
