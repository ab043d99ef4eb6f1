/*
 * Runs stored texts through the reader to show that unreadable input gives an empty set, while
 * inside a readable array only the bad elements are lost and order, first occurrences and unknown
 * ids survive.
 */
import { readDoneSet } from './moneyDoneSet';

describe('readDoneSet', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['blank text', '  \n', []],
    ['text that is not JSON', '["s1_1"', []],
    ['an object', '{"s1_1":true}', []],
    ['a number among the ids', '["s1_1", 5]', ['s1_1']],
    ['a null and an object among the ids', '[null, "s1_1", {}]', ['s1_1']],
    ['ids in their order', '["s2_1","s1_1"]', ['s2_1', 's1_1']],
    ['a repeated id, kept once where it came first', '["s1_2","s1_1","s1_2"]', ['s1_2', 's1_1']],
    ['an id of no step', '["s9_9"]', ['s9_9']],
  ])('%s', (_, text, expected) => {
    expect(readDoneSet(text)).toEqual(expected);
  });
});
