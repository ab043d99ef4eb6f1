/*
 * Pins the order and stored spelling of the check-in kinds, and that parsing accepts nothing but
 * an exact string match.
 */
import { DorvCheckinType, dorvCheckinTypes, parseDorvCheckinType } from './DorvCheckinType';

describe('DorvCheckinType', () => {
  it('keeps its kinds in their fixed order, each stored by its own name', () => {
    expect(dorvCheckinTypes).toEqual([
      'medication',
      'startTime',
      'reEntry',
      'yourThing',
      'essential',
    ]);
  });

  // 'constructor' names a member that plain objects inherit, so a lookup by property would find
  // something; searching the list of values does not.
  it.each([
    ['reEntry', DorvCheckinType.reEntry],
    ['essential', DorvCheckinType.essential],
    ['ReEntry', undefined],
    ['constructor', undefined],
    ['', undefined],
    [7, undefined],
    [null, undefined],
  ])('parses %p as %p', (name, expected) => {
    expect(parseDorvCheckinType(name)).toBe(expected);
  });
});
