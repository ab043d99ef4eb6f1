import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const COLOR_CHANGE_MS = 180;

/** 0 while off, 1 while on, moving between them over the colour-change time. */
export function useColorTransition(on: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const shown = useRef(on);
  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    // Colours cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, on]);
  return progress;
}
