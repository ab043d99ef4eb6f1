import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { HabitBuilderHabit, habitDayKey } from '../models/HabitBuilderHabit';

export const HABITS_KEY = DbKeys.habitBuilder;

const EMPTY: readonly HabitBuilderHabit[] = Object.freeze([]);

let _instance: HabitBuilderService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

function decode(text: string | undefined): unknown {
  if (text === undefined || !text.trim()) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function readHabits(decoded: unknown): readonly HabitBuilderHabit[] {
  if (!Array.isArray(decoded)) return EMPTY;
  const habits: HabitBuilderHabit[] = [];
  for (const element of decoded) {
    const habit = HabitBuilderHabit.fromJson(element);
    if (habit) habits.push(habit);
  }
  habits.sort((a, b) => a.createdAtMs - b.createdAtMs);
  return Object.freeze(habits);
}

/**
 * The stored habits. Nothing in the app creates or edits them; the sweep reads them and
 * ticks today's completion.
 */
export class HabitBuilderService {
  /** A new list on every change; a published list is never altered. */
  readonly habits = new Observable<readonly HabitBuilderHabit[]>(EMPTY);
  private _loaded = false;
  private _firstLoad: Promise<void> | undefined;
  // Each write takes the list published when it runs, so writes must not overtake each other.
  private readonly _writes = new SerialQueue();

  static get instance(): HabitBuilderService {
    _instance ??= new HabitBuilderService();
    return _instance;
  }

  static readonly habitDayKey = habitDayKey;

  get loaded(): boolean {
    return this._loaded;
  }

  /** Loads on the first call only; callers during that load wait for it. */
  async ensureLoaded(): Promise<void> {
    if (this._loaded) return;
    if (!this._firstLoad) {
      const loading = this._load();
      this._firstLoad = loading;
      loading.catch(() => {
        if (this._firstLoad === loading) this._firstLoad = undefined;
      });
    }
    await this._firstLoad;
  }

  /**
   * Flips today's completion of the habit. False when no habit has the id. A failed write
   * rejects; the published list keeps the change, and the next write stores it.
   */
  async toggleToday(id: string): Promise<boolean> {
    const today = habitDayKey(clock.now());
    const list = this.habits.value;
    const habit = list.find((each) => each.id === id);
    if (!habit) return false;
    const completions = new Map(habit.completions);
    if (completions.get(today) === true) completions.delete(today);
    else completions.set(today, true);
    const toggled = habit.copyWith({ completions });
    this.habits.set(Object.freeze(list.map((each) => (each === habit ? toggled : each))));
    await this._writes.run(() =>
      LocalTavrinRepository.instance.setJson(
        HABITS_KEY,
        this.habits.value.map((each) => each.toJson()),
      ),
    );
    return true;
  }

  private async _load(): Promise<void> {
    const before = this.habits.value;
    const text = await LocalTavrinRepository.instance.getString(HABITS_KEY);
    // A toggle made while reading stands over what was read.
    if (this.habits.value === before) this.habits.set(readHabits(decode(text)));
    this._loaded = true;
  }
}
