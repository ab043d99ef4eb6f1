/*
 * Checks the tier table's shape, the lookups by name and index with their fallbacks, and the plate
 * paths and images that follow from a name.
 */
import { tierDefinitions } from './TierDefinition';
import { TierLevel } from './TierLevel';
import { plateImageForTierName } from './tierPlates';
import { TierUtils } from './TierUtils';

describe('the tier table', () => {
  it('holds 25 frozen rows from Wood to Meteorite, named like the ladder', () => {
    expect(tierDefinitions).toHaveLength(25);
    expect(TierLevel.bibleTierNames).toEqual(tierDefinitions.map((t) => t.name));
    expect(Object.isFrozen(TierLevel.bibleTierNames)).toBe(true);
    // Freezing the list leaves its rows writable, so a row is checked on its own.
    expect(Object.isFrozen(tierDefinitions[0])).toBe(true);
    expect(tierDefinitions[22]).toEqual({
      name: 'Black Diamond',
      color: '#1C2028',
      isLight: false,
      description: 'Formed under extreme pressure. There is no other way to get here.',
      slug: 'black_diamond',
    });
    for (const tier of tierDefinitions) expect(tier.color).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('TierUtils', () => {
  it.each([
    ['Gold', 18],
    ['gold', 0],
    ['Gold ', 0],
    ['Meteorite', 24],
    ['', 0],
  ])('finds %j at index %i', (name, index) => {
    expect(TierUtils.tierIndexFromName(name)).toBe(index);
  });

  // Indexes below the ladder end at its first row and those above it at its last, so 40 becomes
  // 24.
  it.each([
    [-3, 'Wood'],
    [9, 'Carbon Fibre'],
    [40, 'Meteorite'],
  ])('clamps index %i to %s', (index, name) => {
    expect(TierUtils.definitionForTierIndex(index).name).toBe(name);
  });

  it.each([
    ['Black Diamond', 'black_diamond'],
    ['Carbon Fibre', 'carbon_fibre'],
    ['', 'wood'],
    ['../secret', 'wood'],
  ])('gives %j the plate %s', (name, slug) => {
    // The given text never enters the path. An unmatched name resolves to the Wood row first, and
    // only that row's slug is used.
    expect(TierUtils.plateAssetPathForTierName(name)).toBe(`assets/images/${slug}.jpg`);
  });

  it('resolves the plate images through the bundled assets', () => {
    // toBe can be used because require returns the same cached value each time it loads one
    // module.
    expect(plateImageForTierName('Black Diamond')).toBe(
      require('../../../assets/images/black_diamond.jpg'),
    );
    expect(plateImageForTierName('')).toBe(require('../../../assets/images/wood.jpg'));
    const images = new Set(TierLevel.bibleTierNames.map(plateImageForTierName));
    // 25 distinct images for 25 names show that no two tiers share a plate and that none but Wood
    // falls back to Wood's.
    expect(images.size).toBe(25);
  });
});
