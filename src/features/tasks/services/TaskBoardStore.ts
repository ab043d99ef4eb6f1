import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import {
  PriorityQuadrantCodec,
  type PriorityQuadrant,
} from '../../../shared/models/PriorityQuadrant';

/** What the board says about one task, as read. */
export interface BoardEdit {
  /** Absent when the stored title is not text: the source's title shows. */
  readonly title: string | undefined;
  readonly quadrant: PriorityQuadrant | undefined;
  readonly due: Date | undefined;
  readonly hidden: boolean;
  readonly completed: boolean;
}

/** The user's own edit of a task's title, quadrant, due date and set-aside flag. */
export interface BoardEditInput {
  title: string;
  quadrant?: PriorityQuadrant;
  due?: Date;
  hidden?: boolean;
}

const KNOWN_MEMBERS = ['edits', 'order', 'manual'];

function readEdit(entry: JsonMap): BoardEdit {
  return {
    title: typeof entry.title === 'string' ? entry.title : undefined,
    quadrant: PriorityQuadrantCodec.tryParse(entry.quadrant),
    due: typeof entry.due === 'string' ? parseLocalIso(entry.due) : undefined,
    hidden: entry.hidden === true,
    completed: entry.completed === true,
  };
}

/**
 * The to-do list's own overlay: edits and completions per task key and the user's order.
 * A member of the wrong shape reads as empty and an entry that is not an object is passed
 * over, so one bad value never stops the list; both stay as stored until a change is made.
 */
export class TaskBoard {
  private constructor(private readonly _stored: JsonMap) {}

  static readonly empty = new TaskBoard({});

  /** Anything but an object reads as an empty board. */
  static fromJson(value: unknown): TaskBoard {
    return isJsonMap(value) ? new TaskBoard(value) : TaskBoard.empty;
  }

  /** The text entries of the user's order. */
  get order(): readonly string[] {
    const order = this._stored.order;
    return Array.isArray(order)
      ? order.filter((key): key is string => typeof key === 'string')
      : [];
  }

  /** The entry under the key, when it is an object. */
  editFor(key: string): BoardEdit | undefined {
    const entry = this._entry(key);
    return entry ? readEdit(entry) : undefined;
  }

  /** Replaces the whole entry; a completed flag is dropped with it. */
  withEdit(key: string, edit: BoardEditInput): TaskBoard {
    return this._withEntry(key, {
      title: edit.title.trim(),
      quadrant: edit.quadrant ?? null,
      due: edit.due ? formatLocalIso(edit.due) : null,
      hidden: edit.hidden ?? false,
    });
  }

  /** Marks a task without a source item done, keeping what its entry held. */
  withCompleted(key: string, title: string): TaskBoard {
    return this._withEntry(key, { ...this._entry(key), title, completed: true });
  }

  /** The board with the task's completion undone; undefined when it has no entry to change. */
  withCompletionUndone(key: string): TaskBoard | undefined {
    const entry = this._entry(key);
    return entry ? this._withEntry(key, { ...entry, completed: false }) : undefined;
  }

  withOrder(keys: readonly string[]): TaskBoard {
    return new TaskBoard({ ...this._stored, order: [...keys], manual: true });
  }

  /**
   * Members in a fixed order: `edits`, `order`, `manual` when set, then any others as stored.
   * A member of the wrong shape is written as its empty form.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      edits: this._edits,
      order: Array.isArray(this._stored.order) ? this._stored.order : [],
    };
    if ('manual' in this._stored) json.manual = this._stored.manual;
    for (const [name, value] of Object.entries(this._stored)) {
      if (!KNOWN_MEMBERS.includes(name)) json[name] = value;
    }
    return json;
  }

  private get _edits(): JsonMap {
    return isJsonMap(this._stored.edits) ? this._stored.edits : {};
  }

  private _entry(key: string): JsonMap | undefined {
    const edits = this._edits;
    const entry = Object.prototype.hasOwnProperty.call(edits, key) ? edits[key] : undefined;
    return isJsonMap(entry) ? entry : undefined;
  }

  private _withEntry(key: string, entry: JsonMap): TaskBoard {
    return new TaskBoard({ ...this._stored, edits: { ...this._edits, [key]: entry } });
  }
}

let _instance: TaskBoardStore | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/**
 * Reads and changes the stored board. Reading never writes; each change reads, changes
 * and writes the whole board, one change at a time.
 */
export class TaskBoardStore {
  private readonly _queue = new SerialQueue();

  static get instance(): TaskBoardStore {
    _instance ??= new TaskBoardStore();
    return _instance;
  }

  async read(): Promise<TaskBoard> {
    return TaskBoard.fromJson(await this._repo.getJsonMap(DbKeys.taskBoard));
  }

  /** Stores the user's edit under the row's key, replacing the entry whole. */
  edit(key: string, edit: BoardEditInput): Promise<void> {
    return this._change((board) => board.withEdit(key, edit));
  }

  /** Completes a task that has no source item. */
  markCompleted(key: string, title: string): Promise<void> {
    return this._change((board) => board.withCompleted(key, title));
  }

  /** Lists a completed task again; writes nothing when the key has no entry. */
  undoCompleted(key: string): Promise<void> {
    return this._change((board) => board.withCompletionUndone(key));
  }

  /** Saves the user's order. */
  saveOrder(keys: readonly string[]): Promise<void> {
    return this._change((board) => board.withOrder(keys));
  }

  private _change(change: (board: TaskBoard) => TaskBoard | undefined): Promise<void> {
    return this._queue.run(async () => {
      const next = change(await this.read());
      if (next) await this._repo.setJson(DbKeys.taskBoard, next.toJson());
    });
  }

  private get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }
}
