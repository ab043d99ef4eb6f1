import { DbKeys } from '../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { clock } from '../../platform/clock';
import { formatLocalIso, parseLocalIso } from '../../lib/localIso';
import { Observable } from '../../lib/Observable';
import { onProcessReset } from '../../lib/processReset';
import { SerialQueue } from '../../lib/SerialQueue';

export const TASK_HISTORY_KEY = DbKeys.taskCompletions;

/** One completed task: at most one per task key. */
export class CompletedTask {
  constructor(
    readonly key: string,
    /** As completed. */
    readonly title: string,
    readonly completedAt: Date,
    /** The win logged for this completion. */
    readonly winId?: string,
  ) {}

  /** Undefined unless key, title and a readable completion time are all there. */
  static fromJson(value: unknown): CompletedTask | undefined {
    if (!isJsonMap(value)) return undefined;
    const { key, title, completedAt, winId } = value;
    if (typeof key !== 'string' || typeof title !== 'string') return undefined;
    if (typeof completedAt !== 'string') return undefined;
    const at = parseLocalIso(completedAt);
    if (!at) return undefined;
    return new CompletedTask(key, title, at, typeof winId === 'string' ? winId : undefined);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      key: this.key,
      title: this.title,
      completedAt: formatLocalIso(this.completedAt),
    };
    if (this.winId !== undefined) json.winId = this.winId;
    return json;
  }
}

interface StoredHistory {
  /** Newest first. */
  entries: CompletedTask[];
  /** Elements no entry could be read from; kept as they are. */
  unreadable: unknown[];
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

let _instance: TaskHistoryService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The record of completed tasks, one entry per task key. */
export class TaskHistoryService {
  /** Raised by one after each write; screens reload on it. */
  readonly revision = new Observable<number>(0);

  private readonly _queue = new SerialQueue();
  /** The last text read and what it decoded to: a long history is decoded once per change. */
  private _decoded: { text: string | undefined; stored: StoredHistory } | undefined;

  static get instance(): TaskHistoryService {
    _instance ??= new TaskHistoryService();
    return _instance;
  }

  /** Newest first; with `day`, only the entries of that local calendar day. Not queued behind writes. */
  async load({ day }: { day?: Date } = {}): Promise<CompletedTask[]> {
    if (!day) return [...(await this._read()).entries];
    const text = await this._repo.getString(TASK_HISTORY_KEY);
    // A history not decoded yet is not decoded whole for one day: Today reads this at start.
    const decoded = this._decoded;
    const entries =
      decoded !== undefined && decoded.text === text
        ? decoded.stored.entries
        : entriesNear(text, day);
    return entries.filter((entry) => sameLocalDay(entry.completedAt, day));
  }

  /** Adds an entry stamped now, unless the key has one: the first completion stays. */
  record(key: string, title: string): Promise<void> {
    return this._change(({ entries }) =>
      entries.some((entry) => entry.key === key)
        ? undefined
        : [...entries, new CompletedTask(key, title, clock.now())],
    );
  }

  undo(key: string): Promise<void> {
    return this._change(({ entries }) =>
      entries.some((entry) => entry.key === key)
        ? entries.filter((entry) => entry.key !== key)
        : undefined,
    );
  }

  /** Puts an entry back with its own time and win, unless its key has one by now. */
  reinstate(entry: CompletedTask): Promise<void> {
    return this._change(({ entries }) =>
      entries.some((each) => each.key === entry.key) ? undefined : [...entries, entry],
    );
  }

  /** Writes even when no entry has the key. */
  attachWin(key: string, winId: string): Promise<void> {
    return this._change(({ entries }) =>
      entries.map((entry) =>
        entry.key === key
          ? new CompletedTask(entry.key, entry.title, entry.completedAt, winId)
          : entry,
      ),
    );
  }

  /** Runs one change after the pending ones; `undefined` from the change writes nothing. */
  private _change(change: (stored: StoredHistory) => CompletedTask[] | undefined): Promise<void> {
    return this._queue.run(async () => {
      const stored = await this._read();
      const next = change(stored);
      if (!next) return;
      const text = JSON.stringify([...stored.unreadable, ...next.map((entry) => entry.toJson())]);
      await this._repo.setString(TASK_HISTORY_KEY, text);
      this._decoded = {
        text,
        stored: { entries: newestFirst([...next]), unreadable: stored.unreadable },
      };
      this.revision.set(this.revision.value + 1);
    });
  }

  private async _read(): Promise<StoredHistory> {
    const text = await this._repo.getString(TASK_HISTORY_KEY);
    if (this._decoded && this._decoded.text === text) return this._decoded.stored;
    const stored = decodeHistory(text);
    this._decoded = { text, stored };
    return stored;
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}

/** Missing, empty, broken or non-list text reads as no history. */
function storedList(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function decodeHistory(text: string | undefined): StoredHistory {
  const list = storedList(text);
  const entries: CompletedTask[] = [];
  const unreadable: unknown[] = [];
  for (const element of list) {
    const entry = CompletedTask.fromJson(element);
    if (entry) entries.push(entry);
    else unreadable.push(element);
  }
  return { entries: newestFirst(entries), unreadable };
}

/** Days either side of a day that a stored time with a zone can still fall on locally. */
const NEAR_DAYS = 2;

function dayText(at: Date): string {
  return formatLocalIso(at).slice(0, 10);
}

/**
 * Newest first, the readable entries whose stored date lies near the day: a time stored
 * without a zone is on its own date, one with a zone within two days of it.
 */
function entriesNear(text: string | undefined, day: Date): CompletedTask[] {
  const list = storedList(text);
  const near = new Set<string>();
  for (let offset = -NEAR_DAYS; offset <= NEAR_DAYS; offset++) {
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, 12);
    near.add(dayText(at));
  }
  const entries: CompletedTask[] = [];
  for (const element of list) {
    if (!isJsonMap(element) || typeof element.completedAt !== 'string') continue;
    if (!near.has(element.completedAt.slice(0, 10))) continue;
    const entry = CompletedTask.fromJson(element);
    if (entry) entries.push(entry);
  }
  return newestFirst(entries);
}

function newestFirst(entries: CompletedTask[]): CompletedTask[] {
  return entries.sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime());
}

const EPOCH_2026_UTC = Date.UTC(2026, 0, 1);
const DAY_MS = 86_400_000;

const ONE_TASK_LINES = [
  'You completed 1 task today. That is one thing you can put down for the evening.',
  '1 task finished today. Give yourself credit for following through.',
  'You brought 1 task over the finish line today. That is progress worth noticing.',
  'Today, you finished 1 task. Take a moment to recognise the effort you put in.',
];

const MANY_TASKS_LINES: ((n: string) => string)[] = [
  (n) => `You worked through ${n} tasks today. Take a moment to give yourself credit.`,
  (n) => `${n} tasks completed today. You have made progress you can see.`,
  (n) => `You brought ${n} tasks over the finish line. Well done for the work you put in.`,
  (n) => `Today, you finished ${n} tasks. Let yourself recognise that effort.`,
  (n) => `${n} things done, one step at a time. You can give yourself credit for today.`,
  (n) => `You followed through on ${n} tasks today. Take that progress into your evening.`,
  (n) => `Look at what you completed: ${n} tasks. Your effort deserves a moment of recognition.`,
  (n) => `You can look back on ${n} completed tasks today. Well done for making time for them.`,
];

/** Whole days from 1 January 2026 to the local date of `day`, free of zone shifts. */
function daysSince2026(day: Date): number {
  const midnightUtc = new Date(0);
  midnightUtc.setUTCFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((midnightUtc.getTime() - EPOCH_2026_UTC) / DAY_MS);
}

/** The day review's closing line; the same day always gives the same line. */
export function dayCompletionMessage(count: number, day: Date): string {
  if (count < 1) {
    return 'Your day is more than a task count. Take a moment to notice what helped, then let yourself wind down.';
  }
  const d = Math.abs(daysSince2026(day));
  if (count === 1) return ONE_TASK_LINES[d % ONE_TASK_LINES.length];
  return MANY_TASKS_LINES[d % MANY_TASKS_LINES.length](String(count));
}
