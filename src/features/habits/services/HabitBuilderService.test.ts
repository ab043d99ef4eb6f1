/*
 * Checks how the habit service reads stored habits, answers due and done, and toggles today's
 * tick. Each test seeds the fake preferences first and then asks the service to load, because a
 * service that has loaded does not read the store again. Toggles then change the published list
 * and write it back as a whole, so the tests look both at the list in memory and at the raw stored
 * text. The clock is held at one moment, which makes "today" the same day key throughout.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { HabitCadence } from '../models/HabitBuilderHabit';
import { storedHabit } from '../testing/storedHabit';
import { HABITS_KEY, HabitBuilderService } from './HabitBuilderService';

// A Sunday evening in New York; in UTC it is already Monday.
const NOW = new Date(2026, 0, 4, 21, 30);
/**
 * The local key of NOW. A key taken from the UTC date would be 2026-01-05, so a slip from local to
 * UTC days shows up in the tests below.
 */
const TODAY = '2026-01-04';

/**
 * Looked up on each use and not kept in a constant, because a process reset drops the instance and
 * the next lookup builds a new one.
 */
const service = () => HabitBuilderService.instance;

/**
 * A string goes in as it stands, which lets a test store broken text; other values are turned into
 * JSON first. The "s:" in front is part of the raw stored form.
 */
const seed = (value: unknown) =>
  fakePreferences.seedRaw({
    [HABITS_KEY]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });

/**
 * Cuts off the two characters of "s:", leaving the JSON text the service wrote.
 */
const storedText = () => fakePreferences.rawGet(HABITS_KEY)?.slice(2);

async function loaded() {
  await service().ensureLoaded();
  return service().habits.value;
}

beforeEach(() => {
  // toggleToday takes its day from the clock, so the time has to be fixed before a test calls it.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('skips unreadable habits, narrows loose members and sorts by creation time', async () => {
    seed([
      storedHabit('late', { createdAtMs: 3000, cadence: 'weekly', title: '  Walk  ' }),
      storedHabit('string-time', { createdAtMs: '1700' }),
      'junk',
      null,
      storedHabit('blank-title', { title: '   ' }),
      storedHabit('blank-id', { id: ' ' }),
      storedHabit('no-weekdays', { activeWeekdays: undefined }),
      storedHabit('list-completions', { completions: [] }),
      storedHabit('fraction', { createdAtMs: 1.5 }),
      storedHabit('early', {
        createdAtMs: 1000,
        cadence: 'selectedDays',
        activeWeekdays: [7, 0, 3, 8, 3, 2.5, '1'],
        completions: { '2026-01-01': true, '2026-01-02': false, '2026-01-03': 'true' },
      }),
    ]);

    const habits = await loaded();

    // Of the ten entries only two can be read. They come out by createdAtMs, 1000 before 3000,
    // although "late" was stored first.
    expect(habits.map((habit) => habit.id)).toEqual(['early', 'late']);
    const [early, late] = habits;
    expect(early.cadence).toBe(HabitCadence.selectedDays);
    // The filter keeps whole numbers from 1 to 7, leaving [7, 3, 3], and the sort gives [3, 3, 7].
    // Repeats stay, which does no harm to a lookup by includes.
    expect(early.activeWeekdays).toEqual([3, 3, 7]);
    // Just the value true counts as done; false and the text 'true' are dropped on reading.
    expect([...early.completions]).toEqual([['2026-01-01', true]]);
    // "weekly" is no known cadence, and whatever is not "selectedDays" is read as daily.
    expect(late.cadence).toBe(HabitCadence.daily);
    expect(late.title).toBe('Walk');
    expect(service().loaded).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['blank', '   '],
    ['not JSON', '[{'],
    ['an object', '{"id":"a"}'],
  ])('reads a value that is %s as no habits', async (_, text) => {
    if (text !== undefined) seed(text);
    expect(await loaded()).toEqual([]);
    expect(service().loaded).toBe(true);
  });

  it('loads once', async () => {
    seed([storedHabit('a')]);
    // The second call finds the first load still running and waits for the same promise.
    await Promise.all([service().ensureLoaded(), service().ensureLoaded()]);
    const first = service().habits.value;
    seed([storedHabit('b')]);
    await service().ensureLoaded();
    // Compares identity, not content: a second read would have published another list, holding
    // "b".
    expect(service().habits.value).toBe(first);
  });
});

describe('due and done', () => {
  // getDay gives 0 for a Sunday, which the model turns into 7, so 7 in the weekdays is what makes
  // the habit due here.
  it.each([
    ['daily, whatever the weekdays hold', 'daily', [1], true],
    ['selected days including Sunday', 'selectedDays', [1, 7], true],
    ['selected days without Sunday', 'selectedDays', [1, 6], false],
  ])('on a Sunday: %s', async (_, cadence, activeWeekdays, due) => {
    seed([storedHabit('a', { cadence, activeWeekdays })]);
    const [habit] = await loaded();
    expect(habit.dueOn(NOW)).toBe(due);
  });

  it('is done only on a local day whose key holds true', async () => {
    seed([storedHabit('a', { completions: { [TODAY]: true, '2026-01-05': false } })]);
    const [habit] = await loaded();
    expect(habit.doneOn(NOW)).toBe(true);
    // The entry stored as false for the 5th is not kept on loading, so that day looks the same as
    // one never ticked.
    expect(habit.doneOn(new Date(2026, 0, 5, 9))).toBe(false);
    expect(HabitBuilderService.habitDayKey(NOW)).toBe(TODAY);
  });
});

describe('toggleToday', () => {
  it('ticks and unticks today, writing the whole list each time', async () => {
    seed([
      storedHabit('b', { createdAtMs: 2000, completions: { '2026-01-02': false } }),
      storedHabit('a', { createdAtMs: 1000, completions: { '2026-01-03': true } }),
    ]);
    // Sorting by creation time puts "a" at index 0 and "b" at index 1, the reverse of the seeded
    // order.
    await loaded();
    const before = service().habits.value;

    expect(await service().toggleToday('b')).toBe(true);

    expect(service().habits.value).not.toBe(before);
    // The toggle copies the completions before changing them, so the list held from before still
    // shows "b" with none.
    expect(before[1].completions.size).toBe(0);
    // Compares the exact text, so the order of the members counts too. The false entry for
    // 2026-01-02 is gone, since it was dropped on loading and the whole list is written back.
    expect(storedText()).toBe(
      JSON.stringify([
        {
          id: 'a',
          title: 'Habit a',
          cadence: 'daily',
          activeWeekdays: [],
          completions: { '2026-01-03': true },
          createdAtMs: 1000,
        },
        {
          id: 'b',
          title: 'Habit b',
          cadence: 'daily',
          activeWeekdays: [],
          completions: { [TODAY]: true },
          createdAtMs: 2000,
        },
      ]),
    );

    expect(await service().toggleToday('b')).toBe(true);
    expect(service().habits.value[1].completions.has(TODAY)).toBe(false);
    // Unticking deletes the day's key instead of storing false, which leaves an empty object.
    expect(JSON.parse(storedText() ?? '')[1].completions).toEqual({});
  });

  it('answers false for an unknown id and writes nothing', async () => {
    seed([storedHabit('a')]);
    await loaded();
    const before = service().habits.value;
    const writes = fakePreferences.writeCount;

    expect(await service().toggleToday('missing')).toBe(false);

    expect(service().habits.value).toBe(before);
    // Compared with the count taken before the call, so writes made earlier do not matter.
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('rejects a failed write and keeps the change for the next write', async () => {
    // The later creation time keeps "b" second; storedHabit gives "a" 1_700_000_000_000.
    seed([storedHabit('a'), storedHabit('b', { createdAtMs: 1_800_000_000_000 })]);
    await loaded();
    fakePreferences.failWrites = true;

    await expect(service().toggleToday('a')).rejects.toThrow();
    // The new list is published before the write starts, so the tick is there although the write
    // failed.
    expect(service().habits.value[0].doneOn(NOW)).toBe(true);

    fakePreferences.failWrites = false;
    // Toggling "b" stores the whole published list, and that carries the tick of "a" along.
    await service().toggleToday('b');
    const stored = JSON.parse(storedText() ?? '') as { completions: object }[];
    expect(stored.map((habit) => habit.completions)).toEqual([
      { [TODAY]: true },
      { [TODAY]: true },
    ]);
  });

  it('keeps both of two toggles made at once', async () => {
    seed([storedHabit('a'), storedHabit('b', { createdAtMs: 1_800_000_000_000 })]);
    await loaded();
    // Each toggle publishes its list before its first await, so the second starts from a list that
    // already has the first tick. The queued writes then run one after the other, and the last one
    // stores both.
    await Promise.all([service().toggleToday('a'), service().toggleToday('b')]);
    const stored = JSON.parse(storedText() ?? '') as { completions: object }[];
    expect(stored.map((habit) => habit.completions)).toEqual([
      { [TODAY]: true },
      { [TODAY]: true },
    ]);
  });
});
