/*
 * Checks how a stored record of loosely typed JSON becomes a section's preferences, and what
 * status follows from them and the day's facts. Small helpers build the inputs: one reads a
 * record, one supplies default facts for an unfinished Morning, and one joins the two into a
 * status. The later tests follow the changes, which are skipping, ticking and saving an edit, and
 * compare the JSON that would be written back. Unknown members must survive these changes, and
 * cleared values are written as null. The clock is always passed in, so day changes are tested
 * without fake timers.
 */
import { formatLocalIso } from '../../../lib/localIso';
import { MedFrequency } from '../../medication/models/MedFrequency';
import { Medication } from '../../medication/models/Medication';
import { MedicationLog } from '../../medication/models/MedicationLog';
import type { MedicationPeriod } from '../../medication/models/MedicationPeriod';
import { MedTimeOfDay } from '../../medication/models/MedTimeOfDay';
import {
  editIsSavable,
  type TodaySectionEdit,
  type TodaySectionFacts,
  TodaySectionPreferences,
  todaySectionStatus,
} from './TodaySectionPreferences';
import { TodaySection } from './TodaySection';

// Thursday 5 March 2026, 15:00 local time.
const NOW = new Date(2026, 2, 5, 15, 0);
/**
 * The same day as NOW in the form used for log and skip days; Date counts months from zero, so
 * month 2 above is March.
 */
const TODAY = '2026-03-05';

/**
 * Its id is the one medicationLink refers to, and it is the only medication the default facts
 * contain.
 */
const vyvanse = new Medication({
  id: 'med-1',
  name: 'Vyvanse',
  dose: '',
  frequency: MedFrequency.onceDaily,
  timeOfDay: MedTimeOfDay.morning,
  reminderEnabled: false,
  reminderHour: 8,
  reminderMinute: 0,
});

/**
 * Carries no day or medication, because the facts helper treats each dose as one of Vyvanse logged
 * on TODAY.
 */
type Dose = { period: MedicationPeriod; taken: boolean; takenAt?: Date };

/**
 * Without arguments this is a loaded Morning with a routine, nothing done and no dose logged. The
 * changes are spread last, so they can replace any default, the dose lookup included.
 */
function facts(changes: Partial<TodaySectionFacts> = {}, doses: Dose[] = []): TodaySectionFacts {
  return {
    section: TodaySection.morning,
    now: NOW,
    loaded: true,
    checkinDone: false,
    routineDone: false,
    hasRoutine: true,
    medications: [vyvanse],
    // Answers only for the matching period, day and medication. Any other question gets undefined,
    // as if nothing had been logged, which is how the deleted medication and the other period are
    // simulated.
    doseLog: (day, medicationId, period) => {
      const dose = doses.find((d) => d.period === period);
      return dose && day === TODAY && medicationId === vyvanse.id
        ? new MedicationLog({ date: day, medicationId, ...dose })
        : undefined;
    },
    ...changes,
  };
}

const read = (record: unknown) => TodaySectionPreferences.fromJson(record);
/**
 * Reads the record afresh for each call, so a test case needs to give only the stored members and
 * the facts that differ from the defaults.
 */
const status = (record: unknown, changes?: Partial<TodaySectionFacts>, doses?: Dose[]) =>
  todaySectionStatus(read(record), facts(changes, doses));

const medicationLink = {
  shortcut: 'Medication',
  shortcutType: 'medication',
  medicationId: 'med-1',
};

describe('TodaySectionPreferences', () => {
  // A list is an object to typeof, so it needs its own case beside null and text.
  it.each([
    ['nothing stored', undefined],
    ['a list', [1, 2]],
    ['null', null],
    ['text', 'oops'],
  ])('reads %s as the empty record: check-in and routine count, no link, no skip', (_n, value) => {
    const record = read(value);
    expect([record.checkinEssential, record.routineEssential, record.shortcutEssential]).toEqual([
      true,
      true,
      false,
    ]);
    expect(record.kind).toBe('none');
    // The defaults are applied when reading and are not added to the record, so reading alone
    // changes nothing that is stored.
    expect(record.toJson()).toEqual({});
    expect(status(value)).toMatchObject({ quickLink: undefined, skipped: false });
  });

  // The flags compare strictly and fall back in different directions: "no" is not false, so the
  // check-in still counts, while 1 is not true, so the link does not.
  it.each([
    [
      'only an explicit false turns the check-in off',
      { checkinEssential: 'no' },
      true,
      true,
      false,
    ],
    [
      'only an explicit false turns the routine off',
      { routineEssential: false },
      true,
      false,
      false,
    ],
    ['only an explicit true counts the link', { shortcutEssential: 1 }, true, true, false],
    ['the link counts when stored true', { shortcutEssential: true }, true, true, true],
  ])('%s', (_name, record, checkin, routine, shortcut) => {
    // The trailing underscore keeps the result from shadowing the read helper that produces it.
    const read_ = read(record);
    expect([read_.checkinEssential, read_.routineEssential, read_.shortcutEssential]).toEqual([
      checkin,
      routine,
      shortcut,
    ]);
  });

  // A missing, null or non-text label means no link, whatever kind is stored. With a label, a
  // known kind is taken as it stands. Without a kind, "Medication" reads as a medication link and
  // other labels as custom, and an unknown kind also falls back to custom.
  it.each([
    ['an older "Medication" label without a kind', { shortcut: 'Medication' }, 'medication'],
    [
      'an older "Medication" label with a null kind',
      { shortcut: 'Medication', shortcutType: null },
      'medication',
    ],
    [
      'the "Medication" label stored as custom',
      { shortcut: 'Medication', shortcutType: 'custom' },
      'custom',
    ],
    ['another label without a kind', { shortcut: 'Drink water' }, 'custom'],
    ['a kind the reader does not know', { shortcut: 'Stretch', shortcutType: 'habit' }, 'custom'],
    ['a tool', { shortcut: 'Breathing', shortcutType: 'tool', toolId: 'breathing' }, 'tool'],
    ['a kind without a label', { shortcutType: 'medication', medicationId: 'med-1' }, 'none'],
    ['a null label', { shortcut: null, shortcutType: 'custom' }, 'none'],
    ['a label that is not text', { shortcut: 7 }, 'none'],
  ])('reads %s as a %s link', (_name, record, kind) => {
    expect(read(record).kind).toBe(kind);
  });

  // The Date constructor carries day overflow over, and the offset counts from 5 March: at(23, 50,
  // -1) is 23:50 on 4 March and at(0, 0, 1) is midnight at the start of 6 March.
  const at = (hour: number, minute: number, dayOffset = 0) =>
    new Date(2026, 2, 5 + dayOffset, hour, minute);
  // Stores no kind, so the record also relies on an unlabelled kind being read as custom.
  const tick = (date: Date) => ({ shortcut: 'Drink water', doneAt: formatLocalIso(date) });

  // What makes a link done depends on its kind: a medication link follows the dose log, a custom
  // link needs a tick dated today, and a tool link is not done even with one. The label gains a
  // time only when the link is done; a taken dose without a time says "today" instead.
  it.each<[string, Record<string, unknown>, Dose[], boolean, string]>([
    [
      'a dose taken at 8:05',
      medicationLink,
      [{ period: 'morning', taken: true, takenAt: at(8, 5) }],
      true,
      'Taken · 08:05',
    ],
    [
      'a taken dose without a time',
      medicationLink,
      [{ period: 'morning', taken: true }],
      true,
      'Taken · today',
    ],
    [
      'a dose taken, then untaken',
      medicationLink,
      [{ period: 'morning', taken: false }],
      false,
      'Medication',
    ],
    [
      'a dose of another period',
      medicationLink,
      [{ period: 'evening', taken: true }],
      false,
      'Medication',
    ],
    [
      'a link whose medication was deleted',
      { ...medicationLink, medicationId: 'gone' },
      [{ period: 'morning', taken: true }],
      false,
      'Medication',
    ],
    ['a custom link ticked at 14:30', tick(at(14, 30)), [], true, 'Drink water · 14:30'],
    ['a custom link ticked at 23:50 yesterday', tick(at(23, 50, -1)), [], false, 'Drink water'],
    [
      'a custom link whose tick does not parse',
      { shortcut: 'Drink water', doneAt: 'soon' },
      [],
      false,
      'Drink water',
    ],
    [
      'a custom link never ticked',
      { shortcut: 'Drink water', doneAt: null },
      [],
      false,
      'Drink water',
    ],
    [
      'a tool link, even with a tick',
      {
        shortcut: 'Breathing',
        shortcutType: 'tool',
        toolId: 'breathing',
        doneAt: formatLocalIso(at(9, 0)),
      },
      [],
      false,
      'Breathing',
    ],
  ])('%s', (_name, record, doses, done, label) => {
    expect(status(record, {}, doses).quickLink).toMatchObject({ doneToday: done, label });
  });

  // Both statuses come from the same unchanged record, ten minutes apart from the tick's side of
  // midnight. The tick expires through the clock in the facts, with nothing rewritten at the day
  // change.
  it('a tick at 23:50 stops counting at midnight and the label returns to the name', () => {
    const record = read(tick(at(23, 50)));
    const before = todaySectionStatus(record, facts({ now: at(23, 59) }));
    const after = todaySectionStatus(record, facts({ now: at(0, 0, 1) }));
    expect(before.quickLink).toMatchObject({ doneToday: true, label: 'Drink water · 23:50' });
    expect(after.quickLink).toMatchObject({ doneToday: false, label: 'Drink water' });
  });

  // Morning reads the morning dose, as the table above shows; here evening reads the evening dose
  // and the any-time section reads the midday one.
  it("reads the dose of the section's own period", () => {
    const evening = [{ period: 'evening' as const, taken: true, takenAt: at(21, 0) }];
    expect(
      status(medicationLink, { section: TodaySection.evening }, evening).quickLink?.label,
    ).toBe('Taken · 21:00');
    const midday = [{ period: 'midday' as const, taken: true, takenAt: at(12, 0) }];
    expect(status(medicationLink, { section: TodaySection.anyTime }, midday).quickLink?.label).toBe(
      'Taken · 12:00',
    );
  });

  // The skip is stored as a day and not as a flag, so it stops applying at 00:00 on 6 March
  // without being removed. Toggling again on the same day writes null and keeps the member.
  it('a skip holds for its own day only', () => {
    const skipped = read({}).withSkipToggled(NOW);
    expect(skipped.toJson()).toEqual({ skipped: TODAY });
    expect(todaySectionStatus(skipped, facts())).toMatchObject({ skipped: true, resolved: true });
    const nextDay = facts({ now: new Date(2026, 2, 6, 0, 0) });
    expect(todaySectionStatus(skipped, nextDay)).toMatchObject({ skipped: false, resolved: false });
    expect(skipped.withSkipToggled(NOW).toJson()).toEqual({ skipped: null });
  });

  const done = { checkinDone: true, routineDone: true };
  // Complete needs loaded facts and every counting item done. An item that doesn't exist does not
  // hold the section back, so a counting link with none stored still gives true, and with neither
  // item counting the section is complete from the start.
  it.each<[string, Record<string, unknown>, Partial<TodaySectionFacts>, boolean]>([
    ['nothing done yet', {}, {}, false],
    ['check-in and routine done', {}, done, true],
    ['everything done but not yet loaded', {}, { ...done, loaded: false }, false],
    ['only the check-in done', {}, { checkinDone: true }, false],
    ['the check-in done and no routine action', {}, { checkinDone: true, hasRoutine: false }, true],
    ['neither counting', { checkinEssential: false, routineEssential: false }, {}, true],
    ['the link counting but none stored', { shortcutEssential: true }, done, true],
    [
      'the link counting and not done',
      { shortcutEssential: true, shortcut: 'Drink water' },
      done,
      false,
    ],
    ['the link counting and done', { shortcutEssential: true, ...tick(at(7, 0)) }, done, true],
    ['a done link that does not count', { ...tick(at(7, 0)) }, {}, false],
  ])('Morning with %s', (_name, record, changes, complete) => {
    // None of these records holds a skip, so resolved has to equal complete; the next test covers
    // where they differ.
    expect(status(record, changes)).toMatchObject({ complete, resolved: complete });
  });

  it('a skipped Morning is resolved without being complete', () => {
    expect(status({ skipped: TODAY })).toMatchObject({ complete: false, resolved: true });
  });

  describe('changes copy the whole record', () => {
    // Holds a member the preferences do not know, with a nested value, to show that a change
    // carries over the whole record and not just the members it understands.
    const stored = {
      shortcut: 'Drink water',
      shortcutType: 'custom',
      medicationId: null,
      doneAt: '2026-03-05T09:00:00.000',
      futureSetting: { kept: [1, 2] },
    };

    // The first argument tells whether the link is done now, not what it should become: true
    // clears the tick and false stamps NOW, which gives 15:00 as local time with milliseconds.
    it('ticking and unticking keep unknown members and write the tick as null, not missing', () => {
      const unticked = read(stored).withTickToggled(true, NOW);
      expect(unticked.toJson()).toEqual({ ...stored, doneAt: null });
      expect(unticked.withTickToggled(false, NOW).toJson()).toEqual({
        ...stored,
        doneAt: '2026-03-05T15:00:00.000',
      });
    });

    // Starts from what the editor would show for the stored link, so each row names only what the
    // user changed. No medications are offered, which doesn't matter for a custom link.
    const edit = (changes: Partial<TodaySectionEdit>): TodaySectionEdit => ({
      ...read(stored).editStart([]),
      ...changes,
    });

    // The tick survives only when the link stays the same; a new name, kind or removal resets it
    // to null. Tool links and removed links are saved as not counting even when the edit asks for
    // it, and members that no longer apply are nulled.
    it.each<[string, Partial<TodaySectionEdit>, Record<string, unknown>]>([
      [
        'saved unchanged keeps its tick',
        {},
        {
          shortcut: 'Drink water',
          shortcutType: 'custom',
          medicationId: null,
          toolId: null,
          doneAt: stored.doneAt,
        },
      ],
      [
        'renamed, trimmed, starts unticked',
        { name: '  Stretch  ', shortcutEssential: true },
        { shortcut: 'Stretch', shortcutType: 'custom', shortcutEssential: true, doneAt: null },
      ],
      [
        'made a tool link never counts',
        { kind: 'tool', tool: 'weeklyFocus', shortcutEssential: true },
        {
          shortcut: "This week's focus",
          shortcutType: 'tool',
          toolId: 'weeklyFocus',
          shortcutEssential: false,
          doneAt: null,
        },
      ],
      [
        'removed writes null, not a missing label',
        { kind: 'none', shortcutEssential: true },
        { shortcut: null, shortcutType: 'none', shortcutEssential: false, doneAt: null },
      ],
      [
        'made a medication link',
        { kind: 'medication', medicationId: 'med-1' },
        {
          shortcut: 'Medication',
          shortcutType: 'medication',
          medicationId: 'med-1',
          toolId: null,
          doneAt: null,
        },
      ],
    ])('a custom link %s', (_name, changes, expected) => {
      const json = read(stored).withEdit(edit(changes)).toJson();
      expect(json).toMatchObject({ futureSetting: { kept: [1, 2] }, ...expected });
      // The stored record has neither flag, so saving an edit writes the defaults out explicitly,
      // unlike merely reading the record.
      expect(json).toHaveProperty('checkinEssential', true);
      expect(json).toHaveProperty('routineEssential', true);
    });

    // The label "Medication" is the same for both medications, so the reset must depend on the id.
    // The editor's name stays empty because the label of a medication link is not a name the user
    // typed.
    it('a medication link given another medication starts unticked', () => {
      const record = read({ ...medicationLink, doneAt: stored.doneAt });
      const start = record.editStart([vyvanse]);
      expect(start).toMatchObject({ kind: 'medication', name: '', medicationId: 'med-1' });
      expect(record.withEdit(start).toJson().doneAt).toBe(stored.doneAt);
      expect(record.withEdit({ ...start, medicationId: 'med-2' }).toJson().doneAt).toBeNull();
    });
  });

  // The medication is checked against the list passed in, which is empty here, and "yoga" is not
  // among the known tools. Both start as undefined, so the user has to choose again.
  it('starts the editor without a medication that no longer exists', () => {
    expect(read(medicationLink).editStart([]).medicationId).toBeUndefined();
    expect(
      read({ shortcut: 'Breathing', shortcutType: 'tool', toolId: 'yoga' }).editStart([]).tool,
    ).toBeUndefined();
  });

  // An edit without a link, which can be saved; the rows below change only the fields that matter
  // to their case.
  const base: TodaySectionEdit = {
    kind: 'none',
    name: '',
    tool: undefined,
    medicationId: undefined,
    checkinEssential: true,
    routineEssential: true,
    shortcutEssential: false,
  };
  // The last three columns are whether this is the quick-link editor, how many medications exist
  // and whether saving is allowed. A missing medication blocks saving only in the quick-link
  // editor and only when there are some to choose from: a count of 0 passes, 2 does not. A blank
  // custom name blocks it in both editors.
  it.each<[string, Partial<TodaySectionEdit>, boolean, number, boolean]>([
    ['no quick link', {}, true, 0, true],
    ['a custom link with a blank name', { kind: 'custom', name: '   ' }, true, 0, false],
    ['a custom link with a name', { kind: 'custom', name: 'Walk' }, true, 0, true],
    ['a tool link without a tool', { kind: 'tool' }, true, 0, false],
    ['a tool link with a tool', { kind: 'tool', tool: 'money' }, true, 0, true],
    ['a medication link without medications to choose', { kind: 'medication' }, true, 0, true],
    ['a medication link with none chosen', { kind: 'medication' }, true, 2, false],
    ['the same in the what-finishes-Morning editor', { kind: 'medication' }, false, 2, true],
    [
      'a blank custom name in the what-finishes-Morning editor',
      { kind: 'custom' },
      false,
      0,
      false,
    ],
  ])('Save with %s', (_name, changes, quickLinkEditor, medicationCount, allowed) => {
    expect(editIsSavable({ ...base, ...changes }, { quickLinkEditor, medicationCount })).toBe(
      allowed,
    );
  });
});
