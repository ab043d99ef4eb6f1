/*
 * Hosts the weekly focus feature and decides which of its views is drawn. A controller made here
 * owns the state; the screen observes its view and hands both view and controller to the setup or
 * track view, whose input goes back through controller methods. A new view value then draws the
 * screen again. Loading and a failed load have displays of their own, and the presence of a track
 * chooses between the other two.
 */
import { useStartedController } from '../../../lib/useStartedController';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { confirmChangeFocus } from './confirmChangeFocus';
import { WeeklyFocusController } from './WeeklyFocusController';
import { WeeklyFocusSetupView } from './WeeklyFocusSetupView';
import { WeeklyFocusTrackView } from './WeeklyFocusTrackView';
import { WeeklyFocusTexts as T } from './weeklyFocusTexts';
import { PageProgress } from '../../../shared/widgets/PageProgress';
import { TextButton } from '../../../shared/widgets/TextButton';

/**
 * "This Week's Focus": cut one area down to a slice, then work its five-day track one move a
 * day. Closes with no result.
 */
export function WeeklyFocusScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The controller gets its dialog and its way of closing from outside, so it needs no knowledge
  // of navigation. Without an onDone, close is undefined.
  const controller = useStartedController(
    () =>
      new WeeklyFocusController({
        confirmAbandon: confirmChangeFocus,
        close: onDone ? () => onDone() : undefined,
      }),
  );
  const view = useObservable(controller.view);

  // The order of the checks matters. A missing track leads to setup, where starting a week would
  // replace a stored one, so loading and a failed read must be ruled out before view.track is
  // consulted.
  return (
    <PageFrame
      title={T.title}
      prominent
      onBack={() => onDone?.()}
      actions={
        <ScreenAppBarIcon
          icon="information-outline"
          label={T.about}
          onPress={() => void controller.openInfo()}
        />
      }
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        {view.loading ? (
          <PageProgress />
        ) : view.loadFailed ? (
          <View style={styles.failed}>
            <Text
              style={[
                theme.textStyles.bodyLarge,
                styles.failedText,
                { color: theme.colorScheme.onSurface },
              ]}
            >
              {T.loadFailed}
            </Text>
            <TextButton label={T.tryAgain} onPress={() => void controller.retryLoad()} />
          </View>
        ) : (
          <PageColumn
            contentContainerStyle={[
              styles.column,
              {
                paddingHorizontal: sizing.pick(14, 18),
                paddingTop: sizing.pick(6, 10),
                paddingBottom: sizing.pick(20, 28),
              },
            ]}
          >
            {view.track ? (
              <WeeklyFocusTrackView view={view} track={view.track} controller={controller} />
            ) : (
              <WeeklyFocusSetupView view={view} controller={controller} />
            )}
          </PageColumn>
        )}
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

/**
 * flex 1 on page and failed lets the error message sit in the middle of the space left under the
 * app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  failedText: { textAlign: 'center', maxWidth: 360 },
});

/**
 * Merges an entry into the registry's ScreenProps interface, so the screen's name is known to the
 * type checker. Record<string, never> means that it is opened without props.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    WeeklyFocusScreen: Record<string, never>;
  }
}
