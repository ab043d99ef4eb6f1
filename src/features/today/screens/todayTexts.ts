/** How long a notice that something failed stays up. */
export const FAILURE_NOTICE_MS = 4000;

/** The Today screen's notices, exactly as shown. */
export const TodayNotices = {
  markedDone: 'Task marked done',
  saveFailed: 'Could not finish saving. Please try again.',
  undoFailed: 'Could not undo. Please try again.',
  untickFailed: 'Could not untick. Please try again.',
  notSaved: 'That did not save. Please try again.',
} as const;

/** "Vitamin D: taken. Logged." for a medication, "Water: done. Logged." for anything else. */
export function essentialLoggedNotice(label: string, isMedication: boolean): string {
  return `${label}: ${isMedication ? 'taken' : 'done'}. Logged.`;
}
