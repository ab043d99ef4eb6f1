/** The user's answers as the history records them: the button texts. */
export const CheckinReplyText = {
  done: 'Done',
  notYet: 'Not today',
  remindLater: 'Remind me later',
} as const;

/** The note of the wins that a "Done" logs. */
export const CHECKIN_WIN_NOTE = 'Dorv check-in';

/** How long "Remind me later" waits when the caller names no delay. */
export const DEFAULT_REMIND_LATER_MS = 30 * 60_000;

/** A delay that plans a follow-up ahead of now; anything else is the caller's mistake. */
export function checkedDelay(delayMs: number): number {
  if (!Number.isFinite(delayMs) || delayMs <= 0) {
    throw new RangeError(`Not a delay in milliseconds: ${delayMs}`);
  }
  return delayMs;
}
