/*
 * Draws two kinds of short message from a MessageEntry: a toast that a tap closes, and a praise
 * card over a dimmed screen. Both get their motion from useMessageMotion, which runs one progress
 * value from 0 to 1 on entry and back to 0 on exit. Closing takes two steps: closeMessage, from
 * the timer or a tap, asks for it, and once the entry arrives with closing set, the exit plays and
 * removeMessage drops the entry. Removing it straight away would cut the exit off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { BLACK, withOpacity } from '../../../core/theme/color';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { COMPLETION_SHOWN_MS, MESSAGE_TRANSITION_MS, TOAST_SHOWN_MS } from './AppToast';
import { easeOut, nativeDriver, softShadow } from './motion';
import { closeMessage, type MessageEntry, removeMessage } from './overlayState';

/**
 * This is the dimming at full strength. The layer's opacity multiplies it, so halfway through the
 * transition the black stands at 0.45 * 0.5 = 0.225.
 */
export const COMPLETION_BARRIER = withOpacity(BLACK, 0.45);

// The way out retraces the way in.
const easeOutReversed = Easing.bezier(0.42, 0, 1, 1);

/** Enters, closes itself after `shownMs` if still open, and leaves once closed. */
function useMessageMotion(entry: MessageEntry, shownMs: number): Animated.Value {
  // The initialiser function makes the value once, and later renders keep using it. A new value
  // per render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const { id, closing } = entry;

  // The closing flag is left out of the dependencies on purpose: if it were listed, closing would
  // replay the entrance and start a new timer.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: MESSAGE_TRANSITION_MS,
      easing: easeOut,
      useNativeDriver: nativeDriver,
    }).start();
    // The time counts from the start of the entrance, not its end. A toast with 2500 ms therefore
    // stands at full size for about 2320 ms after its 180 ms entrance.
    const timer = setTimeout(() => closeMessage(id), shownMs);
    return () => clearTimeout(timer);
  }, [progress, id, shownMs]);

  // Starting this animation takes over the shared value from wherever it is, so a message closed
  // during its entrance shrinks back from that point without jumping to full size.
  useEffect(() => {
    if (!closing) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: MESSAGE_TRANSITION_MS,
      easing: easeOutReversed,
      useNativeDriver: nativeDriver,
    }).start(() => removeMessage(id));
  }, [progress, id, closing]);

  return progress;
}

/** A small card in the middle; the whole screen is its close target and nothing is dimmed. */
export function ToastLayer({ entry }: { entry: MessageEntry }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { width } = useWindowDimensions();
  const progress = useMessageMotion(entry, TOAST_SHOWN_MS);
  // The card grows only slightly while it fades: at progress 0.5 it is at 0.96 of its size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const fontSize = sizing.pick(13.5, 14.5);

  // Once closing, the layer lets touches through, so the screen below is usable during the exit.
  // Until then a tap on the card closes it too, since the card's wrapper takes no touches and the
  // tap lands on the barrier behind it.
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: entry.closing ? 'none' : 'auto' }]}>
      <Pressable
        testID="app-toast-barrier"
        accessibilityLabel="Dismiss"
        accessibilityRole="button"
        onPress={() => closeMessage(entry.id)}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.center, { pointerEvents: 'none' }]}>
        <Animated.View
          testID="app-toast"
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={[
            styles.toast,
            {
              maxWidth: width * 0.78,
              opacity: progress,
              transform: [{ scale }],
              backgroundColor: theme.surfaces.surfaceRaised,
              borderColor: theme.surfaces.border,
              boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.4 : 0.14, 20),
            },
          ]}
        >
          <Text
            style={[
              styles.centredText,
              TextFaces.medium,
              {
                color: theme.colorScheme.onSurface,
                fontSize,
                lineHeight: fontSize * 1.4,
              },
            ]}
          >
            {entry.message}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/** A check mark and the message over a dimmed screen that a tap does not close. */
export function CompletionOverlayLayer({ entry }: { entry: MessageEntry }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { width } = useWindowDimensions();
  const progress = useMessageMotion(entry, COMPLETION_SHOWN_MS);
  // The dimming and the card share one progress value, so they fade together, but the scale is
  // applied to the card alone.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const fontSize = sizing.pick(15, 17);

  // While open, this view catches touches and has no press handler, which is why a tap does
  // nothing. During the exit it stops catching them, so the screen below responds again before the
  // dimming has fully gone.
  return (
    <View
      testID="completion-overlay-barrier"
      style={[StyleSheet.absoluteFill, { pointerEvents: entry.closing ? 'none' : 'auto' }]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: COMPLETION_BARRIER, opacity: progress },
        ]}
      />
      <View style={[StyleSheet.absoluteFill, styles.center, { pointerEvents: 'box-none' }]}>
        <Animated.View
          testID="completion-overlay"
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          style={[
            styles.completion,
            {
              maxWidth: width * 0.72,
              paddingHorizontal: sizing.pick(20, 26),
              paddingVertical: sizing.pick(18, 24),
              opacity: progress,
              transform: [{ scale }],
              backgroundColor: theme.surfaces.surface,
              borderColor: theme.surfaces.border,
              boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.5 : 0.18, 28),
            },
          ]}
        >
          <MaterialCommunityIcons
            {...hiddenFromAssistive}
            name="check-circle"
            size={sizing.pick(44, 52)}
            color={theme.colorScheme.primary}
          />
          <Text
            style={[
              styles.centredText,
              styles.praise,
              TextFaces.bold,
              {
                color: theme.colorScheme.onSurface,
                fontSize,
                lineHeight: fontSize * 1.35,
              },
            ]}
          >
            {entry.message}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  toast: {
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  completion: {
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
  },
  centredText: { textAlign: 'center' },
  praise: { marginTop: 10 },
});
