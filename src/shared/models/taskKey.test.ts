/*
 * Pins the exact text of task keys and how that text splits back into parts. Keys are compared as
 * strings, so a change to the separators or to the title fallback would stop new keys from
 * matching ones already kept.
 */
import { OneThingContext, OneThingType } from './OneThingContext';
import { completionKey, readTaskKey, taskKey } from './taskKey';

const ctx = (
  type: OneThingType,
  id: string | undefined,
  projectId: string | undefined,
  title: string,
) => new OneThingContext(type, id, projectId, title);

describe('taskKey', () => {
  // A missing project id leaves the middle part empty and keeps both colons. Without an id the
  // title stands in, which is why both 'Walk' rows share the key 'none::Walk'.
  it.each([
    ['priority', ctx(OneThingType.priority, 'p1', undefined, 'Taxes'), 'priority::p1'],
    ['custom item', ctx(OneThingType.customItem, '17', undefined, 'Gym'), 'customItem::17'],
    [
      'captured item',
      ctx(OneThingType.inboxText, '1700_0', undefined, 'Call'),
      'inboxText::1700_0',
    ],
    ['project step', ctx(OneThingType.projectStep, 's1', 'pr1', 'Draft'), 'projectStep:pr1:s1'],
    [
      'step without project',
      ctx(OneThingType.projectStep, 's1', undefined, 'Draft'),
      'projectStep::s1',
    ],
    ['none without id', ctx(OneThingType.none, undefined, undefined, 'Walk'), 'none::Walk'],
    ['none with its title as id', ctx(OneThingType.none, 'Walk', undefined, 'Walk'), 'none::Walk'],
    [
      'priority without id',
      ctx(OneThingType.priority, undefined, undefined, 'Taxes'),
      'priority::Taxes',
    ],
    [
      'untrimmed, colons kept',
      ctx(OneThingType.none, undefined, undefined, ' a:b '),
      'none:: a:b ',
    ],
  ])('%s', (_name, context, key) => {
    expect(taskKey(context)).toBe(key);
  });

  it('equals completionKey for the same item', () => {
    // The two functions build their strings separately, so this catches a format change made in
    // only one of them.
    expect(completionKey('projectStep', 's1', { projectId: 'pr1' })).toBe(
      taskKey(ctx(OneThingType.projectStep, 's1', 'pr1', 'Draft')),
    );
    expect(completionKey('priority', 'p1')).toBe('priority::p1');
  });
});

describe('readTaskKey', () => {
  // Splitting stops at the second colon, so 'none::a:b:c' keeps 'a:b:c' as its id, while
  // 'priority:p1' has too few colons and is refused. Empty parts are left off: 'customItem::'
  // gives the kind alone.
  it.each([
    ['priority::p1', { type: 'priority', id: 'p1' }],
    ['projectStep:pr1:s1', { type: 'projectStep', projectId: 'pr1', id: 's1' }],
    ['none::a:b:c', { type: 'none', id: 'a:b:c' }],
    ['customItem::', { type: 'customItem' }],
    ['inboxText:x:', { type: 'inboxText', projectId: 'x' }],
    ['task::p1', undefined],
    ['Priority::p1', undefined],
    ['priority:p1', undefined],
    ['priority', undefined],
    ['', undefined],
  ])('%p', (key, parts) => {
    expect(readTaskKey(key)).toEqual(parts);
  });

  it('reads back every key it can make', () => {
    // The colon inside the id is deliberate: 'projectStep:pr1:s:1' must split at its first two
    // colons and leave 's:1' whole.
    const step = ctx(OneThingType.projectStep, 's:1', 'pr1', 'Draft');
    const parts = readTaskKey(taskKey(step));
    // The empty title goes unused because the id was read back. If the key failed to parse,
    // undefined would reach toBe and fail the test.
    expect(parts && taskKey({ ...parts, title: '' })).toBe(taskKey(step));
  });
});
