/*
 * Pins down which key a task row answers to, when it counts as do first, and the order in which a
 * branch gives out keys. The rows are built directly from contexts and judged against the fixed
 * NOW, so the real clock and the stored tasks play no part.
 */
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { ActionTask } from './ActionTask';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { TaskBranch } from './TaskBranch';

/**
 * Months count from zero, so this is 7 March 2026, 09:00 local time. Where clocks go forward on 8
 * March, 09:00 the next day is only 23 hours away, and a calendar-day rule would fail the 24-hour
 * case.
 */
const NOW = new Date(2026, 2, 7, 9, 0);
const HOUR = 3_600_000;
const walk = new OneThingContext(OneThingType.none, undefined, undefined, 'Walk');

describe('ActionTask', () => {
  it('keys by the stored key when an edit was applied, else by its context', () => {
    expect(new ActionTask({ context: walk }).key).toBe('none::Walk');
    const renamed = new OneThingContext(OneThingType.none, undefined, undefined, 'Long walk');
    // The new title alone would give "none::Long walk"; the stored key has to win, or a later
    // write would miss the saved row.
    expect(new ActionTask({ context: renamed, storedKey: 'none::Walk' }).key).toBe('none::Walk');
  });

  // Across the spring-forward change: 24 hours, not one calendar day.
  it.each([
    ['due exactly 24 hours ahead', undefined, NOW.getTime() + 24 * HOUR, true],
    ['due 24 hours and a second ahead', undefined, NOW.getTime() + 24 * HOUR + 1000, false],
    ['overdue', undefined, NOW.getTime() - HOUR, true],
    ['no due date', undefined, undefined, false],
    ['do first, due next month', PriorityQuadrant.doFirst, NOW.getTime() + 720 * HOUR, true],
    ['do first, no due date', PriorityQuadrant.doFirst, undefined, true],
    ['plan it, due in a week', PriorityQuadrant.schedule, NOW.getTime() + 168 * HOUR, false],
  ])('doFirstAt: %s', (_name, quadrant, dueMs, expected) => {
    const due = dueMs === undefined ? undefined : new Date(dueMs);
    expect(new ActionTask({ context: walk, quadrant, due }).doFirstAt(NOW)).toBe(expected);
  });
});

describe('TaskBranch', () => {
  it('lists its own task key, then its children in order', () => {
    const step = (id: string) =>
      new ActionTask({ context: new OneThingContext(OneThingType.projectStep, id, 'p', id) });
    const branch = new TaskBranch({
      key: 'none::Walk',
      title: 'Walk',
      task: new ActionTask({ context: walk }),
      children: [step('a'), step('b')],
      projectId: 'p',
    });
    // A header has no task, so its own "project:p" must not turn up among the keys; only its step
    // does.
    const header = new TaskBranch({ key: 'project:p', title: 'Move', children: [step('c')] });
    expect([...branch.taskKeys, ...header.taskKeys]).toEqual([
      'none::Walk',
      'projectStep:p:a',
      'projectStep:p:b',
      'projectStep:p:c',
    ]);
  });
});
