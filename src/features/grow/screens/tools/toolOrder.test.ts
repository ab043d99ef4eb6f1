/*
 * Checks three steps of a tool order's life: cleaning it on reading, rearranging it after a move,
 * and saving it. The load and save cases run through the fake preferences, whose raw values carry
 * a prefix for their kind, `s:` for text and `l:` for a list of texts, so they compare exactly
 * what is stored. The reorder cases are pure and touch no storage.
 */
import { DbKeys } from '../../../../core/storage/DbKeys';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { DEFAULT_TOOL_ORDER } from './growToolEntries';
import { _loadToolOrder, _onToolReorder, _saveToolOrder } from './toolOrder';

/**
 * The default tools other than money and goals, in default order. Loading appends whatever a
 * stored list lacks, so a list with only those two ends in this tail, and a change to
 * DEFAULT_TOOL_ORDER has to be followed here.
 */
const REST_AFTER_MONEY_AND_GOALS = [
  'medication',
  'meditations',
  'project',
  'routines',
  'discipline',
  'weekly_focus',
  'scripts_work',
  'scripts_family',
];

describe('_loadToolOrder', () => {
  // Each row holds a name, the raw stored value and the expected order. Undefined means no usable
  // order, which differs from an empty list: that one is valid, and every default is appended to
  // it.
  it.each<[string, string | undefined, readonly string[] | undefined]>([
    ['nothing stored', undefined, undefined],
    ['an empty text', 's:', undefined],
    ['text that is not JSON', 's:[money', undefined],
    ['an object', 's:{"0":"money"}', undefined],
    [
      'money and goals only',
      's:["money","goals"]',
      ['money', 'goals', ...REST_AFTER_MONEY_AND_GOALS],
    ],
    [
      'unknown ids and non-strings among them',
      's:["sleep",7,null,"money",{"id":"goals"},["goals"],true,"goals"]',
      ['money', 'goals', ...REST_AFTER_MONEY_AND_GOALS],
    ],
    [
      'a tool named twice keeps its first place',
      's:["goals","money","goals"]',
      ['goals', 'money', ...REST_AFTER_MONEY_AND_GOALS],
    ],
    ['an empty list', 's:[]', DEFAULT_TOOL_ORDER],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) fakePreferences.seedRaw({ [DbKeys.growToolOrder]: stored });
    expect(await _loadToolOrder()).toEqual(expected);
    // A cleaned order waits for the next move to be written.
    expect(fakePreferences.rawGet(DbKeys.growToolOrder)).toBe(stored);
  });

  it('gives none when the order is stored as a list of texts rather than JSON text', async () => {
    fakePreferences.seedRaw({ [DbKeys.growToolOrder]: 'l:["money"]' });
    expect(await _loadToolOrder()).toBeUndefined();
  });
});

describe('_onToolReorder', () => {
  it.each<[string, number, number, readonly string[]]>([
    ['first to third', 0, 2, ['b', 'c', 'a', 'd']],
    ['last to first', 3, 0, ['d', 'a', 'b', 'c']],
    ['one down', 1, 2, ['a', 'c', 'b', 'd']],
  ])('%s', (_name, from, to, expected) => {
    // The target index is the place in the finished list. Moving 0 to 2 takes out `a`, leaving b,
    // c, d, then inserts it at 2, giving b, c, a, d.
    expect(_onToolReorder(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it('gives back the same list when nothing moves', () => {
    const order = ['a', 'b', 'c'];
    for (const [from, to] of [
      [1, 1],
      [-1, 0],
      [0, 3],
    ]) {
      // Compares by identity, not content: an equal copy would fail. Index 3 is out of range
      // because the last place of three is 2.
      expect(_onToolReorder(order, from, to)).toBe(order);
    }
  });
});

describe('_saveToolOrder', () => {
  it('writes the whole order, and says so when the store refuses it', async () => {
    expect(await _saveToolOrder(['money', 'goals'])).toBe(true);
    expect(fakePreferences.rawGet(DbKeys.growToolOrder)).toBe('s:["money","goals"]');

    fakePreferences.failWrites = true;
    expect(await _saveToolOrder(['goals'])).toBe(false);
    // The refused write leaves the earlier text in place.
    expect(fakePreferences.rawGet(DbKeys.growToolOrder)).toBe('s:["money","goals"]');
  });
});
