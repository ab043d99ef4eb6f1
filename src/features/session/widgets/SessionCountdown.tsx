/*
 * Shows the time left both as text and as a bar that shrinks with it. Both are worked out from
 * secondsLeft on each render and nothing here ticks, so the owner has to pass a new value for the
 * display to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { mmSs, timeLeftFraction } from '../services/sessionTime';

export type SessionCountdownProps = {
  /**
   * Changes only the label; time and bar are drawn the same way.
   */
  paused: boolean;
  /**
   * May lie outside the session: mmSs clamps and floors it for the text, and timeLeftFraction
   * clamps it for the bar.
   */
  secondsLeft: number;
  lengthSec: number;
  /** Light text, for the black focus screen. */
  onDark?: boolean;
};

/** "Time left" and the time, over a thin bar of the share still to go. */
export function SessionCountdown({
  paused,
  secondsLeft,
  lengthSec,
  onDark,
}: SessionCountdownProps) {
  const theme = useTavrinTheme();
  const text = onDark ? '#FFFFFF' : theme.colorScheme.onSurface;
  const time = mmSs(secondsLeft);
  // 90 of 180 seconds gives 0.5, so the fill is 50% wide.
  const fraction = timeLeftFraction(secondsLeft, lengthSec);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={[theme.textStyles.labelLarge, { color: withOpacity(text, 0.75) }]}>
          {paused ? 'Paused' : 'Time left'}
        </Text>
        <Text style={[styles.time, { color: text }]}>{time}</Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Time remaining: ${time}`}
        style={[styles.track, { backgroundColor: withOpacity(text, 0.15) }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${fraction * 100}%`, backgroundColor: theme.colorScheme.primary },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Tabular figures are equally wide, so the time does not shift as its digits change.
 */
const styles = StyleSheet.create({
  box: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  time: { ...TextFaces.bold, fontSize: 20, fontVariant: ['tabular-nums'] },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
