/*
 * Swaps step bodies with a cross-fade. A new step is noticed during render, which makes it shown
 * and the former one leaving; the effect then runs both opacities, and its end clears leaving,
 * which unmounts the old body. With reduced motion the former step does not become leaving and the
 * swap is immediate.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';

const CROSS_FADE_MS = 220;
const SLIDE_FRACTION = 0.04;

export type StepCrossFadeProps = {
  step: number;
  renderStep: (step: number) => ReactNode;
};

/**
 * The current step's body; on a change the old body fades out over the new one, which fades
 * in from a little to the right. The old body stays mounted, so its field keeps its text.
 */
export function StepCrossFade({ step, renderStep }: StepCrossFadeProps) {
  const { reduceMotion } = useAccessibilitySettings();
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const [incoming] = useState(() => new Animated.Value(1));
  const [outgoing] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Setting state here makes React render again at once, before the children; the test stops it
  // from looping. From 1 to 2, shown becomes 2 and leaving 1, and the matching keys carry body 1
  // over with its state.
  if (shown !== step) {
    setShown(step);
    setLeaving(reduceMotion ? undefined : shown);
  }

  useEffect(() => {
    if (leaving === undefined) {
      incoming.setValue(1);
      return;
    }
    incoming.setValue(0);
    outgoing.setValue(1);
    const run = Animated.parallel([
      Animated.timing(incoming, {
        toValue: 1,
        duration: CROSS_FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(outgoing, {
        toValue: 0,
        duration: CROSS_FADE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    // A stopped run reports finished as false, so a step change in mid-fade does not clear the
    // newer leaving step.
    run.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    return () => run.stop();
  }, [leaving, incoming, outgoing]);

  // At a width of 400 the new body starts 16 to the right; before the first layout the width is 0
  // and it does not slide.
  const translateX = incoming.interpolate({
    inputRange: [0, 1],
    outputRange: [width * SLIDE_FRACTION, 0],
  });

  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {leaving !== undefined ? (
        <Animated.View
          key={leaving}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, styles.inert, { opacity: outgoing }]}
        >
          {renderStep(leaving)}
        </Animated.View>
      ) : null}
      <Animated.View
        key={shown}
        style={[styles.frame, { opacity: incoming, transform: [{ translateX }] }]}
      >
        {renderStep(shown)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
