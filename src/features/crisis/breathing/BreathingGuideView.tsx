/*
 * Draws one breathing guide and passes presses back to it. Each redraw of the guide re-reads its
 * scale and phase, which are computed from the controller's position at that moment, so no
 * breathing state is kept here. The pills call `choose`, and the button starts or stops according
 * to whether the guide is running. The square holds only its own measured room, used when it has
 * to fit the space it is given.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { type Color, withOpacity } from '../../../core/theme/color';
import type { TavrinColorScheme } from '../../../core/theme/TavrinTheme';
import type { TavrinSurfaces } from '../../../core/theme/TavrinSurfaces';
import { useObservable } from '../../../lib/useObservable';
import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { EngagementService } from '../../../shared/services/EngagementService';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import type { BreathGuideController } from './BreathGuideController';
import { breathPatterns, PATTERN_DEFS } from './BreathPattern';

const BUTTON_HEIGHT = 52;
/**
 * Multiplied by the scale as well, so the glow fades as it shrinks: 0.18 at full size, 0.081 at
 * 0.45.
 */
const GLOW_OPACITY = 0.18;

/**
 * What differs between the places that host a guide; the guide's behaviour does not depend on it.
 */
export type BreathingGuideLook = {
  colorScheme: TavrinColorScheme;
  surfaces: TavrinSurfaces;
  /** The circle's diameter at full scale, inside a square of `squareSize`. */
  circleSize: number;
  /**
   * The largest side the square takes, and the base of the circle's proportion. It must be above
   * zero, because the diameter is found by dividing by it.
   */
  squareSize: number;
  /** The square shrinks to the space it is given instead of keeping its size. */
  fitSquare: boolean;
  phaseFontSize: { compact: number; normal: number };
  pillTint: Color;
};

/** Pills, circle with its read-out, and the Start/Stop button of one guide. */
export function BreathingGuideView({
  guide,
  look,
}: {
  /**
   * Owned by the host, which has to start and dispose it: without `start` the controller's frames
   * never reach `changes`, and the circle would not move between presses.
   */
  guide: BreathGuideController;
  look: BreathingGuideLook;
}) {
  // The guide is the same object throughout a run, so its props never signal a change; this
  // subscription is what redraws the view on each frame.
  useObservable(guide.changes);
  const sizing = useAppSizing();
  const { reduceMotion } = useAccessibilitySettings();
  const preferences = useObservable(EngagementService.preferences);
  // Either the device's setting or the app's own preference is enough to hold the circle still.
  // The guide itself keeps running, so the label and countdown still advance.
  const still = reduceMotion || !preferences.motion;

  const running = guide.isRunning;
  // The still scale jumps once per phase instead of gliding: a box in-breath shows 1 from its
  // first moment, and the out-breath shows 0.45.
  const scale = still ? guide.stillScale : guide.scale;
  const phase = guide.phase;
  const { onSurface } = look.colorScheme;

  return (
    <>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Breathing pattern"
        style={[styles.pills, { gap: sizing.pick(8, 10) }]}
      >
        {breathPatterns.map((pattern) => (
          <PatternPill
            key={pattern}
            label={PATTERN_DEFS[pattern].label}
            chosen={guide.pattern === pattern}
            height={sizing.pick(42, 48)}
            tint={look.pillTint}
            look={look}
            onPress={() => guide.choose(pattern)}
          />
        ))}
      </View>
      <View style={look.fitSquare ? styles.fitArea : styles.fixedArea}>
        <CircleSquare look={look} scale={scale} />
        <View style={styles.readout}>
          {running ? (
            <>
              <Text
                aria-live="polite"
                style={[
                  styles.phase,
                  {
                    color: onSurface,
                    fontSize: sizing.pick(look.phaseFontSize.compact, look.phaseFontSize.normal),
                  },
                ]}
              >
                {phase.label}
              </Text>
              <Text
                accessibilityRole="timer"
                style={[
                  styles.seconds,
                  { color: withOpacity(onSurface, 0.7), fontSize: sizing.pick(16, 18) },
                ]}
              >
                {String(phase.secondsLeft)}
              </Text>
            </>
          ) : (
            <Text
              style={[
                styles.phase,
                {
                  color: withOpacity(onSurface, 0.7),
                  fontSize: sizing.pick(look.phaseFontSize.compact, look.phaseFontSize.normal),
                },
              ]}
            >
              Ready
            </Text>
          )}
        </View>
      </View>
      <FilledButton
        label={running ? 'Stop' : 'Start'}
        onPress={() => (running ? guide.stopBreathing() : guide.startBreathing())}
        style={styles.button}
      />
    </>
  );
}

/**
 * One choice in the radio group. Being chosen shows in the border, the fill and the bolder label,
 * so it does not rest on colour alone. Pressing deepens the fill in both states, from 0.2 to 0.3
 * when chosen and from 0 to 0.08 when not.
 */
function PatternPill({
  label,
  chosen,
  height,
  tint,
  look,
  onPress,
}: {
  label: string;
  chosen: boolean;
  height: number;
  tint: Color;
  look: BreathingGuideLook;
  onPress: () => void;
}) {
  const { onSurface } = look.colorScheme;
  return (
    <Pressable
      {...radioChoice(chosen)}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          height,
          borderColor: chosen ? tint : look.surfaces.border,
          backgroundColor: chosen
            ? withOpacity(tint, pressed ? 0.3 : 0.2)
            : withOpacity(onSurface, pressed ? 0.08 : 0),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.pillLabel, { color: onSurface }, chosen ? styles.chosenLabel : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The circle and its glow, drawn at `scale` of full size inside the square. */
function CircleSquare({ look, scale }: { look: BreathingGuideLook; scale: number }) {
  // Undefined until the first layout is reported; the square is drawn at its full `squareSize`
  // until then.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The shorter side, so the square fits both ways.
    setRoom(Math.min(width, height));
  };
  // With 150 by 300 of room and a `squareSize` of 200, the side is 150; with more room than 200 it
  // stays at 200.
  const side = look.fitSquare
    ? Math.max(0, Math.min(look.squareSize, room ?? look.squareSize))
    : look.squareSize;
  // Keeps the circle's share of the square when that shrinks: 180 in 200 becomes 135 in 150.
  const diameter = (side * look.circleSize) / look.squareSize;
  const accent = look.colorScheme.primary;

  // The glow comes first so the circle is painted over it. Both change size through a transform,
  // which leaves layout alone, so the read-out below stays put while the circle breathes.
  const square = (
    <View style={[styles.square, { width: side, height: side }]}>
      <View
        aria-hidden
        style={[
          styles.disc,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: accent,
            opacity: GLOW_OPACITY * scale,
            transform: [{ scale }],
          },
        ]}
      />
      <View
        testID="breath-circle"
        aria-hidden
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: withOpacity(accent, 0.85),
            transform: [{ scale }],
          },
        ]}
      />
    </View>
  );

  // A fixed square needs no measuring. The fitting one is measured on a wrapper that fills the
  // free space; measuring the square itself would report the size already chosen, and it could not
  // grow again.
  if (!look.fitSquare) return square;
  return (
    <View style={styles.fitRoom} onLayout={onLayout}>
      {square}
    </View>
  );
}

/**
 * The discs are positioned absolutely so that they overlap at the square's centre instead of
 * stacking. The read-out's minimum height leaves room for both of its lines, which limits the
 * shift when "Ready" gives way to a label and a count.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row' },
  pill: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { ...TextFaces.semiBold, fontSize: 14 },
  chosenLabel: { ...TextFaces.bold },
  fitArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  fixedArea: { alignItems: 'center' },
  fitRoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  readout: { alignItems: 'center', minHeight: 64, justifyContent: 'center' },
  phase: { ...TextFaces.bold, textAlign: 'center' },
  seconds: { ...TextFaces.semiBold, textAlign: 'center' },
  button: { height: BUTTON_HEIGHT, minHeight: BUTTON_HEIGHT, alignSelf: 'stretch' },
});
