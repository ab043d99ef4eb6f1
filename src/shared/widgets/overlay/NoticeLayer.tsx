/*
 * Shows one notice in a centred card, with an Undo button when the notice carries an action. The
 * card fades in, and a timer or the button calls dismissNotice with the entry's id; there is no
 * exit animation here. The timer depends on the screen reader setting and the window size, so a
 * change in either cancels the old wait and decides afresh. Undo goes through runAction, which
 * also handles actions that return a promise.
 */
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useAccessibilitySettings } from '../../../platform/accessibility/useAccessibilitySettings';
import { debugLog } from '../../../lib/debugLog';
import { dismissNotice, noticeDurationMs } from './centeredNotice';
import { nativeDriver, softShadow } from './motion';
import type { NoticeEntry } from './overlayState';

/**
 * Added to the safe area insets on each side, so a top inset of 40 gives 64 of padding.
 */
const EDGE = 24;
const FADE_IN_MS = 150;

function runAction(action: () => void): void {
  // An async function also fits the type () => void, so the result is widened to unknown and
  // tested. Without the catch, a rejected action would surface as an unhandled rejection.
  const result: unknown = action();
  if (result instanceof Promise) {
    result.catch((error: unknown) => debugLog(`Notice action failed: ${String(error)}`));
  }
}

/** The one centred notice; only its card takes touches. */
export function NoticeLayer({ entry }: { entry: NoticeEntry }) {
  const theme = useTavrinTheme();
  const insets = useSafeAreaInsets();
  const { screenReader } = useAccessibilitySettings();
  const { width, height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  const { id, notice } = entry;
  const { content, action } = notice;
  // The timer effect depends on this boolean, not on the action itself, so a new function with the
  // same meaning does not restart the wait.
  const hasAction = action !== undefined;
  const shownMs = noticeDurationMs(notice.durationMs);

  // Set again whenever the surroundings change; with a screen reader an undo waits for the user.
  useEffect(() => {
    if (screenReader && hasAction) return undefined;
    // Each restart grants the full time again: with 4000 ms, turning the device after 3000 ms
    // keeps the notice up until 7000 ms. If a screen reader starts while an undo is offered, the
    // cleanup cancels the pending timer and none replaces it.
    const timer = setTimeout(() => dismissNotice(id), shownMs);
    return () => clearTimeout(timer);
  }, [id, hasAction, shownMs, screenReader, width, height]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);

  // iOS has no live regions.
  useEffect(() => {
    // The announcement call takes a string, so content built from elements is left out.
    if (Platform.OS === 'ios' && typeof content === 'string') {
      AccessibilityInfo.announceForAccessibility(content);
    }
  }, [id, content]);

  const undo = () => {
    // Dismissing comes first, so the card does not wait for a slow action to finish.
    dismissNotice(id);
    if (action) runAction(action);
  };

  return (
    // The prop, not an inline style: the browser build ignores an inline box-none.
    <View
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        {
          paddingTop: insets.top + EDGE,
          paddingBottom: insets.bottom + EDGE,
          paddingLeft: insets.left + EDGE,
          paddingRight: insets.right + EDGE,
        },
      ]}
    >
      <Animated.View
        testID="centered-notice"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        style={[
          styles.card,
          {
            opacity,
            backgroundColor: theme.colorScheme.surface,
            borderColor: theme.surfaces.border,
            boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.45 : 0.16, 24),
            paddingRight: hasAction ? 6 : 18,
          },
        ]}
      >
        <View style={styles.content}>
          {typeof content === 'string' || typeof content === 'number' ? (
            <Text style={theme.textStyles.bodyMedium}>{content}</Text>
          ) : (
            content
          )}
        </View>
        {hasAction ? (
          <Pressable
            accessibilityRole="button"
            onPress={undo}
            hitSlop={6}
            style={({ pressed }) => [
              styles.undo,
              pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08) } : null,
            ]}
          >
            <Text
              style={[
                theme.textStyles.labelLarge,
                TextFaces.bold,
                { color: theme.components.textButton.labelColor },
              ]}
            >
              Undo
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * With Undo present the card's right padding drops from 18 to 6, and the button's own 12 brings
 * its label back to 18 from the edge, matching the left side. The content may shrink, so long text
 * wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 18,
    paddingVertical: 8,
  },
  content: { flexShrink: 1, paddingVertical: 6 },
  undo: {
    marginLeft: 8,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
  },
});
