/**
 * The app's one source of the time. Tests freeze it with Jest's fake timers;
 * the browser test build can shift it to rehearse another hour or day.
 */
let offsetMs = 0;

export const clock = {
  nowMs(): number {
    return Date.now() + offsetMs;
  },
  now(): Date {
    return new Date(clock.nowMs());
  },
};

/** Only the browser test hooks move the clock. */
export function shiftClockForTests(toMs: number): void {
  offsetMs = toMs - Date.now();
}
