/*
 * Draws the award pill and tells its parent how much width to keep free for it. usePresence drives
 * the two tracks and decides whether the pill is still drawn, while onLayout reports the measured
 * width and an effect reports 0 after the way out.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { type PresenceTrack, usePresence } from './usePresence';

const MIN_HEIGHT = 24;
const MARGIN_LEFT = 8;

type AwardBadgeProps = {
  visible: boolean;
  text: string;
  reduceMotion: boolean;
  /** The room it takes beside the figures, its margin included; 0 once it has gone. */
  onWidth: (width: number) => void;
};

/** The pill that pops up on an award: it fades in and slides up into place. */
export function AwardBadge({ visible, text, reduceMotion, onWidth }: AwardBadgeProps) {
  const theme = useTavrinTheme();
  // Kept in state because usePresence restarts its run when the tracks change identity. They start
  // at 1 if the pill is visible from the outset, so it then stands in place at once.
  const [tracks] = useState(() => {
    const start = visible ? 1 : 0;
    const fade: PresenceTrack = {
      value: new Animated.Value(start),
      duration: 300,
      easing: Easing.linear,
    };
    const slide: PresenceTrack = {
      value: new Animated.Value(start),
      duration: 500,
      easing: Easing.out(Easing.cubic),
    };
    return [fade, slide] as const;
  });
  const [height, setHeight] = useState(MIN_HEIGHT);
  const shown = usePresence(visible, reduceMotion, tracks);
  useEffect(() => {
    // Waits for `shown`, not `visible`, so the room stays until the pill has faded out.
    if (!shown) onWidth(0);
  }, [shown, onWidth]);
  if (!shown) return null;

  const [fade, slide] = tracks;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    if (measured > 0) setHeight(measured);
    // The measured width leaves out the margin: a pill 40 wide needs 48.
    onWidth(width + MARGIN_LEFT);
  };
  // At the minimum height of 24 the pill starts 14.4 below its place.
  const translateY = slide.value.interpolate({
    inputRange: [0, 1],
    outputRange: [height * 0.6, 0],
  });
  return (
    <Animated.View
      testID="today-plus-one"
      onLayout={onLayout}
      style={[
        styles.pill,
        {
          backgroundColor: theme.colorScheme.primary,
          opacity: fade.value,
          transform: [{ translateY }],
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: theme.colorScheme.onPrimary }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: MIN_HEIGHT,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginLeft: MARGIN_LEFT,
  },
  text: { ...TextFaces.bold, fontSize: 13, lineHeight: 18 },
});
