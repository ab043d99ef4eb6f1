/*
 * Draws a word as a radio button whose border and fill fade between plain and chosen. The choice
 * belongs to the parent: a press calls onPress, and the look follows when chosen comes back
 * changed. One progress value from 0 to 1 drives both colours, while the label turns bold at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';

const CHOICE_MS = 160;

export type WordPillProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  compact?: boolean;
};

/** One word to choose, pill-shaped; the primary colour marks the chosen one. */
export function WordPill({ label, chosen, onPress, compact = false }: WordPillProps) {
  const theme = useTavrinTheme();
  // Begins at the end value, so a pill mounted as chosen shows so without fading in.
  const [progress] = useState(() => new Animated.Value(chosen ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver, hence useNativeDriver false. A quick change of
    // choice stops this run and fades on from the value reached.
    const run = Animated.timing(progress, {
      toValue: chosen ? 1 : 0,
      duration: CHOICE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, chosen]);

  const { primary, onSurface } = theme.colorScheme;
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.surfaces.border, primary],
  });
  // Clear primary, not plain transparent, keeps the hue the same while the alpha goes from 0 to
  // 0.18.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(primary, 0), withOpacity(primary, 0.18)],
  });

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
    >
      <Animated.View
        style={[styles.pill, compact ? styles.compact : null, { borderColor, backgroundColor }]}
      >
        <Text
          numberOfLines={1}
          style={[
            theme.textStyles.labelLarge,
            { color: onSurface },
            chosen ? styles.chosenLabel : null,
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minHeight: 34, paddingHorizontal: 14, borderRadius: 17 },
  chosenLabel: { ...TextFaces.bold },
});
