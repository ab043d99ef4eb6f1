/*
 * Shows one state's steps a page at a time, then a page asking whether they helped, with a single
 * button underneath for all pages. The controller owns the pager, the answer and the close; the
 * view subscribes to its state and sends taps back to it. A tap changes the controller's state or
 * moves the pager, the pager reports the new page, and the subscription renders the result.
 * Nothing about the flow is kept in the components themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { Pager } from '../../../shared/widgets/Pager';
import { DidThisHelpContent } from '../widgets/DidThisHelpContent';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ParachuteFlowController, type ParachuteFlowState } from './parachuteFlowController';
import type { _ParachuteState } from './parachuteStates';

export type ParachuteFlowScreenProps = PushedScreenProps & { state: _ParachuteState };

/** One state's steps, a page each, then "Did this help?". Closes with no result. */
function ParachuteFlowScreen({ state, onDone }: ParachuteFlowScreenProps) {
  const sizing = useAppSizing();
  // `onDone` is optional, so closing does nothing when the caller gave none. Step texts are read
  // from `state` while the page count comes from the controller, so both must describe the same
  // state.
  const controller = useStartedController(
    () => new ParachuteFlowController(state.steps.length, { close: () => onDone?.() }),
  );
  // This subscription is also what refreshes `controller.buttonEnabled` below, a plain getter that
  // could not cause a render by itself.
  const flow = useObservable(controller.state);
  // Pages count from 0, so with four steps the pages 0 to 3 are steps and index 4 is the end page.
  const onEndPage = flow.index === controller.stepCount;

  // Page 0 of four reads "Step 1 of 4". The empty fallback satisfies the type of an indexed read;
  // a page below the step count has its text.
  const renderPage = (page: number): ReactNode =>
    page < controller.stepCount ? (
      <StepPage number={page + 1} of={controller.stepCount} text={state.steps[page] ?? ''} />
    ) : (
      <EndPage flow={flow} controller={controller} />
    );

  // The back action calls `onDone` directly, without needing an answer or the 600 ms pause. The
  // button goes through `_goNext`, which decides from the current page whether to move on or
  // close, so the label here must follow the same test.
  return (
    <PageFrame title={state.name} onBack={() => onDone?.()}>
      <Pager testID="parachute-pager" controller={controller.pager} renderPage={renderPage} />
      <View
        style={[
          styles.bar,
          { paddingHorizontal: sizing.pick(16, 20), paddingVertical: sizing.pick(8, 12) },
        ]}
      >
        <FilledButton
          label={onEndPage ? 'Close' : 'Next'}
          disabled={!controller.buttonEnabled}
          onPress={() => controller._goNext()}
        />
      </View>
    </PageFrame>
  );
}

// Hooks need a capitalised component name; the calming screen imports it under this one.
export { ParachuteFlowScreen as _ParachuteFlowScreen };

/**
 * `number` is the position shown to the user and starts at 1, unlike the pager's index.
 */
function StepPage({ number, of, text }: { number: number; of: number; text: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View
      style={[
        styles.stepBody,
        { paddingHorizontal: sizing.pick(24, 28), gap: sizing.pick(10, 14) },
      ]}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          styles.stepLabel,
          { color: theme.typography.mutedText },
        ]}
      >
        {`Step ${number} of ${of}`}
      </Text>
      <Text
        style={[
          styles.stepText,
          {
            color: theme.colorScheme.onSurface,
            fontSize: sizing.pick(24, 28),
            lineHeight: sizing.pick(32, 37),
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Keeps no answer of its own: taps go to the controller and return as `flow`, so swiping back or
 * "Try again" can clear the answer from outside.
 */
function EndPage({
  flow,
  controller,
}: {
  flow: ParachuteFlowState;
  controller: ParachuteFlowController;
}) {
  const sizing = useAppSizing();
  // `closing` is true from the tap on "Close" after a "Yes" until the delayed close. The promise
  // for the emergency screen is dropped because its result is not used here.
  const content = (
    <DidThisHelpContent
      stage={flow.endStage}
      closing={flow.closing === 'great'}
      onAnswer={(helped) => controller.answer(helped)}
      onRestart={() => controller._restart()}
      onMoreHelp={() => void controller._openEmergencyServices()}
    />
  );
  return (
    <View style={[styles.centred, { paddingHorizontal: sizing.pick(16, 20) }]}>
      <TavrinCard style={styles.card}>
        <View style={[styles.endBody, { padding: sizing.pick(18, 22) }]}>{content}</View>
      </TavrinCard>
    </View>
  );
}

/**
 * The bar and the step body share the 640 limit and centring, so on wide screens the button stays
 * in line with the text.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', maxWidth: 640, alignSelf: 'center', minHeight: 64 },
  stepBody: {
    flex: 1,
    justifyContent: 'center',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingVertical: 24,
  },
  stepLabel: { letterSpacing: 0.4 },
  stepText: { ...TextFaces.bold },
  card: { margin: 0, width: '100%', maxWidth: 480 },
  endBody: { alignItems: 'center', gap: 14 },
});
