import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { nativeDriver } from '../../../../shared/widgets/overlay/motion';

/** One animated value that runs between 0 (gone) and 1 (shown). */
export type PresenceTrack = {
  readonly value: Animated.Value;
  readonly duration: number;
  readonly easing: EasingFunction;
};

/**
 * Runs the tracks towards 1 while visible and back to 0 after, and tells whether the part is
 * still to be drawn: it stays until its way out has finished. Under reduced motion the values
 * jump and the part goes at once. The tracks must keep their identity between builds and start
 * where `visible` puts them, so nothing runs until it changes.
 */
export function usePresence(
  visible: boolean,
  reduceMotion: boolean,
  tracks: readonly PresenceTrack[],
): boolean {
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible && !reduceMotion);
  } else if (leaving && reduceMotion) {
    setLeaving(false);
  }

  const appeared = useRef(false);
  useEffect(() => {
    if (!appeared.current) {
      appeared.current = true;
      return;
    }
    const target = visible ? 1 : 0;
    if (reduceMotion) {
      for (const track of tracks) track.value.setValue(target);
      return;
    }
    const animation = Animated.parallel(
      tracks.map((track) =>
        Animated.timing(track.value, {
          toValue: target,
          duration: track.duration,
          easing: track.easing,
          useNativeDriver: nativeDriver,
        }),
      ),
    );
    animation.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => animation.stop();
  }, [visible, reduceMotion, tracks]);

  return visible || leaving;
}
