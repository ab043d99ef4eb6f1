/*
 * Keeps one shared list of taps: the port object appends to it, and the test-side object reads and
 * clears it.
 */
import type { HapticKind, HapticsPort } from './HapticsPort';

/** The Jest stand-in: records every tap in order. State on globalThis. */
type HapticsState = { taps: HapticKind[] };

const GLOBAL_KEY = '__tavrinFakeHaptics';

function device(): HapticsState {
  const holder = globalThis as unknown as Record<string, HapticsState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { taps: [] };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const haptics: HapticsPort = {
  selection: () => void device().taps.push('selection'),
  light: () => void device().taps.push('light'),
  medium: () => void device().taps.push('medium'),
  heavy: () => void device().taps.push('heavy'),
};

export const fakeHaptics = {
  taps(): readonly HapticKind[] {
    // Copied, so a list a test already holds neither grows with later taps nor empties on reset.
    return [...device().taps];
  },
  reset(): void {
    device().taps.length = 0;
  },
};
