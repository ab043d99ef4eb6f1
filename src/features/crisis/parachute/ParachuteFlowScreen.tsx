import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import { FontFamilies } from '../../../platform/fonts';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { Pager } from '../../../shared/widgets/Pager';
import { ScreenAppBar } from '../../../shared/widgets/ScreenAppBar';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ParachuteFlowController, type ParachuteFlowState } from './parachuteFlowController';
import type { _ParachuteState } from './parachuteStates';

export type ParachuteFlowScreenProps = PushedScreenProps & { state: _ParachuteState };

/** One state's steps, a page each, then "Did this help?". Closes with no result. */
function ParachuteFlowScreen({ state, onDone }: ParachuteFlowScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const controller = useStartedController(
    () => new ParachuteFlowController(state.steps.length, { close: () => onDone?.() }),
  );
  const flow = useObservable(controller.state);
  const onEndPage = flow.index === controller.stepCount;

  const renderPage = (page: number): ReactNode =>
    page < controller.stepCount ? (
      <StepPage number={page + 1} of={controller.stepCount} text={state.steps[page] ?? ''} />
    ) : (
      <EndPage flow={flow} controller={controller} />
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScreenAppBar title={state.name} onBack={() => onDone?.()} />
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
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

// Hooks need a capitalised component name; the calming screen imports it under this one.
export { ParachuteFlowScreen as _ParachuteFlowScreen };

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

function EndPage({
  flow,
  controller,
}: {
  flow: ParachuteFlowState;
  controller: ParachuteFlowController;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;
  const title = (text: string) => (
    <Text style={[theme.textStyles.titleLarge, styles.centredText, { color: onSurface }]}>
      {text}
    </Text>
  );
  const line = (text: string) => (
    <Text style={[theme.textStyles.bodyMedium, styles.centredText, { color: muted }]}>{text}</Text>
  );

  let content: ReactNode;
  if (flow.closing === 'great') {
    content = title('Great.');
  } else if (flow.endStage === 'none') {
    content = (
      <>
        {title('Did this help?')}
        <View style={styles.answers}>
          <FilledButton label="Yes" onPress={() => controller.answer(true)} style={styles.one} />
          <OutlinedButton label="No" onPress={() => controller.answer(false)} style={styles.one} />
        </View>
        {line('This is a quick stabiliser, not a full solution.')}
      </>
    );
  } else if (flow.endStage === 'didHelp') {
    content = (
      <>
        {title('You did the work.')}
        {line('Tap Close to finish.')}
      </>
    );
  } else {
    content = (
      <>
        {title('Try again, or do you need more help?')}
        <View style={styles.stack}>
          <FilledButton label="Try again" onPress={() => controller._restart()} />
          <OutlinedButton
            label="Need more help?"
            onPress={() => void controller._openEmergencyServices()}
          />
        </View>
      </>
    );
  }
  return (
    <View style={[styles.centred, { paddingHorizontal: sizing.pick(16, 20) }]}>
      <TavrinCard style={styles.card}>
        <View style={[styles.endBody, { padding: sizing.pick(18, 22) }]}>{content}</View>
      </TavrinCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
  stepText: { fontFamily: FontFamilies.bodyBold },
  card: { margin: 0, width: '100%', maxWidth: 480 },
  endBody: { alignItems: 'center', gap: 14 },
  centredText: { textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch', gap: 10 },
  one: { flex: 1 },
});
