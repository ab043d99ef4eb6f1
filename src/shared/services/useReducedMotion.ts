import { useObservable } from '../../lib/useObservable';
import { useAccessibilitySettings } from '../../platform/accessibility/useAccessibilitySettings';
import { EngagementService } from './EngagementService';

/** Still when the system asks apps to turn animations off, or the user switched motion off. */
export function useReducedMotion(): boolean {
  const { reduceMotion } = useAccessibilitySettings();
  const preferences = useObservable(EngagementService.preferences);
  return reduceMotion || !preferences.motion;
}
