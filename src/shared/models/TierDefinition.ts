/**
 * Holds the tier ladder as one literal table and publishes frozen copies of its rows. A row's
 * position is its tier index, which TierLevel works out from the level, so inserting or moving a
 * row shifts the tier that existing points totals land in. The 25 rows also have to agree with
 * TierLevel's 125 levels at five per tier: level 125 reads index 24. Because of the const
 * assertion each slug keeps its literal type, and TierSlug picks up a new row's slug by itself.
 * Freezing is shallow, so each row copy is frozen as well as the list.
 */
const rows = [
  {
    name: 'Wood',
    color: '#9C7A52',
    isLight: false,
    description: 'You have made a start. Every small step counts.',
    slug: 'wood',
  },
  {
    name: 'Leather',
    color: '#8B5E3C',
    isLight: false,
    description: 'You are beginning to shape yourself through use. Wear and all.',
    slug: 'leather',
  },
  {
    name: 'Marble',
    color: '#DDDAD6',
    isLight: true,
    description: 'You are finding structure beneath the surface. Solid. Stable.',
    slug: 'marble',
  },
  {
    name: 'Copper',
    color: '#B87333',
    isLight: true,
    description: 'Your effort is starting to conduct something. Energy is moving.',
    slug: 'copper',
  },
  {
    name: 'Hematite',
    color: '#1C1C1E',
    isLight: false,
    description: 'You are becoming harder to destabilise. Grounded in the dark.',
    slug: 'hematite',
  },
  {
    name: 'Gunmetal',
    color: '#A8B4BC',
    isLight: true,
    description: 'Precision is entering your approach. Less scatter, more aim.',
    slug: 'gunmetal',
  },
  {
    name: 'Bronze',
    color: '#8B5A2A',
    isLight: false,
    description: 'Your consistency is becoming visible. This is real progress.',
    slug: 'bronze',
  },
  {
    name: 'Damascus',
    color: '#787878',
    isLight: false,
    description: 'You are developing your own pattern. Strength folded into itself.',
    slug: 'damascus',
  },
  {
    name: 'Bloodstone',
    color: '#1A2A1E',
    isLight: false,
    description: 'You have been tested. You are still here.',
    slug: 'bloodstone',
  },
  {
    name: 'Carbon Fibre',
    color: '#2A2E32',
    isLight: false,
    description: 'You carry more without breaking. Less weight, more strength.',
    slug: 'carbon_fibre',
  },
  {
    name: 'Silver',
    color: '#CDD4DA',
    isLight: true,
    description: 'Your clarity is sharpening. You can see yourself more honestly.',
    slug: 'silver',
  },
  {
    name: 'Jade',
    color: '#3D6B58',
    isLight: false,
    description: 'You are developing patience. Ancient strength, quietly held.',
    slug: 'jade',
  },
  {
    name: 'Mercury',
    color: '#C8CDD2',
    isLight: true,
    description: 'You move with precision. Adaptable without losing your core.',
    slug: 'mercury',
  },
  {
    name: 'Malachite',
    color: '#143830',
    isLight: false,
    description: 'Layers of work are visible now. Each one earned.',
    slug: 'malachite',
  },
  {
    name: 'Chrome',
    color: '#BBC8D6',
    isLight: true,
    description: 'Your edge is refining. Less rough. Still sharp.',
    slug: 'chrome',
  },
  {
    name: 'Obsidian',
    color: '#101418',
    isLight: false,
    description: 'You have faced the dark and kept going. That is rare.',
    slug: 'obsidian',
  },
  {
    name: 'Titanium',
    color: '#D0D8E4',
    isLight: true,
    description: 'You are strong without becoming brittle. That balance took time.',
    slug: 'titanium',
  },
  {
    name: 'Onyx',
    color: '#141414',
    isLight: false,
    description: 'Pressure is part of your story now. It shows in how you carry yourself.',
    slug: 'onyx',
  },
  {
    name: 'Gold',
    color: '#C9A227',
    isLight: true,
    description: 'Your value is undeniable. To yourself and to those who matter.',
    slug: 'gold',
  },
  {
    name: 'Iridium',
    color: '#9AA4AC',
    isLight: true,
    description: 'You hold together under conditions that break most men.',
    slug: 'iridium',
  },
  {
    name: 'Kevlar',
    color: '#252E1A',
    isLight: false,
    description: 'You have built protection that is invisible until it matters.',
    slug: 'kevlar',
  },
  {
    name: 'Platinum',
    color: '#CAD0D6',
    isLight: true,
    description: 'You have built a standard that sustains itself. That is mastery.',
    slug: 'platinum',
  },
  {
    name: 'Black Diamond',
    color: '#1C2028',
    isLight: false,
    description: 'Formed under extreme pressure. There is no other way to get here.',
    slug: 'black_diamond',
  },
  {
    name: 'Bismuth',
    color: '#3C2840',
    isLight: false,
    description: 'You have become something entirely your own. Rare and unmistakable.',
    slug: 'bismuth',
  },
  {
    name: 'Meteorite',
    color: '#B0B8BE',
    isLight: true,
    description: 'You came from somewhere most men never reach. This is as rare as it gets.',
    slug: 'meteorite',
  },
] as const;

/** The name of a tier's plate image, without the extension. */
export type TierSlug = (typeof rows)[number]['slug'];

/** One tier of the ladder: a material, its colour ("#RRGGBB"), its plate image. */
export interface TierDefinition {
  /**
   * Serves as a lookup key as well as text. TierUtils matches it exactly, so 'Gold' gives index 18
   * but 'gold' falls back to 0. Names must stay unique, because the search stops at the first
   * match, and after a rename any text holding the old name resolves to Wood.
   */
  readonly name: string;
  /**
   * Six upper-case hex digits after the "#", with no alpha part. The tier table's test matches
   * every row against that pattern, so '#9c7a52' would fail it.
   */
  readonly color: string;
  /**
   * Set by hand in each row, not computed from the colour, so a changed colour needs this flag
   * looked at too. Copper, '#B87333', is marked light while Bronze, '#8B5A2A', is not.
   */
  readonly isLight: boolean;
  /**
   * No lookup in TierUtils or TierLevel goes by this text, so rewording it moves no tier. The
   * Black Diamond sentence is repeated in the tier table's test and has to change together with
   * it.
   */
  readonly description: string;
  /**
   * Becomes the file name in the plate path, as in assets/images/carbon_fibre.jpg, so it has to
   * match the image's name. It is written out in the row, not derived from the name, and the type
   * rejects a slug that no row has.
   */
  readonly slug: TierSlug;
}

/** The 25 tiers in ladder order. */
export const tierDefinitions: readonly TierDefinition[] = Object.freeze(
  rows.map((row): TierDefinition => Object.freeze({ ...row })),
);
