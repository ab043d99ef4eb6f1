/*
 * Checks that a queue entry can be read from any stored value and handed on as a context. A
 * damaged member falls back to its default, and only a value that is not an object gives no entry.
 */
import { OneThingType } from '../../../shared/models/OneThingContext';
import { QueueEntry } from './QueueEntry';

describe('QueueEntry', () => {
  // An entry with empty text is still returned here; `DailyPlan.fromJson` is what drops such
  // entries from the queue.
  it.each([
    ['an unknown kind', { type: 'task', text: 'Gym' }, { type: 'none', text: 'Gym' }],
    ['a kind that is not text', { type: 1, text: 'Gym' }, { type: 'none', text: 'Gym' }],
    [
      'ids that are not text',
      { type: 'projectStep', id: 4, projectId: {}, text: 'Gym' },
      { type: 'projectStep', text: 'Gym' },
    ],
    [
      'text that is not text',
      { type: 'priority', id: 'p', text: 9 },
      { type: 'priority', id: 'p', text: '' },
    ],
    ['no text', { type: 'priority', id: 'p' }, { type: 'priority', id: 'p', text: '' }],
    [
      'a project step',
      { type: 'projectStep', id: 's', projectId: 'p', text: 'Draft' },
      { type: 'projectStep', id: 's', projectId: 'p', text: 'Draft' },
    ],
  ])('reads %s', (_name, stored, expected) => {
    expect(QueueEntry.fromJson(stored)?.toJson()).toEqual(expected);
  });

  // The doubled brackets pass a list holding 'priority', the single ones the bare text.
  it.each([[null], [['priority']], ['priority']])('reads %p as no entry', (value) => {
    expect(QueueEntry.fromJson(value)).toBeUndefined();
  });

  it('turns into the context it names', () => {
    // The arguments run type, id, project id, text, and the text comes out as the context's title.
    const context = new QueueEntry(OneThingType.projectStep, 's', 'p', 'Draft').toContext();
    expect([context.type, context.id, context.projectId, context.title]).toEqual([
      'projectStep',
      's',
      'p',
      'Draft',
    ]);
  });
});
