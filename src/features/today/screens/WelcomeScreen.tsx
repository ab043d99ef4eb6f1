/*
 * Shows a full-screen greeting with the logo, the local date and a phrase for the time of day,
 * then reports once that it is finished. The time is read at mount and feeds both texts, so they
 * cannot disagree if the hour or day turns while the page is up. A timeout and a press both lead
 * to `dismiss`, where a shared `closed` flag lets just the first through to `onDone`. The page
 * does not hide itself: it stays rendered until its parent removes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { clock } from '../../../platform/clock';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';

export const WELCOME_CLOSE_MS = 4000;

const logo: ImageSourcePropType = require('../../../../assets/images/logo_full.png');

export type WelcomeScreenProps = {
  /** Closes the page; called at most once, with no result. */
  onDone?: (result?: unknown) => void;
};

/**
 * Takes a local hour from 0 to 23; the first bound above it wins, so the order of the checks
 * matters. Hour 16 fails `< 12`, passes `< 17` and gives "Good afternoon."; 21 to 23 pass no check
 * and reach the last line.
 */
function greetingFor(hour: number): string {
  if (hour < 12) return 'Good morning.';
  if (hour < 17) return 'Good afternoon.';
  if (hour < 21) return 'Good evening.';
  return 'Welcome back.';
}

/** "Monday, 5 January": English names whatever the device's language. */
function formattedDate(date: Date): string {
  return format(date, 'EEEE, d MMMM', { locale: enUS });
}

/** A short greeting at start-up that closes itself, or on a tap anywhere. */
export function WelcomeScreen({ onDone }: WelcomeScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const [now] = useState(() => clock.now());
  const [logoFailed, setLogoFailed] = useState(false);

  // Holds the newest callback so that `dismiss` can keep one identity. If `dismiss` depended on
  // `onDone`, a parent passing a new function on each render would restart the timeout each time.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  // A ref rather than state, because it changes at once: a second press that lands before a
  // re-render already sees `true`.
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dismiss = useCallback(() => {
    if (closed.current) return;
    // Set before the callback runs, so a `dismiss` triggered from inside `onDone` returns early.
    closed.current = true;
    clearTimeout(timer.current);
    onDoneRef.current?.();
  }, []);

  useEffect(() => {
    timer.current = setTimeout(dismiss, WELCOME_CLOSE_MS);
    // An unmount before the limit must cancel the timeout, or `onDone` would fire for a page
    // already gone.
    return () => clearTimeout(timer.current);
  }, [dismiss]);

  const { width: windowWidth } = useWindowDimensions();
  const sidePadding = sizing.pick(20, 28);
  // The largest logo size; one factor shrinks both sides, which keeps the proportions. With 20
  // padding and a 260 box, a 280-wide window leaves 240, so the scale is about 0.92 and the logo
  // 240 by 157. A window narrower than its padding gives 0, not a negative size.
  const logoBox = { width: sizing.pick(260, 340), height: sizing.pick(170, 220) };
  // Both sides are given: an image without a height takes the file's own.
  const logoScale = Math.min(1, Math.max(0, windowWidth - 2 * sidePadding) / logoBox.width);

  return (
    <Pressable
      testID="welcome-screen"
      accessibilityRole="button"
      onPress={dismiss}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
        <View style={[styles.column, { paddingHorizontal: sidePadding }]}>
          {logoFailed ? (
            <View testID="welcome-logo-fallback" {...hiddenFromAssistive}>
              <MaterialCommunityIcons
                name="shield-outline"
                size={sizing.pick(150, 190)}
                color={theme.colorScheme.primary}
              />
            </View>
          ) : (
            <Image
              testID="welcome-logo"
              source={logo}
              resizeMode="contain"
              onError={() => setLogoFailed(true)}
              accessibilityIgnoresInvertColors
              style={{ width: logoBox.width * logoScale, height: logoBox.height * logoScale }}
            />
          )}
          <Text
            style={[
              styles.centred,
              sizing.pick(theme.textStyles.labelMedium, theme.textStyles.labelLarge),
              TextFaces.bold,
              {
                letterSpacing: 1.2,
                // Faded amber reads on the dark page only; on the light one it is the deepened amber.
                color:
                  theme.mode === 'light'
                    ? primaryTextColor(theme)
                    : withOpacity(theme.colorScheme.primary, 0.75),
                marginTop: sizing.pick(20, 28),
              },
            ]}
          >
            {formattedDate(now)}
          </Text>
          <Text
            accessibilityRole="header"
            style={[
              styles.centred,
              sizing.pick(theme.textStyles.headlineMedium, theme.textStyles.headlineLarge),
              { marginTop: sizing.pick(6, 10) },
            ]}
          >
            {greetingFor(now.getHours())}
          </Text>
        </View>
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // Lifts the group a little above the middle, where the eye lands first.
    paddingBottom: 32,
  },
  centred: { textAlign: 'center' },
});
