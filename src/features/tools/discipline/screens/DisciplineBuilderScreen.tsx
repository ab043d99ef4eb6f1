/*
 * Draws the discipline page and wires its buttons to a _DisciplineBuilderScreenState, which does
 * the loading and writing. The state's view decides what is drawn: a blank view while it loads,
 * then the intro panel when there is no plan, or the plan with its progress when there is one.
 * Presses call the state's methods, and the page redraws when the state sets a new view. The
 * measured page height goes into an Observable that is passed to the plan sheet, which works out
 * its keyboard inset from it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { Observable } from '../../../../lib/Observable';
import { useObservable } from '../../../../lib/useObservable';
import { useStartedController } from '../../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../../shared/widgets/ScreenAppBar';
import { _last14Days, type _DisciplinePlan } from '../models/DisciplinePlan';
import {
  CommitmentHeader,
  DisciplinePlanCard,
  DisciplineStepsCard,
  InfoCard,
  IntroCard,
} from '../widgets/DisciplineCards';
import { openDisciplinePlanSheet } from '../widgets/DisciplinePlanSheet';
import { DisciplineProgressCard } from '../widgets/DisciplineProgressCard';
import { _DisciplineBuilderScreenState } from './DisciplineBuilderScreenState';
import { DisciplineTexts as T } from './disciplineTexts';

/** The one discipline plan: made, read back, marked for today, its last 14 days. No result. */
export function DisciplineBuilderScreen({ onDone }: PushedScreenProps) {
  const sizing = useAppSizing();
  // The page's own height: in a browser the keyboard covers it without resizing it.
  const [pageHeight] = useState(() => new Observable(0));
  // Only askPlan is given here, because the state has no default for it; opening the information
  // page and reporting errors fall back to the state's own device defaults.
  const state = useStartedController(
    () =>
      new _DisciplineBuilderScreenState({
        // The Observable itself is handed over, not its present number: it starts at 0 and is set
        // by onLayout, so an open sheet can follow a later layout.
        askPlan: (initial) => openDisciplinePlanSheet(initial, pageHeight),
      }),
  );
  // An undefined plan can mean still loading, nothing stored or a failed read, so loading has to
  // be tested first; otherwise the intro panel would flash up before a saved plan arrives.
  const { loading, plan } = useObservable(state.view);

  // Saving an edit or clearing the history leaves the key at 'loaded', so the column is not
  // remounted; only the first save and Clear Plan change it. Without an onDone the back button
  // does nothing.
  return (
    <PageFrame
      title={T.title}
      onBack={() => onDone?.()}
      onLayout={(event) => pageHeight.set(event.nativeEvent.layout.height)}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label={T.about}
          onPress={() => void state.openInfo()}
        />
      }
    >
      {loading ? (
        <View style={styles.page} />
      ) : (
        <PageColumn
          // A switch between the empty and the loaded panel starts again at the top.
          key={plan ? 'loaded' : 'empty'}
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(14, 18),
              paddingTop: sizing.pick(8, 12),
              paddingBottom: sizing.pick(20, 28),
              gap: sizing.pick(12, 14),
            },
          ]}
        >
          {plan ? (
            <LoadedDisciplineState plan={plan} state={state} />
          ) : (
            <EmptyDisciplineState state={state} />
          )}
        </PageColumn>
      )}
    </PageFrame>
  );
}

/**
 * Both panels take the state object itself and call its methods directly. The loaded panel adds a
 * plan that is already known to be defined, so it needs no check of its own.
 */
type PanelProps = { state: _DisciplineBuilderScreenState };

/**
 * The editor is opened without an initial plan, so the state saves the sheet's plan as it stands,
 * unless an earlier failed read now succeeds and finds a stored plan to carry the new texts.
 */
function EmptyDisciplineState({ state }: PanelProps) {
  return (
    <>
      <IntroCard />
      <InfoCard heading={T.forHeading} body={T.forBody} />
      <InfoCard heading={T.differentHeading} body={T.differentBody} />
      <DisciplineStepsCard />
      <FilledButton label={T.makePlan} onPress={() => void state._openPlanEditor()} />
    </>
  );
}

/** Today, its result and the window are worked out afresh at each draw: no timer runs. */
function LoadedDisciplineState({ plan, state }: PanelProps & { plan: _DisciplinePlan }) {
  const sizing = useAppSizing();
  // Clear History saves the plan with an empty Map, so this panel stays up; Clear Plan sets the
  // plan to undefined, and the screen changes to the empty panel.
  return (
    <>
      <CommitmentHeader line={plan.fields.line} />
      <DisciplinePlanCard
        plan={plan}
        onEdit={() => void state._openPlanEditor({ initial: plan })}
      />
      <DisciplineStepsCard />
      <DisciplineProgressCard
        days={_last14Days(plan.entries)}
        onMark={(result) => void state._markToday(result)}
      />
      <InfoCard heading={T.useWellHeading} body={T.useWellBody} />
      <View style={[styles.row, { gap: sizing.pick(8, 10) }]}>
        <OutlinedButton
          label={T.clearHistory}
          onPress={() => void state._clearHistory()}
          style={styles.half}
        />
        <OutlinedButton
          label={T.clearPlan}
          onPress={() => void state._clearPlan()}
          style={styles.half}
        />
      </View>
    </>
  );
}

/**
 * The column fills a narrow page and stops at 640 on a wide one: given 1000, it is centred with
 * 180 left on each side. Two halves with flex 1 share what the row's gap leaves, so 400 with a gap
 * of 8 gives 196 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

/**
 * Interface merging adds this screen to the registry's ScreenProps from here. It exists for the
 * type checker alone and produces no code at run time.
 */
declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    /**
     * Record<string, never> admits no property with a value, so the screen is registered as taking
     * no parameters.
     */
    DisciplineBuilderScreen: Record<string, never>;
  }
}
