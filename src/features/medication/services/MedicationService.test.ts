/*
 * Runs the medication service against a fake preference store: tests seed raw stored text, call
 * the service, then compare its published lists, the JSON written back and the reminder calls. The
 * frozen clock makes day keys, ids and taken times exact. Failures come in two ways: `failWrites`
 * makes store writes reject, while spies on the repository fail or hold back one chosen call.
 * Seeding has to come before the service's first load, because after that only `reload` reads the
 * store again.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { fakePreferences } from '../../../platform/preferences/fake';
import { recentDebugLog } from '../../../lib/debugLog';
import { Medication } from '../models/Medication';
import { MedicationLog } from '../models/MedicationLog';
import type { MedicationPeriod } from '../models/MedicationPeriod';
import {
  connectMedicationReminders,
  type MedicationReminders,
} from '../../../shared/services/medicationReminders';
import { MedicationService } from './MedicationService';
import { storedMedication } from '../testing/storedMedication';

/**
 * Months count from zero, so this is 5 January 2026, 20:31 local time. The expected `takenAt`
 * texts carry no zone suffix, so they hold in whichever time zone the tests run.
 */
const T0 = new Date(2026, 0, 5, 20, 31);
const TODAY = '2026-01-05';
const YESTERDAY = '2026-01-04';

const service = () => MedicationService.instance;

/**
 * The fake store holds text behind an "s:" prefix. A string goes in unchanged and other values as
 * JSON. Tests seed the two keys in separate calls, so one call must leave the other's key alone.
 */
const seed = (key: string, value: unknown) =>
  fakePreferences.seedRaw({
    [key]: `s:${typeof value === 'string' ? value : JSON.stringify(value)}`,
  });
/**
 * Cuts off the two characters of "s:" before parsing. A key that was never written gives undefined
 * instead of a parse error.
 */
const stored = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};
/**
 * The keys come back in the order they were written, so comparing them with a list also checks the
 * order of the logs.
 */
const storedLogKeys = () => Object.keys((stored('medication_logs_v1') ?? {}) as object);

function medJson(id: string, changes: Record<string, unknown> = {}) {
  return storedMedication(id, `Name ${id}`, changes);
}

/**
 * The open index signature lets a test store values a real log would refuse, such as `taken:
 * 'yes'`.
 */
type StoredLog = { date: string; medicationId: string; [member: string]: unknown };

function logJson(date: string, medicationId: string, changes: Record<string, unknown> = {}) {
  const log: StoredLog = { date, medicationId, taken: true, ...changes };
  return log;
}

/**
 * Builds the service's own keys: "2026-01-05:a" without a period, "2026-01-05:b:evening" with one.
 * The whole map sits under one preference key, so all of a test's logs belong in a single call.
 */
function seedLogs(...logs: StoredLog[]) {
  const map: Record<string, unknown> = {};
  for (const log of logs) {
    const period = typeof log.period === 'string' ? `:${log.period}` : '';
    map[`${log.date}:${log.medicationId}${period}`] = log;
  }
  seed('medication_logs_v1', map);
}

/**
 * One list shared by the mocks, because separate call counts could not show that a cancel came
 * before a reschedule.
 */
let calls: string[];
let reminders: jest.Mocked<MedicationReminders>;

// New mocks for each test keep a one-time rejection or a recorded call from reaching the next.
// Faking the timers does not hold up promises, so awaiting the service works as usual.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  calls = [];
  reminders = {
    quietMedicationForToday: jest.fn(async (id: string) => {
      calls.push(`quiet ${id}`);
    }),
    cancelForMedication: jest.fn(async (id: string) => {
      calls.push(`cancel ${id}`);
    }),
    retryAfterPermissionGranted: jest.fn(async () => undefined),
    rescheduleForMedication: jest.fn(async (id: string, name: string) => {
      calls.push(`reschedule ${id} ${name}`);
    }),
  };
  connectMedicationReminders(reminders);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('keeps the readable records in stored order and files logs under their stored keys', async () => {
    // "junk" is no record and "bad" loses its dose, since JSON leaves out undefined members. Both
    // are skipped, and "b" staying ahead of "a" shows that loading does not sort.
    seed('medications_v1', [
      medJson('b'),
      'junk',
      medJson('bad', { dose: undefined }),
      medJson('a'),
    ]);
    // The first log's own date and id would give "2026-01-05:a", yet it stays under "odd-key". The
    // other two are dropped: one has a `taken` that is not a boolean, the other is a bare number.
    seed('medication_logs_v1', {
      'odd-key': logJson(TODAY, 'a'),
      [`${TODAY}:b`]: logJson(TODAY, 'b', { taken: 'yes' }),
      [`${TODAY}:a:evening`]: 7,
    });
    await service().ensureLoaded();

    expect(service().medications.value.map((m) => m.id)).toEqual(['b', 'a']);
    expect([...service().logs.value.keys()]).toEqual(['odd-key']);
  });

  // Only text that fails to parse empties the lists. "5" is valid JSON but neither a list nor a
  // map, so what was loaded before stays.
  it.each<[string, string, string[]]>([
    ['absent text', '', ['kept']],
    ['blank text', '   ', ['kept']],
    ['JSON of another shape', '5', ['kept']],
    ['text that is not JSON', '[{', []],
  ])('on reload, %s leaves the list as it was or empties it', async (_, text, ids) => {
    seed('medications_v1', [medJson('kept')]);
    seed('medication_logs_v1', { k: logJson(TODAY, 'kept') });
    await service().ensureLoaded();

    await LocalTavrinRepository.instance.setString('medications_v1', text);
    await LocalTavrinRepository.instance.setString('medication_logs_v1', text);
    await service().reload();

    expect(service().medications.value.map((m) => m.id)).toEqual(ids);
    expect([...service().logs.value.keys()]).toEqual(ids.length ? ['k'] : []);
  });

  it('loads once for concurrent first callers and again only on reload', async () => {
    seed('medications_v1', [medJson('a')]);
    const reads = jest.spyOn(LocalTavrinRepository.instance, 'getString');
    await Promise.all([service().ensureLoaded(), service().ensureLoaded()]);
    // One read for each of the two keys. A second caller that started its own load would make it
    // four.
    expect(reads).toHaveBeenCalledTimes(2);

    // The store changes behind the service's back: `ensureLoaded` still answers from memory, and
    // only `reload` picks up the empty list.
    await LocalTavrinRepository.instance.setString('medications_v1', JSON.stringify([]));
    await service().ensureLoaded();
    expect(service().medications.value).toHaveLength(1);

    await service().reload();
    expect(service().medications.value).toHaveLength(0);
  });

  it('tries a failed first load again at the next call', async () => {
    seed('medications_v1', [medJson('a')]);
    // Only the first read fails. If the service held on to the rejected load, the next
    // `ensureLoaded` would reject with the same error.
    jest
      .spyOn(LocalTavrinRepository.instance, 'getString')
      .mockRejectedValueOnce(new Error('store closed'));
    await expect(service().ensureLoaded()).rejects.toThrow('store closed');
    await service().ensureLoaded();
    expect(service().medications.value).toHaveLength(1);
  });

  it('shows a dose the background reply context logged once the app returns', async () => {
    seed('medications_v1', [medJson('a')]);
    await service().ensureLoaded();

    let background: MedicationService | undefined;
    // A separate module registry gives a second service singleton with its own memory, standing in
    // for the background context.
    jest.isolateModules(() => {
      background =
        jest.requireActual<typeof import('./MedicationService')>('./MedicationService')
          .MedicationService.instance;
    });
    // Without this check the test could pass with a single instance, which would prove nothing
    // about reloading.
    expect(background).not.toBe(service());
    await background?.toggleTaken(TODAY, 'a');
    // The other instance has already stored the dose, but this one still answers from its own
    // memory.
    expect(service().hasAnyTaken(TODAY, 'a')).toBe(false);

    // The foreground return reloads the store's copy first, then the services.
    await (await obtainPreferenceStore()).reload();
    await service().reload();
    expect(service().hasAnyTaken(TODAY, 'a')).toBe(true);
  });

  it('does not lose changes made while it reads', async () => {
    seed('medications_v1', [medJson('a')]);
    await service().ensureLoaded();

    // None of the three calls is awaited on its own, so the changes start while the reload is
    // under way. A reload that published an older snapshot would drop the dose or the new
    // medication.
    const reload = service().reload();
    const toggling = service().toggleTaken(TODAY, 'a');
    const adding = service().addMedication('B', '', 'once_daily', 'morning', undefined, false);
    await Promise.all([reload, toggling, adding]);

    expect([...service().logs.value.keys()]).toEqual([`${TODAY}:a`]);
    expect(service().medications.value).toHaveLength(2);
    expect(storedLogKeys()).toEqual([`${TODAY}:a`]);
  });

  it('reads only after the writes in flight have reached the store', async () => {
    seed('medications_v1', [medJson('a')]);
    seedLogs(logJson(YESTERDAY, 'a'));
    await service().ensureLoaded();
    const repository = LocalTavrinRepository.instance;
    // Bound before the spy goes in, so the held write can still reach the real method.
    const write = repository.setJson.bind(repository);
    let release = () => {};
    // Holds only the first write, until the test calls `release`; later writes pass straight
    // through.
    jest.spyOn(repository, 'setJson').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await write(key, value);
    });
    // Subscribed before the toggle starts, so its publication cannot be missed. The new log is
    // published while its write is still held, and the test relies on that gap.
    const published = new Promise<void>((resolve) => {
      const stop = service().logs.subscribe(() => {
        stop();
        resolve();
      });
    });

    const toggling = service().toggleTaken(TODAY, 'a');
    await published;
    const reload = service().reload();
    // Long enough for a read that does not wait to finish first.
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    // Until now the store held only yesterday's log. A reload that had read early would publish
    // that and wipe out today's dose.
    release();
    await Promise.all([toggling, reload]);

    expect(service().hasAnyTaken(TODAY, 'a')).toBe(true);
  });

  it('loads before a change, so a fresh process never writes over the stored log', async () => {
    seedLogs(logJson(YESTERDAY, 'a'));
    // Nothing loads the service beforehand. A toggle that skipped loading would write a map with
    // today's log alone and lose yesterday's.
    await service().toggleTaken(TODAY, 'a');
    expect(storedLogKeys()).toEqual([`${YESTERDAY}:a`, `${TODAY}:a`]);
  });
});

describe('day keys', () => {
  const days = (year: number, ...monthDays: string[]) => monthDays.map((d) => `${year}-${d}`);

  // Going back in 24-hour steps fails around clock changes. Where 8 March lasts 23 hours, 24 hours
  // before 00:30 on the 9th is 23:30 on the 7th, which skips the 8th. Where 1 November lasts 25
  // hours, 48 hours before 23:30 on the 2nd is still the 1st, which repeats it.
  it.each<[string, Date, string[]]>([
    [
      'just after spring forward',
      new Date(2026, 2, 9, 0, 30),
      days(2026, '03-03', '03-04', '03-05', '03-06', '03-07', '03-08', '03-09'),
    ],
    [
      'late on the day after fall back',
      new Date(2026, 10, 2, 23, 30),
      days(2026, '10-27', '10-28', '10-29', '10-30', '10-31', '11-01', '11-02'),
    ],
    [
      'at 00:05 across a year end',
      new Date(2026, 0, 2, 0, 5),
      [...days(2025, '12-27', '12-28', '12-29', '12-30', '12-31'), ...days(2026, '01-01', '01-02')],
    ],
    [
      'at 23:55',
      new Date(2026, 0, 5, 23, 55),
      [...days(2025, '12-30', '12-31'), ...days(2026, '01-01', '01-02', '01-03', '01-04', '01-05')],
    ],
  ])('gives seven calendar days ending today, %s', (_, now, expected) => {
    jest.setSystemTime(now);
    expect(MedicationService.last7Days()).toEqual(expected);
    // `todayKey` has to match the seventh entry, because the week's last column is compared with
    // today by its key.
    expect(MedicationService.todayKey()).toBe(expected[6]);
  });
});

describe('finding logs and slots', () => {
  const logs = new Map([
    [`${TODAY}:a`, new MedicationLog({ date: TODAY, medicationId: 'a', taken: true })],
    [
      `${TODAY}:b:evening`,
      new MedicationLog({ date: TODAY, medicationId: 'b', period: 'evening', taken: false }),
    ],
  ]);

  // A log without a period stands in for the morning and for no other period. It does not work the
  // other way round: asking without a period does not find an evening log.
  it.each<[string, string, MedicationPeriod | undefined, string | undefined]>([
    ['the period-less log', 'a', undefined, `${TODAY}:a`],
    ['the period-less log for the morning', 'a', 'morning', `${TODAY}:a`],
    ['no log for another period', 'a', 'midday', undefined],
    ['the log of the period', 'b', 'evening', `${TODAY}:b:evening`],
    ['no period-less log for a medication logged by period', 'b', undefined, undefined],
  ])('finds %s', (_, id, period, key) => {
    const found = MedicationService.logFor(logs, TODAY, id, period);
    expect(found?.storageKey).toBe(key);
  });

  // Without periods there is a single undefined slot, even when old period-less logs exist. Once a
  // medication has periods, such a log adds morning, however old it is. Periods found only in logs
  // are merged in day order, and another medication's logs add nothing.
  it.each<[string, MedicationPeriod[], StoredLog[], (string | undefined)[]]>([
    ['one slot without periods or logs', [], [], [undefined]],
    ['one slot with only period-less logs', [], [logJson(YESTERDAY, 'a')], [undefined]],
    [
      'morning added for a period-less log in its history',
      ['evening'],
      [logJson('2025-12-01', 'a')],
      ['morning', 'evening'],
    ],
    [
      "the logs' periods in the day order",
      ['evening'],
      [
        logJson(YESTERDAY, 'a', { period: 'midday' }),
        logJson(TODAY, 'other', { period: 'morning' }),
      ],
      ['midday', 'evening'],
    ],
  ])('gives %s', async (_, periods, logList, slots) => {
    seedLogs(...logList);
    await service().ensureLoaded();
    const medication = Medication.fromJson(medJson('a', { periods })) as Medication;
    expect(service().periodsFor(medication)).toEqual(slots);
  });

  it('counts a dose of any period as taken that day', async () => {
    // "b" has an untaken log today and a taken one yesterday. Neither makes today count as taken.
    seedLogs(
      logJson(TODAY, 'a', { period: 'evening' }),
      logJson(TODAY, 'b', { taken: false }),
      logJson(YESTERDAY, 'b'),
    );
    await service().ensureLoaded();
    expect(service().hasAnyTaken(TODAY, 'a')).toBe(true);
    expect(service().hasAnyTaken(TODAY, 'b')).toBe(false);
  });
});

describe('toggleTaken', () => {
  it('creates a taken log, then flips it back keeping only its note', async () => {
    await service().toggleTaken(TODAY, 'a', { period: 'midday' });
    const key = `${TODAY}:a:midday`;
    expect(stored('medication_logs_v1')).toEqual({
      [key]: {
        date: TODAY,
        medicationId: 'a',
        taken: true,
        period: 'midday',
        takenAt: '2026-01-05T20:31:00.000',
      },
    });

    // The on-time mark is accepted here because the dose is taken at this point. Untaking it below
    // drops the mark and the time but keeps the trimmed note.
    await service().setOnTime(TODAY, 'a', false, 'midday');
    await service().setNote(TODAY, 'a', ' sleepy ', 'midday');
    await service().toggleTaken(TODAY, 'a', { period: 'midday' });
    expect(stored('medication_logs_v1')).toEqual({
      [key]: { date: TODAY, medicationId: 'a', taken: false, period: 'midday', note: 'sleepy' },
    });

    // A minute passes, so `takenAt` has to be the time of the new tap, 20:32, and not the first
    // one's 20:31.
    jest.setSystemTime(T0.getTime() + 60_000);
    await service().toggleTaken(TODAY, 'a', { period: 'midday' });
    expect(service().getLog(TODAY, 'a', 'midday')).toMatchObject({
      taken: true,
      takenAt: new Date(T0.getTime() + 60_000),
      note: 'sleepy',
    });
  });

  it('flips a period-less log for the morning and adds a new log for midday', async () => {
    seedLogs(logJson(TODAY, 'a', { takenAt: '2026-01-05T08:00:00.000' }));
    await service().toggleTaken(TODAY, 'a', { period: 'morning' });
    await service().toggleTaken(TODAY, 'a', { period: 'midday' });

    // The morning toggle changes the old entry under its own key, and no ":morning" key appears
    // beside it. Its 08:00 time goes, as the dose is now untaken.
    expect(stored('medication_logs_v1')).toEqual({
      [`${TODAY}:a`]: { date: TODAY, medicationId: 'a', taken: false },
      [`${TODAY}:a:midday`]: {
        date: TODAY,
        medicationId: 'a',
        taken: true,
        period: 'midday',
        takenAt: '2026-01-05T20:31:00.000',
      },
    });
  });

  it("quiets today's check-in only when a dose of today becomes taken", async () => {
    await service().toggleTaken(YESTERDAY, 'a');
    await service().toggleTaken(TODAY, 'a');
    await service().toggleTaken(TODAY, 'a');
    // Of the three toggles only the second counts: the first is for yesterday and the third turns
    // today's dose back to untaken.
    expect(calls).toEqual(['quiet a']);
  });

  it('ignores a failure to quiet the check-in, noting it in the debug log', async () => {
    // The dose is already stored when quieting fails, so the toggle still resolves and the error
    // shows only in the debug log.
    reminders.quietMedicationForToday.mockRejectedValueOnce(new Error('no permission'));
    await service().toggleTaken(TODAY, 'a');
    expect(service().getLog(TODAY, 'a')?.taken).toBe(true);
    expect(recentDebugLog().some((line) => line.includes('no permission'))).toBe(true);
  });

  it('takes the change back and quiets nothing when the write fails', async () => {
    seedLogs(logJson(YESTERDAY, 'a'));
    await service().ensureLoaded();
    const before = service().logs.value;
    fakePreferences.failWrites = true;

    await expect(service().toggleTaken(TODAY, 'a')).rejects.toThrow('Simulated write failure');
    // `toBe` asks for the very same map object, so the rollback has to put the old one back, not
    // an equal copy.
    expect(service().logs.value).toBe(before);
    expect(calls).toEqual([]);
  });

  it('keeps overlapping changes and takes back only the one whose write failed', async () => {
    seed('medications_v1', [medJson('a'), medJson('b')]);
    await service().ensureLoaded();
    const seen: number[] = [];
    service().logs.subscribe((logs) => seen.push(logs.size));
    // Only the first write, the one for "a", fails; the one for "b" goes to the real store.
    jest
      .spyOn(LocalTavrinRepository.instance, 'setJson')
      .mockRejectedValueOnce(new Error('disk full'));

    const results = await Promise.allSettled([
      service().toggleTaken(TODAY, 'a'),
      service().toggleTaken(TODAY, 'b'),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect([...service().logs.value.keys()]).toEqual([`${TODAY}:b`]);
    expect(storedLogKeys()).toContain(`${TODAY}:b`);
    // The sizes follow the steps: "a" is shown, then "b" beside it, then "a" is taken back.
    // Returning to the state before the first toggle would have lost "b" and ended at 0.
    expect(seen).toEqual([1, 2, 1]);
    expect(calls).toEqual(['quiet b']);
  });
});

describe('notes and on-time marks', () => {
  // Both logs have no period: "a" is untaken with a note, "b" is taken.
  beforeEach(() => {
    seedLogs(logJson(TODAY, 'a', { taken: false, note: 'keep' }), logJson(TODAY, 'b'));
  });

  it('changes nothing without a log, or for the on-time mark of a dose not taken', async () => {
    await service().setNote(TODAY, 'none', 'hello');
    await service().setOnTime(TODAY, 'a', true);
    // Seeding does not count as a write, so zero means that neither call saved anything.
    expect(fakePreferences.writeCount).toBe(0);
    expect(service().getLog(TODAY, 'a')?.onTime).toBeUndefined();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['trims a note', '  calm ', 'calm'],
    ['clears a blank note', '   ', undefined],
    ['clears an absent note', undefined, undefined],
  ])('%s', async (_, note, expected) => {
    // The morning call reaches the period-less log, so the note is stored under the key without a
    // period.
    await service().setNote(TODAY, 'a', note, 'morning');
    expect(service().getLog(TODAY, 'a')?.note).toBe(expected);
    expect(
      (stored('medication_logs_v1') as Record<string, { note?: string }>)[`${TODAY}:a`].note,
    ).toBe(expected);
  });

  it('marks a taken dose late, and takes either change back when its write fails', async () => {
    await service().setOnTime(TODAY, 'b', false);
    expect(service().getLog(TODAY, 'b')?.onTime).toBe(false);

    // Writes fail only after the first mark is stored, so `false` is the value both rollbacks must
    // leave in place.
    fakePreferences.failWrites = true;
    await expect(service().setOnTime(TODAY, 'b', true)).rejects.toThrow();
    await expect(service().setNote(TODAY, 'b', 'new')).rejects.toThrow();
    expect(service().getLog(TODAY, 'b')).toMatchObject({ onTime: false, note: undefined });
  });
});

describe('adding and updating', () => {
  it('does nothing for a blank name, and trims the name and dose', async () => {
    await service().addMedication('   ', '5 mg', 'once_daily', 'morning', undefined, true, 8, 0);
    expect(fakePreferences.writeCount).toBe(0);

    await service().addMedication(
      ' Aspirin ',
      ' 5 mg ',
      'twice_daily',
      'evening',
      true,
      false,
      8,
      0,
    );
    // The id is the clock's milliseconds times 1000. There is no `periods` member, as adding a
    // medication sets none.
    expect(stored('medications_v1')).toEqual([
      {
        id: `med-${T0.getTime() * 1000}`,
        name: 'Aspirin',
        dose: '5 mg',
        frequency: 'twice_daily',
        timeOfDay: 'evening',
        reminderEnabled: false,
        reminderHour: 8,
        reminderMinute: 0,
        withFood: true,
      },
    ]);
    expect(calls).toEqual([]);
  });

  it('gives medications added in the same millisecond their own ids', async () => {
    await Promise.all([
      service().addMedication('A', '', 'once_daily', 'morning', undefined, true, 8, 0),
      service().addMedication('B', '', 'once_daily', 'morning', undefined, true, 8, 0),
    ]);
    // Both are added in the same frozen millisecond, so the second takes the next number up
    // instead of sharing an id. Each is then planned under its own id.
    const micros = T0.getTime() * 1000;
    expect(service().medications.value.map((m) => m.id)).toEqual([
      `med-${micros}`,
      `med-${micros + 1}`,
    ]);
    expect((stored('medications_v1') as unknown[]).length).toBe(2);
    expect(calls).toEqual([`reschedule med-${micros} A`, `reschedule med-${micros + 1} B`]);
  });

  it('plans nothing and keeps the list when adding fails to write', async () => {
    fakePreferences.failWrites = true;
    await expect(
      service().addMedication('A', '', 'once_daily', 'morning', undefined, true, 8, 0),
    ).rejects.toThrow();
    expect(service().medications.value).toEqual([]);
    // The reminder is planned only after the write succeeds, so no check-in exists for a
    // medication that was not stored.
    expect(calls).toEqual([]);
  });

  it('replaces the choices, keeps id and periods, then cancels and re-plans', async () => {
    seed('medications_v1', [medJson('a', { periods: ['evening'], withFood: true }), medJson('b')]);
    await service().updateMedication(
      'a',
      ' New ',
      ' 10 mg ',
      'as_needed',
      'anytime',
      undefined,
      true,
      7,
      30,
    );

    // `withFood` was true and is now undefined: the update takes undefined as a choice and does
    // not fall back to the old value. `periods` is no argument of the update, so it carries over.
    expect(service().medications.value[0]).toMatchObject({
      id: 'a',
      name: 'New',
      dose: '10 mg',
      frequency: 'as_needed',
      timeOfDay: 'anytime',
      withFood: undefined,
      reminderHour: 7,
      reminderMinute: 30,
      periods: ['evening'],
    });
    expect((stored('medications_v1') as { id: string }[]).map((m) => m.id)).toEqual(['a', 'b']);
    // The order matters: a cancel that ran after planning would remove the new check-ins too.
    expect(calls).toEqual(['cancel a', 'reschedule a New']);
  });

  it('for an unknown id writes and cancels but plans nothing; a blank name does nothing', async () => {
    seed('medications_v1', [medJson('a')]);
    await service().updateMedication('a', '  ', '', 'once_daily', 'morning', undefined, true, 8, 0);
    expect(fakePreferences.writeCount).toBe(0);

    // An unknown id still costs one write and one cancel, but with no record to plan for, nothing
    // is rescheduled.
    await service().updateMedication('x', 'X', '', 'once_daily', 'morning', undefined, true, 8, 0);
    expect(fakePreferences.writeCount).toBe(1);
    expect(calls).toEqual(['cancel x']);
  });

  it('takes an update back and cancels nothing when its write fails', async () => {
    seed('medications_v1', [medJson('a')]);
    await service().ensureLoaded();
    const before = service().medications.value;
    fakePreferences.failWrites = true;
    await expect(
      service().updateMedication('a', 'New', '', 'once_daily', 'morning', undefined, false, 8, 0),
    ).rejects.toThrow();
    // Getting the same list back also means getting the same records back. `updateMedication` in
    // trackerChanges compares records by identity to tell whether an edit was stored, so an equal
    // copy there would hide the failure.
    expect(service().medications.value).toBe(before);
    expect(calls).toEqual([]);
  });
});

describe('deleteMedication', () => {
  // "b" has two of the four logs, one of them weeks old and one with a period, so the delete has
  // to match on the medication and not on the day or slot.
  beforeEach(() => {
    seed('medications_v1', [medJson('a'), medJson('b'), medJson('c')]);
    seedLogs(
      logJson('2025-12-01', 'b'),
      logJson(TODAY, 'a'),
      logJson(TODAY, 'b', { period: 'evening' }),
      logJson(TODAY, 'c'),
    );
  });

  it('removes the medication and its logs of every day, then cancels its check-ins', async () => {
    await service().deleteMedication('b');
    expect((stored('medications_v1') as { id: string }[]).map((m) => m.id)).toEqual(['a', 'c']);
    expect(storedLogKeys()).toEqual([`${TODAY}:a`, `${TODAY}:c`]);
    expect(calls).toEqual(['cancel b']);
  });

  it('puts the medication back in its place with its logs when the write fails', async () => {
    await service().ensureLoaded();
    // Keeps the list and map objects themselves, so the checks below compare identity and with it
    // the place of "b" between its neighbours.
    const before = { medications: service().medications.value, logs: service().logs.value };
    fakePreferences.failWrites = true;
    await expect(service().deleteMedication('b')).rejects.toThrow();
    expect(service().medications.value).toBe(before.medications);
    expect(service().logs.value).toBe(before.logs);
    expect(calls).toEqual([]);
  });

  it('keeps the logs but still cancels when only the log write fails', async () => {
    await service().ensureLoaded();
    // Fails by key: the medication list is saved through `setString`, while the log map throws.
    jest.spyOn(LocalTavrinRepository.instance, 'setJson').mockImplementation(async (key, value) => {
      if (key === 'medication_logs_v1') throw new Error('disk full');
      await LocalTavrinRepository.instance.setString(key, JSON.stringify(value));
    });
    await expect(service().deleteMedication('b')).rejects.toThrow('disk full');
    expect(service().medications.value.map((m) => m.id)).toEqual(['a', 'c']);
    // All four logs are back, including the two of "b", although its medication is gone. The
    // removal itself was stored, which is why its check-ins are still cancelled.
    expect(service().logs.value.size).toBe(4);
    expect(calls).toEqual(['cancel b']);
  });

  it('keeps a change made while a failed delete was in flight', async () => {
    await service().ensureLoaded();
    fakePreferences.failWrites = true;
    const deleting = service().deleteMedication('b');
    const adding = service().addMedication(
      'D',
      '',
      'once_daily',
      'morning',
      undefined,
      false,
      8,
      0,
    );
    // `allSettled` is needed because both calls reject. If each put back a snapshot, the one from
    // adding, taken after "b" had left the list, would restore a list without "b".
    await Promise.allSettled([deleting, adding]);
    // Both writes failed: each takes back only its own change.
    expect(service().medications.value.map((m) => m.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('reminder flag and periods', () => {
  beforeEach(() => {
    seed('medications_v1', [medJson('a', { periods: ['evening'] }), medJson('b')]);
  });

  it('cancels check-ins when turned off and plans nothing when turned on', async () => {
    await service().setReminderEnabled('a', false);
    await service().setReminderEnabled('b', true);
    await service().setReminderEnabled('unknown', false);
    expect(service().medications.value.map((m) => m.reminderEnabled)).toEqual([false, true]);
    // Turning the flag on only stores it and plans no check-in. The unknown id causes no cancel.
    expect(calls).toEqual(['cancel a']);
  });

  it('stores periods in the day order without repeats', async () => {
    await service().setPeriods('b', ['evening', 'morning', 'evening']);
    // The repeated evening is dropped, and morning moves ahead of it although it was given second.
    expect((stored('medications_v1') as { periods?: string[] }[])[1].periods).toEqual([
      'morning',
      'evening',
    ]);
  });

  it('adds one period in its place, and writes nothing for one it already has', async () => {
    // "a" already has evening, and the second id does not exist; both calls return without a
    // write.
    await service().enablePeriod('a', 'evening');
    await service().enablePeriod('unknown', 'morning');
    expect(fakePreferences.writeCount).toBe(0);

    await service().enablePeriod('a', 'morning');
    expect(service().medications.value[0].periods).toEqual(['morning', 'evening']);
  });

  // The three setters keep the same promise. For `setReminderEnabled` the empty call list also
  // shows that cancelling waits for the write, so check-ins stay when the flag could not be
  // stored.
  it.each<[string, () => Promise<void>]>([
    ['setReminderEnabled', () => service().setReminderEnabled('a', false)],
    ['setPeriods', () => service().setPeriods('a', ['midday'])],
    ['enablePeriod', () => service().enablePeriod('a', 'midday')],
  ])('%s takes its change back when the write fails', async (_, change) => {
    await service().ensureLoaded();
    const before = service().medications.value;
    fakePreferences.failWrites = true;
    await expect(change()).rejects.toThrow();
    expect(service().medications.value).toBe(before);
    expect(calls).toEqual([]);
  });
});
