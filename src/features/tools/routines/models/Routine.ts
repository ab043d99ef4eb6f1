/**
 * Holds immutable routines made of tickable steps, along with their JSON form and the two built-in
 * defaults. Stored data enters through Routine.fromJson, which refuses a routine lacking its
 * essentials but drops or replaces smaller bad parts, and normalizeLoadedRoutines then works on
 * the resulting list. Changes are made through copyWith, which returns a new object, so an older
 * reference keeps its old content. Counts and progress are worked out from the steps on each read
 * and are not stored.
 */
export const RoutineTypes = ['morning', 'shutdown', 'custom'] as const;
export type RoutineType = (typeof RoutineTypes)[number];

/**
 * Null and arrays are excluded by hand because typeof reports "object" for both.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Falls back to 0 instead of rejecting: with max 23, the values 24, 7.5, -1 and the text "7" all
 * give 0, while 23 is kept.
 */
function readInteger(value: unknown, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max
    ? value
    : 0;
}

export interface RoutineStepJson {
  id: string;
  text: string;
  isDone: boolean;
}

export class RoutineStep {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly isDone: boolean,
  ) {}

  /**
   * The id cannot be changed here. Since ?? falls back just for null and undefined, isDone: false
   * and an empty text are taken as real changes.
   */
  copyWith(changes: { text?: string; isDone?: boolean }): RoutineStep {
    return new RoutineStep(this.id, changes.text ?? this.text, changes.isDone ?? this.isDone);
  }

  toJson(): RoutineStepJson {
    return { id: this.id, text: this.text, isDone: this.isDone };
  }

  /**
   * Nothing is repaired: a blank id or a field of the wrong type rejects the step. An empty text
   * is accepted, as the check on text looks at its type alone.
   */
  static fromJson(json: unknown): RoutineStep | undefined {
    if (!isObject(json)) return undefined;
    const { id, text, isDone } = json;
    if (!isNonBlankText(id) || typeof text !== 'string' || typeof isDone !== 'boolean') {
      return undefined;
    }
    return new RoutineStep(id, text, isDone);
  }
}

export interface RoutineJson {
  id: string;
  title: string;
  isBuiltIn: boolean;
  steps: RoutineStepJson[];
  type: RoutineType;
  resetHour: number;
  resetMinute: number;
  lastAutoResetKey: string;
}

/**
 * Input of the constructor. It differs from RoutineJson in holding RoutineStep objects in place of
 * their plain JSON form.
 */
export interface RoutineFields {
  id: string;
  title: string;
  isBuiltIn: boolean;
  steps: readonly RoutineStep[];
  type: RoutineType;
  resetHour: number;
  resetMinute: number;
  lastAutoResetKey: string;
}

export class Routine {
  readonly id: string;
  readonly title: string;
  readonly isBuiltIn: boolean;
  readonly steps: readonly RoutineStep[];
  readonly type: RoutineType;
  readonly resetHour: number;
  readonly resetMinute: number;
  readonly lastAutoResetKey: string;

  constructor(fields: RoutineFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.isBuiltIn = fields.isBuiltIn;
    // Copied before freezing, so the caller can go on changing its own array without affecting the
    // routine, and its array is not frozen by surprise.
    this.steps = Object.freeze([...fields.steps]);
    this.type = fields.type;
    this.resetHour = fields.resetHour;
    this.resetMinute = fields.resetMinute;
    this.lastAutoResetKey = fields.lastAutoResetKey;
  }

  get totalCount(): number {
    return this.steps.length;
  }

  get completedCount(): number {
    return this.steps.filter((step) => step.isDone).length;
  }

  get progress(): number {
    // Between 0 and 1: two of five steps done give 0.4. The check for no steps avoids 0 / 0, which
    // would be NaN.
    return this.totalCount === 0 ? 0 : this.completedCount / this.totalCount;
  }

  /** At least one step and every step done; a routine without steps is never complete. */
  get isComplete(): boolean {
    return this.totalCount > 0 && this.completedCount === this.totalCount;
  }

  copyWith(changes: {
    title?: string;
    steps?: readonly RoutineStep[];
    resetHour?: number;
    resetMinute?: number;
  }): Routine {
    // The spread carries over the own fields that copyWith does not offer, such as id, type and
    // isBuiltIn. Getters like progress live on the prototype and are not copied.
    return new Routine({
      ...this,
      title: changes.title ?? this.title,
      steps: changes.steps ?? this.steps,
      resetHour: changes.resetHour ?? this.resetHour,
      resetMinute: changes.resetMinute ?? this.resetMinute,
    });
  }

  toJson(): RoutineJson {
    return {
      id: this.id,
      title: this.title,
      isBuiltIn: this.isBuiltIn,
      steps: this.steps.map((step) => step.toJson()),
      type: this.type,
      resetHour: this.resetHour,
      resetMinute: this.resetMinute,
      lastAutoResetKey: this.lastAutoResetKey,
    };
  }

  static fromJson(json: unknown): Routine | undefined {
    if (!isObject(json)) return undefined;
    const { id, title, isBuiltIn, steps, type } = json;
    if (!isNonBlankText(id) || !isNonBlankText(title) || typeof isBuiltIn !== 'boolean') {
      return undefined;
    }
    if (!Array.isArray(steps)) return undefined;
    const readSteps: RoutineStep[] = [];
    // One unreadable step costs just that step; the others keep their order.
    for (const element of steps) {
      const step = RoutineStep.fromJson(element);
      if (step) readSteps.push(step);
    }
    return new Routine({
      id,
      title,
      isBuiltIn,
      steps: readSteps,
      type: (RoutineTypes as readonly unknown[]).includes(type)
        ? (type as RoutineType)
        : Routine._parseRoutineType(id),
      resetHour: readInteger(json.resetHour, 23),
      resetMinute: readInteger(json.resetMinute, 59),
      lastAutoResetKey: typeof json.lastAutoResetKey === 'string' ? json.lastAutoResetKey : '',
    });
  }

  /**
   * Used when the stored type is absent or unknown, so a built-in is still recognised by its id.
   */
  static _parseRoutineType(id: string): RoutineType {
    if (id === 'morning') return 'morning';
    if (id === 'shutdown') return 'shutdown';
    return 'custom';
  }
}

/**
 * Step ids are numbered from 1, as in morning_1 to morning_5. The renaming in
 * normalizeLoadedRoutines looks for shutdown_1, so this pattern and the order of the first text
 * matter.
 */
function builtIn(id: 'morning' | 'shutdown', title: string, texts: readonly string[]): Routine {
  return new Routine({
    id,
    title,
    isBuiltIn: true,
    steps: texts.map((text, index) => new RoutineStep(`${id}_${index + 1}`, text, false)),
    type: id,
    resetHour: 0,
    resetMinute: 0,
    lastAutoResetKey: `last_reset_${id}`,
  });
}

export function defaultMorningRoutine(): Routine {
  return builtIn('morning', 'Morning', [
    'Drink water',
    'Get light on your face',
    'Move for 2 minutes',
    'Set today\u2019s main priority',
    'Start something small',
  ]);
}

/**
 * The id stays "shutdown" although the title shown is different; lookups go by the id.
 */
export function defaultShutdownRoutine(): Routine {
  return builtIn('shutdown', 'Evening routine', [
    'Note any loose threads for tomorrow',
    'Set tomorrow\u2019s main priority',
    'Clear one surface',
    'Lower stimulation',
    'Settle for sleep',
  ]);
}

export function defaultRoutines(): Routine[] {
  return [defaultMorningRoutine(), defaultShutdownRoutine()];
}

/** Puts back a missing built-in, zeroes the reset times and renames the old shutdown texts. */
export function normalizeLoadedRoutines(loaded: readonly Routine[]): Routine[] {
  // Filtered before the built-ins are looked for, so a built-in with a blank title is removed here
  // and then put back as a default. An empty list ends up as morning followed by shutdown.
  let list = loaded.filter((routine) => routine.title.trim() !== '');
  if (!list.some((routine) => routine.id === 'morning')) {
    list = [defaultMorningRoutine(), ...list];
  }
  if (!list.some((routine) => routine.id === 'shutdown')) {
    list = [...list, defaultShutdownRoutine()];
  }
  // Should several routines share this id, the first alone gets its step text replaced, while the
  // title rule below applies to each of them.
  const firstShutdown = list.find((routine) => routine.id === 'shutdown');
  return list.map((routine) => {
    let title = routine.title;
    let steps = routine.steps;
    if (routine.id === 'shutdown' && title === 'Shutdown') title = 'Evening routine';
    if (routine === firstShutdown) {
      steps = steps.map((step) =>
        step.id === 'shutdown_1' && step.text === 'Close open loops'
          ? step.copyWith({ text: 'Note any loose threads for tomorrow' })
          : step,
      );
    }
    // The zeros do take effect, because copyWith uses ?? and 0 is not treated as missing. The
    // routines passed in stay untouched.
    return routine.copyWith({ title, steps, resetHour: 0, resetMinute: 0 });
  });
}
