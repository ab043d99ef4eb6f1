/*
 * Shows a start view or a running view, depending on the active flag from the parent. Pressing
 * start calls onStart and shows a spinner until its promise settles; the running view appears when
 * the parent passes active as true. The pending flag and the picker's open state live in the outer
 * component, and one card builder serves both views. While running, the time left comes from the
 * service and the breath cue from a separate ticker.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AudioTrack } from '../../../core/audio/AudioTrack';
import type { AppSizing } from '../../../core/sizing/AppSizing';
import { TextFaces } from '../../../core/theme/TextFaces';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useMountedRef } from '../../../lib/useMountedRef';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { _breathCue } from '../models/sleepBreathing';
import { _mmSs } from '../models/sleepSound';
import { type SleepSupportService, useSleepSound } from '../services/SleepSupportService';
import { ParkThoughtField } from './ParkThoughtField';
import { RescueTrackCard } from './RescueTrackCard';
import { useSecondTicker } from './useSecondTicker';

export type RescuePanelProps = {
  service: SleepSupportService;
  trackId: string;
  /** A rescue is under way; the screen owns the flag. */
  active: boolean;
  /**
   * The promise should stay pending for as long as the start takes, because the spinner and the
   * block on further taps last just that long.
   */
  onStart: () => Promise<void>;
  onChangeTrack: (id: string) => Promise<void>;
  onEnd: () => Promise<void>;
  sizing: AppSizing;
};

/**
 * Both the visible label and the accessible name; the name remains when the spinner takes the
 * label's place.
 */
const START_LABEL = 'Start 3am rescue';
/**
 * Each line is its own React key, so no two may be equal. The numbers are part of the text and
 * must be changed by hand when a step is added or moved.
 */
const WHAT_HAPPENS = [
  '1.  Your chosen sleep track starts immediately',
  '2.  A breathing cue guides you back down',
  "3.  Park any thought that won't leave",
  '4.  Follow the breath - sleep will come',
];

/** One button for the middle of the night, then a calm view that breathes with him. */
export function RescuePanel(props: RescuePanelProps) {
  const { trackId, active, onStart, onChangeTrack, sizing } = props;
  // The user can leave for another mode while the sound loads, so a start may settle after the
  // panel is gone; the flag keeps it from setting state then.
  const mounted = useMountedRef();
  const [starting, setStarting] = useState(false);
  // Taps that land before the spinner is drawn still start only one rescue.
  const startingRef = useRef(false);
  const [showSounds, setShowSounds] = useState(false);

  // Lets one start through at a time. The guard reads the ref, which changes at once, whereas the
  // state changes only with the next render: of two quick taps, the first sets the ref and the
  // second returns on the first line. The finally block lets the button work again after a failed
  // start as well as a good one.
  const start = async () => {
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    try {
      await onStart();
    } finally {
      startingRef.current = false;
      if (mounted.current) setStarting(false);
    }
  };

  // Closes the picker without waiting for the change, so the list goes away at once even if the
  // new sound takes time to load.
  const choose = (track: AudioTrack) => {
    setShowSounds(false);
    void onChangeTrack(track.id);
  };

  // Builds the sound card for either view. The start view disables it while a start is pending, so
  // the sound cannot be switched from here during the load; the running view keeps it enabled and
  // adds the time left. Because the open state sits out here, a picker left open at the start is
  // still open once the rescue runs.
  const card = (enabled: boolean, status?: string) => (
    <RescueTrackCard
      trackId={trackId}
      open={showSounds}
      enabled={enabled}
      status={status}
      onToggle={() => setShowSounds((open) => !open)}
      onChoose={choose}
      sizing={sizing}
    />
  );

  // The branches are different component types, so React unmounts one and mounts the other when
  // active flips. That is what gives each rescue a new breath count and an empty thought field.
  return active ? (
    <ActiveView {...props} showSounds={showSounds} card={card} />
  ) : (
    <StartView
      starting={starting}
      onPress={() => void start()}
      card={card(!starting)}
      sizing={sizing}
    />
  );
}

type StartViewProps = {
  starting: boolean;
  onPress: () => void;
  card: ReactNode;
  sizing: AppSizing;
};

/**
 * Takes the card as a finished node and so needs no knowledge of the picker. The press overlay
 * fills the button absolutely with pointer events off, so it does not catch the touch, and the
 * button's hidden overflow clips it to the rounded corners.
 */
function StartView({ starting, onPress, card, sizing }: StartViewProps) {
  const theme = useTavrinTheme();
  const text = theme.colorScheme.onSurface;
  const button = theme.components.filledButton;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.column,
        { padding: sizing.pick(12, 16), paddingTop: sizing.pick(6, 10), gap: sizing.pick(12, 16) },
      ]}
    >
      <View style={styles.intro}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { color: text, fontSize: sizing.pick(24, 28) }]}
        >
          3am and wide awake?
        </Text>
        <Text
          style={[
            theme.textStyles.bodyMedium,
            { color: withOpacity(text, 0.75), fontSize: sizing.pick(14, 15) },
          ]}
        >
          This happens to every man with DOVA. Your brain activated instead of settling. Press the
          button - we&apos;ll bring you back.
        </Text>
      </View>
      {card}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={START_LABEL}
        accessibilityState={{ disabled: starting, busy: starting }}
        aria-disabled={starting}
        aria-busy={starting}
        disabled={starting}
        onPress={onPress}
        style={[
          styles.start,
          {
            backgroundColor: button.background,
            borderRadius: button.radius,
            opacity: starting ? 0.85 : 1,
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  {
                    pointerEvents: 'none',
                    backgroundColor: withOpacity(button.pressOverlay, button.pressOverlayOpacity),
                  },
                ]}
              />
            ) : null}
            {starting ? (
              <ActivityIndicator testID="rescue-starting" size="small" color={button.labelColor} />
            ) : (
              <Text style={[styles.startLabel, { color: button.labelColor }]}>{START_LABEL}</Text>
            )}
          </>
        )}
      </Pressable>
      <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: 6 }]}>
        <Text style={[styles.cardHeading, { color: primaryTextColor(theme) }]}>WHAT HAPPENS</Text>
        {WHAT_HAPPENS.map((line) => (
          <Text key={line} style={[theme.textStyles.bodyMedium, { color: withOpacity(text, 0.8) }]}>
            {line}
          </Text>
        ))}
      </TavrinCard>
    </ScrollView>
  );
}

/**
 * Carries the panel's own props because the panel spreads them in whole. The card is a function
 * here, not a node, since this view is the one that knows the time left for the status.
 */
type ActiveViewProps = RescuePanelProps & {
  showSounds: boolean;
  card: (enabled: boolean, status?: string) => ReactNode;
};

/** Redrawn with every second of the sound and of the breath. */
function ActiveView({ service, active, onEnd, sizing, showSounds, card }: ActiveViewProps) {
  const theme = useTavrinTheme();
  // Read here and not in RescuePanel, so a tick of the countdown redraws the running view without
  // the code around it.
  const { remainingSeconds } = useSleepSound(service);
  // Runs apart from the countdown, so the cue goes on while the card stays at 00:00. Tick 0 gives
  // 'Breathe in... 1' and tick 4 gives 'Hold... 1'.
  const breathTick = useSecondTicker(active);
  const text = theme.colorScheme.onSurface;
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        styles.grow,
        { padding: sizing.pick(12, 16), paddingTop: sizing.pick(6, 10), gap: sizing.pick(12, 16) },
      ]}
    >
      {card(true, `${_mmSs(remainingSeconds)} remaining`)}
      <View style={[showSounds ? null : styles.centred, { gap: sizing.pick(14, 20) }]}>
        <Text style={[styles.safe, { color: theme.colorScheme.onSurfaceVariant }]}>
          You are safe.
        </Text>
        <Text
          style={[styles.cue, { color: primaryTextColor(theme), fontSize: sizing.pick(28, 34) }]}
        >
          {_breathCue(breathTick)}
        </Text>
        <TavrinCard style={[styles.card, { padding: sizing.pick(12, 14), gap: 8 }]}>
          <Text style={[theme.textStyles.bodyMedium, { color: withOpacity(text, 0.78) }]}>
            A thought? Write it. Then close your eyes.
          </Text>
          <ParkThoughtField lines={1} sizing={sizing} />
        </TavrinCard>
      </View>
      <OutlinedButton label="End rescue" onPress={() => void onEnd()} />
    </ScrollView>
  );
}

/**
 * The grow style stretches the content to at least the height of the screen; centred then takes
 * the free space, which puts the cue in the middle and the end button at the bottom. With the
 * picker open, centred is dropped and the block keeps its natural height under the longer card.
 * The start button's fixed height of 68 stops the layout from moving when the spinner replaces the
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  grow: { flexGrow: 1 },
  intro: { gap: 8 },
  heading: { ...TextFaces.display },
  card: { margin: 0 },
  cardHeading: { ...TextFaces.bold, fontSize: 11.5, letterSpacing: 1.1 },
  start: {
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  startLabel: { ...TextFaces.bold, fontSize: 18 },
  centred: { flex: 1, justifyContent: 'center' },
  safe: { ...TextFaces.medium, fontSize: 15, textAlign: 'center' },
  cue: { ...TextFaces.bold, textAlign: 'center' },
});
