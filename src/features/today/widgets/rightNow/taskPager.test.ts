/*
 * Pins down the pager's pure index arithmetic, without rendering a pager. One table runs pairs of
 * old and new inputs through carriedTaskIndex, and a second test checks how page numbers map back
 * to tasks.
 */
import { OneThingContext, OneThingType } from '../../../../shared/models/OneThingContext';
import { carriedTaskIndex, taskAtPage, _virtual } from './taskPager';

/**
 * The id may be undefined, which lets a case cover tasks that can only be told apart by their
 * title.
 */
const task = (
  id: string | undefined,
  title: string,
  type: OneThingType = OneThingType.customItem,
) => new OneThingContext(type, id, undefined, title);

const a = task('a', 'A');
const b = task('b', 'B');
const c = task('c', 'C');

describe('carriedTaskIndex', () => {
  // The focus pair holds the chosen focus before and after, and both are undefined when a case
  // leaves it out. A carried value of undefined means the pager is left alone, which differs from
  // 0, a move to the first task.
  it.each<{
    name: string;
    before: readonly OneThingContext[];
    after: readonly OneThingContext[];
    focus?: [string | undefined, string | undefined];
    index: number;
    carried: number | undefined;
  }>([
    { name: 'same tasks, same focus', before: [a, b], after: [a, b], index: 1, carried: undefined },
    {
      name: 'same focus chosen again',
      before: [a, b],
      after: [a, b],
      focus: ['A', 'A'],
      index: 1,
      carried: undefined,
    },
    {
      name: 'focus cleared',
      before: [a, b],
      after: [a, b],
      focus: ['A', undefined],
      index: 1,
      carried: undefined,
    },
    {
      name: 'new focus',
      before: [a, b],
      after: [a, b],
      focus: [undefined, 'B'],
      index: 1,
      carried: 0,
    },
    { name: 'shown task found by key', before: [a, b, c], after: [b, c, a], index: 2, carried: 1 },
    {
      name: 'a renamed task keeps its key',
      before: [a, b],
      after: [task('a', 'A!'), b],
      index: 0,
      carried: 0,
    },
    {
      name: 'an id-less task is keyed by its title',
      before: [task(undefined, 'X'), b],
      after: [b, task(undefined, 'X')],
      index: 0,
      carried: 1,
    },
    {
      name: 'the kind counts',
      before: [a, b],
      after: [b, task('a', 'A', OneThingType.priority)],
      index: 0,
      carried: 0,
    },
    { name: 'shown task gone: index kept', before: [a, b, c], after: [a, c], index: 1, carried: 1 },
    { name: 'shown task gone: clamped', before: [a, b, c], after: [a], index: 2, carried: 0 },
    {
      name: 'an index past the old end shows its last task',
      before: [a, b],
      after: [b, a, c],
      index: 5,
      carried: 0,
    },
    { name: 'from an empty list', before: [], after: [a, b], index: 0, carried: 0 },
    { name: 'to an empty list', before: [a, b], after: [], index: 1, carried: 0 },
  ])('$name: $carried', ({ before, after, focus = [undefined, undefined], index, carried }) => {
    // With index 5 and two old tasks, the index is first clamped to 1, which is B; B stands first
    // in the new list, so the result is 0.
    expect(
      carriedTaskIndex(
        { tasks: before, chosenFocus: focus[0] },
        { tasks: after, chosenFocus: focus[1] },
        index,
      ),
    ).toBe(carried);
  });
});

describe('pages', () => {
  it('a looping pager starts far enough in to go backwards, and every page shows a task', () => {
    // One task does not loop, so no laps are added to its index.
    expect(_virtual(1, 1)).toBe(1);
    // This is 0 + 100 * 3 = 300, so pages 299, 300, 301 and 303 show tasks 2, 0, 1 and 0.
    const start = _virtual(0, 3);
    expect([start - 1, start, start + 1, start + 3].map((page) => taskAtPage(page, 3))).toEqual([
      2, 0, 1, 0,
    ]);
    // In JavaScript -1 % 3 is -1; adding 3 and taking the remainder again gives 2, the last task.
    expect(taskAtPage(-1, 3)).toBe(2);
  });
});
