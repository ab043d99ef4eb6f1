/*
 * Runs the essentials service against a fake preference store and a mocked clock. The usual path
 * is to seed raw values, call `load`, act through the service, then check the resulting views, the
 * stored JSON or the history replies. Seeding has to come before `load`, since the service answers
 * from memory and takes stored values in only there. Saves write all five values together, so
 * several tests use a harmless `setTime` to expose what `load` made of the others.
 */
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { Medication } from '../../medication/models/Medication';
import { MedicationPeriodCodec } from '../../medication/models/MedicationPeriod';
import { MedicationService } from '../../medication/services/MedicationService';
import { EssentialState } from '../models/EssentialState';
import { EssentialsService } from './EssentialsService';
import { storedMedication } from '../../medication/testing/storedMedication';

/**
 * Reads beneath the store, where text carries an "s:" tag that must be cut off before parsing. An
 * absent key or a value without the tag gives undefined instead of throwing.
 */
const storedJson = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw?.startsWith('s:') ? JSON.parse(raw.slice(2)) : undefined;
};
/**
 * Merges into what is stored: keys not named here keep their values, which later tests rely on
 * when they reseed a single map.
 */
const seedJson = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );

/** What another context wrote meanwhile, once the store's copy has been read again. */
const written = async (values: Record<string, unknown>) => {
  seedJson(values);
  await (await obtainPreferenceStore()).reload();
};

const med = storedMedication;
/**
 * `periods` is unknown so that tests can also store malformed lists.
 */
const mustDo = (id: string, label: string, periods: unknown, remind = true) => ({
  id,
  label,
  periods,
  remind,
});

/**
 * Takes a month counted from 1 and builds local time, as the service does for due times and day
 * keys. `at(6, 13)` is 6 January, 13:00.
 */
const at = (day: number, hour: number, minute = 0, month = 1) =>
  new Date(2026, month - 1, day, hour, minute);
const T0 = at(6, 7); // Tuesday 6 January 2026, 07:00

/**
 * Moves the clock without firing timers. What is marked afterwards is stamped with this time.
 */
const freeze = (when: Date) => jest.setSystemTime(when);
/**
 * Reduces history to key and text, oldest first, so comparing the whole list also checks the
 * number and order of replies.
 */
const replies = async () =>
  (await DorvCheckinCore.recentHistory()).map((entry) => [entry.contextId, entry.text]);
/**
 * Gives undefined when the item is not listed. Leaving out `now` lets `today` fall back to the
 * mocked clock.
 */
const view = (key: string, now?: Date) =>
  EssentialsService.today(now).find((item) => item.key === key);

// Runs before the `beforeEach` of an inner group, so a `freeze` there overrides T0.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('periodsFor', () => {
  const medication = (extra: Record<string, unknown>) =>
    Medication.fromJson(med('m', 'Iron', extra)) as Medication;

  // The rows follow the order of the checks: as-needed wins over stored periods, periods over
  // frequency, and twice daily over the time of day. That is why twice daily with "evening" still
  // gives morning and midday.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['as needed, even with periods', { frequency: 'as_needed', periods: ['evening'] }, []],
    ['its own periods', { frequency: 'twice_daily', periods: ['evening'] }, ['evening']],
    ['twice daily', { frequency: 'twice_daily', timeOfDay: 'evening' }, ['morning', 'midday']],
    ['once daily, afternoon', { timeOfDay: 'afternoon' }, ['midday']],
    ['once daily, evening', { timeOfDay: 'evening' }, ['evening']],
    ['once daily, morning', { timeOfDay: 'morning' }, ['morning']],
    ['once daily, anytime', { timeOfDay: 'anytime' }, ['morning']],
  ])('%s', (_, extra, periods) => {
    expect(EssentialsService.periodsFor(medication(extra))).toEqual(periods);
  });
});

describe("today's list", () => {
  // Rows are built doses first, then must-dos, and a stable sort by due time follows. Iron, Zinc
  // and Inhaler tie at 08:00 and keep that order, while Inhaler's morning row, built after both
  // Zinc rows, moves ahead of Zinc's 13:00 one.
  it('lists doses then must-dos per period, sorted by time, and leaves out as-needed', async () => {
    seedJson({
      medications_v1: [
        med('m1', 'Iron', { timeOfDay: 'anytime' }),
        med('m2', 'Rescue', { frequency: 'as_needed' }),
        med('m3', 'Zinc', { frequency: 'twice_daily' }),
      ],
      essentials_custom_v1: [mustDo('e1', 'Inhaler', ['evening', 'morning'])],
    });
    await EssentialsService.load();

    expect(
      EssentialsService.today().map((item) => [item.key, item.label, item.isMedication]),
    ).toEqual([
      ['med:m1:morning', 'Iron', true],
      ['med:m3:morning', 'Zinc', true],
      ['custom:e1:morning', 'Inhaler', false],
      ['med:m3:midday', 'Zinc', true],
      ['custom:e1:evening', 'Inhaler', false],
    ]);
    // The default midday is minute 780, and 780 / 60 gives 13:00.
    expect(view('med:m3:midday')?.dueAt).toEqual(at(6, 13));
  });

  // A window includes its start and excludes its end, which is the start of the next period.
  // Morning runs from 08:00 to 13:00, so it is due at 12:59 and open at 13:00. Evening ends at
  // midnight, so an evening item is still due at 23:59 and does not become open on its own day.
  it.each<[string, Date, EssentialState, EssentialState, EssentialState]>([
    ['07:59', at(6, 7, 59), 'later', 'later', 'later'],
    ['08:00', at(6, 8), 'due', 'later', 'later'],
    ['12:59', at(6, 12, 59), 'due', 'later', 'later'],
    ['13:00', at(6, 13), 'open', 'due', 'later'],
    ['19:00', at(6, 19), 'open', 'open', 'due'],
    ['23:59', at(6, 23, 59), 'open', 'open', 'due'],
  ])('at %s the morning, midday and evening items are %s, %s, %s', async (_, now, ...states) => {
    seedJson({ essentials_custom_v1: [mustDo('e1', 'Walk', ['morning', 'midday', 'evening'])] });
    await EssentialsService.load();
    expect(EssentialsService.today(now).map((item) => item.state)).toEqual(states);
  });

  // Each time is judged separately. 1440 is one past the last minute of the day and -5 is below
  // zero, so those two fall back to 480 and 1140, while 600 is kept.
  it('takes the windows from the stored times and ignores times off the clock', async () => {
    seedJson({
      essentials_times_v1: { morning: 1440, midday: 600, evening: -5 },
      essentials_custom_v1: [mustDo('e1', 'Walk', ['morning', 'midday', 'evening'])],
    });
    await EssentialsService.load();
    // `minutesFor` can be passed unbound because it reads the module's values, not `this`.
    expect(MedicationPeriodCodec.values.map(EssentialsService.minutesFor)).toEqual([
      480, 600, 1140,
    ]);
    // The morning window now closes at 10:00.
    expect(view('custom:e1:morning', at(6, 10))?.state).toBe('open');
  });

  // The clock stands at 07:00. The morning dose has no `takenAt`, so it shows its period time,
  // 08:00, though that is still ahead. The midday dose is done at 06:45 because a done time is
  // checked before the due time. An entry with `taken: false` counts as not logged.
  it('shows a logged dose as done: at its time, at the period time without one', async () => {
    seedJson({
      medications_v1: [med('m1', 'Iron', { periods: ['morning', 'midday', 'evening'] })],
      medication_logs_v1: {
        // A dose logged before the medication had periods counts as its morning dose.
        '2026-01-06:m1': { date: '2026-01-06', medicationId: 'm1', taken: true },
        '2026-01-06:m1:midday': {
          date: '2026-01-06',
          medicationId: 'm1',
          period: 'midday',
          taken: true,
          takenAt: '2026-01-06T06:45:00.000',
        },
        '2026-01-06:m1:evening': {
          date: '2026-01-06',
          medicationId: 'm1',
          period: 'evening',
          taken: false,
        },
      },
    });
    await EssentialsService.load();
    expect(EssentialsService.today().map((item) => [item.state, item.doneAt])).toEqual([
      ['done', at(6, 8)],
      ['done', at(6, 6, 45)],
      ['later', undefined],
    ]);
  });

  // Entries are looked up by "day|key", so yesterday's does not match. Text that cannot be parsed
  // gives no done time, and the item falls back to its state by the clock.
  it("reads a must-do's done time from today's entry only", async () => {
    seedJson({
      essentials_custom_v1: [mustDo('e1', 'Walk', ['morning', 'evening'])],
      essentials_done_v1: {
        '2026-01-05|custom:e1:morning': '2026-01-05T08:10:00.000',
        '2026-01-06|custom:e1:evening': 'not a time',
      },
    });
    await EssentialsService.load();
    expect(EssentialsService.today().map((item) => item.state)).toEqual(['later', 'later']);

    await written({
      essentials_done_v1: { '2026-01-06|custom:e1:morning': '2026-01-06T06:30:00.000' },
    });
    // `today` reads memory, so the entry just written stays unseen until this second load.
    await EssentialsService.load();
    expect(view('custom:e1:morning')).toMatchObject({ state: 'done', doneAt: at(6, 6, 30) });
  });
});

describe('loading', () => {
  // Unknown periods are dropped from a must-do, and one left without a period, label or id is
  // dropped whole. "Walk" keeps only midday, "Lost" has nothing left, and "Broken" has text where
  // a list belongs. The number 5 becomes the id "5", the label is trimmed, and repeated periods
  // stay.
  it('reads each value on its own and keeps the readable must-dos', async () => {
    seedJson({
      essentials_custom_v1: [
        mustDo('e1', 'Walk', ['midday', 'noon']),
        mustDo('e2', 'Lost', ['noon']),
        mustDo('e3', 'Broken', 'morning'),
        mustDo('e4', '   ', ['morning']),
        { label: 'No id', periods: ['morning'] },
        { id: 5, label: ' Dog ', periods: ['evening', 'evening'], remind: 'no' },
      ],
      essentials_quiet_v1: { '2026-01-06|custom:e1:midday': 'quiet', other: 5 },
    });
    // Adds to the seed above. The broken done map must not stop the must-dos from being read.
    fakePreferences.seedRaw({ essentials_done_v1: 's:{not json', essentials_reminders_v1: 's:0' });
    await EssentialsService.load();

    expect(EssentialsService.custom.map((each) => each.toJson())).toEqual([
      { id: 'e1', label: 'Walk', periods: ['midday'], remind: true },
      { id: '5', label: 'Dog', periods: ['evening', 'evening'], remind: true },
    ]);
    // A reminder switch of another kind reads as on.
    expect(EssentialsService.reminders).toBe(true);

    // Saving any change writes all five values, which brings the maps as `load` read them back
    // into the store.
    await EssentialsService.setTime('morning', 450);
    // The quiet map held a value that is not text, so it was read as empty.
    expect(storedJson('essentials_quiet_v1')).toEqual({});
    expect(storedJson('essentials_done_v1')).toEqual({});
  });

  it('reads the store afresh on every load, taking what another context wrote', async () => {
    seedJson({ essentials_custom_v1: [mustDo('e1', 'Walk', ['morning'])] });
    await EssentialsService.load();
    const changes = EssentialsService.changes.value;

    await written({
      essentials_done_v1: { '2026-01-06|custom:e1:morning': '2026-01-06T06:55:00.000' },
    });
    await EssentialsService.load();
    expect(view('custom:e1:morning')?.state).toBe('done');
    // Exactly one more: a load raises the counter once, and writing to the store behind the
    // service does not raise it.
    expect(EssentialsService.changes.value).toBe(changes + 1);

    // And writes that copy back whole, not the older one.
    await EssentialsService.setTime('evening', 1200);
    expect(storedJson('essentials_done_v1')).toEqual({
      '2026-01-06|custom:e1:morning': '2026-01-06T06:55:00.000',
    });
  });
});

describe('markDone and undo', () => {
  beforeEach(async () => {
    seedJson({
      medications_v1: [med('m1', 'Iron', { periods: ['morning', 'evening'] })],
      essentials_custom_v1: [mustDo('e1', 'Inhaler', ['morning'])],
    });
    await EssentialsService.load();
    // Ten minutes into the morning window, so unmarked morning items are due and a stamp of 08:10
    // cannot be confused with the period time.
    freeze(at(6, 8, 10));
  });

  it('logs a must-do once, with its time and one history reply', async () => {
    expect(await EssentialsService.markDone('custom:e1:morning')).toBe(true);
    // The entry for today already exists, so the edit gives undefined and `markDone` returns
    // before it cancels, logs or re-plans.
    expect(await EssentialsService.markDone('custom:e1:morning')).toBe(false);

    expect(storedJson('essentials_done_v1')).toEqual({
      '2026-01-06|custom:e1:morning': '2026-01-06T08:10:00.000',
    });
    expect(await replies()).toEqual([['custom:e1:morning', 'Done']]);
    const [entry] = await DorvCheckinCore.recentHistory();
    expect(entry).toMatchObject({ isPrompt: false, contextLabel: 'Inhaler', senderName: 'You' });
  });

  it('logs a dose taken for its period, once; undo takes it back without a word', async () => {
    // A dose may be marked ahead of its time: it is 08:10 and the evening dose is due at 19:00.
    expect(await EssentialsService.markDone('med:m1:evening')).toBe(true);
    expect(await EssentialsService.markDone('med:m1:evening')).toBe(false);
    expect(MedicationService.instance.getLog('2026-01-06', 'm1', 'evening')).toMatchObject({
      taken: true,
      takenAt: at(6, 8, 10),
    });
    expect(view('med:m1:evening')?.state).toBe('done');

    await EssentialsService.undo('med:m1:evening');
    // The underlying call is a toggle, so a second undo would mark the dose taken again if the
    // service did not first compare the current state with the wanted one.
    await EssentialsService.undo('med:m1:evening');
    // The log entry remains, with `taken` false; a must-do's entry is deleted instead.
    expect(MedicationService.instance.getLog('2026-01-06', 'm1', 'evening')?.taken).toBe(false);
    expect(await replies()).toEqual([['med:m1:evening', 'Done']]);
  });

  it('marks each member of a group, with a reply for each one that changed', async () => {
    // With one member already done, the group call has only the dose left to change. A group
    // answers true when at least one member changed.
    await EssentialsService.markDone('custom:e1:morning');
    const changes = EssentialsService.changes.value;

    expect(await EssentialsService.markDone('group|med:m1:morning|custom:e1:morning')).toBe(true);
    expect(await EssentialsService.markDone('group|med:m1:morning|custom:e1:morning')).toBe(false);
    expect(await replies()).toEqual([
      ['custom:e1:morning', 'Done'],
      ['med:m1:morning', 'Done'],
    ]);
    // A must-do raises the counter twice, on saving and at the end of `markDone`, and a dose once,
    // so the check asks only for a rise.
    expect(EssentialsService.changes.value).toBeGreaterThan(changes);
  });

  // The first two keys stop at parsing. The other two are well formed and are refused later, when
  // no medication or must-do with that id is found.
  it.each([
    ['an unreadable key', 'med:m1:noon'],
    ['a key of no kind', 'pill:m1:morning'],
    ['a deleted medication', 'med:gone:morning'],
    ['a removed must-do', 'custom:gone:morning'],
  ])('gives false for %s and records nothing', async (_, key) => {
    // Re-planning ends by writing the slot list, so an unchanged count also shows that no re-plan
    // ran.
    const writes = fakePreferences.writeCount;
    expect(await EssentialsService.markDone(key)).toBe(false);
    expect(fakePreferences.writeCount).toBe(writes);
    expect(await replies()).toEqual([]);
  });

  it("undoes a must-do by removing today's entry only", async () => {
    await written({
      essentials_done_v1: {
        '2026-01-05|custom:e1:morning': '2026-01-05T08:00:00.000',
        '2026-01-06|custom:e1:morning': '2026-01-06T08:00:00.000',
      },
    });
    await EssentialsService.load();
    // The day is part of the entry's name, so removing today's leaves yesterday's, which is also
    // recent enough to survive pruning on save.
    await EssentialsService.undo('custom:e1:morning');
    expect(storedJson('essentials_done_v1')).toEqual({
      '2026-01-05|custom:e1:morning': '2026-01-05T08:00:00.000',
    });
    expect(view('custom:e1:morning')?.state).toBe('due');
  });
});

describe('must-dos and times', () => {
  it('adds up to three must-dos, in period order, reminded, with distinct ids', async () => {
    expect(await EssentialsService.addCustom('   ', ['morning'])).toBe(false);
    expect(await EssentialsService.addCustom('Walk', [])).toBe(false);

    // Three at once, in one millisecond: none lost, no id shared.
    const added = await Promise.all([
      EssentialsService.addCustom(' Walk ', ['evening', 'morning', 'evening']),
      EssentialsService.addCustom('Dog', ['midday']),
      EssentialsService.addCustom('Bins', ['evening']),
    ]);
    // The changes are queued, so each one sees the list its predecessor saved. Read side by side,
    // all three would start from an empty list and overwrite one another.
    expect(added).toEqual([true, true, true]);
    // Refused by the count inside the queued change, where three must-dos are already present.
    expect(await EssentialsService.addCustom('Fourth', ['morning'])).toBe(false);

    const stored = storedJson('essentials_custom_v1') as { id: string }[];
    // Ids count in microseconds from the creation time. All three calls share that base, so each
    // later one moves on by one past the ids already taken.
    const micros = T0.getTime() * 1000;
    expect(stored).toEqual([
      { id: `ess${micros}`, label: 'Walk', periods: ['morning', 'evening'], remind: true },
      { id: `ess${micros + 1}`, label: 'Dog', periods: ['midday'], remind: true },
      { id: `ess${micros + 2}`, label: 'Bins', periods: ['evening'], remind: true },
    ]);

    await EssentialsService.removeCustom(`ess${micros + 1}`);
    expect(EssentialsService.custom.map((each) => each.label)).toEqual(['Walk', 'Bins']);
  });

  it('clamps a time to the day', async () => {
    await EssentialsService.setTime('morning', -30);
    await EssentialsService.setTime('evening', 2000);
    // -30 is raised to 0 and 2000 is lowered to 1439, the last minute of the day. Midday was not
    // set, but its default is written along with the other two.
    expect(storedJson('essentials_times_v1')).toEqual({ morning: 0, midday: 780, evening: 1439 });
  });

  // Dates are local, so the clock change plays a part only in a time zone that has one by 10
  // March.
  it('keeps day entries for 60 calendar days, across the change to summer time', async () => {
    // 10 March 2026 00:30: 60 × 24 hours back would land on 8 January.
    freeze(new Date(2026, 2, 10, 0, 30));
    seedJson({
      essentials_custom_v1: [mustDo('e1', 'Walk', ['morning'])],
      essentials_done_v1: {
        '2026-01-08|custom:e1:morning': '2026-01-08T08:00:00.000',
        '2026-01-09|custom:e1:morning': '2026-01-09T08:00:00.000',
      },
      essentials_quiet_v1: { '2026-01-08|custom:e1:morning': 'quiet' },
    });
    await EssentialsService.load();
    // Both day maps are pruned on the way into a save, so any change of the values would serve
    // here.
    await EssentialsService.setTime('morning', 500);

    // 9 January is exactly 60 calendar days back: 22 days to the end of January, 28 in February
    // and 10 in March. That last day is still kept.
    expect(storedJson('essentials_done_v1')).toEqual({
      '2026-01-09|custom:e1:morning': '2026-01-09T08:00:00.000',
    });
    expect(storedJson('essentials_quiet_v1')).toEqual({});
  });
});

describe('a failed write', () => {
  beforeEach(async () => {
    seedJson({ essentials_custom_v1: [mustDo('e1', 'Walk', ['morning'])] });
    await EssentialsService.load();
    // Within the morning window, so the item reads as due unless the failed mark has leaked into
    // memory.
    freeze(at(6, 8, 10));
  });

  it('rejects, keeps the values as they were, and runs nothing further', async () => {
    const changes = EssentialsService.changes.value;
    // Stays on during the attempt to write the previous values back as well. The service swallows
    // that second failure and passes on the first.
    fakePreferences.failWrites = true;

    // The save comes before cancelling, history and re-planning, so a rejection here leaves all of
    // those undone.
    await expect(EssentialsService.markDone('custom:e1:morning')).rejects.toThrow();
    await expect(EssentialsService.addCustom('Dog', ['evening'])).rejects.toThrow();
    await expect(EssentialsService.setReminders(false)).rejects.toThrow();

    expect(view('custom:e1:morning')?.state).toBe('due');
    expect(EssentialsService.custom.map((each) => each.label)).toEqual(['Walk']);
    expect(EssentialsService.reminders).toBe(true);
    // The counter is raised only after a successful write, so observers hear nothing of an attempt
    // that was rolled back.
    expect(EssentialsService.changes.value).toBe(changes);

    fakePreferences.failWrites = false;
    expect(await replies()).toEqual([]);
    // The next change goes through: the failure blocks nothing.
    expect(await EssentialsService.markDone('custom:e1:morning')).toBe(true);
  });
});

describe('labels', () => {
  // Labels are looked up by id alone, so "custom:e1:evening" reads as Walk although that must-do
  // has only a morning period. In a group each member is resolved separately, and the unreadable
  // "x" adds the fallback instead of spoiling the rest.
  it.each([
    ['med:m1:morning', 'Iron'],
    ['med:gone:morning', 'Your medication'],
    ['custom:e1:evening', 'Walk'],
    ['custom:gone:evening', 'Essential'],
    ['nothing', 'Essential'],
    ['group|med:m1:morning|custom:e1:morning|x', 'Iron, Walk, Essential'],
  ])('%s reads as %s', async (key, label) => {
    seedJson({
      medications_v1: [med('m1', 'Iron')],
      essentials_custom_v1: [mustDo('e1', 'Walk', ['morning'])],
    });
    await EssentialsService.load();
    expect(EssentialsService._labelFor(key)).toBe(label);
  });
});
