import { subDays } from 'date-fns/subDays';

import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import type { MedFrequency } from '../models/MedFrequency';
import { DEFAULT_REMINDER_HOUR, DEFAULT_REMINDER_MINUTE, Medication } from '../models/Medication';
import { MedicationLog, medicationLogKey } from '../models/MedicationLog';
import { MedicationPeriod, MedicationPeriodCodec } from '../models/MedicationPeriod';
import type { MedTimeOfDay } from '../models/MedTimeOfDay';
import { medicationReminders } from '../../../shared/services/medicationReminders';

export type MedicationLogMap = ReadonlyMap<string, MedicationLog>;

const EMPTY_LIST: readonly Medication[] = Object.freeze([]);
const EMPTY_MAP: MedicationLogMap = new Map();

type Decoded = { kind: 'absent' } | { kind: 'corrupt' } | { kind: 'value'; value: unknown };

function decode(text: string | undefined): Decoded {
  if (text === undefined || text.trim() === '') return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'corrupt' };
  }
}

/** The list after undoing one change to the given ids, leaving later changes to others alone. */
function revertList(
  current: readonly Medication[],
  published: readonly Medication[],
  previous: readonly Medication[],
  ids: readonly string[],
): readonly Medication[] {
  if (current === published) return previous;
  const next = [...current];
  for (const id of ids) {
    const mine = published.find((m) => m.id === id);
    const at = next.findIndex((m) => m.id === id);
    // A later change replaced this medication: its own write decides what it holds.
    if ((at < 0 ? undefined : next[at]) !== mine) continue;
    const beforeAt = previous.findIndex((m) => m.id === id);
    if (beforeAt < 0) {
      if (at >= 0) next.splice(at, 1);
    } else if (at >= 0) next[at] = previous[beforeAt];
    else next.splice(Math.min(beforeAt, next.length), 0, previous[beforeAt]);
  }
  return next;
}

/** The map after undoing one change to the given keys, leaving later changes to others alone. */
function revertMap(
  current: MedicationLogMap,
  published: MedicationLogMap,
  previous: MedicationLogMap,
  keys: readonly string[],
): MedicationLogMap {
  if (current === published) return previous;
  const next = new Map(current);
  for (const key of keys) {
    if (current.get(key) !== published.get(key)) continue;
    const before = previous.get(key);
    if (before === undefined) next.delete(key);
    else next.set(key, before);
  }
  return next;
}

let _instance: MedicationService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * The medications and their dose log. Every change is published first and then written
 * whole; a failed write takes the change back out and reaches the caller.
 */
export class MedicationService {
  /** In stored order (the order of adding); empty until loaded. */
  readonly medications = new Observable<readonly Medication[]>(EMPTY_LIST);
  /** Keyed by `MedicationLog.storageKey` as stored; empty until loaded. */
  readonly logs = new Observable<MedicationLogMap>(EMPTY_MAP);

  private _loaded = false;
  private _firstLoad: Promise<void> | undefined;
  private readonly _writes = new Set<Promise<unknown>>();
  /** Ids handed out in this process, so a quick add after a delete gets a new one. */
  private readonly _issuedIds = new Set<string>();

  static get instance(): MedicationService {
    _instance ??= new MedicationService();
    return _instance;
  }

  /** Today's local day key, "yyyy-MM-dd". */
  static todayKey(): string {
    return localDayKey(clock.now());
  }

  /** The keys of the seven calendar days ending today, oldest first. */
  static last7Days(): string[] {
    const today = clock.now();
    return Array.from({ length: 7 }, (_, i) => localDayKey(subDays(today, 6 - i)));
  }

  /** The log of a day's dose; a morning dose falls back to the day's log without period. */
  static logFor(
    logs: MedicationLogMap,
    day: string,
    medicationId: string,
    period?: MedicationPeriod,
  ): MedicationLog | undefined {
    const exact = logs.get(medicationLogKey(day, medicationId, period));
    if (exact) return exact;
    if (period === MedicationPeriod.morning) return logs.get(medicationLogKey(day, medicationId));
    return undefined;
  }

  /** Loads on the first call only; callers during that load wait for it. */
  async ensureLoaded(): Promise<void> {
    if (this._loaded) return;
    if (!this._firstLoad) {
      const loading = this._load();
      this._firstLoad = loading;
      // A failed first load is tried again at the next call.
      loading.catch(() => {
        if (this._firstLoad === loading) this._firstLoad = undefined;
      });
    }
    await this._firstLoad;
  }

  /** Reads the store again, e.g. on return to the foreground, after the writes in flight. */
  async reload(): Promise<void> {
    await this._load();
  }

  getLog(day: string, medicationId: string, period?: MedicationPeriod): MedicationLog | undefined {
    return MedicationService.logFor(this.logs.value, day, medicationId, period);
  }

  /** Whether any dose of the medication, in any period, is logged taken that day. */
  hasAnyTaken(day: string, medicationId: string): boolean {
    for (const log of this.logs.value.values()) {
      if (log.date === day && log.medicationId === medicationId && log.taken) return true;
    }
    return false;
  }

  /**
   * The tracker's rows for one medication: its periods and those of its logs, in the day's
   * order; a single slot without period when there are none.
   */
  periodsFor(medication: Medication): (MedicationPeriod | undefined)[] {
    const slots = new Set<MedicationPeriod>(medication.periods);
    let anyWithout = false;
    for (const log of this.logs.value.values()) {
      if (log.medicationId !== medication.id) continue;
      if (log.period === undefined) anyWithout = true;
      else slots.add(log.period);
    }
    if (slots.size === 0) return [undefined];
    // A dose logged before the medication had periods counts as its morning dose.
    if (anyWithout) slots.add(MedicationPeriod.morning);
    return MedicationPeriodCodec.ordered(slots);
  }

  /** Flips the dose; a dose of today that becomes taken quiets today's check-in. */
  async toggleTaken(
    day: string,
    medicationId: string,
    { period }: { period?: MedicationPeriod } = {},
  ): Promise<void> {
    await this.ensureLoaded();
    const now = clock.now();
    const found = this.getLog(day, medicationId, period);
    const key = found ? found.storageKey : medicationLogKey(day, medicationId, period);
    let log: MedicationLog;
    if (!found) {
      log = new MedicationLog({ date: day, medicationId, period, taken: true, takenAt: now });
    } else if (found.taken) {
      log = found.copyWith({ taken: false, takenAt: undefined, onTime: undefined });
    } else {
      log = found.copyWith({ taken: true, takenAt: now });
    }
    await this._changeLogs((logs) => logs.set(key, log), [key]);

    if (log.taken && day === localDayKey(now)) {
      try {
        await medicationReminders().quietMedicationForToday(medicationId);
      } catch (error) {
        debugLog(`Could not quiet the medication check-in: ${String(error)}`);
      }
    }
  }

  /** Adds a medication with no periods; a blank name adds nothing. */
  async addMedication(
    name: string,
    dose: string,
    frequency: MedFrequency,
    timeOfDay: MedTimeOfDay,
    withFood: boolean | undefined,
    reminderEnabled: boolean,
    reminderHour: number = DEFAULT_REMINDER_HOUR,
    reminderMinute: number = DEFAULT_REMINDER_MINUTE,
  ): Promise<Medication | undefined> {
    const trimmed = name.trim();
    if (trimmed === '') return undefined;
    await this.ensureLoaded();
    const medication = new Medication({
      id: this._newId(),
      name: trimmed,
      dose: dose.trim(),
      frequency,
      timeOfDay,
      withFood,
      reminderEnabled,
      reminderHour,
      reminderMinute,
    });
    await this._changeMedications((list) => list.push(medication), [medication.id]);
    if (reminderEnabled) {
      await medicationReminders().rescheduleForMedication(medication.id, medication.name);
    }
    return medication;
  }

  /** Replaces the user's choices; id and periods stay. A blank name changes nothing. */
  async updateMedication(
    id: string,
    name: string,
    dose: string,
    frequency: MedFrequency,
    timeOfDay: MedTimeOfDay,
    withFood: boolean | undefined,
    reminderEnabled: boolean,
    reminderHour: number,
    reminderMinute: number,
  ): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === '') return;
    await this.ensureLoaded();
    const found = this.medications.value.some((m) => m.id === id);
    await this._changeMedications(
      (list) => {
        const at = list.findIndex((m) => m.id === id);
        if (at < 0) return;
        list[at] = list[at].copyWith({
          name: trimmed,
          dose: dose.trim(),
          frequency,
          timeOfDay,
          withFood,
          reminderEnabled,
          reminderHour,
          reminderMinute,
        });
      },
      [id],
    );
    await medicationReminders().cancelForMedication(id);
    // No check-in is planned for a medication that does not exist.
    if (reminderEnabled && found) {
      await medicationReminders().rescheduleForMedication(id, trimmed);
    }
  }

  /** Removes the medication and its logs of every day. */
  async deleteMedication(id: string): Promise<void> {
    await this.ensureLoaded();
    const removed = [...this.logs.value.values()]
      .filter((log) => log.medicationId === id)
      .map((log) => log.storageKey);
    const before = { medications: this.medications.value, logs: this.logs.value };
    const medications = before.medications.filter((m) => m.id !== id);
    const logs = new Map(before.logs);
    for (const [key, log] of before.logs) if (log.medicationId === id) logs.delete(key);
    this.medications.set(medications);
    this.logs.set(logs);

    try {
      await this._writeMedications();
    } catch (error) {
      this.medications.set(
        revertList(this.medications.value, medications, before.medications, [id]),
      );
      this.logs.set(revertMap(this.logs.value, logs, before.logs, removed));
      throw error;
    }
    try {
      await this._writeLogs();
    } catch (error) {
      // The medication is gone from the store: only its logs stay, so it must not prompt again.
      this.logs.set(revertMap(this.logs.value, logs, before.logs, removed));
      try {
        await medicationReminders().cancelForMedication(id);
      } catch (cancelError) {
        debugLog(`Could not cancel a deleted medication's check-in: ${String(cancelError)}`);
      }
      throw error;
    }
    await medicationReminders().cancelForMedication(id);
  }

  /** Turning it off cancels the medication's check-ins; turning it on plans nothing here. */
  async setReminderEnabled(id: string, enabled: boolean): Promise<void> {
    await this.ensureLoaded();
    const changed = await this._changeMedication(id, (m) =>
      m.copyWith({ reminderEnabled: enabled }),
    );
    if (changed && !enabled) await medicationReminders().cancelForMedication(id);
  }

  /** The medication's dose slots as an essential; nothing is re-planned here. */
  async setPeriods(id: string, periods: readonly MedicationPeriod[]): Promise<void> {
    await this.ensureLoaded();
    await this._changeMedication(id, (m) => m.copyWith({ periods }));
  }

  /** Adds one dose slot; a slot the medication already has writes nothing. */
  async enablePeriod(id: string, period: MedicationPeriod): Promise<void> {
    await this.ensureLoaded();
    await this._changeMedication(id, (m) =>
      m.periods.includes(period) ? undefined : m.copyWith({ periods: [...m.periods, period] }),
    );
  }

  /** The effects note of a logged dose; blank or undefined clears it. No log, no change. */
  async setNote(
    day: string,
    medicationId: string,
    note: string | undefined,
    period?: MedicationPeriod,
  ): Promise<void> {
    await this.ensureLoaded();
    const log = this.getLog(day, medicationId, period);
    if (!log) return;
    const trimmed = note?.trim();
    const next = log.copyWith({ note: trimmed === '' ? undefined : trimmed });
    await this._changeLogs((logs) => logs.set(log.storageKey, next), [log.storageKey]);
  }

  /** Marks a taken dose on time or late; a dose that is not taken is left alone. */
  async setOnTime(
    day: string,
    medicationId: string,
    onTime: boolean,
    period?: MedicationPeriod,
  ): Promise<void> {
    await this.ensureLoaded();
    const log = this.getLog(day, medicationId, period);
    if (!log?.taken) return;
    const next = log.copyWith({ onTime });
    await this._changeLogs((logs) => logs.set(log.storageKey, next), [log.storageKey]);
  }

  /** "med-" and the microseconds of now, moved on to the next free microsecond when taken. */
  private _newId(): string {
    const taken = new Set([...this._issuedIds, ...this.medications.value.map((m) => m.id)]);
    let micros = clock.nowMs() * 1000;
    while (taken.has(`med-${micros}`)) micros++;
    const id = `med-${micros}`;
    this._issuedIds.add(id);
    return id;
  }

  /**
   * Replaces one medication; false when there is none with the id or the change gives
   * nothing to write.
   */
  private async _changeMedication(
    id: string,
    change: (medication: Medication) => Medication | undefined,
  ): Promise<boolean> {
    const current = this.medications.value.find((m) => m.id === id);
    const next = current && change(current);
    if (!next) return false;
    await this._changeMedications(
      (list) => {
        list[list.indexOf(current)] = next;
      },
      [id],
    );
    return true;
  }

  /** Builds on the published list at once, publishes, writes; a failed write takes it back. */
  private async _changeMedications(
    edit: (list: Medication[]) => void,
    ids: readonly string[],
  ): Promise<void> {
    const previous = this.medications.value;
    const draft = [...previous];
    edit(draft);
    const published: readonly Medication[] = draft;
    this.medications.set(published);
    try {
      await this._writeMedications();
    } catch (error) {
      this.medications.set(revertList(this.medications.value, published, previous, ids));
      throw error;
    }
  }

  /** Builds on the published map at once, publishes, writes; a failed write takes it back. */
  private async _changeLogs(
    edit: (logs: Map<string, MedicationLog>) => void,
    keys: readonly string[],
  ): Promise<void> {
    const previous = this.logs.value;
    const draft = new Map(previous);
    edit(draft);
    const published: MedicationLogMap = draft;
    this.logs.set(published);
    try {
      await this._writeLogs();
    } catch (error) {
      this.logs.set(revertMap(this.logs.value, published, previous, keys));
      throw error;
    }
  }

  /** Writes the list published at this moment. */
  private _writeMedications(): Promise<void> {
    const json = this.medications.value.map((m) => m.toJson());
    return this._track(LocalTavrinRepository.instance.setJson(DbKeys.medications, json));
  }

  /** Writes the map published at this moment. */
  private _writeLogs(): Promise<void> {
    const json = Object.fromEntries(
      [...this.logs.value].map(([key, log]) => [key, log.toJson()] as const),
    );
    return this._track(LocalTavrinRepository.instance.setJson(DbKeys.medicationLogs, json));
  }

  private _track<T>(write: Promise<T>): Promise<T> {
    this._writes.add(write);
    const done = () => {
      this._writes.delete(write);
    };
    write.then(done, done);
    return write;
  }

  private async _load(): Promise<void> {
    // A write in flight may not have reached the store yet; reading before it lands would
    // publish a value without its change.
    while (this._writes.size > 0) await Promise.allSettled([...this._writes]);
    const medicationsBefore = this.medications.value;
    const logsBefore = this.logs.value;
    const repository = LocalTavrinRepository.instance;
    const medicationsText = await repository.getString(DbKeys.medications);
    const logsText = await repository.getString(DbKeys.medicationLogs);

    // A change made while reading is written whole after it, so it stands over what was read.
    if (this.medications.value === medicationsBefore) {
      const medications = readMedications(decode(medicationsText));
      if (medications) this.medications.set(medications);
    }
    if (this.logs.value === logsBefore) {
      const logs = readLogs(decode(logsText));
      if (logs) this.logs.set(logs);
    }
    this._loaded = true;
  }
}

/** Undefined when the stored value leaves the published list as it is. */
function readMedications(decoded: Decoded): readonly Medication[] | undefined {
  if (decoded.kind === 'absent') return undefined;
  if (decoded.kind === 'corrupt') return EMPTY_LIST;
  if (!Array.isArray(decoded.value)) return undefined;
  const list: Medication[] = [];
  for (const element of decoded.value) {
    const medication = Medication.fromJson(element);
    if (medication) list.push(medication);
  }
  return list;
}

/** Undefined when the stored value leaves the published map as it is. */
function readLogs(decoded: Decoded): MedicationLogMap | undefined {
  if (decoded.kind === 'absent') return undefined;
  if (decoded.kind === 'corrupt') return new Map();
  if (!isJsonMap(decoded.value)) return undefined;
  const logs = new Map<string, MedicationLog>();
  // Filed under the stored key, which is not recomputed from the record.
  for (const [key, value] of Object.entries(decoded.value)) {
    const log = MedicationLog.fromJson(value);
    if (log) logs.set(key, log);
  }
  return logs;
}
