/*
 * Checks the routines service against an in-memory preferences fake: what a load makes of stored
 * text, when ticks are cleared, and what each change writes. Tests seed raw text before the first
 * load, act through the service, then compare its list with the stored text. The clock is fake and
 * starts an hour before local midnight, so a test crosses into the next day by advancing it. Most
 * groups turn the midnight timer off so that just an explicit load can untick.
 */
import { fakePreferences } from '../../../../platform/preferences/fake';
import { RoutinesKeys, RoutinesService } from './RoutinesService';

const service = () => RoutinesService.instance;

/**
 * Has to run before the service first loads. The fake's raw values carry an `s:` prefix, which is
 * added here and cut off again in `storedText`.
 */
function seed(text: string): void {
  fakePreferences.seedRaw({ [RoutinesKeys.routines]: `s:${text}` });
}

/**
 * Undefined when the key holds nothing, which differs from stored but empty text.
 */
function storedText(key: string = RoutinesKeys.routines): string | undefined {
  return fakePreferences.rawGet(key)?.slice(2);
}

/**
 * With nothing stored this parses to null instead of throwing. The cast checks nothing; it names
 * just the fields the tests read.
 */
function storedRoutines(): { id: string; title: string; steps: { isDone: boolean }[] }[] {
  return JSON.parse(storedText() ?? 'null') as ReturnType<typeof storedRoutines>;
}

/**
 * Looks the routine up anew on each call, because a change puts a new value in the list and a held
 * one would go stale. The assertion holds only after a load.
 */
const morning = () => service().getRoutineById('morning')!;

beforeEach(() => {
  // Months count from zero, so this is 7 March at 23:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 23, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('gives a fresh install the two built-in routines and stores them with the day key', async () => {
    await service().ensureLoaded();
    const list = service().routines.value;
    expect(list.map((routine) => [routine.id, routine.title, routine.type])).toEqual([
      ['morning', 'Morning', 'morning'],
      ['shutdown', 'Evening routine', 'shutdown'],
    ]);
    expect(list.flatMap((routine) => routine.steps).filter((step) => step.isDone)).toEqual([]);
    expect(morning().steps[3]!.text).toBe('Set today\u2019s main priority');
    // Comparing text, not parsed objects, also pins the order of the keys, which is spelled out
    // below.
    expect(storedText()).toBe(JSON.stringify(list.map((routine) => routine.toJson())));
    expect(storedText(RoutinesKeys.lastMidnightReset)).toBe('2026-03-07');
    expect(Object.keys(JSON.parse(storedText()!)[0] as object)).toEqual([
      'id',
      'title',
      'isBuiltIn',
      'steps',
      'type',
      'resetHour',
      'resetMinute',
      'lastAutoResetKey',
    ]);
  });

  // The last column is the text expected to remain in storage; undefined means that the built-ins
  // were written over it. An empty array is a readable list, so the built-ins appear in memory
  // while the stored text stays as it was.
  it.each([
    ['an empty array, left as stored', '[]', '[]'],
    ['an object, replaced', '{"a":1}', undefined],
    ['text that is not JSON, replaced', 'not json', undefined],
    ['blank text, replaced', '  ', undefined],
  ])('reads %s as the built-ins', async (_name, text, kept) => {
    seed(text);
    await service().ensureLoaded({ watchMidnight: false });
    expect(service().routines.value.map((routine) => routine.id)).toEqual(['morning', 'shutdown']);
    if (kept !== undefined) expect(storedText()).toBe(kept);
    else expect(storedRoutines().map((routine) => routine.id)).toEqual(['morning', 'shutdown']);
  });

  it('skips unreadable records, puts back a lost built-in and renames the old shutdown texts', async () => {
    seed(
      JSON.stringify([
        { id: 'morning', title: 'Mine', isBuiltIn: 'true', steps: [] },
        {
          id: 'routine-1',
          title: ' Gym ',
          isBuiltIn: false,
          steps: [
            { id: 'a', text: '', isDone: true },
            { id: 'b', text: 'No flag' },
            { id: ' ', text: 'Blank id', isDone: false },
            'junk',
          ],
          type: 'weekly',
          resetHour: 7,
          resetMinute: 30,
          lastAutoResetKey: 'last_reset_routine-1',
        },
        {
          id: 'shutdown',
          title: 'Shutdown',
          isBuiltIn: true,
          steps: [{ id: 'shutdown_1', text: 'Close open loops', isDone: false }],
        },
        { id: 'x', title: '  ', isBuiltIn: false, steps: [] },
        { id: 'y', title: 'No steps', isBuiltIn: false },
        42,
      ]),
    );
    await service().ensureLoaded({ watchMidnight: false });
    const list = service().routines.value;
    // The first record counts as unreadable because its `isBuiltIn` is a string, so "Mine" is lost
    // and the built-in takes its place. The blank title, the missing steps and the bare number
    // drop the last three records. An unknown type becomes custom, and a stored title keeps its
    // spaces, unlike one that is typed in.
    expect(list.map((routine) => [routine.id, routine.title, routine.type])).toEqual([
      ['morning', 'Morning', 'morning'],
      ['routine-1', ' Gym ', 'custom'],
      ['shutdown', 'Evening routine', 'shutdown'],
    ]);
    const gym = list[1]!;
    // One of four steps survives: empty text is allowed, but a missing flag, a blank id or a bare
    // string is not. It comes back unticked because no day key was seeded, so this load is the
    // first of its day.
    expect(gym.steps.map((step) => step.toJson())).toEqual([{ id: 'a', text: '', isDone: false }]);
    // The stored 7:30 is not kept, while the reset key is.
    expect([gym.resetHour, gym.resetMinute, gym.lastAutoResetKey]).toEqual([
      0,
      0,
      'last_reset_routine-1',
    ]);
    // The old wording is replaced under the same step id; the absent reset key reads as an empty
    // string.
    expect(list[2]!.steps[0]!.text).toBe('Note any loose threads for tomorrow');
    expect(list[2]!.lastAutoResetKey).toBe('');
  });

  it('keeps a custom shutdown title and infers the type from the id', async () => {
    // The record has no type, so the id is all there is to infer it from. The title differs from
    // the old default, so it stays.
    seed(JSON.stringify([{ id: 'shutdown', title: 'Wind down', isBuiltIn: true, steps: [] }]));
    await service().ensureLoaded({ watchMidnight: false });
    expect(service().getRoutineById('shutdown')).toMatchObject({
      title: 'Wind down',
      type: 'shutdown',
    });
  });

  it('gives nothing before the first load, and shares one load between callers', async () => {
    expect(service().getRoutineById('morning')).toBeUndefined();
    // Not awaited, so the second call arrives while the first load is still running. A load of its
    // own could bring back the unticked list after the toggle; the count of 1 shows that it did
    // not.
    const first = service().ensureLoaded();
    const second = service().ensureLoaded({ watchMidnight: false });
    await first;
    await service().toggleStep('morning', 'morning_1');
    await second;
    expect(morning().completedCount).toBe(1);
    expect(service().getRoutineById('nope')).toBeUndefined();
  });

  it('loads before a change, so an early change never writes over the stored list', async () => {
    seed(JSON.stringify([{ id: 'routine-1', title: 'Gym', isBuiltIn: false, steps: [] }]));
    // No load was asked for, yet the stored routine is found and kept. The missing built-ins are
    // put back around it, morning first and shutdown last.
    expect(await service().addStep('routine-1', 'Stretch')).toBe(true);
    expect(storedRoutines().map((routine) => routine.id)).toEqual([
      'morning',
      'routine-1',
      'shutdown',
    ]);
  });
});

describe('the once-a-day untick', () => {
  // Checks its own result, so a later count of 0 proves an untick and not a toggle that never
  // worked.
  async function tickThree(): Promise<void> {
    for (const id of ['morning_1', 'morning_2', 'morning_3']) {
      await service().toggleStep('morning', id);
    }
    expect(morning().completedCount).toBe(3);
  }

  it('unticks at local midnight once the timer is armed, and again the next midnight', async () => {
    await service().ensureLoaded();
    await tickThree();
    // From 23:00 this reaches 23:59:59.999, the last moment at which the ticks must still stand.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000 - 1);
    expect(morning().completedCount).toBe(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(morning().completedCount).toBe(0);
    expect(storedRoutines()[0]!.steps.every((step) => !step.isDone)).toBe(true);
    expect(storedText(RoutinesKeys.lastMidnightReset)).toBe('2026-03-08');

    // 2026-03-08 is a 23-hour day in New York; the next untick is still at midnight.
    await service().toggleStep('morning', 'morning_1');
    // Midnight to midnight is 23 hours here, so a timer set a fixed 24 hours ahead would not have
    // fired yet.
    await jest.advanceTimersByTimeAsync(23 * 60 * 60 * 1000);
    expect(morning().completedCount).toBe(0);
    expect(storedText(RoutinesKeys.lastMidnightReset)).toBe('2026-03-09');
  });

  it('without the timer, unticks at the first load of the new day and only once that day', async () => {
    await service().ensureLoaded({ watchMidnight: false });
    await tickThree();
    // Now 01:00 on the next day, but with no timer the ticks stay until something loads again.
    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
    expect(morning().completedCount).toBe(3);
    await service().ensureLoaded({ watchMidnight: false });
    expect(morning().completedCount).toBe(0);
    // This tick follows the day's untick; surviving another load shows that the day key stops a
    // second one.
    await service().toggleStep('morning', 'morning_1');
    await service().ensureLoaded({ watchMidnight: false });
    expect(morning().completedCount).toBe(1);
  });

  it('writes only the day key on a day when nothing is ticked', async () => {
    await service().ensureLoaded({ watchMidnight: false });
    const before = storedText();
    const writes = fakePreferences.writeCount;
    // Moves the date without running timers, so the load below is what notices the new day.
    jest.setSystemTime(new Date(2026, 2, 8, 9, 0));
    await service().ensureLoaded({ watchMidnight: false });
    // One write is the day key; the routines text, compared next, was not rewritten.
    expect(fakePreferences.writeCount).toBe(writes + 1);
    expect(storedText()).toBe(before);
    expect(storedText(RoutinesKeys.lastMidnightReset)).toBe('2026-03-08');
  });
});

describe('changes', () => {
  // Loading first gets the initial writes out of the way, so the write counts taken in the tests
  // cover just the changes.
  beforeEach(() => service().ensureLoaded({ watchMidnight: false }));

  // All ten calls run together and each must resolve to false, not throw. The built-in has five
  // steps, so the valid positions are 0 to 4 and a move to 5 is refused like one from -1.
  it('refuses blank texts, unknown ids and a reset with nothing done, writing nothing', async () => {
    const writes = fakePreferences.writeCount;
    const before = service().routines.value;
    expect(
      await Promise.all([
        service().addRoutine('   '),
        service().addStep('morning', ' \t '),
        service().addStep('nope', 'Walk'),
        service().updateStep('morning', 'nope', 'Walk'),
        service().deleteStep('morning', 'nope'),
        service().toggleStep('nope', 'morning_1'),
        service().updateRoutineTitle('morning', ''),
        service().resetRoutine('morning'),
        service().reorderSteps('morning', 0, 5),
        service().reorderSteps('morning', -1, 2),
      ]),
    ).toEqual(Array(10).fill(false));
    // `toBe` demands the very same array, so a refusal may not even replace the list with an equal
    // copy.
    expect(service().routines.value).toBe(before);
    expect(fakePreferences.writeCount).toBe(writes);
  });

  it('adds trimmed routines and steps with ids of their own, even within one millisecond', async () => {
    await service().addRoutine('  Gym  ');
    // Index 2 follows the two built-ins, so a new routine goes to the end.
    const gym = service().routines.value[2]!;
    expect(gym).toMatchObject({ title: 'Gym', isBuiltIn: false, type: 'custom', steps: [] });
    expect(gym.id).toMatch(/^routine-\d+$/);
    expect(gym.lastAutoResetKey).toBe(`last_reset_${gym.id}`);
    // The fake clock stands still, so both ids are made at the same millisecond and the time alone
    // could not tell them apart. Started together, both steps must survive, so the second change
    // has to build on the first one's list.
    await Promise.all([service().addStep(gym.id, ' Stretch '), service().addStep(gym.id, 'Run')]);
    const steps = service().getRoutineById(gym.id)!.steps;
    expect(steps.map((step) => step.text)).toEqual(['Stretch', 'Run']);
    expect(steps[0]!.id).toMatch(/^step-\d+$/);
    expect(new Set(steps.map((step) => step.id)).size).toBe(2);
    expect(storedRoutines()[2]!.steps).toHaveLength(2);
  });

  it('moves a step to its final place and leaves the other routines as the same values', async () => {
    const shutdown = service().getRoutineById('shutdown');
    // The target is the index in the finished list: moving 0 to 4 puts morning_1 last and shifts
    // the other four up by one.
    expect(await service().reorderSteps('morning', 0, 4)).toBe(true);
    expect(morning().steps.map((step) => step.id)).toEqual([
      'morning_2',
      'morning_3',
      'morning_4',
      'morning_5',
      'morning_1',
    ]);
    // Identity, not equality: a change may rebuild just the routine it touches.
    expect(service().getRoutineById('shutdown')).toBe(shutdown);
  });

  it('edits, ticks, unticks and deletes steps, and renames a built-in routine', async () => {
    await service().updateStep('morning', 'morning_1', ' Drink a glass ');
    await service().toggleStep('morning', 'morning_1');
    await service().toggleStep('morning', 'morning_2');
    expect(morning().steps[0]!.toJson()).toEqual({
      id: 'morning_1',
      text: 'Drink a glass',
      isDone: true,
    });
    // Two of five steps are ticked, so 2 / 5 gives 0.4.
    expect(morning().progress).toBe(0.4);
    expect(await service().resetRoutine('morning')).toBe(true);
    expect(morning().completedCount).toBe(0);
    await service().deleteStep('morning', 'morning_5');
    await service().updateRoutineTitle('morning', ' Start ');
    expect(morning().title).toBe('Start');
    // Five built-in steps less the deleted one.
    expect(morning().totalCount).toBe(4);
    expect(storedRoutines()[0]!.title).toBe('Start');
  });

  // The toggle rejects with the fake's error, yet the tick is already in the list, so memory is
  // updated without waiting for the write to succeed and is not rolled back. A caller therefore
  // has to handle the rejection itself, as the list alone does not show it.
  it('keeps the new list in memory and passes a failed write to the caller', async () => {
    fakePreferences.failWrites = true;
    await expect(service().toggleStep('morning', 'morning_1')).rejects.toThrow('Simulated');
    expect(morning().completedCount).toBe(1);
  });
});
