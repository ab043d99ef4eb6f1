import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** 0 or 1 as the flag is off or on, easing between them over `durationMs`. */
export function useFlagProgress(on: boolean, durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, on, durationMs]);
  return progress;
}
