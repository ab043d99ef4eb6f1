/*
 * Draws a row of page dots in which the active one stretches and changes colour. The row only
 * decides which dot is active; each dot runs its own animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { OVERRIDE_ACCENT } from './overrideTexts';

const DOT = 7;
const PILL = 20;
const MOVE_MS = 200;
const EASE_OUT = Easing.out(Easing.ease);

/** One dot per page; the current page's is a wider pill in the accent colour. */
export function DotIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, page) => (
        <Dot key={page} page={page} active={page === current} />
      ))}
    </View>
  );
}

function Dot({ page, active }: { page: number; active: boolean }) {
  const theme = useTavrinTheme();
  // Starts at the dot's final value, so the first render shows no movement.
  const [grow] = useState(() => new Animated.Value(active ? 1 : 0));
  // The native driver cannot animate width or background colour, so it is off. The cleanup stops a
  // running move before the next one starts or the dot unmounts.
  useEffect(() => {
    const move = Animated.timing(grow, {
      toValue: active ? 1 : 0,
      duration: MOVE_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [grow, active]);
  // Width and colour follow the same value: at 0.5 the dot is 13.5 wide and its colour is halfway.
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [DOT, PILL] });
  const backgroundColor = grow.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.colorScheme.onSurface, 0.18), OVERRIDE_ACCENT],
  });
  return (
    <Animated.View
      testID={`override-dot-${page}`}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
});
