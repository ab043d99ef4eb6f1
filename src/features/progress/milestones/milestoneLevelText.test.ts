/*
 * Checks the level wording through the localized sentence, from the first tier to the last level.
 */
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { milestoneLevelText } from './milestoneLevelText';
import { toRoman } from './toRoman';

describe('milestoneLevelText', () => {
  it.each([
    [1, 'At level I'],
    [3, 'At level III'],
    [5, 'At level V'],
    [6, 'At level I · Leather'],
    [7, 'At level II · Leather'],
    [125, 'At level V · Meteorite'],
  ])('level %i reads "%s"', (level, text) => {
    expect(AppLocalizations.of().progressMilestonesAtLevel(milestoneLevelText(level))).toBe(text);
  });

  // Level 126 is held at 125, the fifth level of its tier, hence "V"; 0 is raised to 1.
  it('clamps what the converter cannot write', () => {
    expect([0, -3, 4, 6, 40].map(toRoman)).toEqual(['I', 'I', 'IV', 'V', 'V']);
    expect([0, 126].map(milestoneLevelText)).toEqual(['I', 'V · Meteorite']);
  });
});
