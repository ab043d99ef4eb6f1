/*
 * Draws step progress as a row of small pills that is read out as one progress bar. The row turns
 * its zero-based current index into a state per marker, and a marker animates its own width and
 * colour when that state changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

const MARKER_MS = 200;
const MARKER_SIZE = 7;
const CURRENT_WIDTH = 18;

export type StepMarkersProps = {
  count: number;
  /**
   * Zero-based: with count 4 and current 1 the markers get 0, 1, -1, -1, and the progress value is
   * 2.
   */
  current: number;
  /** Read out for the whole row, e.g. "Step 2 of 4". */
  label: string;
};

/** One pill per step: the current one long, it and the earlier ones in the primary colour. */
export function StepMarkers({ count, current, label }: StepMarkersProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <Marker key={index} state={index === current ? 1 : index < current ? 0 : -1} />
      ))}
    </View>
  );
}

/** 1 current, 0 done, -1 to come. */
function Marker({ state }: { state: 1 | 0 | -1 }) {
  const theme = useTavrinTheme();
  // Starting from the first state draws a new marker in its final shape; later states reach it
  // through the effect.
  const [width] = useState(() => new Animated.Value(state === 1 ? CURRENT_WIDTH : MARKER_SIZE));
  const [lit] = useState(() => new Animated.Value(state >= 0 ? 1 : 0));

  useEffect(() => {
    // Width and colour cannot run on the native driver.
    const run = Animated.parallel([
      Animated.timing(width, {
        toValue: state === 1 ? CURRENT_WIDTH : MARKER_SIZE,
        duration: MARKER_MS,
        useNativeDriver: false,
      }),
      Animated.timing(lit, {
        toValue: state >= 0 ? 1 : 0,
        duration: MARKER_MS,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // Stopping keeps the value reached, so the next run goes on from there without a jump.
    return () => run.stop();
  }, [state, width, lit]);

  const backgroundColor = lit.interpolate({
    inputRange: [0, 1],
    outputRange: [
      withOpacity(theme.colorScheme.onSurface, 0.18),
      withOpacity(theme.colorScheme.primary, 0.85),
    ],
  });
  return <Animated.View style={[styles.marker, { width, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  marker: { height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2 },
});
