/*
 * Checks how a custom item is read from stored data and copied. Most cases go through `fromJson`
 * and back through `toJson`, so wrong kinds show up as the defaults that would be written again.
 */
import { CustomItem } from './CustomItem';

describe('CustomItem', () => {
  // Only a real `true` counts as done, so the text 'true' reads as false. An unusable reminder
  // drops the key from the output, while the item itself stays.
  it.each([
    ['id a number', { id: 17, text: 'Gym' }, { id: '', text: 'Gym', done: false }],
    ['text a number', { id: 'a', text: 5 }, { id: 'a', text: '', done: false }],
    ['done as text', { id: 'a', text: 'Gym', done: 'true' }, { id: 'a', text: 'Gym', done: false }],
    [
      'reminder that does not parse',
      { id: 'a', text: 'Gym', reminderAt: 'soon' },
      { id: 'a', text: 'Gym', done: false },
    ],
    [
      'reminder a number',
      { id: 'a', text: 'Gym', reminderAt: 1741 },
      { id: 'a', text: 'Gym', done: false },
    ],
    [
      'local reminder',
      { id: 'a', text: 'Gym', done: true, reminderAt: '2025-03-07T18:30:00.000' },
      { id: 'a', text: 'Gym', done: true, reminderAt: '2025-03-07T18:30:00.000' },
    ],
  ])('reads %s', (_name, stored, expected) => {
    // If `fromJson` gave undefined, the chain would yield undefined and fail against the expected
    // object.
    expect(CustomItem.fromJson(stored)?.toJson()).toEqual(expected);
  });

  it('reads a reminder without a zone as local time', () => {
    const item = CustomItem.fromJson({
      id: 'a',
      text: 'Gym',
      reminderAt: '2025-03-07T18:30:00.000',
    });
    // Months count from zero in this constructor, so 2 is March.
    expect(item?.reminderAt?.getTime()).toBe(new Date(2025, 2, 7, 18, 30).getTime());
  });

  it('copies with the same id, keeping what is not given, and clearing wins', () => {
    const at = new Date(2025, 2, 7, 18, 30);
    const item = new CustomItem('a', 'Gym', false, at);
    const done = item.copyWith({ done: true });
    expect([done.id, done.text, done.done, done.reminderAt]).toEqual(['a', 'Gym', true, at]);
    expect(
      item.copyWith({ reminderAt: new Date(), clearReminder: true }).reminderAt,
    ).toBeUndefined();
  });
});
