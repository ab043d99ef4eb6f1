/*
 * Checks the two steps that turn a stored record into an event: the lookup of the kind by its
 * exact name, then the reading of the whole record. A record with an unusable kind or time is
 * skipped, while an unusable meta is only dropped. The last cases cover the way back to JSON text.
 */
import { XpEvent } from './XpEvent';
import { XpEventType, XpEventTypeCodec } from './XpEventType';

describe('XpEventTypeCodec', () => {
  it('lists the sixteen kinds in their fixed order', () => {
    expect(XpEventTypeCodec.values).toHaveLength(16);
    expect(XpEventTypeCodec.values[0]).toBe('startSession');
    expect(XpEventTypeCodec.values[15]).toBe('yourThing');
    expect(Object.isFrozen(XpEventTypeCodec.values)).toBe(true);
  });

  // The names toString and __proto__ exist on every plain object, so a lookup by property would
  // find them; the codec's Set does not.
  it.each([
    ['logWin', XpEventType.logWin],
    ['weeklyFocusBonus', XpEventType.weeklyFocusBonus],
    ['LogWin', undefined],
    [' logWin', undefined],
    ['', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('reads %j as %s', (text, kind) => {
    expect(XpEventTypeCodec.tryParse(text)).toBe(kind);
  });
});

describe('XpEvent', () => {
  it.each([
    ['a list', []],
    ['null', null],
    ['an unknown kind', { type: 'logwin', ts: 1 }],
    ['a kind that is not text', { type: 2, ts: 1 }],
    ['a time written as text', { type: 'logWin', ts: '1' }],
    ['a fractional time', { type: 'logWin', ts: 1.5 }],
    ['no time', { type: 'logWin' }],
  ])('skips a record with %s', (_case, json) => {
    expect(XpEvent.fromJson(json)).toBeUndefined();
  });

  it('keeps meta only when it is an object', () => {
    expect(XpEvent.fromJson({ type: 'logWin', ts: 5, meta: [1] })?.meta).toBeUndefined();
    expect(XpEvent.fromJson({ type: 'logWin', ts: 5, meta: { a: 1 } })?.meta).toEqual({ a: 1 });
  });

  // An empty meta is written like a missing one, so both give the same text.
  it.each([
    [undefined, '{"type":"windDown","ts":7}'],
    [{}, '{"type":"windDown","ts":7}'],
    [{ from: 'x' }, '{"type":"windDown","ts":7,"meta":{"from":"x"}}'],
  ])('writes meta %j only when it has members', (meta, text) => {
    expect(JSON.stringify(new XpEvent(XpEventType.windDown, 7, meta).toJson())).toBe(text);
  });
});
