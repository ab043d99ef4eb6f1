/*
 * Shows a recorded workspace video, a session clock and a choice of sound for a short spell of
 * quiet work. The session object holds the state and the screen renders its observable view:
 * presses call `toggle`, `reset` or `chooseTrack`, and the changed view decides labels, disabled
 * controls, video playback and the error line. Nothing about the session is kept in the component
 * itself, so the parts of the screen cannot disagree about whether it is running.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AudioTrackSelector } from '../../../shared/widgets/AudioTrackSelector';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TextButton } from '../../../shared/widgets/TextButton';
import { VirtualWorkspace } from '../../session/widgets/VirtualWorkspace';
import {
  BodyDoubleSession,
  type BodyDoubleView,
  hasWholeSecond,
  sessionClock,
} from '../body_double/BodyDoubleSession';

/**
 * Elapsed time tells a pause from a fresh session. Stopped at 5000 ms it reads "Resume"; stopped
 * at 500 ms it reads "Start", in step with a clock that still shows 00:00.
 */
function mainLabel(view: BodyDoubleView): string {
  if (view.running) return 'Pause';
  return hasWholeSecond(view) ? 'Resume' : 'Start';
}

/** Recorded work company, a running clock and an optional sound, for one small thing. */
export function BodyDoubleScreen({ onDone }: PushedScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const session = useStartedController(() => new BodyDoubleSession());
  // One view feeds every control below, so the label, video and pills change together.
  const view = useObservable(session.view);
  const onSurface = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;

  // `busy` disables both buttons and the pills, so no second request can be made from here while
  // one is pending. The pills are also off while running, which means a sound can be changed only
  // when stopped or paused. "Finish this session" uses the same whole-second test as the main
  // label, so it is never offered beside "Start". `void` marks the promises as deliberately not
  // awaited; failures reach the user through `view.error`.
  return (
    <PageFrame title="Quiet work company" onBack={() => onDone?.()}>
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(16, 20),
            paddingTop: sizing.pick(4, 8),
            paddingBottom: sizing.pick(20, 28),
            gap: sizing.pick(12, 16),
          },
        ]}
      >
        <Text style={[theme.textStyles.bodyLarge, { color: onSurface }]}>
          Pick one small thing to do, dorv. You can settle in here for a few minutes, with no
          conversation to keep up.
        </Text>
        <VirtualWorkspace playing={view.running} maxHeight={sizing.pick(220, 320)} />
        <Text
          testID="body-double-clock"
          accessibilityRole="timer"
          style={[
            styles.clock,
            {
              color: onSurface,
              fontSize: sizing.pick(40, 48),
              lineHeight: sizing.pick(48, 58),
            },
          ]}
        >
          {sessionClock(view.elapsedMs)}
        </Text>
        <View style={styles.actions}>
          <FilledButton
            label={mainLabel(view)}
            disabled={view.busy}
            onPress={() => void session.toggle()}
            style={{ minHeight: sizing.pick(48, 54) }}
          />
          <TextButton
            label="Finish this session"
            disabled={view.busy || !hasWholeSecond(view)}
            onPress={() => void session.reset()}
          />
        </View>
        {view.error !== undefined ? (
          <Text
            accessibilityRole="alert"
            style={[
              theme.textStyles.bodyMedium,
              styles.centred,
              { color: theme.colorScheme.error },
            ]}
          >
            {view.error}
          </Text>
        ) : null}
        <View style={{ gap: sizing.pick(8, 10) }}>
          <Text style={[theme.textStyles.titleSmall, { color: onSurface }]}>
            Choose the sound, or keep it quiet.
          </Text>
          <AudioTrackSelector
            selectedId={view.trackId}
            enabled={!view.running && !view.busy}
            locked={false}
            onSelected={(track) => session.chooseTrack(track.id)}
          />
        </View>
        <Text style={[theme.textStyles.bodySmall, styles.centred, { color: muted }]}>
          This is recorded company, not another member watching or working live.
        </Text>
      </PageColumn>
    </PageFrame>
  );
}

/**
 * Tabular figures give every digit the same width, so the centred clock does not shift sideways as
 * the seconds change.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  clock: { ...TextFaces.display, fontVariant: ['tabular-nums'], textAlign: 'center' },
  actions: { gap: 4 },
  centred: { textAlign: 'center' },
});
