import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { nativeDriver, softShadow } from './motion';
import { type PopupEntry, popupLayerId } from './overlayState';

const MAX_WIDTH = 480;
const SIDE_INSET = 20;
const END_INSET = 24;
const RADIUS = 20;
const FADE_IN_MS = 150;
const BACKDROP = withOpacity(BLACK, 0.32);

/** No colour, or a fully transparent one, means the popup's own surface colour. */
export function popupColor(requested: string | undefined, surface: string): string {
  if (requested === undefined) return surface;
  const lower = requested.trim().toLowerCase();
  return lower === '' || lower === '#00000000' || lower === 'transparent' ? surface : requested;
}

type PopupLayerProps = {
  entry: PopupEntry;
  /** Another popup lies over this one. */
  covered: boolean;
};

/** One centred popup over a dimmed backdrop; a tap on it closes a dismissible popup with nothing. */
export function PopupLayer({ entry, covered }: PopupLayerProps) {
  const theme = useTavrinTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const content = useMemo(() => entry.build(), [entry]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity]);

  return (
    <Animated.View
      nativeID={popupLayerId(entry.id)}
      // The browser build makes a covered popup inert instead: hidden, it would keep its focus.
      importantForAccessibility={covered && Platform.OS !== 'web' ? 'no-hide-descendants' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {entry.dismissible ? (
        <Pressable
          testID="centered-popup-barrier"
          accessibilityLabel="Dismiss"
          accessibilityRole="button"
          // A keyboard closes the popup with Esc; tabbing stays among the popup's own controls.
          tabIndex={-1}
          onPress={() => entry.close(undefined)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      ) : (
        // Still takes the touches, so nothing behind reacts.
        <Pressable
          testID="centered-popup-barrier"
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      )}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.fill}
      >
        <View
          style={[
            styles.frame,
            {
              paddingTop: insets.top + END_INSET,
              paddingBottom: insets.bottom + END_INSET,
              paddingLeft: insets.left + SIDE_INSET,
              paddingRight: insets.right + SIDE_INSET,
            },
          ]}
        >
          <View
            testID="centered-popup"
            role={entry.role}
            aria-modal
            aria-label={entry.label}
            style={[
              styles.dialog,
              {
                backgroundColor: popupColor(entry.backgroundColor, theme.colorScheme.surface),
                boxShadow: softShadow(theme.surfaces.shadow, theme.mode === 'dark' ? 0.5 : 0.2, 32),
              },
            ]}
          >
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
              <View testID="centered-popup-body">{content}</View>
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Static, not inline: the browser build applies box-none only from a compiled style.
  fill: { flex: 1, pointerEvents: 'box-none' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  dialog: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    maxHeight: '100%',
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  backdrop: { backgroundColor: BACKDROP },
});
