/*
 * Renders the roadmap page from the view its state object publishes, and hands taps back to that
 * object. While the view is loading, a progress indicator takes the place of the stages and the
 * app bar leaves out the counter. Afterwards the stages share one done list and one expanded list.
 * A tap on a step travels up through StageSection to the state object, which publishes a new view,
 * and the subscription here draws the page again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useObservable } from '../../../../lib/useObservable';
import { useStartedController } from '../../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { PageProgress } from '../../../../shared/widgets/PageProgress';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../../shared/widgets/ScreenAppBar';
import { MONEY_ROADMAP } from '../data/moneyRoadmap';
import { IntroCard } from '../widgets/IntroCard';
import { StageSection } from '../widgets/StageSection';
import { _MoneyMasteryScreenState } from './MoneyMasteryScreenState';
import { doneCounterText, MoneyMasteryTexts as T } from './moneyMasteryTexts';

/** The four-stage money roadmap; steps are ticked off at the user's own pace. */
export function MoneyMasteryScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  // The state object must be started before the page can leave its loading look: _publish returns
  // early until start() has run, so the view would otherwise keep its initial loading value.
  const state = useStartedController(() => new _MoneyMasteryScreenState());
  // done already includes toggles whose writes are still waiting, so a tick shows before it is
  // saved and turns back if the write fails. The counter's _doneCount is a plain getter over this
  // same view, so it stays current because this subscription renders the screen again.
  const { loading, done, expanded } = useObservable(state.view);

  return (
    <PageFrame
      title={T.title}
      onBack={() => onDone?.()}
      actions={
        <>
          <ScreenAppBarIcon
            icon="information-outline"
            label={T.about}
            onPress={() => void state.openInfo()}
          />
          {loading ? null : <DoneCounter done={state._doneCount} total={state._totalSteps} />}
        </>
      }
    >
      {loading ? (
        <PageProgress />
      ) : (
        <PageColumn
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(14, 18),
              paddingTop: sizing.pick(8, 12),
              paddingBottom: sizing.pick(20, 28),
              gap: sizing.pick(20, 26),
            },
          ]}
        >
          <IntroCard />
          {MONEY_ROADMAP.map((stage) => (
            <StageSection
              key={stage.number}
              stage={stage}
              done={done}
              expanded={expanded}
              onToggleDone={(id) => state._toggleDone(id)}
              onToggleExpanded={(id) => state._toggleExpanded(id)}
            />
          ))}
        </PageColumn>
      )}
    </PageFrame>
  );
}

function DoneCounter({ done, total }: { done: number; total: number }) {
  const theme = useTavrinTheme();
  // With a total of 13, 12 done steps keep the muted look and 13 switch to the primary one.
  const full = done === total;
  return (
    <View
      testID="money-done-counter"
      style={[
        styles.counter,
        {
          backgroundColor: full
            ? withOpacity(theme.colorScheme.primary, 0.2)
            : withOpacity(theme.colorScheme.onSurface, 0.08),
        },
      ]}
    >
      <Text
        style={[
          styles.counterText,
          { color: full ? primaryTextColor(theme) : theme.typography.mutedText },
        ]}
      >
        {doneCounterText(done, total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  counter: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginRight: 12 },
  counterText: { ...TextFaces.bold, fontSize: 13 },
});

declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    /**
     * Merged into the registry's interface for type checking only. The empty record means the
     * screen takes no parameters of its own.
     */
    MoneyMasteryScreen: Record<string, never>;
  }
}
