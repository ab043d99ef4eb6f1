/** Where one of today's essentials stands; the values are the members' names. */
export const EssentialState = {
  /** Not yet its time. */
  later: 'later',
  /** Its window is open. */
  due: 'due',
  /** Logged today. */
  done: 'done',
  /** Its window has passed without a log. */
  open: 'open',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EssentialState = (typeof EssentialState)[keyof typeof EssentialState];
