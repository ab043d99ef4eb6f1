/*
 * Draws a timed walk through a fixed list of tidying steps and passes button presses on to a
 * shared service. The service owns the run: the current step, the seconds left and whether the
 * ticker is going. Each change there moves a counter this screen subscribes to, and the redraw
 * reads the getters afresh, so no copy of the run is kept here. Two layouts follow from isRunning:
 * idle shows a fixed time and Start, while a run shows the countdown, the step marks and the Back,
 * Next or Done, and Stop buttons.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useObservable } from '../../../../lib/useObservable';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { ButtonFace, buttonStyles, FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../../shared/widgets/TavrinCard';
import { EnvironmentResetService, formatResetTime } from '../services/EnvironmentResetService';

/**
 * Shown in place of secondsLeft while idle, because the service holds 0 there and the card would
 * read 00:00. It is plain text that matches the 60 seconds of the first step, so it has to be
 * changed by hand if that length changes.
 */
const IDLE_TIME = '01:00';

/** The guided five-minute tidy; leaving the screen ends the run. Closes with no result. */
export function EnvironmentResetScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The service outlives the screen, so a run is tied to this screen only through the cleanup
  // below.
  const service = EnvironmentResetService.instance;
  // Redraws on every change; the state itself is read from the service below.
  useObservable(service.changes);

  // The effect does nothing on mount and just returns its cleanup. Without it the interval would
  // go on ticking through the steps after the screen is gone.
  useEffect(() => () => service.stopSilently(), [service]);

  const running = service.isRunning;
  // Valid while idle too: the first step before a run or after Stop, and the last step once a run
  // has finished by itself.
  const step = service.currentStep;
  const accentText = primaryTextColor(theme);

  // The button bar sits outside PageColumn but reuses its column style, so both keep the same
  // centred width. The step label adds one to the zero-based index: index 0 of five steps reads
  // "Step 1 of 5".
  return (
    <PageFrame title="Environment Reset" onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingVertical: sizing.pick(12, 18),
            gap: sizing.pick(12, 16),
          },
        ]}
      >
        <Text style={[theme.textStyles.titleMedium, { color: accentText }]}>
          Five minutes. Change the room signal.
        </Text>
        {running ? (
          <Text style={[theme.textStyles.labelMedium, { color: theme.typography.mutedText }]}>
            {`Step ${service.stepIndex + 1} of ${service.steps.length}`}
          </Text>
        ) : null}
        <TavrinCard style={{ margin: 0, padding: sizing.pick(16, 20), gap: sizing.pick(8, 10) }}>
          <Text
            style={[
              TextFaces.bold,
              { color: theme.colorScheme.onSurface, fontSize: sizing.pick(20, 22) },
            ]}
          >
            {step.title}
          </Text>
          <Text style={[theme.textStyles.bodyLarge, { color: theme.colorScheme.onSurface }]}>
            {step.body}
          </Text>
          <Text
            accessibilityRole="timer"
            style={[
              styles.time,
              {
                fontSize: sizing.pick(56, 64),
                lineHeight: sizing.pick(66, 76),
                color: running ? accentText : theme.typography.mutedText,
              },
            ]}
          >
            {running ? formatResetTime(service.secondsLeft) : IDLE_TIME}
          </Text>
        </TavrinCard>
        {running ? <StepMarks count={service.steps.length} current={service.stepIndex} /> : null}
      </PageColumn>
      <View
        style={[
          styles.column,
          styles.bar,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingVertical: sizing.pick(8, 12),
            gap: sizing.pick(8, 10),
          },
        ]}
      >
        {running ? (
          <>
            <OutlinedButton
              label="Back"
              disabled={service.stepIndex === 0}
              onPress={() => service.back()}
              style={styles.one}
            />
            <FilledButton
              label={service.isLastStep ? 'Done' : 'Next'}
              onPress={() => service.next()}
              style={styles.two}
            />
            <StopButton onPress={() => service.stop()} />
          </>
        ) : (
          <FilledButton label="Start" onPress={() => service.start()} style={styles.one} />
        )}
      </View>
    </PageFrame>
  );
}

/**
 * One dot per step. With count 5 and current 2, dots 0 and 1 take the accent at 0.4 opacity, dot 2
 * is full accent and 20 wide, and dots 3 and 4 are faint. The row is hidden from assistive
 * technology, which still gets the position from the "Step 3 of 5" text.
 */
function StepMarks({ count, current }: { count: number; current: number }) {
  const { primary: accent, onSurface } = useTavrinTheme().colorScheme;
  // For the steps still ahead; it is based on onSurface so that they differ from finished steps in
  // hue as well as strength.
  const faint = withOpacity(onSurface, 0.15);
  return (
    <View style={styles.marks} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`reset-mark-${index}`}
          style={[
            styles.mark,
            index === current
              ? { width: 20, backgroundColor: accent }
              : { backgroundColor: index < current ? withOpacity(accent, 0.4) : faint },
          ]}
        />
      ))}
    </View>
  );
}

/** The outlined button in the error colour. */
function StopButton({ onPress }: { onPress: () => void }) {
  const theme = useTavrinTheme();
  // Size, padding, radius and label style come from the theme's outlined button, so Stop keeps in
  // line with Back when the theme changes; the colours alone are replaced.
  const settings = theme.components.outlinedButton;
  const error = theme.colorScheme.error;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        buttonStyles.button,
        styles.one,
        {
          minHeight: settings.minHeight,
          padding: settings.padding,
          borderRadius: settings.radius,
          borderWidth: settings.borderWidth,
          borderColor: error,
        },
      ]}
    >
      {({ pressed }) => (
        <ButtonFace
          pressed={pressed}
          label="Stop"
          labelStyle={settings.label}
          labelColor={error}
          overlay={withOpacity(error, 0.1)}
          radius={settings.radius}
        />
      )}
    </Pressable>
  );
}

/**
 * The numbers in one and two are shares of the bar: Back 1, Next 2 and Stop 1, so Next gets half
 * of the width left after the gaps. In mark, the width of 8 is a default that the current dot
 * overrides, which works because its own style comes later in the array.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  time: { ...TextFaces.bold, textAlign: 'center', marginTop: 8 },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  mark: { width: 8, height: 8, borderRadius: 4 },
  bar: { flexDirection: 'row' },
  one: { flex: 1 },
  two: { flex: 2 },
});
