/*
 * Shows the time left, a shrinking bar and the pause, play and stop buttons for one meditation,
 * and starts the track as soon as the page mounts. The controller owns the player and the playback
 * state; the page observes that state and derives the clock, the bar and the enabled buttons from
 * it on each render. Presses go only to the controller, and the page changes when the controller
 * publishes a new state. Closing also goes through the controller, which stops the sound before
 * `onDone` is called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { type _Meditation, _format } from '../models/Meditation';
import {
  MeditationPlaybackController,
  remainingMs,
  remainingShare,
} from '../services/MeditationPlaybackController';
import { MeditationTexts as T } from './meditationTexts';

export type MeditationPlaybackScreenProps = PushedScreenProps & { meditation: _Meditation };

/**
 * Also the label colour on the light primary button, so the two shades must keep their contrast.
 */
const PAGE = '#0B0C0C';
const LIGHT = '#F2F0EC';

/** A dark, quiet page with the time left and three controls; nothing to seek or adjust. */
export function MeditationPlaybackScreen({ meditation, onDone }: MeditationPlaybackScreenProps) {
  const sizing = useAppSizing();
  // Only `close` is supplied; the failure notice and the award fall back to the controller's
  // device defaults. The controller must be started before its state can change, because it drops
  // updates while it is not shown.
  const controller = useStartedController(
    () => new MeditationPlaybackController(meditation, { close: () => onDone?.() }),
  );
  const state = useObservable(controller.state);
  // Runs after mount and again only for a new controller. The promise can be left alone, as a
  // failed start is caught inside and turned into a notice.
  useEffect(() => {
    void controller.startFromBeginning();
  }, [controller]);

  // With 990 seconds in total and 247.5 played, the share is 0.75 and the bar is 75% wide.
  const share = remainingShare(meditation, state);
  // The position covers a finished track, which is neither playing nor paused but can still be
  // stopped to bring back the full time. Before the first start succeeds all three are unset, so
  // "Stop" is disabled.
  const canStop = state.playing || state.paused || state.positionMs > 0;

  // "Pause" and "Play" depend on the same flag, so exactly one of them is enabled. "Play" stays
  // enabled until a start has succeeded, and again after a failure, which is how the user retries.
  return (
    <View style={[styles.page, { backgroundColor: PAGE }]} testID="meditation-player">
      <SafeAreaView style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.close}
          onPress={() => void controller.close()}
          hitSlop={6}
          style={({ pressed }) => [styles.close, pressed ? styles.closePressed : null]}
        >
          <MaterialIcons name="close" size={28} color="#FFFFFF" {...hiddenFromAssistive} />
        </Pressable>
        <View style={[styles.body, { paddingHorizontal: sizing.pick(24, 32) }]}>
          <Text
            accessibilityRole="timer"
            style={[styles.time, { fontSize: sizing.pick(56, 72) }]}
            testID="meditation-remaining"
          >
            {_format(remainingMs(meditation, state))}
          </Text>
          <View style={[styles.track, { marginTop: sizing.pick(28, 40) }]}>
            <View style={[styles.remaining, { width: `${share * 100}%` }]} />
          </View>
          <View style={[styles.controls, { marginTop: sizing.pick(28, 40) }]}>
            <ControlButton
              label={T.pause}
              disabled={!state.playing}
              onPress={() => void controller.pausePlayback()}
            />
            <ControlButton
              label={T.play}
              disabled={state.playing}
              onPress={() => void controller.play()}
              primary
            />
            <ControlButton
              label={T.stop}
              disabled={!canStop}
              onPress={() => void controller.stopPlayback()}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

function ControlButton({
  label,
  disabled,
  onPress,
  primary = false,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Swaps the colours to a light fill with dark text; behaviour is the same.
   */
  primary?: boolean;
}) {
  const sizing = useAppSizing();
  // `disabled` blocks the press, while the accessibility props announce that state. The disabled
  // style comes last, so its opacity wins over the pressed one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.control,
        { minHeight: sizing.pick(44, 52) },
        primary ? styles.controlPrimary : null,
        pressed ? styles.controlPressed : null,
        disabled ? styles.controlDisabled : null,
      ]}
    >
      <Text style={[styles.controlLabel, primary ? styles.controlLabelPrimary : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Tabular digits share one width, so the centred clock does not shift as it counts. The track's
 * hidden overflow clips the square-ended bar to the rounded corners, and `flex: 1` makes the three
 * controls equally wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: {
    width: 48,
    height: 48,
    margin: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingBottom: 56,
  },
  time: {
    color: LIGHT,
    ...TextFaces.regular,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
    overflow: 'hidden',
  },
  remaining: { height: 3, backgroundColor: 'rgba(255,255,255,0.78)' },
  controls: { flexDirection: 'row', gap: 12 },
  control: {
    flex: 1,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  controlPrimary: { backgroundColor: LIGHT, borderColor: LIGHT },
  controlPressed: { opacity: 0.75 },
  controlDisabled: { opacity: 0.35 },
  controlLabel: { color: LIGHT, ...TextFaces.bold, fontSize: 16 },
  controlLabelPrimary: { color: PAGE },
});
