import { clock } from '../../../../platform/clock';

/** A project or step id: whole milliseconds, "_" and a random number below 999999. */
export function newProjectItemId(): string {
  return `${clock.nowMs()}_${Math.floor(Math.random() * 999999)}`;
}
