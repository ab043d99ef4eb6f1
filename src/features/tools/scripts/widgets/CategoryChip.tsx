/*
 * Draws a chip that acts as a tab and blends its fill, border and text between an off and an on
 * look. A single progress value, 0 off and 1 on, drives all three colours, so they change in step.
 * The chip keeps no selection itself: a press calls `onPress`, and the look follows once the
 * parent passes a new `selected`.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useColorTransition } from './useColorTransition';

export type CategoryChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One situation of a script library: filled in the primary colour while its scripts show. */
export function CategoryChip({ label, selected, onPress }: CategoryChipProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const progress = useColorTransition(selected);
  const { primary, onPrimary } = theme.colorScheme;
  const { surface, border } = theme.surfaces;
  // Maps the progress to a colour: 0 gives `off`, 1 gives `on`, and 0.5 the blend halfway.
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });

  // Each radius is half its minimum height (17 of 34, 19 of 38), which makes the ends round;
  // change the pairs together.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.chip,
          {
            minHeight: sizing.pick(34, 38),
            paddingHorizontal: sizing.pick(12, 14),
            borderRadius: sizing.pick(17, 19),
            backgroundColor: between(surface, primary),
            borderColor: between(border, primary),
          },
        ]}
      >
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.label,
            {
              fontSize: sizing.pick(13, 14),
              color: between(theme.typography.mutedText, onPrimary),
            },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...TextFaces.semiBold, lineHeight: 18 },
});
