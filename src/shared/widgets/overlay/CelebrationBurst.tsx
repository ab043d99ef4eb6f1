import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { EngagementService } from '../../services/EngagementService';
import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { nativeDriver } from './motion';
import { makeSparks, sparkTrack } from './sparks';

export type CelebrationBurstProps = {
  /** The number of sparks. */
  count: number;
  /** How long one play lasts, in milliseconds. */
  duration: number;
  /** Scales how far the sparks travel or sway. */
  spread: number;
  /** A shower falling from the top, or a burst from the middle. */
  falling: boolean;
  testID?: string;
};

type Size = { width: number; height: number };

/** Coloured sparks over the area it fills; plays once, takes no touches. */
export function CelebrationBurst({
  count,
  duration,
  spread,
  falling,
  testID = 'celebration-burst',
}: CelebrationBurstProps) {
  const { reduceMotion } = useAccessibilitySettings();
  // The app's own switch is read with the surroundings, so a change of it waits for the next burst.
  const motionOff = useMemo(
    () => reduceMotion || !EngagementService.preferences.value.motion,
    [reduceMotion],
  );
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<Size | null>(null);
  const [finished, setFinished] = useState(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const sparks = useMemo(() => makeSparks(Math.max(0, Math.floor(count))), [count]);

  useEffect(() => {
    if (motionOff || animation.current) return;
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, duration),
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.current = play;
    play.start(({ finished: done }) => {
      if (done) setFinished(true);
    });
  }, [motionOff, progress, duration]);

  useEffect(() => () => animation.current?.stop(), []);

  const tracks = useMemo(() => {
    if (!size) return [];
    const shape = { ...size, spread, falling };
    return sparks.map((spark) => {
      const track = sparkTrack(spark, shape);
      const along = (output: number[]) =>
        progress.interpolate({
          inputRange: track.input,
          outputRange: output,
          extrapolate: 'clamp',
        });
      return {
        spark,
        opacity: along(track.opacity),
        translateX: along(track.x),
        translateY: along(track.y),
      };
    });
  }, [sparks, size, spread, falling, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  // At the end of the play no spark is visible, so nothing is left to draw.
  if (motionOff || finished) return null;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
    >
      {tracks.map(({ spark, opacity, translateX, translateY }, index) => (
        <Animated.View
          key={index}
          style={[
            styles.spark,
            {
              width: spark.radius * 2,
              height: spark.radius * 2,
              borderRadius: spark.radius,
              backgroundColor: spark.color,
              opacity,
              transform: [{ translateX }, { translateY }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spark: { position: 'absolute', left: 0, top: 0 },
});
