import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { DbKeys } from '../../../../core/storage/DbKeys';
import { localDayKey } from '../../../../lib/dayKey';
import { debugLog } from '../../../../lib/debugLog';
import { Observable } from '../../../../lib/Observable';
import { onProcessReset } from '../../../../lib/processReset';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { clock } from '../../../../platform/clock';
import {
  obtainPreferenceStore,
  type PreferenceStore,
} from '../../../../platform/preferences/preferenceStore';
import { defaultRoutines, normalizeLoadedRoutines, Routine, RoutineStep } from '../models/Routine';

export const RoutinesKeys = {
  routines: DbKeys.routines,
  lastMidnightReset: DbKeys.routinesLastMidnightReset,
} as const;

const EMPTY: readonly Routine[] = Object.freeze([]);

let _instance: RoutinesService | undefined;

onProcessReset(() => {
  _instance?._dispose();
  _instance = undefined;
});

/** The stored list, or undefined when it is missing, blank, not an array or not JSON. */
function decodeStored(text: string | undefined): Routine[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const list: Routine[] = [];
  for (const element of decoded) {
    const routine = Routine.fromJson(element);
    if (routine) list.push(routine);
  }
  return normalizeLoadedRoutines(list);
}

function untickedAll(routine: Routine): Routine {
  return routine.copyWith({ steps: routine.steps.map((step) => step.copyWith({ isDone: false })) });
}

/** The daily checklists: a process-wide list, written whole, unticked once per local day. */
export class RoutinesService {
  static get instance(): RoutinesService {
    _instance ??= new RoutinesService();
    return _instance;
  }

  readonly routines = new Observable<readonly Routine[]>(EMPTY);

  private _loaded = false;
  // One load for every caller: a second load could publish the stored list over a change made meanwhile.
  private _loading: Promise<void> | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _lastIdMicros = 0;
  // Writes run in order and each encodes the list current when it runs, so the last list holds.
  private readonly _writes = new SerialQueue();
  // Two checks at once could both see yesterday's key and untick a step ticked in between.
  private readonly _checks = new SerialQueue();

  async ensureLoaded({ watchMidnight = true }: { watchMidnight?: boolean } = {}): Promise<void> {
    if (!this._loaded) {
      this._loading ??= this._load().finally(() => {
        this._loading = undefined;
      });
      await this._loading;
    }
    await this._resetAtMidnightIfNeeded();
    if (watchMidnight) this._scheduleMidnightReset();
  }

  getRoutineById(id: string): Routine | undefined {
    return this.routines.value.find((routine) => routine.id === id);
  }

  addRoutine(title: string): Promise<boolean> {
    return this._change(title, (list, trimmed) => {
      const id = this._makeId('routine');
      const routine = new Routine({
        id,
        title: trimmed,
        isBuiltIn: false,
        steps: [],
        type: 'custom',
        resetHour: 0,
        resetMinute: 0,
        lastAutoResetKey: `last_reset_${id}`,
      });
      return [...list, routine];
    });
  }

  updateRoutineTitle(routineId: string, title: string): Promise<boolean> {
    return this._changeRoutine(routineId, title, (routine, trimmed) =>
      routine.copyWith({ title: trimmed }),
    );
  }

  addStep(routineId: string, text: string): Promise<boolean> {
    return this._changeRoutine(routineId, text, (routine, trimmed) =>
      routine.copyWith({
        steps: [...routine.steps, new RoutineStep(this._makeId('step'), trimmed, false)],
      }),
    );
  }

  updateStep(routineId: string, stepId: string, text: string): Promise<boolean> {
    return this._changeStep(routineId, stepId, text, (step, trimmed) =>
      step.copyWith({ text: trimmed }),
    );
  }

  deleteStep(routineId: string, stepId: string): Promise<boolean> {
    return this._changeStep(routineId, stepId, undefined, () => undefined);
  }

  toggleStep(routineId: string, stepId: string): Promise<boolean> {
    return this._changeStep(routineId, stepId, undefined, (step) =>
      step.copyWith({ isDone: !step.isDone }),
    );
  }

  /** The new position is the step's final place, counted in the list without it. */
  reorderSteps(routineId: string, oldIndex: number, newIndex: number): Promise<boolean> {
    return this._changeRoutine(routineId, undefined, (routine) => {
      const count = routine.steps.length;
      const valid = (index: number) => Number.isInteger(index) && index >= 0 && index < count;
      if (!valid(oldIndex) || !valid(newIndex)) return undefined;
      const steps = [...routine.steps];
      const [moved] = steps.splice(oldIndex, 1);
      steps.splice(newIndex, 0, moved!);
      return routine.copyWith({ steps });
    });
  }

  resetRoutine(routineId: string): Promise<boolean> {
    return this._changeRoutine(routineId, undefined, (routine) =>
      routine.completedCount === 0 ? undefined : untickedAll(routine),
    );
  }

  /** For the process reset only: the timer must not outlive its store. */
  _dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private async _load(): Promise<void> {
    const store = await obtainPreferenceStore();
    const stored = decodeStored(store.getString(RoutinesKeys.routines));
    this._publish(stored ?? defaultRoutines());
    this._loaded = true;
    // A normalised list reaches the store with the next change; defaults replace what was unreadable.
    if (!stored) await this._write(store);
  }

  /**
   * Builds the new list from the current one and publishes it before writing, so a change
   * that follows at once builds on it. A change before the first load waits for the load,
   * or it would build on the empty list and write that over the stored routines.
   */
  private async _change(
    text: string | undefined,
    build: (list: readonly Routine[], trimmed: string) => readonly Routine[] | undefined,
  ): Promise<boolean> {
    const trimmed = text?.trim();
    if (trimmed === '') return false;
    if (!this._loaded) await this.ensureLoaded({ watchMidnight: false });
    const next = build(this.routines.value, trimmed ?? '');
    if (!next) return false;
    this._publish(next);
    await this._write(await obtainPreferenceStore());
    return true;
  }

  private _changeRoutine(
    routineId: string,
    text: string | undefined,
    change: (routine: Routine, trimmed: string) => Routine | undefined,
  ): Promise<boolean> {
    return this._change(text, (list, trimmed) => {
      const index = list.findIndex((routine) => routine.id === routineId);
      if (index < 0) return undefined;
      const changed = change(list[index]!, trimmed);
      if (!changed) return undefined;
      return list.map((routine, at) => (at === index ? changed : routine));
    });
  }

  /** `change` gives undefined to remove the step. */
  private _changeStep(
    routineId: string,
    stepId: string,
    text: string | undefined,
    change: (step: RoutineStep, trimmed: string) => RoutineStep | undefined,
  ): Promise<boolean> {
    return this._changeRoutine(routineId, text, (routine, trimmed) => {
      const index = routine.steps.findIndex((step) => step.id === stepId);
      if (index < 0) return undefined;
      const changed = change(routine.steps[index]!, trimmed);
      const steps = routine.steps.flatMap((step, at) =>
        at !== index ? [step] : changed ? [changed] : [],
      );
      return routine.copyWith({ steps });
    });
  }

  private _resetAtMidnightIfNeeded(): Promise<void> {
    return this._checks.run(async () => {
      const store = await obtainPreferenceStore();
      const today = localDayKey(clock.now());
      if (store.getString(RoutinesKeys.lastMidnightReset) === today) return;
      const list = this.routines.value;
      const next = list.map((routine) =>
        routine.completedCount > 0 ? untickedAll(routine) : routine,
      );
      if (next.some((routine, index) => routine !== list[index])) {
        this._publish(next);
        await this._write(store);
      }
      await store.setString(RoutinesKeys.lastMidnightReset, today);
    });
  }

  private _scheduleMidnightReset(): void {
    this._dispose();
    const now = clock.now();
    // The real time to the next local midnight: 23 or 25 hours on a daylight-saving day.
    const waitMs = startOfDay(addDays(now, 1)).getTime() - now.getTime();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._resetAtMidnightIfNeeded()
        .catch((error: unknown) => debugLog(`Routines midnight reset: ${String(error)}`))
        .finally(() => {
          if (_instance === this && this._timer === undefined) this._scheduleMidnightReset();
        });
    }, waitMs);
  }

  private _publish(list: readonly Routine[]): void {
    this.routines.set(Object.freeze([...list]));
  }

  private _write(store: PreferenceStore): Promise<void> {
    return this._writes.run(() =>
      store.setString(
        RoutinesKeys.routines,
        JSON.stringify(this.routines.value.map((routine) => routine.toJson())),
      ),
    );
  }

  /** Prefix, hyphen and epoch microseconds; never the same twice within a process. */
  private _makeId(prefix: 'routine' | 'step'): string {
    this._lastIdMicros = Math.max(clock.nowMs() * 1000, this._lastIdMicros + 1);
    return `${prefix}-${this._lastIdMicros}`;
  }
}
