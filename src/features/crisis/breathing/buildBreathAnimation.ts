import type { BreathController } from './BreathController';
import { type BreathPattern, breathScaleAt, PATTERN_DEFS } from './BreathPattern';

/** The circle's scale, read from the controller at the moment it is asked. */
export type BreathAnimation = { readonly value: number };

/** Stops the controller, sets one cycle of the pattern as its duration, and maps it to a scale. */
export function buildBreathAnimation(
  controller: BreathController,
  pattern: BreathPattern,
): BreathAnimation {
  controller.stop();
  controller.durationMs = PATTERN_DEFS[pattern].total * 1000;
  return {
    get value() {
      return breathScaleAt(pattern, controller.value);
    },
  };
}
