/*
 * Shows a circle that grows and shrinks with a paced breath, with the phase and its count drawn on
 * top. One flag decides whether it is breathing; it drives a second ticker, whose tick is turned
 * into a label, a count and a diameter. The diameter passes through an easing hook that returns an
 * animated value, so size changes run without a render for each frame. While idle, the circle
 * takes a fixed size and the text invites a tap.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { EngagementService } from '../../../shared/services/EngagementService';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TextButton } from '../../../shared/widgets/TextButton';
import { BOX_BREATH_IDLE_DIAMETER, boxBreathPhase } from '../models/sleepBreathing';
import { useSecondTicker } from './useSecondTicker';

/**
 * Shorter than a second, so the circle settles on one size before the next second can bring
 * another.
 */
const GROW_MS = 700;
/** Room for the largest circle, so nothing below moves while it breathes. */
const AREA = 172;
/** Light enough under the phase for its accent text to stay readable. */
const BREATHING_FILL = 0.16;

/** The paced box-breathing circle: a tap starts it, a tap or "Stop" ends it. */
export function BoxBreathingCircle({ sizing }: { sizing: AppSizing }) {
  const theme = useTavrinTheme();
  const [breathing, setBreathing] = useState(false);
  const breathTick = useSecondTicker(breathing);
  const phase = boxBreathPhase(breathTick);
  // The phase is worked out even while idle, so the idle size has to be chosen here instead of
  // taken from it.
  const target = breathing ? phase.diameter : BOX_BREATH_IDLE_DIAMETER;
  // An animated value, not a number: it can only feed animated styles, and the radius needs
  // Animated.divide to stay at half the width.
  const diameter = useEasedSize(target);
  const { primary, onSurface, onSurfaceVariant } = theme.colorScheme;
  const toggle = () => setBreathing((on) => !on);

  return (
    <View style={styles.column}>
      <View style={styles.area}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={breathing ? 'Stop box breathing' : 'Start box breathing'}
          onPress={toggle}
        >
          <Animated.View
            testID="box-breathing-circle"
            style={[
              styles.circle,
              {
                width: diameter,
                height: diameter,
                borderRadius: Animated.divide(diameter, 2),
                borderWidth: breathing ? 2 : 1,
                borderColor: breathing ? primary : withOpacity(onSurface, 0.22),
                backgroundColor: withOpacity(primary, breathing ? BREATHING_FILL : 0.07),
              },
            ]}
          />
        </Pressable>
        {/* Drawn over the circle, not inside the button: what it reads is not what it does. */}
        <View style={styles.inside}>
          {breathing ? (
            <>
              <Text style={[styles.phase, { color: primaryTextColor(theme) }]}>{phase.label}</Text>
              <Text style={[styles.count, { color: onSurface }]}>{String(phase.count)}</Text>
            </>
          ) : (
            <Text style={[styles.tap, { color: onSurfaceVariant }]}>{'TAP\nTO\nSTART'}</Text>
          )}
        </View>
      </View>
      {breathing ? (
        <TextButton label="Stop" onPress={() => setBreathing(false)} />
      ) : (
        // Keeps the card's height when the button comes and goes.
        <View style={{ height: sizing.pick(40, 44) }} />
      )}
    </View>
  );
}

/** A size that eases to each new target, or jumps there when motion is turned off. */
function useEasedSize(target: number): Animated.Value {
  // The lazy initialiser makes one value for the component's whole life. It begins at the first
  // target, so nothing moves on mount.
  const [size] = useState(() => new Animated.Value(target));
  const { reduceMotion } = useAccessibilitySettings();
  const { motion } = useObservable(EngagementService.preferences);
  // Either the device setting or the app's own preference is enough to turn the easing off.
  const still = reduceMotion || !motion;
  useEffect(() => {
    if (still) {
      size.setValue(target);
      return;
    }
    // Timing starts from the current size, so a target that changes midway bends the movement
    // instead of restarting it. The native driver stays off because it cannot animate width and
    // height.
    const run = Animated.timing(size, {
      toValue: target,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next target's effect and on unmount, so two animations never compete for the
    // value.
    return () => run.stop();
  }, [size, target, still]);
  return size;
}

/**
 * The text layer fills the area above the circle, so it must ignore pointer events or it would
 * swallow the taps meant for the button beneath.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden' },
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  phase: { ...TextFaces.bold, fontSize: 13, letterSpacing: 0.3 },
  count: { ...TextFaces.regular, fontSize: 36, lineHeight: 40 },
  tap: {
    ...TextFaces.bold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1.6,
    textAlign: 'center',
  },
});
