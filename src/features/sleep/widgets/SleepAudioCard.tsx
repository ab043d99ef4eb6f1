/*
 * Draws a card that is a picker while the sound is off and a countdown while it plays. The chosen
 * track and length live in the card's own state, while the service owns whether a run is on and
 * how many seconds are left, both read through `useSleepSound`. The button hands the current
 * choice to the service, and the layout switches once the service reports the change. The chips
 * only show a length and pass taps upward.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { radioChoice } from '../../../core/a11y/a11yProps';
import type { AudioTrack } from '../../../core/audio/AudioTrack';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { AudioTrackSelector } from '../../../shared/widgets/AudioTrackSelector';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import {
  _mmSs,
  DEFAULT_SLEEP_RUN_MINUTES,
  SLEEP_RUN_MINUTES,
  sleepTrackFor,
} from '../models/sleepSound';
import { type SleepSupportService, useSleepSound } from '../services/SleepSupportService';
import { useFlagProgress } from './useFlagProgress';

const CHIP_MS = 150;

export type SleepAudioCardProps = {
  service: SleepSupportService;
  /** The sound chosen when the card was made. */
  initialTrackId: string;
  /**
   * The card does not wait for this promise, so a new choice is on screen before its save has
   * ended.
   */
  onSaveTrack: (id: string) => Promise<void>;
  sizing: AppSizing;
};

/** The timed sleep sound: pick a sound and a length, then watch it count down. */
export function SleepAudioCard({
  service,
  initialTrackId,
  onSaveTrack,
  sizing,
}: SleepAudioCardProps) {
  const theme = useTavrinTheme();
  const { isRunning, remainingSeconds } = useSleepSound(service);
  // Seeded once: `useState` reads its argument on the first render only, so a later change of
  // `initialTrackId` does not move the selection.
  const [audioTrackId, setAudioTrackId] = useState(initialTrackId);
  // Held here and not in the chips, which unmount during a run, so the same length is still chosen
  // after a stop.
  const [minutes, setMinutes] = useState<number>(DEFAULT_SLEEP_RUN_MINUTES);

  const choose = (track: AudioTrack) => {
    setAudioTrackId(track.id);
    void onSaveTrack(track.id);
  };
  // Both choices are read at the moment of the tap; the id is turned into a track first, because
  // the service takes an asset path.
  const start = () => void service.start(sleepTrackFor(audioTrackId).assetPath, minutes);

  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: sizing.pick(12, 14) }]}>
      <AudioTrackSelector selectedId={audioTrackId} enabled={!isRunning} onSelected={choose} />
      {isRunning ? (
        <Text
          testID="sleep-audio-time"
          accessibilityRole="timer"
          style={[
            styles.time,
            { color: theme.colorScheme.onSurface, fontSize: sizing.pick(34, 40) },
          ]}
        >
          {_mmSs(remainingSeconds)}
        </Text>
      ) : (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="How long"
          style={[styles.chips, { gap: sizing.pick(6, 8) }]}
        >
          {SLEEP_RUN_MINUTES.map((value) => (
            <MinutesChip
              key={value}
              minutes={value}
              chosen={value === minutes}
              onPress={() => setMinutes(value)}
              sizing={sizing}
            />
          ))}
        </View>
      )}
      {isRunning ? (
        <OutlinedButton label="Stop audio" onPress={() => void service.stop()} />
      ) : (
        <FilledButton label="Start audio" onPress={start} />
      )}
    </TavrinCard>
  );
}

type MinutesChipProps = {
  minutes: number;
  chosen: boolean;
  onPress: () => void;
  sizing: AppSizing;
};

/**
 * The chip keeps no choice of its own: a tap changes its look only after the parent renders again
 * with a new `chosen`.
 */
function MinutesChip({ minutes, chosen, onPress, sizing }: MinutesChipProps) {
  const theme = useTavrinTheme();
  // A chip that mounts already chosen starts at 1 and shows its final colours without easing, as
  // when the chips return after a run.
  const progress = useFlagProgress(chosen, CHIP_MS);
  const { primary, onSurface } = theme.colorScheme;
  const label = `${minutes} min`;
  // At a progress of 0.5 the background is midway between the two colours, while the label's
  // colour is not interpolated and flips at once with `chosen`.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    // Light enough for the accent label to stay readable on it.
    outputRange: [theme.surfaces.surfaceMuted, withOpacity(primary, 0.16)],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.surfaces.border, primary],
  });
  return (
    <Pressable
      {...radioChoice(chosen)}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chipPress}
    >
      <Animated.View
        style={[styles.chip, { backgroundColor, borderColor, height: sizing.pick(36, 40) }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.chipLabel,
            { color: chosen ? primaryTextColor(theme) : withOpacity(onSurface, 0.72) },
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `chipPress` splits the row evenly, so the chips keep equal widths whatever their
 * labels.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  time: { ...TextFaces.bold, textAlign: 'center', letterSpacing: 1 },
  chips: { flexDirection: 'row' },
  chipPress: { flex: 1 },
  chip: { borderWidth: 1.5, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chipLabel: { ...TextFaces.semiBold, fontSize: 13.5 },
});
