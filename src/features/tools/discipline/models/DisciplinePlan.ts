import { DbKeys } from '../../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import type { TavrinTheme } from '../../../../core/theme/TavrinTheme';
import { localDayKey } from '../../../../lib/dayKey';
import { formatLocalIso } from '../../../../lib/localIso';
import { clock } from '../../../../platform/clock';

export const DISCIPLINE_KEY = DbKeys.disciplineBuilder;
export const DEFAULT_ANCHOR_CUE = 'Something you already do each day.';

export const _DisciplineResults = ['full', 'floor', 'missed'] as const;
export type _DisciplineResult = (typeof _DisciplineResults)[number];

const RESULT_LABELS: { readonly [result in _DisciplineResult]: string } = {
  full: 'Done as planned',
  floor: 'Small step done',
  missed: 'Not today',
};

const COUNT_LABELS: { readonly [result in _DisciplineResult]: string } = {
  full: 'Full plan',
  floor: 'Small step',
  missed: 'Not today',
};

export const _DisciplineResultX = {
  /** The label of its button and of today's status. */
  label(result: _DisciplineResult): string {
    return RESULT_LABELS[result];
  },

  /** The label of its count over the last 14 days. */
  countLabel(result: _DisciplineResult): string {
    return COUNT_LABELS[result];
  },

  /** A small step shares the green of the full plan: both are progress. */
  tone(result: _DisciplineResult, theme: TavrinTheme): string {
    if (result !== 'missed') return theme.semantics.green;
    return theme.colorScheme.onSurfaceVariant || theme.colorScheme.onSurface;
  },

  fromStorage(value: string | undefined): _DisciplineResult | undefined {
    return (_DisciplineResults as readonly (string | undefined)[]).includes(value)
      ? (value as _DisciplineResult)
      : undefined;
  },
};

export const DISCIPLINE_TEXT_KEYS = [
  'line',
  'fullVersion',
  'floorVersion',
  'anchorCue',
  'breakTrigger',
  'resetMove',
] as const;
const TEXT_KEYS = DISCIPLINE_TEXT_KEYS;
type TextKey = (typeof TEXT_KEYS)[number];

/** The six texts of a plan, as the plan sheet edits them. */
export type DisciplinePlanTexts = Record<TextKey, string>;

export type DisciplinePlanFields = Record<TextKey | 'createdAtIso', string> & {
  entries: ReadonlyMap<string, string>;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class _DisciplinePlan {
  constructor(readonly fields: DisciplinePlanFields) {}

  get entries(): ReadonlyMap<string, string> {
    return this.fields.entries;
  }

  get texts(): DisciplinePlanTexts {
    const texts = {} as DisciplinePlanTexts;
    for (const key of TEXT_KEYS) texts[key] = this.fields[key];
    return texts;
  }

  copyWith(entries: ReadonlyMap<string, string>): _DisciplinePlan {
    return new _DisciplinePlan({ ...this.fields, entries: new Map(entries) });
  }

  /** The same plan with new texts; its history and `createdAtIso` stay. */
  withTexts(texts: DisciplinePlanTexts): _DisciplinePlan {
    return new _DisciplinePlan({ ...this.fields, ...texts, entries: new Map(this.entries) });
  }

  /** Today's result set, replacing an earlier one of today; no other day is touched. */
  withTodayResult(result: _DisciplineResult): _DisciplinePlan {
    const entries = new Map(this.entries);
    entries.set(localDayKey(clock.now()), result);
    return this.copyWith(entries);
  }

  /** A plan made now, with no history yet. */
  static create(texts: DisciplinePlanTexts): _DisciplinePlan {
    return new _DisciplinePlan({
      ...texts,
      createdAtIso: formatLocalIso(clock.now()),
      entries: new Map(),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) json[key] = this.fields[key];
    json.createdAtIso = this.fields.createdAtIso;
    json.entries = Object.fromEntries(this.fields.entries);
    return json;
  }

  /**
   * A text member that is absent, null or of another kind reads as its default, so one bad
   * member never costs the rest of the plan or its history.
   */
  static fromJson(json: Record<string, unknown>): _DisciplinePlan {
    const read = (key: string, fallback: () => string): string => {
      const value = json[key];
      return typeof value === 'string' ? value : fallback();
    };
    const texts = {} as Record<TextKey, string>;
    for (const key of TEXT_KEYS) {
      texts[key] = read(key, () => (key === 'anchorCue' ? DEFAULT_ANCHOR_CUE : ''));
    }
    const createdAtIso = read('createdAtIso', () => formatLocalIso(clock.now()));
    const entries = new Map<string, string>();
    if (isObject(json.entries)) {
      for (const [day, value] of Object.entries(json.entries)) {
        if (typeof value === 'string') entries.set(day, value);
      }
    }
    return new _DisciplinePlan({ ...texts, createdAtIso, entries });
  }
}

export interface _DisciplineDay {
  readonly date: Date;
  readonly result: _DisciplineResult | undefined;
}

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export function disciplineWeekday(day: _DisciplineDay): string {
  return WEEKDAY_LETTERS[day.date.getDay()]!;
}

/** The 14 calendar days up to today, oldest first; the day of the month is stepped, never 24 hours. */
export function _last14Days(entries: ReadonlyMap<string, string>): _DisciplineDay[] {
  const today = clock.now();
  const days: _DisciplineDay[] = [];
  for (let back = 13; back >= 0; back--) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    days.push({ date, result: _DisciplineResultX.fromStorage(entries.get(localDayKey(date))) });
  }
  return days;
}

export function countResults(days: readonly _DisciplineDay[]): Record<_DisciplineResult, number> {
  const counts = { full: 0, floor: 0, missed: 0 };
  for (const day of days) if (day.result) counts[day.result]++;
  return counts;
}

/** The stored plan, or undefined when it is absent, blank, not JSON or not an object (then it stays stored). */
export async function loadDisciplinePlan(): Promise<_DisciplinePlan | undefined> {
  const text = await LocalTavrinRepository.instance.getString(DISCIPLINE_KEY);
  if (text === undefined || text.trim() === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isObject(decoded) ? _DisciplinePlan.fromJson(decoded) : undefined;
}

export async function saveDisciplinePlan(plan: _DisciplinePlan): Promise<void> {
  await LocalTavrinRepository.instance.setString(DISCIPLINE_KEY, JSON.stringify(plan.toJson()));
}

/** Records today's result, replacing an earlier one of today. */
export async function markDisciplineToday(
  plan: _DisciplinePlan,
  result: _DisciplineResult,
): Promise<_DisciplinePlan> {
  const next = plan.withTodayResult(result);
  await saveDisciplinePlan(next);
  return next;
}

export async function clearDisciplineHistory(plan: _DisciplinePlan): Promise<_DisciplinePlan> {
  const next = plan.copyWith(new Map());
  await saveDisciplinePlan(next);
  return next;
}

export async function clearDisciplinePlan(): Promise<void> {
  await LocalTavrinRepository.instance.remove(DISCIPLINE_KEY);
}
