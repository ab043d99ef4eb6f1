import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { AppState } from '../../../shared/services/AppState';
import { StartNowSession } from '../../../shared/models/StartNowSession';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import { taskKey } from '../../../shared/models/taskKey';

/** The time a task's focus session had when it was set aside. */
interface ParkedTime {
  readonly total: number;
  readonly remaining: number;
}

/** Every store over the device shares one chain, so no change writes over another's. */
let _changes = new SerialQueue();

onProcessReset(() => {
  _changes = new SerialQueue();
});

function readCount(value: unknown): number | undefined {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A parked entry, or undefined when it is missing or not of the shape the store writes. */
function readParked(entry: unknown): ParkedTime | undefined {
  if (!isJsonMap(entry)) return undefined;
  const total = readCount(entry.total);
  const remaining = readCount(entry.remaining);
  if (total === undefined || remaining === undefined) return undefined;
  return { total, remaining };
}

/**
 * The stored value as read. An entry of `paused` that cannot be read is passed over and
 * kept as stored, so a bad entry never stops a focus session or a completion.
 */
class TaskSessions {
  private constructor(private readonly _stored: JsonMap) {}

  static fromJson(value: unknown): TaskSessions {
    return new TaskSessions(isJsonMap(value) ? value : {});
  }

  get active(): OneThingContext | undefined {
    return QueueEntry.fromJson(this._stored.active)?.toContext();
  }

  get paused(): JsonMap {
    const paused = this._stored.paused;
    return isJsonMap(paused) ? paused : {};
  }

  with(members: JsonMap): TaskSessions {
    return new TaskSessions({ ...this._stored, ...members });
  }

  withoutActive(): TaskSessions {
    const { active: _active, ...rest } = this._stored;
    return new TaskSessions(rest);
  }

  hasParked(key: string): boolean {
    return this.paused[key] !== undefined;
  }

  withoutParked(key: string): TaskSessions {
    const { [key]: _dropped, ...rest } = this.paused;
    return this.with({ paused: rest });
  }

  toJson(): JsonMap {
    return this._stored;
  }
}

/**
 * Binds the one focus timer to one task at a time and keeps the time left of every task
 * whose focus session was set aside. Holds nothing in memory: every operation reads the
 * whole stored value and writes it back whole.
 */
export class TaskSessionStore {
  constructor(private readonly _repo: TavrinRepository = LocalTavrinRepository.instance) {}

  async activeTask(): Promise<OneThingContext | undefined> {
    return (await this._read()).active;
  }

  /**
   * Makes the task the active one and gives what its focus session shows: the live timer
   * when it is already the task's, else its parked time as a paused state, or idle.
   */
  activate(task: OneThingContext): Promise<StartNowSession> {
    return _changes.run(async () => {
      const sessions = await this._read();
      const active = sessions.active;
      const timer = await AppState.getStartNowSession();
      const key = taskKey(task);
      if (active && taskKey(active) === key && timer.hasTime) return timer;

      const paused: JsonMap = { ...sessions.paused };
      if (active && timer.hasTime) {
        paused[taskKey(active)] = { total: timer.totalSec, remaining: timer.remainingSec };
      }
      await AppState.resetStartNow();
      await this._write(sessions.with({ active: QueueEntry.fromContext(task).toJson(), paused }));

      const parked = readParked(paused[key]);
      if (parked && parked.total > 0 && parked.remaining > 0) {
        return StartNowSession.pausedAt(parked.total, Math.min(parked.remaining, parked.total));
      }
      return StartNowSession.idle;
    });
  }

  /** The task's timer starts or resumes: its parked time is spent. */
  started(task: OneThingContext): Promise<void> {
    return _changes.run(async () => {
      const key = taskKey(task);
      const sessions = await this._read();
      if (sessions.hasParked(key)) await this._write(sessions.withoutParked(key));
    });
  }

  savePaused(task: OneThingContext, totalSec: number, remainingSec: number): Promise<void> {
    return _changes.run(async () => {
      const sessions = await this._read();
      const paused = {
        ...sessions.paused,
        [taskKey(task)]: { total: totalSec, remaining: remainingSec },
      };
      await this._write(sessions.with({ paused }));
    });
  }

  /** Drops the task's parked time, and the active task when the stored one is this task. */
  finish(task: OneThingContext): Promise<void> {
    return _changes.run(async () => {
      const key = taskKey(task);
      let sessions = await this._read();
      let changed = false;
      if (sessions.hasParked(key)) {
        sessions = sessions.withoutParked(key);
        changed = true;
      }
      const active = sessions.active;
      if (active && taskKey(active) === key) {
        sessions = sessions.withoutActive();
        changed = true;
      }
      // A task with nothing stored leaves the value as it is, unreadable parts included.
      if (changed) await this._write(sessions);
    });
  }

  private async _read(): Promise<TaskSessions> {
    return TaskSessions.fromJson(await this._repo.getJsonMap(DbKeys.taskSessions));
  }

  private async _write(sessions: TaskSessions): Promise<void> {
    await this._repo.setJson(DbKeys.taskSessions, sessions.toJson());
  }
}
