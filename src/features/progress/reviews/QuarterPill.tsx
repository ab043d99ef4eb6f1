/*
 * Draws one quarter as a radio choice whose background, border and text colours all follow a
 * single animated value. The parent owns the selection: a press only reports the quarter, and the
 * tint moves once the selected prop comes back changed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

const MARK_MS = 160;

export type QuarterPillProps = {
  quarter: number;
  selected: boolean;
  onPress: (quarter: number) => void;
};

/**
 * One of the four quarter selectors, a choice of one; the selected one is tinted in the primary
 * colour.
 */
export function QuarterPill({ quarter, selected, onPress }: QuarterPillProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Created once and already at its end position, so a pill that mounts selected is tinted from
  // the first frame.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The selection last animated towards, kept in a ref because changing it needs no new render.
  const shown = useRef(selected);
  useEffect(() => {
    // Ends the effect on mount, when both are equal, so a fade runs only for a real change.
    if (shown.current === selected) return;
    shown.current = selected;
    // Colours cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: MARK_MS,
      useNativeDriver: false,
    });
    change.start();
    // Stopping keeps the value reached: a pill deselected at 0.6 fades from 0.6 back to 0 without
    // a jump.
    return () => change.stop();
  }, [progress, selected]);

  const { primary } = theme.colorScheme;
  // Maps progress 0 to the first colour and 1 to the second.
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  const label = `Q${quarter}`;
  return (
    <Pressable
      {...radioChoice(selected)}
      accessibilityLabel={label}
      onPress={() => onPress(quarter)}
      style={styles.slot}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            minHeight: sizing.pick(36, 40),
            borderRadius: sizing.pick(18, 20),
            backgroundColor: between(theme.surfaces.surface, withOpacity(primary, 0.14)),
            borderColor: between(theme.surfaces.border, primary),
          },
        ]}
      >
        <Animated.Text
          style={[
            TextFaces.bold,
            {
              fontSize: sizing.pick(13, 14),
              color: between(theme.typography.mutedText, primaryTextColor(theme)),
            },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Growing from a zero basis gives pills in one row equal widths.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, flexBasis: 0 },
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
