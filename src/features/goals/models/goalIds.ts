import { onProcessReset } from '../../../lib/processReset';

let counter = 0;

onProcessReset(() => {
  counter = 0;
});

/**
 * The prefix, "_", the time in microseconds (from the millisecond clock) and "_" with a
 * counter that goal and step ids share, so two ids made in one millisecond still differ.
 */
export function newGoalItemId(prefix: 'goal' | 'step', nowMs: number): string {
  return `${prefix}_${nowMs * 1000}_${counter++}`;
}
