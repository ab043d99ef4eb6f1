/*
 * Draws in-app banners for notifications where the notifications object offers an in-page list,
 * and nothing elsewhere. The exported component looks for that list, the middle one subscribes to
 * it and lays out the newest entries below the top inset, and each banner reports taps back
 * through the same in-page object. No state is kept here: a banner stays on screen for as long as
 * its entry is among the newest few in the observed list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../lib/useObservable';
import { notifications } from '../../../platform/notifications/notifications';
import type {
  InPageNotifications,
  ShownNotification,
} from '../../../platform/notifications/NotificationsPort';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

/**
 * Cap on banners drawn at once. Older entries stay in the list and come into view as newer ones
 * leave it.
 */
const MAX_SHOWN = 3;

/**
 * Answers and dismissals go by entry.key, while the test ids are built from entry.id, so the two
 * must not be swapped.
 */
function Banner({ entry, inPage }: { entry: ShownNotification; inPage: InPageNotifications }) {
  const theme = useTavrinTheme();
  const { colorScheme, surfaces, textStyles } = theme;
  // No button id is passed, which is how a tap on the text differs from a tap on one of the action
  // buttons below.
  const tap = () => inPage.answer(entry.key);
  return (
    <View
      testID={`notification-banner-${entry.id}`}
      style={[
        styles.banner,
        { backgroundColor: surfaces.surfaceRaised, borderColor: surfaces.border },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={tap}
          style={styles.texts}
          testID={`notification-banner-${entry.id}-open`}
        >
          <Text style={[textStyles.titleSmall, { color: colorScheme.onSurface }]}>
            {entry.title}
          </Text>
          {entry.body ? (
            <Text style={[textStyles.bodyMedium, { color: colorScheme.onSurfaceVariant }]}>
              {entry.body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          hitSlop={8}
          onPress={() => inPage.dismiss(entry.key)}
          testID={`notification-banner-${entry.id}-dismiss`}
        >
          <Text style={[textStyles.titleMedium, { color: colorScheme.onSurfaceVariant }]}>×</Text>
        </Pressable>
      </View>
      {entry.buttons.length > 0 ? (
        <View style={styles.actions}>
          {entry.buttons.map((button) => (
            <Pressable
              key={button.id}
              accessibilityRole="button"
              onPress={() => inPage.answer(entry.key, button.id)}
              style={styles.action}
              testID={`notification-banner-${entry.id}-action-${button.id}`}
            >
              <Text style={[textStyles.labelLarge, { color: primaryTextColor(theme) }]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function InPageBanners({ inPage }: { inPage: InPageNotifications }) {
  // Both hooks run before the empty check, because React needs the same hooks in the same order on
  // each render.
  const shown = useObservable(inPage.shown);
  const insets = useSafeAreaInsets();
  if (shown.length === 0) return null;
  // Copied first, since reverse() works in place and would reorder the observed array itself.
  // Entries a, b, c, d come out as d, c, b.
  const newestFirst = [...shown].reverse().slice(0, MAX_SHOWN);
  return (
    // The prop, not a style: the web build drops box-none given inline.
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      {newestFirst.map((entry) => (
        <Banner key={entry.key} entry={entry} inPage={inPage} />
      ))}
    </View>
  );
}

/**
 * Where the system shows no notifications (the web page), their stand-in: mount once, above
 * the app. Elsewhere it draws nothing.
 */
export function NotificationBanner() {
  // The subscription lives in a child component because a hook can't be called conditionally, and
  // without an in-page list there is nothing to observe.
  const { inPage } = notifications;
  return inPage ? <InPageBanners inPage={inPage} /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, gap: 8 },
  banner: {
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 2 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
    marginTop: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
});
