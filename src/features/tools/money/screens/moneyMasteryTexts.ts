/**
 * Holds the fixed wording of the roadmap's page, cards and save notice, and formats its two
 * progress counts. The object is readonly through as const, so the info texts are spread into a
 * fresh object when the info screen is opened.
 */
export const MoneyMasteryTexts = {
  title: 'Money check-in',
  about: 'About this feature',
  introLabel: 'A ROADMAP, NOT A BUDGET',
  whyLabel: 'WHY THIS IS HARD',
  actionLabel: 'THE ACTION',
  markDone: 'Mark as done',
  undo: 'Done - tap to undo',
  saveFailed: 'That did not save. Please try again.',
  info: {
    title: 'Money check-in',
    whatItIs:
      'A simple log for tracking spending and building awareness of where money actually goes.',
    whenToUse:
      "When you want a clearer picture of your spending, not in the heat of an impulse buy - that's what Pause an impulse is for.",
    startHere: 'Log a purchase, then check back weekly to see the pattern, not just the total.',
    whyItHelps:
      "Money problems usually aren't a math problem, they're an awareness problem. This builds the awareness.",
  },
} as const;

/** The app bar's pill: "3 / 13". */
export function doneCounterText(done: number, total: number): string {
  // Neither number is clamped or checked, here or in stageCountText, which joins its pair without
  // spaces.
  return `${done} / ${total}`;
}

/** A stage header's count: "1/3". */
export function stageCountText(done: number, total: number): string {
  return `${done}/${total}`;
}
