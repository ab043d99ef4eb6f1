/** The words of each scale of the daily check-in, in display order, matched exactly. */
export const DailyStateScales = {
  focus: ['Scattered', 'Foggy', 'Okay', 'Focused', 'Clear'],
  energy: ['Empty', 'Low', 'Okay', 'Full'],
  sleep: ['Rough', 'Okay', 'Good'],
  /** Older records only; nothing writes it now. */
  head: ['Heavy', 'Flat', 'Okay', 'Good', 'Sharp'],
  moodMin: 0,
  moodMax: 10,
} as const;

/**
 * The words are literal types through `as const`, so a change to a list changes its type and its
 * guard together.
 */
export type FocusWord = (typeof DailyStateScales.focus)[number];
export type EnergyWord = (typeof DailyStateScales.energy)[number];
export type SleepWord = (typeof DailyStateScales.sleep)[number];
export type HeadWord = (typeof DailyStateScales.head)[number];

/**
 * The match is case-sensitive and bound to one scale: 'Low' is an energy word, 'low' is not, and
 * 'Full' is no sleep word. The cast widens the list because includes would otherwise accept only a
 * W, and value is just a string at this point.
 */
function isWordOf<W extends string>(words: readonly W[], value: unknown): value is W {
  return typeof value === 'string' && (words as readonly string[]).includes(value);
}

export const isFocusWord = (value: unknown): value is FocusWord =>
  isWordOf(DailyStateScales.focus, value);
export const isEnergyWord = (value: unknown): value is EnergyWord =>
  isWordOf(DailyStateScales.energy, value);
export const isSleepWord = (value: unknown): value is SleepWord =>
  isWordOf(DailyStateScales.sleep, value);
export const isHeadWord = (value: unknown): value is HeadWord =>
  isWordOf(DailyStateScales.head, value);

/** A whole number from 0 to 10. */
export function isMood(value: unknown): value is number {
  // Both ends count, so 0 and 10 pass while 11 and 5.5 fail. Number.isInteger also turns away NaN
  // and the infinities.
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= DailyStateScales.moodMin &&
    value <= DailyStateScales.moodMax
  );
}
