/** The kinds of point events, stored by name. Kinds no longer awarded stay so old records still read. */
export const XpEventType = {
  startSession: 'startSession',
  completeSession: 'completeSession',
  logWin: 'logWin',
  useOverride: 'useOverride',
  completeDailyCheckIn: 'completeDailyCheckIn',
  completeReset: 'completeReset',
  completeGrowModule: 'completeGrowModule',
  weeklyFocusDay: 'weeklyFocusDay',
  meditationDay: 'meditationDay',
  toolUseDay: 'toolUseDay',
  weeklyFocusBonus: 'weeklyFocusBonus',
  windDown: 'windDown',
  safetyUse: 'safetyUse',
  doFirstBonus: 'doFirstBonus',
  finishMyDay: 'finishMyDay',
  yourThing: 'yourThing',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type XpEventType = (typeof XpEventType)[keyof typeof XpEventType];

const values: readonly XpEventType[] = Object.freeze(Object.values(XpEventType));
const known: ReadonlySet<string> = new Set(values);

export const XpEventTypeCodec = {
  /** Every kind, in their fixed order. */
  values,

  /** The kind named exactly by the text (case-sensitive), or undefined. */
  tryParse(text: string): XpEventType | undefined {
    return known.has(text) ? (text as XpEventType) : undefined;
  },
} as const;
