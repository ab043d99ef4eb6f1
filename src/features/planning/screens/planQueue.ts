import { OneThingType } from '../../../shared/models/OneThingContext';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import { SweepCategory, SweepIdPrefix, type SweepItem } from '../../sweep/models/SweepItem';

/** The plan queue holds at most this many entries. */
export const QUEUE_LIMIT = 3;

/** Type and id name the item; the project id and the text take no part. */
export function isSameItem(entry: QueueEntry, type: OneThingType, id: string | undefined): boolean {
  return entry.type === type && entry.id === id;
}

/**
 * The queue after a tap on the item: a queued item leaves it, a new one joins at the end, and
 * a pick beyond the limit takes the last place. Entries without a row on screen keep theirs.
 */
export function toggledQueue(queue: readonly QueueEntry[], entry: QueueEntry): QueueEntry[] {
  if (queue.some((each) => isSameItem(each, entry.type, entry.id))) {
    return queue.filter((each) => !isSameItem(each, entry.type, entry.id));
  }
  if (queue.length < QUEUE_LIMIT) return [...queue, entry];
  return [...queue.slice(0, QUEUE_LIMIT - 1), entry];
}

export function withoutItem(
  queue: readonly QueueEntry[],
  type: OneThingType,
  id: string | undefined,
): QueueEntry[] {
  return queue.filter((each) => !isSameItem(each, type, id));
}

/** The 1-based place of the item in the queue, or undefined when it is not queued. */
export function queuePosition(
  queue: readonly QueueEntry[],
  type: OneThingType,
  id: string | undefined,
): number | undefined {
  const index = queue.findIndex((each) => isSameItem(each, type, id));
  return index < 0 ? undefined : index + 1;
}

/** The plan's one thing as the bottom bar shows it. */
export function selectedOneThing(queue: readonly QueueEntry[]): string | undefined {
  return queue[0]?.text;
}

function after(prefix: string, id: string): string {
  return id.startsWith(prefix) ? id.slice(prefix.length) : id;
}

/** Only must-do and should-do loops stand for a queueable source item. */
export function canQueue(item: SweepItem): boolean {
  return item.category === SweepCategory.mustDo || item.category === SweepCategory.shouldDo;
}

/**
 * The entry that stands for an open loop. A priority queued from here is the same entry as the
 * same priority queued elsewhere.
 */
export function entryForSweepItem(item: SweepItem): QueueEntry {
  switch (item.category) {
    case SweepCategory.mustDo:
      return new QueueEntry(
        OneThingType.priority,
        after(SweepIdPrefix.mustDo, item.id),
        undefined,
        item.title,
      );
    case SweepCategory.shouldDo:
      return new QueueEntry(
        OneThingType.priority,
        after(SweepIdPrefix.shouldDo, item.id),
        undefined,
        item.title,
      );
    default:
      return new QueueEntry(OneThingType.none, item.id, undefined, item.title);
  }
}

export type TickCall =
  { readonly kind: 'medication' | 'priority' | 'habit'; readonly id: string } | undefined;

/** Which service a tick of the open loop goes to, with the source id it takes. */
export function tickCallFor(item: SweepItem): TickCall {
  switch (item.category) {
    case SweepCategory.medication:
      return { kind: 'medication', id: after(SweepIdPrefix.medication, item.id) };
    case SweepCategory.mustDo:
      return { kind: 'priority', id: after(SweepIdPrefix.mustDo, item.id) };
    case SweepCategory.shouldDo:
      return { kind: 'priority', id: after(SweepIdPrefix.shouldDo, item.id) };
    case SweepCategory.habit:
      return { kind: 'habit', id: after(SweepIdPrefix.habit, item.id) };
    default:
      return undefined;
  }
}
