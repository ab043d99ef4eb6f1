/*
 * Shows one routine as a draggable checklist with a header on top, and leaves the changes to a
 * controller. The store's list of routines is observed and the routine is looked up in it by id on
 * each redraw, so a tick or edit comes back to the view through the store and not through local
 * state. While loading, a progress view is shown; after that, either a not-found text or the list.
 * The header's texts and button states are derived from the routine by routineHeader.
 */
import { type ReactElement } from 'react';
import { useStartedController } from '../../../../lib/useStartedController';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useObservable } from '../../../../lib/useObservable';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { DragList } from '../../../../shared/widgets/DragList';
import { FilledButton } from '../../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { PageFrame } from '../../../../shared/widgets/PageFrame';
import type { Routine, RoutineStep } from '../models/Routine';
import { RoutineProgressRing } from '../widgets/RoutineProgressRing';
import { RoutineStepTile } from '../widgets/RoutineStepTile';
import { RoutineDetailController } from './RoutineDetailController';
import { routineHeader, RoutineTexts as T } from './routineTexts';
import { PageProgress } from '../../../../shared/widgets/PageProgress';

export type RoutineDetailScreenProps = PushedScreenProps & {
  /** The routine shown: "morning", "shutdown" or a custom routine's id. */
  routineId: string;
};

/**
 * The header and the gap are list items like the steps, so they scroll along with them. The key
 * tells the list which row is which.
 */
type Row =
  | { kind: 'header'; key: string }
  | { kind: 'gap'; key: string }
  | { kind: 'step'; key: string; step: RoutineStep };

/**
 * Kept outside the component, so redraws reuse the same two objects.
 */
const HEADER_ROW: Row = { kind: 'header', key: 'header' };
const GAP_ROW: Row = { kind: 'gap', key: 'gap' };

/** One routine's checklist: tick, add, edit, delete and reorder steps. Closes with no result. */
export function RoutineDetailScreen({ routineId, onDone }: RoutineDetailScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const controller = useStartedController(() => new RoutineDetailController(routineId));
  const loading = useObservable(controller.loading);
  // Subscribes to the whole list, then picks out the one routine. The result is undefined if the
  // id is absent, including when the routine goes away while the screen is open.
  const routine = controller.routineIn(useObservable(controller.service.routines));

  let body: ReactElement;
  // Checked before the missing routine, so that "not found" does not appear while the list is
  // still being read.
  if (loading) {
    body = <PageProgress />;
  } else if (!routine) {
    body = (
      <View style={styles.centred}>
        <Text style={[theme.textStyles.bodyLarge, { color: theme.typography.mutedText }]}>
          {T.notFound}
        </Text>
      </View>
    );
  } else {
    // Exactly two rows must come before the steps: moveRow subtracts ROWS_BEFORE_STEPS from the
    // row positions. Another row added here without changing that constant would move the wrong
    // steps.
    const rows: Row[] = [
      HEADER_ROW,
      GAP_ROW,
      ...routine.steps.map((step): Row => ({ kind: 'step', key: step.id, step })),
    ];
    body = (
      <>
        <DragList
          items={rows}
          keyOf={(row) => row.key}
          handleLabelOf={(row) => (row.kind === 'step' ? `Reorder ${row.step.text}` : '')}
          onMove={(from, to) => controller.moveRow(from, to)}
          scrollable
          style={styles.page}
          contentContainerStyle={[
            styles.column,
            { paddingHorizontal: sizing.pick(14, 18), paddingTop: sizing.pick(8, 12) },
          ]}
          renderItem={(row, _index, handle) => {
            // Neither the header nor the gap is given the drag handle, so a drag begins on a step.
            // Dropping a step onto one of them is still possible and is ignored by the controller.
            if (row.kind === 'header') {
              return <RoutineHeaderSection routine={routine} controller={controller} />;
            }
            if (row.kind === 'gap') return <View style={{ height: sizing.pick(12, 16) }} />;
            const step = row.step;
            // Edit passes the current text along so the dialog can start from it. The promises are
            // not awaited; the controller itself reports a failing store call.
            return (
              <RoutineStepTile
                step={step}
                handle={handle}
                onToggle={() => controller.toggleStep(step.id)}
                onEdit={() => void controller.editStep(step.id, step.text)}
                onDelete={() => void controller.deleteStep(step.id)}
              />
            );
          }}
        />
        {routine.isComplete ? (
          <View
            style={[
              styles.column,
              { paddingHorizontal: sizing.pick(14, 18), paddingVertical: sizing.pick(8, 12) },
            ]}
          >
            <FilledButton label={T.backToToday} onPress={() => controller.backToToday()} />
          </View>
        ) : null}
      </>
    );
  }

  // The frame is the same for the loading, missing and loaded cases, so the back button works in
  // each of them.
  return (
    <PageFrame title={T.detailTitle} onBack={() => onDone?.()}>
      {body}
    </PageFrame>
  );
}

/**
 * Title, status, optional hint, progress ring and the two buttons, drawn as the first row of the
 * list.
 */
function RoutineHeaderSection({
  routine,
  controller,
}: {
  routine: Routine;
  controller: RoutineDetailController;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const header = routineHeader(routine);
  // Adding is the filled main button until the routine is complete. Then it becomes outlined,
  // which leaves "Back to Today" under the list as the one filled button. The capital letter is
  // needed for JSX to treat the variable as a component.
  const AddButton = header.complete ? OutlinedButton : FilledButton;
  return (
    <View style={{ gap: sizing.pick(12, 16) }}>
      <View style={styles.headerTop}>
        <View style={styles.headerText}>
          <Text
            accessibilityRole="header"
            style={[
              TextFaces.display,
              { color: theme.colorScheme.onSurface, fontSize: sizing.pick(24, 28) },
            ]}
          >
            {routine.title}
          </Text>
          <Text
            style={[
              theme.textStyles.titleSmall,
              {
                color: header.complete ? primaryTextColor(theme) : theme.colorScheme.onSurface,
              },
            ]}
          >
            {header.status}
          </Text>
          {header.hint ? (
            <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
              {header.hint}
            </Text>
          ) : null}
        </View>
        <RoutineProgressRing
          label={routine.title}
          progress={routine.progress}
          size={88}
          strokeWidth={8}
          complete={header.complete}
        />
      </View>
      <View style={[styles.buttons, { gap: sizing.pick(10, 12) }]}>
        <AddButton
          label={T.addStep}
          testID="routine-add-step"
          onPress={() => void controller.addStep()}
          style={styles.grow}
        />
        <OutlinedButton
          label={T.reset}
          testID="routine-reset"
          disabled={!header.canReset}
          onPress={() => controller.resetRoutine()}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/**
 * The column style is shared by the list content and the bar below it, so the two line up on wide
 * screens. With grow, both header buttons get equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerText: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row' },
  grow: { flex: 1 },
});

/**
 * Adds this screen's props to the registry's type by declaration merging; it has no effect at run
 * time. onDone is left out of the entry, so code using that type is not asked to supply it.
 */
declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    RoutineDetailScreen: Omit<RoutineDetailScreenProps, 'onDone'>;
  }
}
