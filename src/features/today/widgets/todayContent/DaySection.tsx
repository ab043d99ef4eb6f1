import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { useBuiltAfterPaint } from '../../../../lib/useBuiltAfterPaint';
import { useReducedMotion } from '../../../../shared/services/useReducedMotion';
import { signalTextColor } from '../signalTextColor';
import type { SectionCount } from './todaySections';

const FOLD_MS = 250;
const CALM_MS = 600;
const CALM_OPACITY = 0.45;
const ACTIVE_BORDER_OPACITY = 0.55;

export type DaySectionProps = {
  title: string;
  count: SectionCount;
  expanded: boolean;
  active: boolean;
  onToggle: () => void;
  /** The day is closed: a collapsed card steps back. */
  calm: boolean;
  testID: string;
  children: ReactNode;
};

/**
 * One section of the day: a header that opens and closes it, and its body. A closed body stays
 * built (hidden), so its controls keep their state and keep reporting.
 */
export function DaySection({
  title,
  count,
  expanded,
  active,
  onToggle,
  calm,
  testID,
  children,
}: DaySectionProps) {
  const theme = useTavrinTheme();
  const reduceMotion = useReducedMotion();
  const fold = useFold(expanded, reduceMotion);
  const dimmed = calm && !expanded;
  // A dimmed card fades all but its words, which turn muted at once so they stay readable.
  const opacity = useCalm(dimmed);
  // A closed body waits for the first paint. Morning's reports come after a frame and after
  // its own read anyway, so its hidden body waits too.
  const built = useBuiltAfterPaint(expanded);
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A hidden body measures nothing; keep the height it had when shown.
    if (height > 0) setBodyHeight(height);
  };

  const height = fold.moving
    ? fold.progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] })
    : undefined;
  const rotate = fold.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const text = theme.colorScheme.onSurface;
  const muted = theme.typography.mutedText;
  const borderWidth = active ? 1.5 : 1;

  return (
    <View testID={testID} style={[styles.card, { padding: borderWidth }]}>
      <Animated.View
        testID={`${testID}-face`}
        style={[
          StyleSheet.absoluteFill,
          styles.card,
          {
            opacity,
            borderWidth,
            backgroundColor: theme.components.card.background,
            borderColor: active
              ? withOpacity(theme.colorScheme.primary, ACTIVE_BORDER_OPACITY)
              : theme.colorScheme.outline,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${count.label}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onToggle}
        style={({ pressed }) => [
          styles.header,
          { minHeight: active ? 64 : 56 },
          pressed && { backgroundColor: withOpacity(text, 0.06) },
        ]}
      >
        {/* The trailing space keeps title and count apart where the page's text is read as one run. */}
        <Text
          numberOfLines={1}
          style={[styles.title, { fontSize: active ? 19 : 16, color: dimmed ? muted : text }]}
        >
          {`${title} `}
        </Text>
        <CountChip count={count} dimmed={dimmed} opacity={opacity} />
        <Animated.View
          {...hiddenFromAssistive}
          style={[styles.chevron, { opacity, backgroundColor: withOpacity(text, 0.07) }]}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialCommunityIcons
              name="chevron-down"
              size={22}
              color={theme.components.iconButton.color}
            />
          </Animated.View>
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.clip,
          { opacity },
          height !== undefined && { height },
          !expanded && !fold.moving && styles.gone,
        ]}
      >
        <View
          onLayout={onBodyLayout}
          accessibilityElementsHidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!expanded}
          style={styles.body}
        >
          {built ? children : null}
        </View>
      </Animated.View>
    </View>
  );
}

function CountChip({
  count,
  dimmed,
  opacity,
}: {
  count: SectionCount;
  dimmed: boolean;
  opacity: Animated.Value;
}) {
  const theme = useTavrinTheme();
  const green = theme.semantics.green;
  const muted = theme.typography.mutedText;
  const text = theme.colorScheme.onSurface;
  const color = count.done ? signalTextColor(theme, green) : count.muted ? muted : text;
  const look = count.done
    ? { backgroundColor: withOpacity(green, 0.16), borderColor: 'transparent' }
    : count.muted
      ? { backgroundColor: 'transparent', borderColor: withOpacity(muted, 0.7) }
      : { backgroundColor: withOpacity(text, 0.08), borderColor: 'transparent' };
  return (
    <View style={styles.chip}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.chipFace, look, { opacity }]} />
      {count.done ? (
        <Animated.View {...hiddenFromAssistive} style={{ opacity }}>
          <MaterialCommunityIcons name="check" size={14} color={color} />
        </Animated.View>
      ) : null}
      <Text numberOfLines={1} style={[styles.chipLabel, { color: dimmed ? muted : color }]}>
        {count.label}
      </Text>
    </View>
  );
}

/**
 * The open part of the body, from 0 (closed) to 1 (open), and whether it is on its way. Under
 * reduced motion it jumps.
 */
function useFold(expanded: boolean, reduceMotion: boolean) {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [shown, setShown] = useState(expanded);
  const [moving, setMoving] = useState(false);
  if (shown !== expanded) {
    setShown(expanded);
    setMoving(!reduceMotion);
  } else if (moving && reduceMotion) {
    setMoving(false);
  }

  // The value starts where the section is: nothing to run until it is opened or closed.
  const ranFor = useRef(expanded);
  useEffect(() => {
    const target = expanded ? 1 : 0;
    if (ranFor.current === expanded && !moving) return;
    ranFor.current = expanded;
    if (reduceMotion) {
      progress.setValue(target);
      return;
    }
    // A height cannot run on the native driver, and the chevron shares the value.
    const run = Animated.timing(progress, {
      toValue: target,
      duration: FOLD_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setMoving(false);
    });
    return () => run.stop();
  }, [expanded, reduceMotion, progress, moving]);

  return { progress, moving };
}

/** The card's opacity; it eases also under reduced motion, as a fade is no movement. */
function useCalm(dimmed: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(dimmed ? CALM_OPACITY : 1));
  // The value starts where the card is: nothing to run until the day closes or opens again.
  const ranFor = useRef(dimmed);
  useEffect(() => {
    if (ranFor.current === dimmed) return;
    ranFor.current = dimmed;
    const run = Animated.timing(opacity, {
      toValue: dimmed ? CALM_OPACITY : 1,
      duration: CALM_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [dimmed, opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 10,
    gap: 10,
  },
  title: { flex: 1, ...TextFaces.display },
  // The face's border of 1 lies inside the padding.
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    paddingHorizontal: 11,
    paddingVertical: 5,
    gap: 4,
  },
  chipFace: { borderRadius: 999, borderWidth: 1 },
  chipLabel: { flexShrink: 1, ...TextFaces.bold, fontSize: 13 },
  chevron: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  gone: { display: 'none' },
  body: { paddingHorizontal: 14, paddingBottom: 16, gap: 10 },
});
