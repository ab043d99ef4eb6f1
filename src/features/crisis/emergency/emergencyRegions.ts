/** How a crisis line can be reached; the chips show in this order. */
export type _ContactMethod = 'call' | 'text' | 'chat' | 'web';

/**
 * A number for immediate danger, held as two strings so that the text on the page can differ from
 * what is dialled. In this table both come from `immediate()` and are equal.
 */
export type _ImmediateNumber = {
  readonly label: string;
  readonly shown: string;
  readonly dialled: string;
};

/**
 * One service in a region's list. `name` is not unique: South Africa has two SADAG rows that
 * differ in number and hours, so a list key made from the name alone would clash.
 */
export type _CrisisResource = {
  readonly name: string;
  /** Digits only; empty for a service that is only a web site. */
  readonly number: string;
  /**
   * The type does not ask for it, but each row below that offers 'chat' or 'web' sets one, as
   * those methods have no number to use.
   */
  readonly url?: string;
  readonly hours?: string;
  readonly methods: readonly _ContactMethod[];
  readonly note?: string;
  /** Where "Text" goes when it is not the number above. */
  readonly textNumber?: string;
};

export type _RegionData = {
  /**
   * Compared exactly, case included, with the user's stored pick. After a rename an old pick is no
   * longer known, and the device's country decides instead.
   */
  readonly id: string;
  readonly name: string;
  readonly searchPhrase: string;
  /**
   * The order matters: `resolvedEmergencyNumber` takes the first entry, so 'za' gives Police 10111
   * and not Ambulance 10177.
   */
  readonly immediate: readonly _ImmediateNumber[];
  readonly resources: readonly _CrisisResource[];
};

function immediate(label: string, number: string): _ImmediateNumber {
  return { label, shown: number, dialled: number };
}

/**
 * Keep 'other' as the last row, because the fallback is taken by position. A new region goes above
 * it, and also needs its country code in one of the lookups below to be detected.
 */
export const REGIONS: readonly _RegionData[] = [
  {
    id: 'uk',
    name: 'United Kingdom',
    searchPhrase: 'UK mental health crisis line',
    immediate: [immediate('Emergency', '999')],
    resources: [
      { name: 'Samaritans', number: '116123', hours: '24/7', methods: ['call'] },
      {
        name: 'CALM',
        number: '0800585858',
        hours: '5pm - midnight',
        methods: ['call', 'chat'],
        // Its home page leads to the webchat.
        url: 'https://www.thecalmzone.net/',
        note: 'Specifically for men.',
      },
      {
        name: 'Shout',
        number: '85258',
        hours: '24/7',
        methods: ['text'],
        note: 'Text SHOUT to 85258.',
      },
    ],
  },
  {
    id: 'eu',
    name: 'Europe (most countries)',
    searchPhrase: 'emergency mental health helpline',
    immediate: [immediate('Emergency', '112')],
    resources: [
      {
        name: '116 123',
        number: '116123',
        hours: '24/7',
        methods: ['call'],
        note:
          'EU-wide emotional support line, active in most member states. A few countries use a ' +
          'different local number - search "crisis line" + your country if this does not connect.',
      },
    ],
  },
  {
    id: 'us',
    name: 'United States',
    searchPhrase: 'local crisis hotline',
    immediate: [immediate('Emergency', '911')],
    resources: [
      {
        name: '988 Suicide & Crisis Lifeline',
        number: '988',
        hours: '24/7',
        methods: ['call', 'text', 'chat'],
        url: 'https://988lifeline.org/chat/',
        note: 'Press 1 after connecting for the Veterans Crisis Line.',
      },
    ],
  },
  {
    id: 'ca',
    name: 'Canada',
    searchPhrase: 'Canada crisis line',
    immediate: [immediate('Emergency', '911')],
    resources: [
      {
        name: '9-8-8',
        number: '988',
        hours: '24/7',
        methods: ['call', 'text'],
        note: 'Bilingual (English and French).',
      },
    ],
  },
  {
    id: 'au',
    name: 'Australia',
    searchPhrase: 'Australia crisis line',
    immediate: [immediate('Emergency', '000')],
    resources: [
      {
        name: 'Lifeline',
        number: '131114',
        hours: '24/7',
        methods: ['call', 'text'],
        note: 'Call 13 11 14 or text 0477 13 11 14.',
        // Texts go to the mobile number, not the voice line.
        textNumber: '0477131114',
      },
    ],
  },
  {
    id: 'nz',
    name: 'New Zealand',
    searchPhrase: 'New Zealand crisis line',
    immediate: [immediate('Emergency', '111')],
    resources: [
      { name: '1737', number: '1737', hours: '24/7', methods: ['call', 'text'] },
      { name: 'Suicide Crisis Helpline', number: '0508828865', hours: '24/7', methods: ['call'] },
    ],
  },
  {
    id: 'za',
    name: 'South Africa',
    searchPhrase: 'South Africa crisis line',
    immediate: [immediate('Police', '10111'), immediate('Ambulance', '10177')],
    resources: [
      { name: 'SADAG', number: '0800212223', hours: '8am - 8pm', methods: ['call'] },
      { name: 'SADAG', number: '0800121314', hours: '8pm - 8am', methods: ['call'] },
    ],
  },
  {
    id: 'other',
    name: 'Other / International',
    searchPhrase: 'crisis hotline near me',
    immediate: [immediate('Try first', '112')],
    resources: [
      {
        name: 'Find a Helpline',
        number: '',
        methods: ['web'],
        url: 'https://findahelpline.com/',
        note: 'Directory of crisis lines worldwide.',
      },
      {
        name: 'Befrienders Worldwide',
        number: '',
        methods: ['web'],
        url: 'https://befrienders.org/',
        note: 'Find a local Samaritans-style service.',
      },
    ],
  },
];

/**
 * This is the 'other' row, the one `_autoDetectRegionId` also ends on.
 */
const FALLBACK = REGIONS[REGIONS.length - 1];

/** The row with this id; the last row for an id the table does not hold. */
export function regionById(id: string): _RegionData {
  return REGIONS.find((region) => region.id === id) ?? FALLBACK;
}

/**
 * Needed because `regionById` hides a miss: for 'atlantis' it returns the last row, while this
 * returns false and lets the caller try the device's country first.
 */
export function isKnownRegion(id: string): boolean {
  return REGIONS.some((region) => region.id === id);
}

/**
 * The United States and territories with country codes of their own, such as PR for Puerto Rico;
 * all lead to the 'us' row.
 */
const US_AREAS = new Set(['US', 'PR', 'VI', 'GU', 'AS', 'MP']);
// prettier-ignore
const EUROPE = new Set([
  'DE', 'FR', 'IT', 'ES', 'PT', 'NL', 'BE', 'AT', 'SE', 'NO', 'DK', 'FI', 'IE', 'PL', 'CZ', 'SK',
  'HU', 'RO', 'BG', 'HR', 'SI', 'LT', 'LV', 'EE', 'LU', 'CY', 'MT', 'GR', 'CH', 'IS', 'LI',
]);
/**
 * Countries with a row to themselves. The values must be ids from `REGIONS`; the compiler does not
 * check this, and a misspelt one would quietly end on the fallback row.
 */
const SINGLE: Readonly<Record<string, string>> = {
  GB: 'uk',
  CA: 'ca',
  AU: 'au',
  NZ: 'nz',
  ZA: 'za',
};

/** The region the device's country suggests; "other" for any country the table does not cover. */
export function _autoDetectRegionId(countryCode: string): string {
  // The lookups hold upper-case codes, so 'gb' becomes 'GB' and gives 'uk'.
  const code = countryCode.toUpperCase();
  if (US_AREAS.has(code)) return 'us';
  if (EUROPE.has(code)) return 'eu';
  // A code without an entry reads as undefined: 'JP' is in neither set nor here, so it gives
  // 'other'.
  return SINGLE[code] ?? 'other';
}
