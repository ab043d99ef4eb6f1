import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

const SHORT = 8;
const LONG = 20;
const CHANGE_MS = 200;

/**
 * One dot per page; the current page's dot is long and in the primary colour. Said as one
 * position, "Page 2 of 4": the dots mark where he is, not a choice.
 */
export function ReframeDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, page) => (
        <Dot key={page} page={page} marked={page === current} />
      ))}
    </View>
  );
}

function Dot({ page, marked }: { page: number; marked: boolean }) {
  const theme = useTavrinTheme();
  const [progress] = useState(() => new Animated.Value(marked ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: marked ? 1 : 0,
      duration: CHANGE_MS,
      // Width and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, marked]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [SHORT, LONG] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.colorScheme.onSurface, 0.2), theme.colorScheme.primary],
  });
  return (
    <Animated.View
      testID={`reframe-dot-${page}`}
      {...hiddenFromAssistive}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { height: SHORT, borderRadius: SHORT / 2 },
});
