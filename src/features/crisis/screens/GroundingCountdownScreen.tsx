/*
 * Walks the user through one sensory step per page and ends on a page asking whether it helped.
 * The controller owns the rules: the screen draws its observable state and hands presses back to
 * it as goNext, answer, restart and dismissWhyCallout. Turning to a step page restarts an 8-second
 * pause, and only when that runs out does canAdvance make "Next" usable. The pause reaches the
 * progress bar as an animated value outside the state, while "Next" follows a timer, so bar and
 * button run side by side. On the last page "Close" waits for an answer instead of a pause.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { Pager } from '../../../shared/widgets/Pager';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { DidThisHelpContent } from '../widgets/DidThisHelpContent';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import {
  END_PAGE,
  GROUNDING_STEPS,
  GroundingController,
  type GroundingState,
  type GroundingStep,
} from './groundingController';

/**
 * Fades the look of "Next" only. The button takes presses as soon as canAdvance turns true and
 * refuses them as soon as it turns false, whatever opacity the fade has reached.
 */
const FADE_MS = 400;

export const WHY_HEADING = 'Why this works for your brain';
export const WHY_TEXT =
  'Your brain cannot catastrophise and actively observe at the same time. ' +
  'Naming what is really around you makes it take in real sensory detail, and that breaks ' +
  'into the overwhelm. The pause at each step is not optional: a rushed scan does nothing.';

/** The 5-4-3-2-1 senses exercise, one step a page, then "Did this help?". Closes with no result. */
export function GroundingCountdownScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  // The controller's close runs at most once and does nothing after dispose, so a delayed close
  // cannot fire onDone on a screen that has gone.
  const controller = useStartedController(
    () => new GroundingController({ close: () => onDone?.() }),
  );
  // A state patch re-renders the whole screen. The pause is kept out of this state, so the bar can
  // move for eight seconds without re-rendering the screen on each frame.
  const state = useObservable(controller.state);

  // Pages 0 to 4 index GROUNDING_STEPS and page 5, END_PAGE, is the end card. Page 4, for example,
  // shows "1", "thing you can", "taste". All pages share one pause value, so just the page equal
  // to state.index receives it; otherwise a neighbouring card seen during a page move would fill
  // its bar too.
  const renderPage = (page: number): ReactNode => (
    <View style={styles.centred}>
      {page < END_PAGE ? (
        <StepCard
          step={GROUNDING_STEPS[page]}
          page={page}
          progress={page === state.index ? controller.pause : undefined}
        />
      ) : (
        <EndCard state={state} controller={controller} />
      )}
    </View>
  );

  // The callout waits for whyLoaded so that it does not flash up before the stored preference has
  // been read; if that read fails, it stays away. Back calls onDone directly and works at any
  // moment, even mid-pause. "Close" goes through goNext: after "didHelp" it shows the closing
  // state for 600 ms first, after "needsMore" it closes at once, and with no answer it is
  // disabled, as goNext would do nothing.
  return (
    <PageFrame title="Grounding" onBack={() => onDone?.()}>
      {state.whyLoaded && state.showWhy ? (
        <WhyCallout onDismiss={() => void controller.dismissWhyCallout()} />
      ) : null}
      <Pager testID="grounding-pager" controller={controller.pager} renderPage={renderPage} />
      <View
        style={[
          styles.bar,
          { paddingHorizontal: sizing.pick(16, 20), paddingVertical: sizing.pick(8, 12) },
        ]}
      >
        {state.index < END_PAGE ? (
          <NextButton shown={state.canAdvance} onPress={() => controller.goNext()} />
        ) : (
          <FilledButton
            label="Close"
            disabled={state.endStage === 'none'}
            onPress={() => controller.goNext()}
          />
        )}
      </View>
    </PageFrame>
  );
}

/** "Next", invisible and out of reach until the step's pause has run out. */
function NextButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  // The state initialiser keeps one Animated.Value across renders. Starting it at the current
  // target means a fresh mount shows the right opacity at once instead of fading to it.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade when shown flips or the button unmounts, so two fades never drive the
    // same value. The next fade continues from the opacity reached so far.
    return () => fade.stop();
  }, [opacity, shown]);
  // Zero opacity alone would leave a button that can still be pressed and read out. While it is
  // not shown, pointerEvents blocks touches, aria-hidden removes it from screen readers and
  // disabled covers the press itself. It stays mounted throughout, so the bar keeps its layout.
  return (
    <Animated.View style={{ opacity }} aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'}>
      <FilledButton label="Next" disabled={!shown} onPress={onPress} />
    </Animated.View>
  );
}

/**
 * Holds no state of its own. A press on the cross asks the controller to store that the callout
 * was seen, and showWhy turns false only after that write succeeds, so a failed write leaves the
 * callout in place.
 */
function WhyCallout({ onDismiss }: { onDismiss: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <TavrinCard
      style={{
        marginHorizontal: sizing.pick(16, 20),
        marginTop: sizing.pick(8, 12),
        padding: sizing.pick(14, 16),
        gap: 6,
      }}
    >
      <View style={styles.calloutHead}>
        <Text
          accessibilityRole="header"
          style={[theme.textStyles.titleSmall, styles.calloutTitle, { color: onSurface }]}
        >
          {WHY_HEADING}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
          hitSlop={8}
        >
          <MaterialIcons
            name="close"
            size={18}
            color={theme.typography.mutedText}
            {...hiddenFromAssistive}
          />
        </Pressable>
      </View>
      <Text style={[theme.textStyles.bodyMedium, { color: onSurface }]}>{WHY_TEXT}</Text>
    </TavrinCard>
  );
}

/** The card's box: at most 80% of the screen's width and half its height. */
function useCardBox() {
  // The hook follows the window, so the box is worked out again on rotation or resize. A window of
  // 400 by 800 gives a width of 320 and a maximum height of 400; shorter content makes a shorter
  // card.
  const window = useWindowDimensions();
  return { width: window.width * 0.8, maxHeight: window.height * 0.5 };
}

type StepCardProps = {
  step: GroundingStep;
  page: number;
  /** The pause to follow; absent, the bar stays empty. */
  progress: Animated.Value | undefined;
};

function StepCard({ step, page, progress }: StepCardProps) {
  const theme = useTavrinTheme();
  const box = useCardBox();
  const onSurface = theme.colorScheme.onSurface;
  const accent = primaryTextColor(theme);
  // Turns the pause's 0 to 1 into a width in per cent: about 2 seconds into the 8-second linear
  // run the value is 0.25 and the bar is 25% wide. Without a pause to follow, the width is a plain
  // 0%.
  const width = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
    : '0%';
  // The body can shrink and the track has a fixed height, so when the card reaches its maximum
  // height the text gives way and the bar stays visible. The track is hidden from screen readers
  // because it says nothing they could use.
  return (
    <TavrinCard style={[styles.card, box]}>
      <View style={styles.cardBody}>
        <Text style={[styles.count, { color: accent }]}>{String(step.count)}</Text>
        <Text style={[theme.textStyles.titleMedium, { color: theme.typography.mutedText }]}>
          {`${step.noun} you can`}
        </Text>
        <Text style={[styles.verb, { color: onSurface }]}>{step.verb}</Text>
        <Text
          style={[
            theme.textStyles.bodySmall,
            styles.centredText,
            { color: theme.typography.mutedText },
          ]}
        >
          {step.hint}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: withOpacity(onSurface, 0.1) }]} aria-hidden>
        <Animated.View
          testID={`grounding-progress-${page}`}
          style={[styles.fill, { width, backgroundColor: accent }]}
        />
      </View>
    </TavrinCard>
  );
}

/**
 * Shows the question or its follow-up according to endStage, which the controller sets from the
 * answer. Once closing is "great", the controller ignores further answers and restarts, so the
 * pending close cannot be undone from here. Asking for more help opens another screen and leaves
 * this state as it was.
 */
function EndCard({
  state,
  controller,
}: {
  state: GroundingState;
  controller: GroundingController;
}) {
  const box = useCardBox();
  const content = (
    <DidThisHelpContent
      stage={state.endStage}
      closing={state.closing === 'great'}
      onAnswer={(helped) => controller.answer(helped)}
      onRestart={() => controller.restart()}
      onMoreHelp={() => void controller.openEmergencyServices()}
    />
  );
  return (
    <TavrinCard style={[styles.card, box]}>
      <View style={[styles.cardBody, styles.endBody]}>{content}</View>
    </TavrinCard>
  );
}

/**
 * The bar's minHeight keeps the pager above it from jumping when "Next" gives way to "Close". The
 * card clips its overflow so that the track, which runs edge to edge, follows the card's outline.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', maxWidth: 640, alignSelf: 'center', minHeight: 64 },
  calloutHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  calloutTitle: { flex: 1 },
  card: { margin: 0, padding: 0, overflow: 'hidden' },
  cardBody: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 4 },
  endBody: { gap: 14 },
  count: { ...TextFaces.bold, fontSize: 96, lineHeight: 108 },
  verb: { ...TextFaces.bold, fontSize: 34, lineHeight: 42 },
  centredText: { textAlign: 'center' },
  track: { height: 4, width: '100%' },
  fill: { height: 4 },
});
