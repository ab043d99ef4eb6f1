import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { formatLocalIso } from '../../../lib/localIso';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { CaptureService } from '../../capture/services/CaptureService';
import { PrioritiesStorage } from '../../priorities/services/PrioritiesStorage';
import { completionKey, taskKey } from '../../../shared/models/taskKey';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { ProjectService } from '../../tools/projects/services/ProjectService';
import { DailyPlan } from '../models/DailyPlan';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { QueueEntry } from '../models/QueueEntry';

export const DAILY_PLAN_KEY = DbKeys.dailyPlan;
export const CHOSEN_FOCUS_KEY = DbKeys.todayChosenFocus;

/** The most entries the plan queue is given. */
const QUEUE_LIMIT = 3;

let _instance: DailyPlanService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The plan's day key: the local date with the year padded to four digits. */
function _ymd(at: Date): string {
  return localDayKey(at);
}

interface OpenPriority {
  id: string;
  title: string;
  done: boolean;
}

/**
 * Today's plan and the one thing to work on now. Keeps no copy of the plan: every
 * operation reads the store afresh, so a new day is seen at once.
 */
export class DailyPlanService {
  // Each change reads, modifies and writes the whole plan; overlapping ones would
  // otherwise lose the earlier write.
  private readonly _changes = new SerialQueue();

  constructor(private readonly _repo: TavrinRepository = LocalTavrinRepository.instance) {}

  static get instance(): DailyPlanService {
    _instance ??= new DailyPlanService();
    return _instance;
  }

  /** Today's plan; absent when none is stored, it is of another day, or it is empty. */
  async loadToday(): Promise<DailyPlan | undefined> {
    const plan = DailyPlan.fromJson(await this._repo.getJsonMap(DAILY_PLAN_KEY));
    if (!plan || plan.dateYmd !== _ymd(clock.now())) return undefined;
    if (plan.oneThing === '' && plan.backups.length === 0 && plan.customItems.length === 0) {
      return undefined;
    }
    return plan;
  }

  /** Replaces the stored plan whole; store errors reach the caller. */
  saveToday(plan: DailyPlan): Promise<void> {
    return this._changes.run(() => this._write(plan));
  }

  /** The one thing to work on now; the none context when there is nothing. */
  async getOneThingContext(): Promise<OneThingContext> {
    const plan = await this.loadToday();
    const priorities = new _PriorityLookup();

    if (plan && plan.planQueue.length > 0) {
      for (const entry of plan.planQueue) {
        if (!(await this._isEntryDone(entry, plan, priorities))) return entry.toContext();
      }
    } else if (plan && plan.oneThing !== '') {
      const named = plan.customItems.filter((item) => item.text === plan.oneThing);
      const open = named.find((item) => !item.done);
      if (open) return new OneThingContext(OneThingType.customItem, open.id, undefined, open.text);
      if (named.length === 0) {
        return new OneThingContext(OneThingType.none, undefined, undefined, plan.oneThing);
      }
    }

    const openItem = plan?.customItems.find((item) => !item.done);
    if (openItem) {
      return new OneThingContext(OneThingType.customItem, openItem.id, undefined, openItem.text);
    }

    const priority = (await priorities.all()).find((item) => !item.done);
    if (priority) {
      return new OneThingContext(OneThingType.priority, priority.id, undefined, priority.title);
    }

    const step = await ProjectService.instance.getFirstUndoneProjectStep();
    if (step) {
      return new OneThingContext(
        OneThingType.projectStep,
        step.stepId,
        step.projectId,
        step.stepText,
      );
    }

    // The inbox as held in memory: loading it is the shell's job.
    const captured = CaptureService.instance.items.value.find((item) => !item.isDone);
    if (captured) {
      return new OneThingContext(OneThingType.inboxText, captured.id, undefined, captured.text);
    }

    return OneThingContext.none;
  }

  /** Marks one custom item of today's plan done and records the completion. */
  markCustomItemDone(id: string): Promise<void> {
    return this._changes.run(async () => {
      const plan = await this.loadToday();
      const item = plan?.customItems.find((candidate) => candidate.id === id);
      if (!plan || !item) return;
      const done = item.copyWith({ done: true });
      await this._write(
        plan.copyWith({
          customItems: plan.customItems.map((candidate) => (candidate === item ? done : candidate)),
        }),
      );
      await TaskHistoryService.instance.record(
        completionKey(OneThingType.customItem, id),
        item.text,
      );
    });
  }

  /**
   * Renames one custom item of today's plan, with the one thing and the queue entries
   * that name it. The text is stored as given: callers trim it.
   */
  updateCustomItemText(id: string, text: string): Promise<void> {
    return this._changes.run(async () => {
      const plan = await this.loadToday();
      const item = plan?.customItems.find((candidate) => candidate.id === id);
      if (!plan || !item) return;
      await this._write(
        plan.copyWith({
          oneThing: plan.oneThing === item.text ? text : plan.oneThing,
          customItems: plan.customItems.map((candidate) =>
            candidate.id === id ? candidate.copyWith({ text }) : candidate,
          ),
          planQueue: plan.planQueue.map((entry) =>
            entry.type === OneThingType.customItem && entry.id === id
              ? new QueueEntry(entry.type, entry.id, entry.projectId, text)
              : entry,
          ),
        }),
      );
    });
  }

  /**
   * Makes the context today's focus: first in the queue, ahead of at most two of the
   * old entries, and remembered with today's day key. An empty title changes nothing.
   */
  chooseFocus(context: OneThingContext): Promise<void> {
    if (context.title === '') return Promise.resolve();
    return this._changes.run(async () => {
      const old = await this.loadToday();
      const now = clock.now();
      const day = _ymd(now);
      const kept = (old?.planQueue ?? [])
        .filter((entry) => !_isSameItem(entry, context))
        .slice(0, QUEUE_LIMIT - 1);
      await this._write(
        new DailyPlan({
          dateYmd: day,
          oneThing: context.title,
          backups: old?.backups ?? [],
          customItems: old?.customItems ?? [],
          planQueue: [QueueEntry.fromContext(context), ...kept],
          stateWord: old?.stateWord,
          createdAt: old ? old.createdAt : formatLocalIso(now),
        }),
      );
      await LocalTavrinDb.instance.settings.setString(
        CHOSEN_FOCUS_KEY,
        `${day}|${taskKey(context)}`,
      );
    });
  }

  private _write(plan: DailyPlan): Promise<void> {
    return this._repo.setJson(DAILY_PLAN_KEY, plan.toJson());
  }

  /** A queue entry whose source item is gone counts as done, so it never blocks the queue. */
  private async _isEntryDone(
    entry: QueueEntry,
    plan: DailyPlan,
    priorities: _PriorityLookup,
  ): Promise<boolean> {
    const { id } = entry;
    switch (entry.type) {
      case OneThingType.none:
        return false;
      case OneThingType.priority: {
        if (id === undefined) return true;
        return (await priorities.all()).find((item) => item.id === id)?.done ?? true;
      }
      case OneThingType.customItem:
        if (id === undefined) return true;
        return plan.customItems.find((item) => item.id === id)?.done ?? true;
      case OneThingType.inboxText:
        if (id === undefined) return true;
        return CaptureService.instance.items.value.find((item) => item.id === id)?.isDone ?? true;
      case OneThingType.projectStep:
        if (id === undefined || entry.projectId === undefined) return true;
        return ProjectService.instance.isStepDone(entry.projectId, id);
    }
  }
}

/** The same item as the context; without an id, the text must match too. */
function _isSameItem(entry: QueueEntry, context: OneThingContext): boolean {
  return (
    entry.type === context.type &&
    entry.id === context.id &&
    entry.projectId === context.projectId &&
    (context.id !== undefined || entry.text === context.title)
  );
}

/** The priorities in their order, loaded at most once per question. */
class _PriorityLookup {
  private _list: Promise<readonly OpenPriority[]> | undefined;

  all(): Promise<readonly OpenPriority[]> {
    this._list ??= (async () => {
      const store = PrioritiesStorage.instance;
      await store.ensureLoaded();
      return store.listAll();
    })();
    return this._list;
  }
}
