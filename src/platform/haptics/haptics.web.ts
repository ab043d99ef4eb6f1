import type { HapticsPort } from './HapticsPort';

/** A browser has no taps to give. */
export const haptics: HapticsPort = {
  selection() {},
  light() {},
  medium() {},
  heavy() {},
};
