/*
 * Checks how a day becomes a checklist key and how the stored text is read back into ticked ids.
 * Bad or outdated records must give an empty list rather than throw, and the written form is
 * compared character by character.
 */
import { encodeChecklist, readChecklistDone, sleepChecklistDay } from './sleepChecklist';

describe('the checklist day', () => {
  // Months count from zero, so 2 is March and 11 is December. The times are local, at both edges
  // of a day.
  it.each([
    [new Date(2026, 2, 5, 23, 59), '2026-03-05'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
    [new Date(987, 0, 9, 12, 0), '987-01-09'],
  ])('%s is %s, the year without leading zeros', (at, key) => {
    expect(sleepChecklistDay(at)).toBe(key);
  });
});

describe('reading tonight’s ticks', () => {
  const today = '2026-03-05';
  const record = (value: unknown) => JSON.stringify(value);

  // A repeated id keeps its first place: alarm, phone, alarm reads as alarm, phone.
  it.each([
    ['each once', ['alarm', 'phone', 'alarm'], ['alarm', 'phone']],
    [
      'passing over what is not text',
      [3, 'alarm', null, { id: 'temp' }, 'phone'],
      ['alarm', 'phone'],
    ],
  ])('takes the ticks of today in their order, %s', (_what, done, ticks) => {
    expect(readChecklistDone(record({ date: today, done }), today)).toEqual(ticks);
  });

  // The rows stop at different guards: 'null' parses without error and is turned away only by the
  // null check, while '{"date":' fails in the parser.
  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['not JSON', '{"date":'],
    ['JSON null', 'null'],
    ['an array', record(['phone'])],
    ['yesterday', record({ date: '2026-03-04', done: ['phone'] })],
    ['the padded year of another form', record({ date: '02026-03-05', done: ['phone'] })],
    ['no date', record({ done: ['phone'] })],
    ['done not a list', record({ date: today, done: 'phone' })],
  ])('gives none for %s', (_what, text) => {
    expect(readChecklistDone(text, today)).toEqual([]);
  });

  // Of the nine ids, 'walk' and 'x' match no step, which leaves seven.
  it('leaves out ids of no step, so the count stays within seven', () => {
    const done = ['phone', 'walk', 'lights', 'food', 'task', 'alarm', 'temp', 'screen', 'x'];
    expect(readChecklistDone(record({ date: today, done }), today)).toHaveLength(7);
  });

  it('reads back what it writes', () => {
    const text = encodeChecklist(today, ['temp', 'phone']);
    expect(text).toBe('{"date":"2026-03-05","done":["temp","phone"]}');
    expect(readChecklistDone(text, today)).toEqual(['temp', 'phone']);
  });
});
