/*
 * Draws the guided start of a tool: a badge, a hint, a pager of step cards, a row of progress
 * segments and the navigation buttons. The card keeps no step state of its own. Its buttons ask
 * the owner to move through onGoToStep, and the owner passes back a new currentStep, which picks
 * both the buttons and the lit segment. Swipes reach the owner through the controller it handed
 * in. With no steps, the pager and segments are left out and Finish remains.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { Pager, type PagerController } from '../../../../shared/widgets/Pager';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import type { _ActionStepData } from './actionStepData';
import { ActionStepCard } from './ActionStepCard';
import { ContentCard } from './GuidedBlocks';

export const FLOW_HINT =
  'Swipe through the steps, or use the buttons below. The aim is traction, not reading everything at once.';

/**
 * Time in milliseconds for the highlight to reach the new segment, however many segments it
 * crosses.
 */
const SEGMENT_MS = 180;

export type ActionFlowCardProps = {
  activityId: string;
  steps: readonly _ActionStepData[];
  /**
   * Made by the owner with a page count equal to steps.length. renderPage indexes steps by page
   * number, so the two must agree.
   */
  pageController: PagerController;
  /**
   * Counted from 0. At 0 there is no Back button; from steps.length - 1 on, Finish takes the place
   * of Next step.
   */
  currentStep: number;
  /**
   * Gets the wanted index, one above or below currentStep. Nothing moves until the owner acts on
   * it.
   */
  onGoToStep: (index: number) => void;
  onFinish: () => void;
};

/** The guided start: the steps one page at a time, their progress and the buttons under them. */
export function ActionFlowCard({
  activityId,
  steps,
  pageController,
  currentStep,
  onGoToStep,
  onFinish,
}: ActionFlowCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const accent = primaryTextColor(theme);
  // Index of the final step: 2 for three steps, 0 for one step, -1 for none. The last two cases
  // both show a lone Finish.
  const last = steps.length - 1;
  // With three steps, currentStep 0 gives Next step alone, 1 gives Back and Next step, and 2 gives
  // Back and Finish. The final page gets no next step, so its card leaves out the preview. The
  // badge wording depends only on whether the activity id is em-1.
  return (
    <ContentCard style={{ gap: sizing.pick(10, 12) }}>
      <View
        style={[styles.badge, { backgroundColor: withOpacity(theme.colorScheme.primary, 0.16) }]}
      >
        <Text style={[styles.badgeText, { color: accent, fontSize: sizing.pick(10, 11) }]}>
          {activityId === 'em-1' ? 'USE THIS THE MOMENT IT HITS' : 'ONE MOVE AT A TIME'}
        </Text>
      </View>
      <Text
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          { color: theme.typography.mutedText },
        ]}
      >
        {FLOW_HINT}
      </Text>
      {steps.length > 0 ? (
        <>
          <Pager
            testID="guided-step-pager"
            controller={pageController}
            style={[styles.pager, { height: sizing.pick(310, 330) }]}
            renderPage={(page) => (
              <ActionStepCard
                step={steps[page]}
                index={page}
                count={steps.length}
                next={page < last ? steps[page + 1] : undefined}
              />
            )}
          />
          <StepSegments count={steps.length} current={currentStep} />
        </>
      ) : null}
      {currentStep === 0 ? (
        // A tool of one step (or none) starts on its last step, so it can finish from there.
        last <= 0 ? (
          <FilledButton label="Finish" onPress={onFinish} />
        ) : (
          <FilledButton label="Next step" onPress={() => onGoToStep(currentStep + 1)} />
        )
      ) : (
        <View style={[styles.row, { gap: sizing.pick(10, 12) }]}>
          <OutlinedButton
            label="Back"
            onPress={() => onGoToStep(currentStep - 1)}
            style={styles.half}
          />
          {currentStep >= last ? (
            <FilledButton label="Finish" onPress={onFinish} style={styles.half} />
          ) : (
            <FilledButton
              label="Next step"
              onPress={() => onGoToStep(currentStep + 1)}
              style={styles.half}
            />
          )}
        </View>
      )}
    </ContentCard>
  );
}

/** Thin segments, one per step; the current one lit in the primary colour. */
function StepSegments({ count, current }: { count: number; current: number }) {
  const theme = useTavrinTheme();
  // Created once by the lazy initialiser, so the same value lives through re-renders and starts on
  // the current segment without an opening move.
  const [highlight] = useState(() => new Animated.Value(current));
  // A timing animation starts from where the value is now, so a step change halfway through a move
  // carries on from there instead of jumping.
  useEffect(() => {
    const move = Animated.timing(highlight, {
      toValue: current,
      duration: SEGMENT_MS,
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next move starts and on unmount, so two moves never drive the value at once.
    return () => move.stop();
  }, [highlight, current]);
  // A segment is fully lit when highlight equals its index and dark one step away, so neighbours
  // cross-fade: at 0.25, segment 0 has opacity 0.75 and segment 1 has 0.25. Clamping holds
  // segments farther off at 0, where the interpolation would otherwise run on below it.
  return (
    <View style={styles.segments} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`guided-step-segment-${index}`}
          aria-selected={index === current}
          style={[
            styles.segment,
            { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.14) },
          ]}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: theme.colorScheme.primary,
                opacity: highlight.interpolate({
                  inputRange: [index - 1, index, index + 1],
                  outputRange: [0, 1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The pager neither grows nor shrinks, so the height set inline holds. Hidden overflow clips each
 * segment's square fill to its rounded ends.
 */
const styles = StyleSheet.create({
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...TextFaces.bold, letterSpacing: 1, lineHeight: 15 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
