/** The lengths a focus session can be given, in seconds. */
export const SESSION_LENGTHS: readonly number[] = [180, 300, 600, 1500];

export const DEFAULT_SESSION_SEC = 180;
/** "Add 5 minutes" starts a session of this length. */
export const EXTRA_SESSION_SEC = 300;
/** The pulse shows after every five minutes of work. */
export const PULSE_EVERY_SEC = 300;
export const PULSE_SHOW_MS = 2000;

const MAX_SHOWN_SEC = 86400;

/** "03:00"; minutes do not wrap at the hour, so a day reads "1440:00". */
export function mmSs(seconds: number): string {
  const whole = Math.floor(Math.min(Math.max(seconds, 0), MAX_SHOWN_SEC));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The share of the session still to go, 0..1; a length of 0 counts as 1. */
export function timeLeftFraction(secondsLeft: number, lengthSec: number): number {
  const fraction = secondsLeft / (lengthSec === 0 ? 1 : lengthSec);
  return Math.min(Math.max(fraction, 0), 1);
}

export function lengthLabel(seconds: number): string {
  return `${Math.floor(seconds / 60)} min`;
}

/** Each whole minute left clicks once, but neither the start nor the end. */
export function isMinuteClick(
  secondsLeft: number,
  lengthSec: number,
  lastMark: number | undefined,
): boolean {
  return (
    secondsLeft > 0 &&
    secondsLeft !== lengthSec &&
    secondsLeft % 60 === 0 &&
    secondsLeft !== lastMark
  );
}

export function isPulseDue(secondsLeft: number, lengthSec: number): boolean {
  const elapsed = lengthSec - secondsLeft;
  return elapsed > 0 && elapsed % PULSE_EVERY_SEC === 0;
}

/** Room for the workspace scene: what the rest of the page needs grows with the text size. */
export function workspaceMaxHeight(availableHeight: number, fontScale: number): number {
  return Math.max(40, availableHeight - 300 - (14 * fontScale - 14) * 4);
}
