import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { dismissFootMessage } from './footMessage';
import { nativeDriver, softShadow } from './motion';
import type { FootMessageEntry } from './overlayState';

const SIDE = 16;
// Clears the navigation bar that every screen of the app ends with.
const ABOVE_BAR = 96;
const FADE_IN_MS = 150;

/** The message at the foot of the screen; it takes no touches, so the screen stays usable. */
export function FootMessageLayer({ entry }: { entry: FootMessageEntry }) {
  const theme = useTavrinTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const { id, text, durationMs } = entry;

  useEffect(() => {
    const timer = setTimeout(() => dismissFootMessage(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, durationMs]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);

  // iOS has no live regions.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [id, text]);

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        {
          paddingBottom: insets.bottom + ABOVE_BAR,
          paddingLeft: insets.left + SIDE,
          paddingRight: insets.right + SIDE,
        },
      ]}
    >
      <Animated.View
        testID="foot-message"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        aria-live="polite"
        style={[
          styles.bar,
          {
            opacity,
            backgroundColor: theme.colorScheme.onSurface,
            boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.45 : 0.2, 18),
          },
        ]}
      >
        <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.surface }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Static, not inline: the browser build applies pointer events only from a compiled style.
  layer: { justifyContent: 'flex-end', alignItems: 'center', pointerEvents: 'none' },
  bar: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
});
