/*
 * Answers the clock question from a flag that a test can flip, looked up on each call so a change
 * shows at the next read.
 */
import type { TimeFormatPort } from './TimeFormatPort';

/** The Jest stand-in: a 12-hour device unless a test says otherwise. State on globalThis. */
type TimeFormatState = { uses24HourClock: boolean };

const GLOBAL_KEY = '__tavrinFakeTimeFormat';

function device(): TimeFormatState {
  const holder = globalThis as unknown as Record<string, TimeFormatState | undefined>;
  // Found by key, so a second evaluation of this module in the same global reuses the flag.
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { uses24HourClock: false };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const timeFormat: TimeFormatPort = {
  uses24HourClock: () => device().uses24HourClock,
};

export const fakeTimeFormat = {
  set24HourClock(on: boolean): void {
    device().uses24HourClock = on;
  },
  reset(): void {
    device().uses24HourClock = false;
  },
};
