/*
 * Checks how stored kinds and task references are decoded and written back. Unknown or mistyped
 * members fall back to defaults, while a value that is no map gives no context at all.
 */
import { OneThingContext, OneThingType, OneThingTypeCodec } from './OneThingContext';

describe('OneThingType', () => {
  it('keeps its members in order and reads an unknown stored name as none', () => {
    expect(OneThingTypeCodec.values).toEqual([
      'priority',
      'customItem',
      'inboxText',
      'projectStep',
      'none',
    ]);
    expect(OneThingTypeCodec.read('projectStep')).toBe(OneThingType.projectStep);
    expect(OneThingTypeCodec.read('task')).toBe(OneThingType.none);
    expect(OneThingTypeCodec.read('Priority')).toBe(OneThingType.none);
    expect(OneThingTypeCodec.read(2)).toBe(OneThingType.none);
    expect(OneThingTypeCodec.read(undefined)).toBe(OneThingType.none);
  });
});

describe('OneThingContext', () => {
  it('has a real item only with a title', () => {
    expect(OneThingContext.none.hasRealItem).toBe(false);
    // The title alone decides: the kind priority with id 'p1' but an empty title has no real item,
    // while the kind none titled 'Gym' has one.
    expect(new OneThingContext(OneThingType.priority, 'p1', undefined, '').hasRealItem).toBe(false);
    expect(new OneThingContext(OneThingType.none, undefined, undefined, 'Gym').hasRealItem).toBe(
      true,
    );
  });

  it('writes id and project id only when present, and reads its own form back', () => {
    const step = new OneThingContext(OneThingType.projectStep, 's1', 'p1', 'Draft');
    // Comparing the text instead of the object also pins the member order, which toEqual would
    // ignore.
    expect(JSON.stringify(step.toJson())).toBe(
      '{"type":"projectStep","id":"s1","projectId":"p1","title":"Draft"}',
    );
    expect(OneThingContext.fromJson(step.toJson())).toEqual(step);
    expect(JSON.stringify(OneThingContext.none.toJson())).toBe('{"type":"none","title":""}');
  });

  it.each([
    ['not an object', [1], undefined],
    ['null', null, undefined],
    [
      'members of the wrong kind read as defaults',
      { type: 5, id: 7, projectId: false, title: ['x'] },
      OneThingContext.none,
    ],
    [
      'an unknown type reads as none',
      { type: 'task', id: 'a', title: 'Call' },
      new OneThingContext(OneThingType.none, 'a', undefined, 'Call'),
    ],
  ])('fromJson: %s', (_name, json, expected) => {
    // Decoding builds a new instance even when each member falls back, so the comparison with
    // OneThingContext.none must go field by field; toBe would fail.
    expect(OneThingContext.fromJson(json)).toEqual(expected);
  });
});
