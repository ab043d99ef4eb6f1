/*
 * Keeps the milestone list in the local repository as one JSON array. Each change is a task on a
 * shared queue that loads the whole list, builds a new one and writes it back, so a change sees
 * the result of the one before. Reading does not use the queue.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { AppState } from '../../../shared/services/AppState';
import { Milestone } from './Milestone';

/**
 * Shared by all changes; replaced on a process reset, so work queued earlier does not hold up what
 * comes after.
 */
let _queue = new SerialQueue();

onProcessReset(() => {
  _queue = new SerialQueue();
});

/**
 * The user's milestones, newest first, stored whole under one key. Changes run one after
 * another, each over the list as the previous one left it.
 */
export class MilestonesService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  /** Elements that do not read as milestones are left out; the next change drops them. */
  static async load(): Promise<Milestone[]> {
    // A key that was never written reads as an empty list.
    const stored = (await MilestonesService._repo.getJsonList(DbKeys.milestones)) ?? [];
    const list: Milestone[] = [];
    for (const element of stored) {
      const milestone = Milestone.fromJson(element);
      if (milestone) list.push(milestone);
    }
    // Sorts by ts, highest first. The sort is stable, so milestones with equal ts keep their
    // stored order.
    return list.sort((a, b) => b.ts - a.ts);
  }

  /**
   * Replaces the whole list. Do not await it inside a queued task: it would wait for its own turn
   * behind that task, which is why the methods below call _write directly.
   */
  static save(list: readonly Milestone[]): Promise<void> {
    return _queue.run(() => MilestonesService._write(list));
  }

  static add(text: string): Promise<void> {
    return _queue.run(async () => {
      const list = await MilestonesService.load();
      // One reading of the clock serves as both id and ts.
      const nowMs = clock.nowMs();
      const added = new Milestone(String(nowMs), text.trim(), AppState.level.value, nowMs);
      await MilestonesService._write([added, ...list]);
    });
  }

  static update(id: string, text: string): Promise<void> {
    return _queue.run(async () => {
      const list = await MilestonesService.load();
      const trimmed = text.trim();
      // An unknown id changes no milestone, but the list is still written.
      await MilestonesService._write(list.map((m) => (m.id === id ? m.withText(trimmed) : m)));
    });
  }

  static delete(id: string): Promise<void> {
    return _queue.run(async () => {
      const list = await MilestonesService.load();
      await MilestonesService._write(list.filter((m) => m.id !== id));
    });
  }

  private static async _write(list: readonly Milestone[]): Promise<void> {
    await MilestonesService._repo.setJson(
      DbKeys.milestones,
      list.map((m) => m.toJson()),
    );
  }
}
