/*
 * Shows the user's tier, points and progress as one pressable strip, with effects laid around and
 * over it. The totals from AppState go through rankFigures, which supplies the texts and the bar's
 * fraction, while `effects` from the parent switches the badge, glow and burst. The settings
 * button and badge are siblings of the strip's pressable, so the row inside keeps empty room for
 * them and reports its position back. GlowRing and RankBar each own their animated values and
 * follow their props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BLACK, withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { plateImageForTierName } from '../../../../shared/models/tierPlates';
import { AppState } from '../../../../shared/services/AppState';
import { CelebrationBurst } from '../../../../shared/widgets/overlay/CelebrationBurst';
import { useObservable } from '../../../../lib/useObservable';
import { AwardBadge } from './AwardBadge';
import { rankFigures } from './rankFigures';
import type { RankEffects } from './useRankEffects';
import { usePresence } from './usePresence';
import { useReducedMotion } from '../../../../shared/services/useReducedMotion';
import { SettingsButton } from './SettingsButton';

/** The strip's text sits on a darkened plate, so it keeps one light colour in either theme. */
const CREAM = '#F7EFE4';
/**
 * Serves as the frame's padding and as the ring's line width, so the ring exactly fills the rim
 * around the body. The corner radii follow: 16 outside less 2 gives the body's 14.
 */
const BORDER = 2;
const PAD_X = 12;
/** The settings button's own padding already spaces its icon from the edge. */
const PAD_RIGHT = 4;
const PAD_TOP = 10;
/**
 * Has to match the size set in SettingsButton, since the row reserves this room for a button that
 * is drawn elsewhere.
 */
const SETTINGS_SIZE = 48;
const SETTINGS_GAP = 2;
const BAR_MS = 700;
const GLOW_MS = 300;

type RankBannerProps = {
  effects: RankEffects;
  onOpenProgress: () => void;
  onOpenProfile: () => void;
};

/** The tier banner: plate, figures, award badge, progress bar and the level-up glow. */
export function RankBanner({ effects, onOpenProgress, onOpenProfile }: RankBannerProps) {
  const theme = useTavrinTheme();
  const lifetimeXp = useObservable(AppState.lifetimeXp);
  const todayXp = useObservable(AppState.todayXp);
  const reduceMotion = useReducedMotion();
  // Worked out on each render and not stored, so the texts, the plate and the bar come from the
  // same totals.
  const figures = rankFigures(lifetimeXp, todayXp);
  const plate = plateImageForTierName(figures.tierName);
  const primary = theme.colorScheme.primary;
  // The settings button and the award badge lie over the figures row, outside the strip's button.
  const [row, setRow] = useState({ y: PAD_TOP, height: SETTINGS_SIZE });
  // Width of the empty view in the row that the badge lies over. AwardBadge sets it: 48 for a pill
  // 40 wide, then 0 once it has gone, when the name line gets the space back.
  const [badgeRoom, setBadgeRoom] = useState(0);
  const onRowLayout = (event: LayoutChangeEvent) => {
    // y counts from the top of the pressable, which the frame's padding moves in by BORDER; the
    // overlays sit in the frame itself and so add BORDER to it.
    const { y, height } = event.nativeEvent.layout;
    // Handing back the old object lets React skip the update, so a layout event with the same
    // numbers causes no further render.
    setRow((old) => (old.y === y && old.height === height ? old : { y, height }));
  };

  // Order matters here: the ring comes first and lies under the strip, while the badge and the
  // settings button come later and lie over it. A level-up does not raise the badge by itself; it
  // only changes the text while showPulse is on. The burst's key changes with each level-up, so a
  // second one during the first mounts a new burst.
  return (
    <View style={styles.frame}>
      <GlowRing on={effects.levelUp} color={primary} reduceMotion={reduceMotion} />
      <Pressable
        testID="today-rank-strip"
        accessibilityRole="button"
        accessibilityLabel={figures.label}
        onPress={onOpenProgress}
        style={styles.body}
      >
        {({ pressed }) => (
          <>
            <Image
              source={plate}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <View style={styles.row} onLayout={onRowLayout}>
              <Image
                source={plate}
                resizeMode="cover"
                style={styles.medal}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.figures}>
                {/* The trailing space keeps the two lines apart where the text is read as one run. */}
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nameLine}>
                  {`${figures.nameLine} `}
                </Text>
                <Text style={styles.pointsLine}>{figures.pointsLine}</Text>
              </View>
              <View style={{ width: badgeRoom }} />
              <View style={styles.settingsRoom} />
            </View>
            <RankBar fraction={figures.fraction} color={primary} reduceMotion={reduceMotion} />
            {pressed ? <View style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
          </>
        )}
      </Pressable>
      {/* The badge is news of an award, not part of the strip's name: it lies over its room. */}
      <View style={[styles.badge, { top: BORDER + row.y, height: row.height }]}>
        <AwardBadge
          visible={effects.showPulse}
          text={effects.levelUp ? `Level ${figures.levelInTier}` : '+1'}
          reduceMotion={reduceMotion}
          onWidth={setBadgeRoom}
        />
      </View>
      <View style={[styles.settings, { top: BORDER + row.y, height: row.height }]}>
        <SettingsButton color={CREAM} onPress={onOpenProfile} />
      </View>
      {effects.levelUp ? (
        <CelebrationBurst
          key={effects.levelUpRun}
          count={18}
          duration={1500}
          spread={1}
          falling={false}
          testID="today-rank-burst"
        />
      ) : null}
    </View>
  );
}

/** The border and soft glow in the primary colour while a new level is celebrated. */
function GlowRing({
  on,
  color,
  reduceMotion,
}: {
  /**
   * When this turns false the ring is still drawn for GLOW_MS while it fades, or goes at once
   * under reduced motion.
   */
  on: boolean;
  color: string;
  reduceMotion: boolean;
}) {
  // Held in state so the array stays the same one between renders. A new array each time would
  // make usePresence stop its run and start another on every render.
  const [tracks] = useState(() => [
    { value: new Animated.Value(on ? 1 : 0), duration: GLOW_MS, easing: Easing.linear },
  ]);
  const shown = usePresence(on, reduceMotion, tracks);
  if (!shown) return null;
  return (
    <Animated.View
      testID="today-rank-glow"
      style={[
        StyleSheet.absoluteFill,
        styles.ring,
        {
          borderColor: color,
          boxShadow: `0px 0px 18px 1px ${withOpacity(color, 0.55)}`,
          opacity: tracks[0].value,
        },
      ]}
    />
  );
}

/** Progress within the level; it glides to a new value unless motion is reduced. */
function RankBar({
  fraction,
  color,
  reduceMotion,
}: {
  /**
   * From 0 to 1, where 0.4 fills 40% of the track.
   */
  fraction: number;
  color: string;
  reduceMotion: boolean;
}) {
  // Only the first fraction is read here; later ones reach the value through the effect below.
  const [shown] = useState(() => new Animated.Value(fraction));
  // The bar starts at the progress it shows: nothing to glide when it first appears.
  const appeared = useRef(false);
  // The first run only notes that the bar has appeared. After that a new fraction either jumps
  // into place or starts a glide.
  useEffect(() => {
    if (!appeared.current) {
      appeared.current = true;
      return;
    }
    if (reduceMotion) {
      shown.setValue(fraction);
      return;
    }
    // A width cannot run on the native driver.
    const run = Animated.timing(shown, {
      toValue: fraction,
      duration: BAR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next glide and on unmount. If a glide from 0.2 to 0.6 is cut off at 0.45 by
    // a new fraction of 0.7, the next one goes on from 0.45, so the bar does not jump.
    return () => run.stop();
  }, [fraction, reduceMotion, shown]);

  // Percentages tie the fill to the track's width, so the bar needs no measuring and stays right
  // when the strip is resized.
  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="today-rank-bar" style={styles.track}>
      <Animated.View
        testID="today-rank-bar-fill"
        style={[styles.fill, { backgroundColor: color, width }]}
      />
    </View>
  );
}

/**
 * The right offsets of `badge` and `settings` repeat the row's own spacing: the button sits 2 + 4
 * = 6 from the frame's edge and the badge 2 + 4 + 48 + 2 = 56. Change PAD_RIGHT or the settings
 * sizes through the constants, so that the overlays stay above the room kept for them. 'box-none'
 * lets presses beside the button fall through to the strip.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: BORDER },
  ring: { borderRadius: 16, borderWidth: BORDER, pointerEvents: 'none' },
  body: { borderRadius: 14, overflow: 'hidden' },
  veil: { backgroundColor: withOpacity(BLACK, 0.62) },
  pressed: { backgroundColor: withOpacity(CREAM, 0.08) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: PAD_TOP,
    paddingLeft: PAD_X,
    paddingRight: PAD_RIGHT,
  },
  medal: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: withOpacity(CREAM, 0.7),
  },
  figures: { flex: 1, minWidth: 0, marginLeft: 12 },
  nameLine: { color: CREAM, ...TextFaces.display, fontSize: 17, lineHeight: 22 },
  pointsLine: { color: CREAM, ...TextFaces.medium, fontSize: 13, lineHeight: 18 },
  settingsRoom: { width: SETTINGS_SIZE, height: SETTINGS_SIZE, marginLeft: SETTINGS_GAP },
  badge: {
    position: 'absolute',
    right: BORDER + PAD_RIGHT + SETTINGS_SIZE + SETTINGS_GAP,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  settings: {
    position: 'absolute',
    right: BORDER + PAD_RIGHT,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  track: {
    height: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: withOpacity(BLACK, 0.35),
    marginHorizontal: PAD_X,
    marginTop: 8,
    marginBottom: 12,
  },
  fill: { height: '100%', borderRadius: 6 },
});
