/*
 * Checks which open loops the sweep gathers, in what order, and what its three ticks write. Most
 * tests follow one path: set the fake clock, seed raw preference text as the features would have
 * stored it, call `load` through the real services, and compare rows reduced to short tuples.
 * Because the features are not mocked, a change in their stored formats or sorting shows up here
 * as well. The clock has to be set before loading or ticking, since the sweep reads the time at
 * the call.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { localDayKey } from '../../../lib/dayKey';
import { storedHabit } from '../../habits/testing/storedHabit';
import { storedMedication } from '../../medication/testing/storedMedication';
import { MedicationService } from '../../medication/services/MedicationService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import type { SweepCategory, SweepItem } from '../models/SweepItem';
import { SweepService } from './SweepService';

// Wednesday 7 January 2026, in New York.
const EVENING = new Date(2026, 0, 7, 18, 0);
const HOUR_MS = 60 * 60 * 1000;

const service = () => SweepService.instance;

/**
 * Writes each value in the store's raw form, where the prefix `s:` marks text. Strings go in
 * unchanged and everything else as JSON, so a day key is stored as `s:2026-01-07` without quotes.
 * A second call has to add to the first: the long `load` test seeds twice and expects both
 * batches.
 */
function seed(values: Record<string, unknown>): void {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    raw[key] = `s:${typeof value === 'string' ? value : JSON.stringify(value)}`;
  }
  fakePreferences.seedRaw(raw);
}

/**
 * Drops the two characters of the `s:` prefix before parsing. A key that was never written makes
 * this throw, which fails the test at the right place.
 */
const stored = (key: string): unknown => JSON.parse(fakePreferences.rawGet(key)!.slice(2));

/**
 * Works only on the fake timers that `beforeEach` installs.
 */
function at(when: Date): void {
  jest.setSystemTime(when);
}

type Row = [id: string, title: string, subtitle: string | undefined, tickable: boolean];

const row = (item: SweepItem): Row => [item.id, item.title, item.subtitle, item.tickable];

/**
 * Runs the full sweep and filters afterwards, so the rows keep the sweep's order and not that of
 * the arguments: asking for medication, discipline and habit gives the habits before the
 * discipline.
 */
async function rows(...categories: SweepCategory[]): Promise<Row[]> {
  const items = await service().load();
  return items.filter((item) => categories.includes(item.category)).map(row);
}

function step(id: string, isDone: boolean) {
  return { id, text: `Step ${id}`, isDone };
}

/** A stored routine with `done` of its `total` steps ticked. */
function routine(id: string, title: string, type: string, done: number, total: number) {
  // Ticks from the front: 1 of 3 for `reading` gives `reading_1` done and `reading_2` and
  // `reading_3` open.
  const steps = Array.from({ length: total }, (_, i) => step(`${id}_${i + 1}`, i < done));
  return { id, title, isBuiltIn: id === 'morning' || id === 'shutdown', steps, type };
}

/** Routines as ticked today, so the once-a-day untick leaves them alone. */
function seedRoutines(when: Date, ...routines: ReturnType<typeof routine>[]): void {
  seed({ routines_v2: routines, routines_last_midnight_reset_ymd: localDayKey(when) });
}

/**
 * `changes` is spread last, so it can override any default, including `done` and `quadrant`.
 */
function priority(id: string, order: number, changes: Record<string, unknown> = {}) {
  return {
    id,
    title: `Priority ${id}`,
    note: '',
    order,
    done: false,
    quadrant: 'doFirst',
    ...changes,
  };
}

/**
 * The times passed as `createdAt` carry no zone, so JavaScript reads them as local time, like the
 * fake clock's dates.
 */
function capture(id: string, createdAt: string, isDone = false) {
  return { id, text: `Thought ${id}`, createdAt, isDone };
}

// The default of 18:00 lies past the 17:00 limit for the wind-down row and past 02:00, so the
// sweep day and the calendar date agree unless a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: EVENING });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('load', () => {
  it('lists every kind of open loop in the sweep order', async () => {
    // Each feature gets records that must stay out beside those that must show. Left out are the
    // as-needed `med-n`, `med-t` with a taken dose, the done priority, the delegated one, the done
    // capture and habit, and `mon`, due on weekday 1 while the clock stands on weekday 3. `med-m`
    // has a log with `taken: false` and still counts as open. `urgent` is due in 60 minutes,
    // inside its lead of 120, and moves up to the must-do rows; `later` is 180 minutes away and
    // stays scheduled.
    seed({
      medications_v1: [
        storedMedication('med-e', 'Melatonin', { dose: '3 mg', timeOfDay: 'evening' }),
        storedMedication('med-m', 'Vitamin D', { timeOfDay: 'morning' }),
        storedMedication('med-n', 'Rescue', { frequency: 'as_needed', timeOfDay: 'morning' }),
        storedMedication('med-t', 'Iron', { timeOfDay: 'morning' }),
        storedMedication('med-a', 'Ibuprofen', { dose: '200 mg', timeOfDay: 'night' }),
        storedMedication('med-p', 'Zinc', { frequency: 'twice_daily', timeOfDay: 'afternoon' }),
      ],
      medication_logs_v1: {
        '2026-01-07:med-t': { date: '2026-01-07', medicationId: 'med-t', taken: true },
        '2026-01-07:med-m': { date: '2026-01-07', medicationId: 'med-m', taken: false },
      },
      db_lock_in_v1: { intention: '  Finish the report  ' },
      'priorities.items.v2': [
        priority('first', 1, { note: '  call before noon ' }),
        priority('urgent', 0, {
          quadrant: 'schedule',
          deadlineAtMs: EVENING.getTime() + HOUR_MS,
          urgencyLeadMinutes: 120,
        }),
        priority('later', 2, {
          quadrant: 'schedule',
          note: '   ',
          deadlineAtMs: EVENING.getTime() + 3 * HOUR_MS,
          urgencyLeadMinutes: 120,
        }),
        priority('ticked', 3, { done: true }),
        priority('quick', 4, { quadrant: 'delegate' }),
      ],
      db_weekly_focus_v1: {
        id: 'twf_1',
        slice: 'Clear the desk',
        startedAtMs: EVENING.getTime() - 30 * HOUR_MS,
        completions: [{ dayIndex: 0, ymd: '2026-01-06' }],
      },
      db_inbox_v1: [
        capture('c1', '2026-01-07T09:00:00.000'),
        capture('c2', '2026-01-07T10:00:00.000', true),
      ],
      habit_builder_v1: [
        storedHabit('daily', { createdAtMs: 1 }),
        storedHabit('done', { createdAtMs: 2, completions: { '2026-01-07': true } }),
        storedHabit('wed', { createdAtMs: 3, cadence: 'selectedDays', activeWeekdays: [3] }),
        storedHabit('mon', { createdAtMs: 4, cadence: 'selectedDays', activeWeekdays: [1] }),
      ],
      db_discipline_builder_v1: { line: ' Walk 10 minutes ', entries: { '2026-01-06': 'full' } },
      db_projects_v1: [
        { id: 'move', title: ' Move house ', steps: [{ id: 's1', title: 'Book a van' }] },
      ],
    });
    // `stretch` has no steps and therefore gives no row. The shutdown routine is stored last but
    // is expected ahead of the priorities, while the other open routines come after the captures.
    seedRoutines(
      EVENING,
      routine('morning', 'Morning', 'morning', 0, 5),
      routine('stretch', 'Stretch', 'custom', 0, 0),
      routine('reading', 'Reading', 'custom', 1, 3),
      routine('shutdown', 'Evening routine', 'shutdown', 2, 5),
    );

    const items = await service().load();

    // Comparing arrays pins the order as well as the content, so moving a block inside `load`
    // fails here. Medications appear twice: morning and anytime doses open the list, the others
    // follow the wind-down row, with the afternoon's Zinc before the evening's Melatonin although
    // it is stored later. The weekly focus began 30 hours earlier, at noon the day before, which
    // makes this day 2 of 5.
    expect(items.map((item) => [item.category, ...row(item)])).toEqual([
      ['medication', 'med_med-m', 'Vitamin D', 'not taken today', true],
      ['medication', 'med_med-a', 'Ibuprofen 200 mg', 'not taken today', true],
      ['lockIn', 'lock_in', 'Finish the report', 'session in progress', false],
      ['windDown', 'wind_down', 'Wind down', 'How did today land?', false],
      ['medication', 'med_med-p', 'Zinc', 'not taken today', true],
      ['medication', 'med_med-e', 'Melatonin 3 mg', 'not taken today', true],
      ['routine', 'routine_shutdown', 'Evening routine', '2 of 5 steps done', false],
      ['mustDo', 'priority_urgent', 'Priority urgent', undefined, true],
      ['mustDo', 'priority_first', 'Priority first', 'call before noon', true],
      ['weeklyFocus', 'weekly_focus', 'Clear the desk', 'Day 2 of 5', false],
      ['shouldDo', 'priority_sched_later', 'Priority later', undefined, true],
      ['capture', 'capture_c1', 'Thought c1', undefined, false],
      ['routine', 'routine_morning', 'Morning', 'not started', false],
      ['routine', 'routine_reading', 'Reading', '1 of 3 steps done', false],
      ['habit', 'habit_daily', 'Habit daily', undefined, true],
      ['habit', 'habit_wed', 'Habit wed', undefined, true],
      ['discipline', 'discipline', 'Walk 10 minutes', 'not marked today', false],
      ['project', 'project_move_s1', 'Book a van', 'Move house', false],
    ]);
  });

  describe('the sweep day runs until 02:00, habits follow the calendar', () => {
    // The mark always sits on the previous date. At 01:30 that date is still the sweep day, so the
    // dose and the discipline are closed, while the habit looks at the new date and is open. At
    // 02:00 the sweep day moves on and all three show. In the last case, 24 hours before 00:30 on
    // 9 March is 23:30 on 7 March, which would miss the mark on the 8th.
    it.each([
      ['01:30, marked the evening before', new Date(2026, 0, 7, 1, 30), '2026-01-06', ['habit_h']],
      [
        '02:00, marked the evening before',
        new Date(2026, 0, 7, 2, 0),
        '2026-01-06',
        ['med_med-1', 'habit_h', 'discipline'],
      ],
      // The day before had only 23 hours: 24 hours back lands two dates back.
      [
        '00:30 after the spring clock change',
        new Date(2026, 2, 9, 0, 30),
        '2026-03-08',
        ['habit_h'],
      ],
    ])('at %s', async (_name, when, markedDay, expected) => {
      at(when);
      seed({
        medications_v1: [storedMedication('med-1', 'Aspirin', { timeOfDay: 'evening' })],
        medication_logs_v1: {
          [`${markedDay}:med-1`]: { date: markedDay, medicationId: 'med-1', taken: true },
        },
        db_discipline_builder_v1: { line: 'Walk', entries: { [markedDay]: 'floor' } },
        habit_builder_v1: [storedHabit('h', { completions: { [markedDay]: true } })],
      });

      const shown = (await rows('medication', 'discipline', 'habit')).map(([id]) => id);

      expect(shown).toEqual(expected);
    });
  });

  // Both conditions are needed: the hour is at least 17, and today has no saved entry. An empty
  // object under today's key already counts as saved, and yesterday's entry does not.
  it.each([
    ['16:59 with nothing saved', new Date(2026, 0, 7, 16, 59), {}, false],
    ['17:00 with nothing saved', new Date(2026, 0, 7, 17, 0), {}, true],
    ['17:00 with only yesterday saved', new Date(2026, 0, 7, 17, 0), { '2026-01-06': {} }, true],
    ['17:00 with today saved', new Date(2026, 0, 7, 17, 0), { '2026-01-07': {} }, false],
  ])('the wind-down row at %s', async (_name, when, entries, shown) => {
    at(when);
    seed({ db_wind_down_entries_v1: entries });
    expect(await rows('windDown')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the five newest captures that are still open', async () => {
    // Stored out of order on purpose. Newest first gives 9, 8, 7, 5, 3, and the limit of five cuts
    // 2 and 1. The done capture of 11:00 is the newest of all, so it would take one of the five
    // places if the limit were applied before the filter.
    const hours = [3, 9, 1, 7, 5, 2, 8];
    seed({
      db_inbox_v1: [
        ...hours.map((hour) => capture(`h${hour}`, `2026-01-07T0${hour}:00:00.000`)),
        capture('done', '2026-01-07T11:00:00.000', true),
      ],
    });

    const shown = (await rows('capture')).map(([id]) => id);

    expect(shown).toEqual(['capture_h9', 'capture_h8', 'capture_h7', 'capture_h5', 'capture_h3']);
  });

  // An undefined subtitle in the last column means that no row is expected. With nothing done the
  // text depends on the type; from the first ticked step on, the count replaces it.
  it.each([
    ['shutdown', 2, 5, 'shutdown', '2 of 5 steps done'],
    ['shutdown', 5, 5, 'shutdown', undefined],
    ['shutdown', 0, 5, 'shutdown', 'Close your loops for tomorrow'],
    ['morning', 5, 5, 'morning', undefined],
    ['custom', 0, 2, 'routine-1', 'not started'],
    ['custom', 2, 2, 'routine-1', undefined],
  ])('a %s routine with %i of %i steps done', async (type, done, total, id, subtitle) => {
    // Finished routines give no row, so these two cannot disturb the expected list. The one that
    // shares the tested id is filtered out below, which keeps the ids unique.
    const finished = [
      routine('morning', 'Morning', 'morning', 5, 5),
      routine('shutdown', 'Evening routine', 'shutdown', 1, 1),
    ];
    seedRoutines(
      EVENING,
      ...finished.filter((other) => other.id !== id),
      routine(id, 'Mine', type, done, total),
    );

    const shown = await rows('routine');

    expect(shown).toEqual(subtitle ? [[`routine_${id}`, 'Mine', subtitle, false]] : []);
  });

  describe('projects', () => {
    // `s1` is done and `s2` has a blank title, so `s3` is the step to show; `s4` is open too but
    // is never reached.
    const bank = {
      id: 'p1',
      title: 'Bank',
      steps: [
        { id: 's1', title: 'Find the letter', done: true },
        { id: 's2', title: '   ' },
        { id: 's3', title: 'Call the bank', done: false },
        { id: 's4', title: 'Pay the fee' },
      ],
    };
    // Without ids, the trimmed titles stand in for them, giving `project_Taxes_File the return`.
    // The text `'yes'` is not `true`, so the step stays open.
    const taxes = { title: ' Taxes ', steps: [{ title: ' File the return ', done: 'yes' }] };

    // A project without a step list is skipped and the scan goes on, but an unreadable record
    // stops it. That is why `taxes`, which would give a row, stands behind the bad record in two
    // cases: its absence proves the stop. In the last case the bad step comes first, so not even
    // `bank` is reached.
    it.each<[string, unknown[], Row[]]>([
      [
        'the first open step with a title, one per project',
        [bank],
        [['project_p1_s3', 'Call the bank', 'Bank', false]],
      ],
      [
        'missing ids taken from the trimmed titles, and only "done": true counted as done',
        [taxes],
        [['project_Taxes_File the return', 'File the return', 'Taxes', false]],
      ],
      [
        'no subtitle for a project without a title',
        [{ id: 'p2', title: ' ', steps: [{ id: 's', title: 'Go' }] }],
        [['project_p2_s', 'Go', undefined, false]],
      ],
      [
        'projects without a step list, or with every step done, left out',
        [
          { id: 'p3', title: 'X' },
          { id: 'p4', steps: [{ id: 's', title: 'A', done: true }] },
          bank,
        ],
        [['project_p1_s3', 'Call the bank', 'Bank', false]],
      ],
      [
        'the scan ended by a project that is not an object',
        [bank, 'junk', taxes],
        [['project_p1_s3', 'Call the bank', 'Bank', false]],
      ],
      [
        'the scan ended by a project id of another kind',
        [bank, { id: 7, title: 'Seven', steps: [{ id: 's', title: 'Go' }] }, taxes],
        [['project_p1_s3', 'Call the bank', 'Bank', false]],
      ],
      [
        'the scan ended by a step that is not an object',
        [{ id: 'p5', title: 'Five', steps: [null, { id: 's', title: 'Go' }] }, bank],
        [],
      ],
    ])('%s', async (_name, projects, expected) => {
      seed({ db_projects_v1: projects });
      expect(await rows('project')).toEqual(expected);
    });
  });

  // Covers each way a stored text can fail: broken JSON, blank text, JSON of the wrong shape, a
  // member of the wrong kind and a member that is blank. The first project case is a single valid
  // project outside a list, which is refused as well.
  it.each<[string, string, string]>([
    ['db_lock_in_v1', '{"intention":', 'lockIn'],
    ['db_lock_in_v1', '   ', 'lockIn'],
    ['db_lock_in_v1', '["Finish"]', 'lockIn'],
    ['db_lock_in_v1', '{"intention":5}', 'lockIn'],
    ['db_lock_in_v1', '{"intention":"  "}', 'lockIn'],
    ['db_discipline_builder_v1', 'not json', 'discipline'],
    ['db_discipline_builder_v1', '"Walk"', 'discipline'],
    ['db_discipline_builder_v1', '{"line":7}', 'discipline'],
    ['db_discipline_builder_v1', '{"line":" ","entries":{}}', 'discipline'],
    ['db_projects_v1', '{"id":"p","steps":[{"id":"s","title":"Go"}]}', 'project'],
    ['db_projects_v1', '[[1]', 'project'],
  ])('reads %s holding %s as no rows', async (key, text, category) => {
    fakePreferences.seedRaw({ [key]: `s:${text}` });
    expect(await rows(category as SweepCategory)).toEqual([]);
  });

  it('reads a raw key of another kind than text as no rows', async () => {
    // The prefixes `i:` and `b:` mark values that are not text. Whether reading them as text
    // throws or finds nothing, `_readJson` turns it into undefined.
    fakePreferences.seedRaw({ db_lock_in_v1: 'i:5', db_discipline_builder_v1: 'b:1' });
    expect(await rows('lockIn', 'discipline')).toEqual([]);
  });

  it('keeps the discipline line when other members of the plan are unreadable', async () => {
    // The entry for today is a number, and only text counts as a mark, so the row still shows.
    seed({
      db_discipline_builder_v1: { line: 'Walk', fullVersion: 3, entries: { '2026-01-07': 1 } },
    });
    expect(await rows('discipline')).toEqual([['discipline', 'Walk', 'not marked today', false]]);
  });
});

describe('ticks', () => {
  // The day is worked out when the tick happens, with the same 02:00 limit as in `load`.
  it.each([
    ['01:30 marks the dose of the day before', new Date(2026, 0, 7, 1, 30), '2026-01-06'],
    ['02:00 marks the dose of the day', new Date(2026, 0, 7, 2, 0), '2026-01-07'],
  ])('ticking a medication at %s', async (_name, when, day) => {
    at(when);
    seed({ medications_v1: [storedMedication('med-1', 'Aspirin')] });

    await service().tickMedication('med-1');

    // Checks the service's memory first and then the saved text, where the single key proves that
    // no other day was touched.
    expect(MedicationService.instance.getLog(day, 'med-1')?.taken).toBe(true);
    expect(Object.keys(stored('medication_logs_v1') as object)).toEqual([`${day}:med-1`]);
    // Ticking and loading must agree on the day, or the dose just ticked would still be listed.
    expect(await rows('medication')).toEqual([]);
  });

  it('ticks a priority in the priorities store', async () => {
    seed({ 'priorities.items.v2': [priority('a', 0), priority('b', 1)] });

    await service().tickPriority('a');

    const listed = await PrioritiesStorage.instance.listAll();
    // The open `b` comes first although `a` has the lower `order`, because the store lists done
    // priorities last.
    expect(listed.map((item) => [item.id, item.done])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    expect((await rows('mustDo')).map(([id]) => id)).toEqual(['priority_b']);
  });

  it("ticks today's completion of a habit, also before anything loaded the habits", async () => {
    seed({ habit_builder_v1: [storedHabit('h')] });

    // No `load` runs before this, so the habits can only come from the tick's own `ensureLoaded`.
    await service().tickHabit('h');

    expect(stored('habit_builder_v1')).toEqual([
      expect.objectContaining({ id: 'h', completions: { '2026-01-07': true } }),
    ]);
    expect(await rows('habit')).toEqual([]);
  });
});
