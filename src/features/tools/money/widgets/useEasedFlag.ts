import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAccessibilitySettings } from '../../../../platform/accessibility/useAccessibilitySettings';
import { useObservable } from '../../../../lib/useObservable';
import { EngagementService } from '../../../../shared/services/EngagementService';

/** 0 for off, 1 for on, eased between over `ms`; it jumps when motion is turned off. */
export function useEasedFlag(on: boolean, ms: number): Animated.Value {
  const { reduceMotion } = useAccessibilitySettings();
  const { motion } = useObservable(EngagementService.preferences);
  const still = reduceMotion || !motion;
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const target = on ? 1 : 0;
    if (still) {
      value.setValue(target);
      return;
    }
    // Colours cannot run on the native driver.
    const run = Animated.timing(value, {
      toValue: target,
      duration: ms,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, ms, still, value]);
  return value;
}
