/*
 * Shows a painted scene with a closing line and a row of marks, one per scene. The outer component
 * owns the scene index: it takes it from the date on mounting and steps it with an interval unless
 * motion is off. The view below it measures its own box and hands index and size to the scene
 * layers, which cross-fade whenever the index differs from the one they last showed. Nothing is
 * drawn until a layout with a positive size has arrived.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useAccessibilitySettings } from '../../../../platform/accessibility/useAccessibilitySettings';
import { clock } from '../../../../platform/clock';
import { useObservable } from '../../../../lib/useObservable';
import { EngagementService } from '../../../../shared/services/EngagementService';
import { nativeDriver } from '../../../../shared/widgets/overlay/motion';
import { ScenePainting } from './ScenePainting';
import { _scenes } from './ScenePainter';
import { _Scenes, nextSceneIndex, sceneIndexForDate } from './scenes';

/**
 * The interval is longer than the fade, so a timed change finds the previous fade finished, 7400
 * ms earlier.
 */
export const SCENE_CHANGE_MS = 9000;
export const SCENE_FADE_MS = 1600;

const CREAM = '#F7EFE4';
const TITLE = "That's the day done.";
const CLOSING = 'You showed up. Rest well.';

const things = (count: number) => `${count} ${count === 1 ? 'thing' : 'things'}`;

/**
 * A count of 1 gives "You showed up. 1 thing done. Rest well."; below 1 the count is left out.
 */
function closingLine(count: number): string {
  return count < 1 ? CLOSING : `You showed up. ${things(count)} done. Rest well.`;
}

function spokenLabel(count: number): string {
  const base = `${TITLE} ${CLOSING}`;
  return count < 1 ? base : `${base} ${things(count)} done today.`;
}

type Size = { readonly width: number; readonly height: number };

export type DayClosedPanelProps = {
  /** How many things were done today. */
  doneCount: number;
};

/**
 * What RIGHT NOW shows once the day is finished: a painted dusk or night with a closing line.
 * With motion allowed it moves on to the next scene every few seconds; otherwise it holds the
 * scene of the day.
 */
export function DayClosedPanel({ doneCount }: DayClosedPanelProps) {
  const { reduceMotion } = useAccessibilitySettings();
  const { motion } = useObservable(EngagementService.preferences);
  // Either source alone is enough to stop movement: the platform's setting or the user's
  // preference.
  const still = reduceMotion || !motion;
  // The window values serve only as dependencies of the effect below, so after a rotation the
  // scene shown gets a full interval again.
  const { width, height, fontScale } = useWindowDimensions();
  // The initializer runs once, on mounting, so a panel left open past midnight goes on from its
  // current scene.
  const [index, setIndex] = useState(() => sceneIndexForDate(clock.now()));

  // Restarted whenever the screen or the motion settings change; never runs while still.
  useEffect(() => {
    if (still) return;
    // Passing the step function as an updater lets it work on the latest index, so the index need
    // not be a dependency that restarts the timer.
    const timer = setInterval(() => setIndex(nextSceneIndex), SCENE_CHANGE_MS);
    return () => clearInterval(timer);
  }, [still, width, height, fontScale]);

  return <DayClosedPanelView index={index} doneCount={doneCount} still={still} />;
}

export type DayClosedPanelViewProps = {
  /** The scene's number in scene order. */
  index: number;
  doneCount: number;
  /** A change of scene takes no time. */
  still: boolean;
};

/** The panel showing one given scene; the scene changes only when `index` does. */
export function DayClosedPanelView({ index, doneCount, still }: DayClosedPanelViewProps) {
  const sizing = useAppSizing();
  // Null means there is no usable size, either before the first layout or while collapsed.
  const [box, setBox] = useState<Size | null>(null);
  // Makes the count a whole number from 0 up: 2.7 becomes 2, -3 becomes 0, and NaN falls to 0
  // through the "or".
  const count = Math.max(0, Math.floor(doneCount) || 0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Under another tab the panel is laid out at no size: nothing to paint until it shows again.
    if (!(width > 0 && height > 0)) {
      setBox(null);
      return;
    }
    // Returning the old object for an unchanged size lets React skip the update, and keeps the box
    // identity stable.
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  // Siblings stack in the order written: scene, veil, then caption, so the veil must stay between
  // the other two.
  return (
    <View
      testID="today-day-closed"
      accessible
      role="img"
      accessibilityLabel={spokenLabel(count)}
      onLayout={onLayout}
      style={[styles.box, { aspectRatio: sizing.pick(4 / 3, 1) }]}
    >
      <SceneLayers index={index} still={still} box={box} />
      {box ? <Veil box={box} /> : null}
      <View
        style={styles.caption}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.line}>{closingLine(count)}</Text>
        <View style={styles.marks}>
          {_Scenes.map((scene, markIndex) => (
            <View
              key={scene}
              testID={`today-day-closed-mark-${scene}`}
              style={[styles.mark, markIndex === index ? styles.markShown : styles.markOther]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The previous scene and the fade are set together and cleared together; both are null when no
 * change is under way.
 */
type Shown = {
  readonly current: number;
  /** The scene fading out under the current one. */
  readonly previous: number | null;
  /** From 0 to 1 while the current scene fades in. */
  readonly fade: Animated.Value | null;
};

function SceneLayers({ index, still, box }: { index: number; still: boolean; box: Size | null }) {
  const [shown, setShown] = useState<Shown>({ current: index, previous: null, fade: null });
  // State is adjusted during rendering, so React runs this component again before showing anything
  // and no frame appears with the old scene at the new index. The second pass finds the two equal,
  // which ends the loop. If a fade is still running when the index changes, the scene it was
  // bringing in becomes the previous one and the older layer is dropped.
  if (shown.current !== index) {
    setShown(
      still
        ? { current: index, previous: null, fade: null }
        : { current: index, previous: shown.current, fade: new Animated.Value(0) },
    );
  } else if (still && shown.fade) {
    // Motion was turned off during a fade: the new scene is shown in full at once. Clearing the
    // fade also keeps this branch from running again.
    setShown({ current: index, previous: null, fade: null });
  }

  const { fade } = shown;
  // Each change creates a new animated value, so depending on it starts exactly one run per change
  // and stops the run before it.
  useEffect(() => {
    if (!fade) return;
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: SCENE_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    // A stopped run reports finished as false and must not touch the state. The identity check
    // keeps the end of an old fade from clearing a newer one.
    run.start(({ finished }) => {
      if (!finished) return;
      setShown((now) => (now.fade === fade ? { ...now, previous: null, fade: null } : now));
    });
    return () => run.stop();
  }, [fade]);

  // The mirror of the fade: when the new scene is at 0.25, the old one is at 0.75.
  const fadingOut = useMemo(
    () => fade?.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [fade],
  );

  const painters = _scenes();
  // The key is the scene's index, so a scene that goes from current to previous keeps its mounted
  // view and drawing instead of being built again.
  const layer = (sceneIndex: number, opacity: Animated.AnimatedInterpolation<number> | number) => (
    <Animated.View
      key={sceneIndex}
      testID={`today-day-closed-scene-${_Scenes[sceneIndex]}`}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {box ? (
        <ScenePainting painter={painters[sceneIndex]} width={box.width} height={box.height} />
      ) : null}
    </Animated.View>
  );

  return (
    <>
      {shown.previous !== null && fadingOut ? layer(shown.previous, fadingOut) : null}
      {layer(shown.current, fade ?? 1)}
    </>
  );
}

/** Darkens the lower part of the scene so the cream text reads on every sky. */
function Veil({ box }: { box: Size }) {
  // React's generated id may hold characters such as colons, which are removed so that the id can
  // stand inside url(#…). It also keeps two panels on one web page from sharing a gradient.
  const id = `day-closed-veil-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The top 35% stays clear; below it the black rises evenly to 179/255, about 0.70, at the bottom
  // edge. At 0.675 of the height it is about 0.35.
  return (
    <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0} />
          <Stop offset={0.35} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={179 / 255} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={box.width} height={box.height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The hidden overflow clips the absolutely placed layers to the rounded corners. One mark is wide
 * at a time, so the row keeps its length as scenes change.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  caption: { position: 'absolute', left: 18, right: 18, bottom: 16 },
  title: { color: CREAM, ...TextFaces.display, fontSize: 22 },
  line: { color: CREAM, ...TextFaces.regular, fontSize: 15, marginTop: 4 },
  marks: { flexDirection: 'row', marginTop: 12 },
  mark: { height: 6, borderRadius: 3, marginRight: 5, backgroundColor: CREAM },
  markShown: { width: 14, opacity: 0.9 },
  markOther: { width: 6, opacity: 0.4 },
});
