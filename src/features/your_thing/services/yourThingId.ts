import { onProcessReset } from '../../../lib/processReset';

let lastIssued = 0;

onProcessReset(() => {
  lastIssued = 0;
});

/**
 * "yt" and the microseconds since the epoch of `nowMs`. The clock only gives milliseconds,
 * so ids made within one millisecond, or already taken, move on to the next free microsecond.
 */
export function newYourThingId(nowMs: number, taken: readonly string[]): string {
  const used = new Set(taken);
  let micros = Math.max(nowMs * 1000, lastIssued + 1);
  while (used.has(`yt${micros}`)) micros++;
  lastIssued = micros;
  return `yt${micros}`;
}
