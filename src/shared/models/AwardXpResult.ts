export const AwardXpReason = {
  awarded: 'awarded',
  notEligible: 'notEligible',
  dailyCapReached: 'dailyCapReached',
  categoryAlreadyClaimed: 'categoryAlreadyClaimed',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AwardXpReason = (typeof AwardXpReason)[keyof typeof AwardXpReason];

/** The outcome of one award; the day's date, points and claim keys only when it was granted. */
export interface AwardXpResult {
  readonly granted: boolean;
  readonly reason: AwardXpReason;
  readonly date?: string;
  readonly xp?: number;
  readonly claimed?: readonly string[];
}

export function refusedAward(reason: Exclude<AwardXpReason, 'awarded'>): AwardXpResult {
  return { granted: false, reason };
}

export function grantedAward(date: string, xp: number, claimed: readonly string[]): AwardXpResult {
  return {
    granted: true,
    reason: AwardXpReason.awarded,
    date,
    xp,
    claimed: Object.freeze([...claimed]),
  };
}
