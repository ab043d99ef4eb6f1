/*
 * Runs the pure queue functions on hand-made entries and sweep items, with no controller or
 * service involved. The first group covers toggling and finding entries, the second how an open
 * loop turns into a tick call and a queue entry. The inputs are shared between cases, which works
 * because toggling returns a new array.
 */
import { OneThingType } from '../../../shared/models/OneThingContext';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import { SweepCategory, SweepItem } from '../../sweep/models/SweepItem';
import { entryForSweepItem, queuePosition, tickCallFor, toggledQueue } from './planQueue';

/**
 * The id doubles as the text, so a queue can be compared as a plain list of letters.
 */
const own = (id: string) => new QueueEntry(OneThingType.customItem, id, undefined, id);
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(own);
const ids = (queue: readonly QueueEntry[]) => queue.map((entry) => entry.id);

const loop = (category: SweepCategory, id: string) =>
  new SweepItem({ id, category, title: `Title ${id}`, tickable: true });

describe('toggledQueue', () => {
  it.each([
    ['a fourth pick takes the third place', [A, B, C], D, ['A', 'B', 'D']],
    ['a pick under the limit joins the end', [A], B, ['A', 'B']],
    ['the first leaving moves the rest up', [A, B, C], A, ['B', 'C']],
    ['the only entry leaving empties it', [A], A, []],
  ])('%s', (_, queue, entry, expected) => {
    expect(ids(toggledQueue(queue, entry))).toEqual(expected);
  });

  // The replaced entry is not remembered: A, B, C becomes A, B, D, and tapping D again leaves two
  // entries, without C.
  it('does not bring back the entry a fourth pick replaced', () => {
    const replaced = toggledQueue([A, B, C], D);
    expect(ids(toggledQueue(replaced, D))).toEqual(['A', 'B']);
  });

  it('names an item by type and id only, and keeps entries it has no row for in place', () => {
    // The entry of type none has no id, yet it holds place 1, so the step after it is found at 2.
    // Changing project and text still hits the same step, while another type with the same id is a
    // separate item.
    const kept = new QueueEntry(OneThingType.none, undefined, undefined, 'Walk');
    const step = new QueueEntry(OneThingType.projectStep, 's1', 'p1', 'Pack books');
    const renamed = new QueueEntry(OneThingType.projectStep, 's1', 'p2', 'Other text');
    const priority = new QueueEntry(OneThingType.priority, 's1', undefined, 'Pack books');

    expect(toggledQueue([kept, step], renamed)).toEqual([kept]);
    expect(toggledQueue([kept, step], priority)).toEqual([kept, step, priority]);
    expect(queuePosition([kept, step], OneThingType.projectStep, 's1')).toBe(2);
    expect(queuePosition([kept, step], OneThingType.customItem, 's1')).toBeUndefined();
  });
});

describe('open loops', () => {
  // Ticking is chosen by category, not by the tickable flag: loop sets it to true for the lock-in
  // as well, which still gives no call.
  it.each([
    [SweepCategory.medication, 'med_m1', { kind: 'medication', id: 'm1' }, OneThingType.none],
    [SweepCategory.mustDo, 'priority_p1', { kind: 'priority', id: 'p1' }, OneThingType.priority],
    [
      SweepCategory.shouldDo,
      'priority_sched_p2',
      { kind: 'priority', id: 'p2' },
      OneThingType.priority,
    ],
    [SweepCategory.habit, 'habit_h1', { kind: 'habit', id: 'h1' }, OneThingType.none],
    [SweepCategory.lockIn, 'lock_in', undefined, OneThingType.none],
  ])('a %s loop %s ticks %j', (category, id, call, entryType) => {
    const item = loop(category, id);
    expect(tickCallFor(item)).toEqual(call);
    const entry = entryForSweepItem(item);
    expect([entry.type, entry.text]).toEqual([entryType, `Title ${id}`]);
  });

  // The habit keeps its prefix because only the two priority categories are cut down to the source
  // id.
  it('queues a must-do and a should-do priority as the same entry as elsewhere', () => {
    expect(entryForSweepItem(loop(SweepCategory.mustDo, 'priority_p1')).id).toBe('p1');
    expect(entryForSweepItem(loop(SweepCategory.shouldDo, 'priority_sched_p1')).id).toBe('p1');
    expect(entryForSweepItem(loop(SweepCategory.habit, 'habit_h1')).id).toBe('habit_h1');
  });
});
