/*
 * Draws one option of a radio group and fades its border and tint when the option becomes selected
 * or stops being so. The parent owns the choice: a press only calls back, and the look changes
 * once `selected` comes in with a new value. One animated number between 0 and 1 drives both
 * colours, while border width and bold text switch at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** How long the border and tint take to follow a change of `selected`. */
  durationMs: number;
  /**
   * Lowers the minimum height from 36 to 32 and tightens the padding; left out, the chip has its
   * full size.
   */
  compact?: boolean;
};

/** One choice of a single-choice group: accent border and tint while selected. */
export function ChoiceChip({ label, selected, onPress, durationMs, compact }: ChoiceChipProps) {
  const theme = useTavrinTheme();
  // Created once and kept across renders. It starts at the end that matches `selected`, so a chip
  // that mounts selected shows its tint without fading in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [progress, selected, durationMs]);

  const { primary } = theme.colorScheme;
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.surfaces.border, primary],
  });
  // Both ends are the primary colour and only its opacity moves, so the fade passes through no
  // other hue; at a progress of 0.5 the opacity is 0.08.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(primary, 0), withOpacity(primary, 0.16)],
  });

  return (
    <Pressable {...radioChoice(selected)} accessibilityLabel={label} onPress={onPress} hitSlop={4}>
      <Animated.View
        style={[
          styles.chip,
          compact ? styles.compact : null,
          { borderColor, backgroundColor, borderWidth: selected ? 1.5 : 1 },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            theme.textStyles.labelLarge,
            { color: theme.colorScheme.onSurface },
            selected ? TextFaces.bold : null,
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, 18 of 36 and 16 of 32, which keeps the ends round; change
 * the two together.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minHeight: 32, paddingHorizontal: 12, borderRadius: 16 },
});
