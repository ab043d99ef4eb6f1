/*
 * Shows a guided tool as one scrolling page and owns the state of its step flow. The raw step
 * lines are parsed once, and their number sizes the pager controller. Buttons in ActionFlowCard
 * call _goToStep, which animates the controller; the controller then reports the page, and that
 * report updates currentStep. Finish opens a popup, and only its Done result leads on to onDone.
 */
import { useEffect, useState } from 'react';
import { Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { showCenteredPopup } from '../../../../shared/widgets/overlay';
import { PagerController } from '../../../../shared/widgets/Pager';
import { PageFrame } from '../../../../shared/widgets/PageFrame';
import type { GrowActivity } from '../../data/types';
import { CategoryPill } from '../../widgets/CategoryPill';
import { GrowParagraphText } from '../../widgets/GrowParagraphText';
import { ActionFlowCard } from './ActionFlowCard';
import { _ActionStepData } from './actionStepData';
import { _completionPromptFor } from './completionPrompt';
import { FinishPopup } from './FinishPopup';
import { ContentCard, SectionLabel, TintedBox } from './GuidedBlocks';
import { MivoPlusDeepActionCard } from './MivoPlusDeepActionCard';

/**
 * Shared by Next step and Back: 240 ms, quick at first and slowing towards the end.
 */
const STEP_MOVE = { durationMs: 240, easing: Easing.out(Easing.cubic) };

export const STICK_NOTE =
  'Use the guided start once today. Do not try to master the whole thing in one sitting.';

/**
 * onDone serves both the back button and a completed finish, so the caller can't tell the two
 * apart. Without it, both leave the page as it is.
 */
export type GuidedActivityDetailProps = { activity: GrowActivity; onDone?: () => void };

/** One guided tool read top to bottom, its steps walked one page at a time. Stores nothing. */
export function GuidedActivityDetail({ activity, onDone }: GuidedActivityDetailProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Parsed on the first render only. A different activity passed to the same mounted instance
  // keeps these steps, so switching tools needs a fresh mount, for example through a key.
  const [steps] = useState(() => activity.steps.map((raw) => _ActionStepData.fromRaw(raw)));
  // Must come after steps, whose length sets the page count. Keeping the controller in state gives
  // the pager and the effect below the same instance on every render.
  const [pageController] = useState(() => new PagerController({ pageCount: steps.length }));
  // Only the pager tells the step, so a swipe and a button land on the same state.
  const [currentStep, setCurrentStep] = useState(0);
  // Subscribes after mount; setCurrentStep can be passed directly because a state setter keeps its
  // identity between renders.
  useEffect(() => {
    const stop = pageController.onPageChange(setCurrentStep);
    // The listener is removed before the controller is disposed, so disposal can't reach this
    // component's state.
    return () => {
      stop();
      pageController.dispose();
    };
  }, [pageController]);

  // Asks the pager to move and leaves currentStep alone, since the controller's report will set
  // it.
  const _goToStep = (index: number) => {
    // With three steps, 0 to 2 pass while -1 and 3 are ignored. With no steps, every index is
    // ignored.
    if (index < 0 || index >= steps.length) return;
    void pageController.animateToPage(index, STEP_MOVE);
  };

  // Waits for the popup to close, then leaves the tool only if Done closed it.
  const _finishFlow = async (): Promise<void> => {
    // The type argument limits the popup's result to 'done', the value its button hands to close.
    const closedWith = await showCenteredPopup<'done'>(
      (close) => (
        <FinishPopup
          prompt={_completionPromptFor(activity.id)}
          makeItStick={activity.makeItStick}
          onDone={() => close('done')}
        />
      ),
      { backgroundColor: theme.colorScheme.surface },
    );
    // Closing the popup with any other result keeps the reader on the tool at the same step.
    if (closedWith === 'done') onDone?.();
  };

  const onSurface = theme.colorScheme.onSurface;
  // One body style for the three long texts, so they change size and colour together.
  const body = [
    sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
    { color: onSurface },
  ];
  const paragraphGap = sizing.pick(8, 10);
  // Wraps every section label, giving more space above than below so that a label reads as part of
  // the block under it.
  const labelGap = { marginTop: sizing.pick(18, 22), marginBottom: sizing.pick(6, 8) };

  // The deeper sections come last, and their heading goes with them when the list is empty. They
  // are keyed by index, which suits a list that is neither reordered nor edited here.
  return (
    <PageFrame title={activity.title} onBack={() => onDone?.()}>
      <ScrollView
        contentContainerStyle={[
          styles.list,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(6, 8),
            paddingBottom: sizing.pick(20, 24),
          },
        ]}
      >
        <CategoryPill category={activity.category} />
        <Text
          style={[
            theme.textStyles.headlineMedium,
            styles.title,
            { color: onSurface, marginTop: sizing.pick(10, 12) },
          ]}
        >
          {activity.title}
        </Text>
        <Text
          style={[
            sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
            { color: theme.typography.mutedText, marginTop: sizing.pick(4, 6) },
          ]}
        >
          {activity.summary}
        </Text>

        <View style={labelGap}>
          <SectionLabel text="What this is" />
        </View>
        <ContentCard>
          <GrowParagraphText text={activity.whatThisIs} style={body} gap={paragraphGap} />
        </ContentCard>

        <View style={labelGap}>
          <SectionLabel text="Guided start" />
        </View>
        <ActionFlowCard
          activityId={activity.id}
          steps={steps}
          pageController={pageController}
          currentStep={currentStep}
          onGoToStep={_goToStep}
          onFinish={() => void _finishFlow()}
        />

        <View style={labelGap}>
          <SectionLabel text="WHY IT WORKS" />
        </View>
        <ContentCard>
          <GrowParagraphText text={activity.whyItWorks} style={body} gap={paragraphGap} />
        </ContentCard>

        <View style={labelGap}>
          <SectionLabel text="Make it stick" />
        </View>
        <ContentCard style={{ gap: sizing.pick(10, 12) }}>
          <GrowParagraphText text={activity.makeItStick} style={body} gap={paragraphGap} />
          <TintedBox>
            <Text style={[theme.textStyles.bodyMedium, { color: onSurface }]}>{STICK_NOTE}</Text>
          </TintedBox>
        </ContentCard>

        {activity.deepSections.length > 0 ? (
          <>
            <View style={labelGap}>
              <SectionLabel text="Deeper action" />
            </View>
            <View style={{ gap: sizing.pick(10, 12) }}>
              {activity.deepSections.map((section, index) => (
                <MivoPlusDeepActionCard key={index} section={section} />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * On wide screens the column stops at 720 and is centred; below that it takes the full width.
 */
const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  title: { ...TextFaces.display, letterSpacing: -0.4 },
});
