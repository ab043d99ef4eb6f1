/*
 * Draws the frame around the wind-down steps: the header with its close button and markers, the
 * fading step body and the action row. The state lives in a WindDownController; the screen renders
 * its view, and taps and typing go back as controller calls whose changes bring the next render.
 * Mounting starts the controller and unmounting disposes of it. A successful save closes the page
 * through onDone, which the close button calls directly.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { StepCrossFade } from '../widgets/StepCrossFade';
import { StepMarkers } from '../widgets/StepMarkers';
import {
  canAdvanceStep1,
  LAST_STEP,
  WindDownController,
  type WindDownStep,
} from './WindDownController';
import { WindDownStepBody } from './WindDownSteps';
import { WindDownTexts as T } from './windDownTexts';

/**
 * Steps count from 0, so a last step of 3 makes four markers.
 */
const STEP_COUNT = LAST_STEP + 1;

/**
 * The evening wind-down: a win, a word, what to carry into tomorrow and a look at the parking
 * lot, then the day's entry is saved. Closing early saves nothing. Closes with no result.
 */
export function WindDownScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initializer runs once per mount, so the controller and the text typed into it outlive each
  // render. Without onDone there is no close callback, and a successful save leaves the page as it
  // is.
  const [controller] = useState(
    () => new WindDownController({ close: onDone ? () => onDone() : undefined }),
  );
  // Read once and passed down, so the markers, the body and the buttons of one render all show the
  // same snapshot.
  const view = useObservable(controller.view);

  // The controller ignores every view change until start() has run, so without this effect neither
  // typing nor "Next" would do anything. After dispose() a load that finishes late changes
  // nothing, and a repeated start() loads again.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // There is no way back from here to an earlier step: the last step swaps "Next" for two buttons
  // that both call save(), and both are disabled while a save runs.
  const lastStep = view.step === LAST_STEP;
  // The step is 0-based in the view and 1-based in the marker label, so step 1 reads "Step 2 of
  // 4". "Next" is disabled by the same check that controller.next() repeats, so button and
  // controller agree. The safe area leaves out the bottom edge, where TavrinBottomBar sits outside
  // it.
  return (
    <View style={[styles.page, { backgroundColor: theme.surfaces.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          <View style={[styles.header, { paddingRight: sizing.pick(18, 22) }]}>
            <IconButton
              icon="close"
              iconColor={theme.colorScheme.onSurface}
              accessibilityLabel={T.close}
              onPress={() => onDone?.()}
            />
            <StepMarkers
              count={STEP_COUNT}
              current={view.step}
              label={T.stepOf(view.step + 1, STEP_COUNT)}
            />
          </View>
          <StepCrossFade
            step={view.step}
            renderStep={(step) => (
              <WindDownStepBody step={step as WindDownStep} view={view} controller={controller} />
            )}
          />
          <View
            style={[
              styles.actions,
              styles.column,
              {
                paddingHorizontal: sizing.pick(18, 22),
                paddingTop: sizing.pick(8, 12),
                paddingBottom: sizing.pick(12, 18),
              },
            ]}
          >
            {lastStep ? (
              <>
                <OutlinedButton
                  label={T.skip}
                  disabled={view.saving}
                  onPress={() => void controller.save()}
                  style={styles.skip}
                />
                <FilledButton
                  label={view.saving ? T.saving : T.done}
                  disabled={view.saving}
                  onPress={() => void controller.save()}
                  style={styles.done}
                />
              </>
            ) : (
              <FilledButton
                label={T.next}
                disabled={view.step === 1 && !canAdvanceStep1(view)}
                onPress={() => controller.next()}
                style={styles.grow}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

/**
 * The 640 limit matches the column of the step body, so buttons and fields line up on wide
 * screens. "Skip" and "Done" share the row 1 to 2: 312 points less the gap of 12 gives 100 and
 * 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
    minHeight: 56,
  },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  skip: { flex: 1 },
  done: { flex: 2 },
});
