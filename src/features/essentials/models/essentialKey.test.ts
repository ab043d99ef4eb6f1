/*
 * Checks that an item key is split at its first and last colon, so an id may hold colons itself,
 * and that group keys split back into their members.
 */
import { groupKeyOf, keysOf, parseEssentialKey } from './essentialKey';

describe('essential keys', () => {
  // "afternoon" is refused because keys carry the period's name, midday; Afternoon is only its
  // heading.
  it.each([
    ['med:med-1:morning', { kind: 'med', id: 'med-1', period: 'morning' }],
    ['custom:a:b:evening', { kind: 'custom', id: 'a:b', period: 'evening' }],
    ['custom:x:afternoon', undefined],
    ['med:midday', undefined],
    ['med::midday', undefined],
    ['note:x:midday', undefined],
    ['group|med:a:morning', undefined],
  ])('%s', (key, parsed) => {
    expect(parseEssentialKey(key)).toEqual(parsed);
  });

  it('joins and splits groups, a single item keeping its own key', () => {
    const group = groupKeyOf(['med:a:morning', 'custom:b:morning']);
    expect(group).toBe('group|med:a:morning|custom:b:morning');
    expect(keysOf(group)).toEqual(['med:a:morning', 'custom:b:morning']);
    expect(groupKeyOf(['med:a:morning'])).toBe('med:a:morning');
    expect(keysOf('med:a:morning')).toEqual(['med:a:morning']);
  });
});
