/*
 * Provides the small pieces the check-in's rows and sections are built from: frames, badges, tick
 * circles, icon buttons, headers and the expand arrow. The pieces hold no plan data; they draw
 * what their props say and report presses through callbacks. The one thing that lives between
 * renders is the animated value in useEased, which the badge, the tick circle and the arrow use to
 * glide from one state to the next. Colours come from the theme except for the accent, which is
 * fixed here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { ButtonColors } from '../../../core/theme/ButtonColors';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';
import { useReducedMotion } from '../../../shared/services/useReducedMotion';

/** The planning check-in's own accent: a cool slate beside the app's warm amber. */
export const PLAN_ACCENT = '#7B8FA0';
/**
 * Worked out once from the accent when the module loads, so text and icons on an accent fill
 * follow a change of the accent by themselves.
 */
export const ON_ACCENT = ButtonColors.onFill(PLAN_ACCENT);

const MARK_CHANGE_MS = 150;
const ARROW_TURN_MS = 200;
/**
 * Kept outside the component so that its identity stays the same: useEased lists the easing among
 * its effect's dependencies, and a function made anew on each render would restart the animation
 * each time.
 */
const ARROW_EASING = Easing.inOut(Easing.ease);

/** Moves to `target` over `durationMs`, or jumps there when motion is off. */
export function useEased(
  target: number,
  durationMs: number,
  easing: EasingFunction = Easing.linear,
): Animated.Value {
  const still = useReducedMotion();
  // Created once and kept for the component's life. It starts at the first target, so a row that
  // appears already ticked or queued shows that state at once instead of animating into it.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // With reduced motion the value still has to reach the target, or the mark would keep showing
    // its old state.
    if (still) {
      value.setValue(target);
      return;
    }
    // The native driver handles opacity and transforms but not layout or colour, so a value from
    // here should drive just the former two, as its present uses do.
    const run = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // Stopping leaves the value where it got to, and the next run starts from there. A tick undone
    // 75 ms into its 150 ms fade turns back from about 0.5 instead of jumping to 1 first. It also
    // ends the run when the component unmounts.
    return () => run.stop();
  }, [value, target, durationMs, easing, still]);
  return value;
}

/**
 * The shared quiet colour for hints, idle icons and rings; the rows and the bottom bar use it too,
 * so a change here reaches them as well.
 */
export function faintColor(theme: TavrinTheme): string {
  return theme.typography.mutedText;
}

/** A queued row is tinted and ringed in the accent; an unqueued one is a plain panel. */
export function rowFrame(theme: TavrinTheme, queued: boolean): ViewStyle {
  // The ring is 2 wide against 1 for the plain frame, and borders take up layout space, so a row's
  // content moves in by 1 on each side when it is queued.
  return queued
    ? {
        backgroundColor: withOpacity(PLAN_ACCENT, 0.08),
        borderColor: withOpacity(PLAN_ACCENT, 0.4),
        borderWidth: 2,
      }
    : {
        backgroundColor: theme.surfaces.surface,
        borderColor: withOpacity(theme.colorScheme.onSurface, 0.1),
        borderWidth: 1,
      };
}

/** The plan position 1 to 3 in a filled circle; an empty ring when the item is not queued. */
export function QueueBadge({ position, testID }: { position?: number; testID?: string }) {
  const theme = useTavrinTheme();
  // The test is against undefined, not truthiness. Only the fill fades: the number appears and
  // vanishes at once, and a move from position 2 to 1 swaps the digit without animating, as the
  // target stays 1.
  const fill = useEased(position === undefined ? 0 : 1, MARK_CHANGE_MS);
  return (
    <View
      testID={testID}
      style={[styles.badge, { borderColor: withOpacity(faintColor(theme), 0.6) }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.badgeFill, { opacity: fill }]} />
      {position !== undefined ? (
        <Text style={[styles.badgeText, { color: ON_ACCENT }]}>{position}</Text>
      ) : null}
    </View>
  );
}

/** A check mark in a filled circle when ticked; an empty ring otherwise. */
export function TickCircle({ ticked }: { ticked: boolean }) {
  const theme = useTavrinTheme();
  const fill = useEased(ticked ? 1 : 0, MARK_CHANGE_MS);
  // The check mark sits inside the fading layer, so it comes and goes together with the fill. The
  // circle takes no presses itself; the control around it does.
  return (
    <View style={[styles.tick, { borderColor: withOpacity(faintColor(theme), 0.6) }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.tickFill, { opacity: fill }]}>
        <MaterialCommunityIcons name="check" size={18} color={ON_ACCENT} {...hiddenFromAssistive} />
      </Animated.View>
    </View>
  );
}

type IconControlProps = {
  /**
   * Read out by screen readers as the button's name. The icon is hidden from them, so it should
   * name the item as well as the action.
   */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** Filled in the accent when the item has a reminder; faint and outlined otherwise. */
export function ReminderBell({
  label,
  onPress,
  hasReminder,
  testID,
}: IconControlProps & { hasReminder: boolean }) {
  const theme = useTavrinTheme();
  // The drawn circle is 36 across; the slop of 4 on each side brings the touch area to 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.iconControl, pressed ? pressedFill(theme) : null]}
    >
      <MaterialCommunityIcons
        name={hasReminder ? 'bell' : 'bell-outline'}
        size={20}
        color={hasReminder ? withOpacity(PLAN_ACCENT, 0.8) : faintColor(theme)}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * Calls onPress straight away, with no question in between, so any confirmation or undo has to
 * come from the owner.
 */
export function DeleteCross({ label, onPress, testID }: IconControlProps) {
  const theme = useTavrinTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.iconControl, pressed ? pressedFill(theme) : null]}
    >
      <MaterialCommunityIcons
        name="close"
        size={20}
        color={faintColor(theme)}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * Sets just the background. It has to come after rowFrame in a style list, because the later
 * background wins; the frame's border stays.
 */
export function pressedFill(theme: TavrinTheme): ViewStyle {
  return { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.06) };
}

type CategoryHeaderProps = {
  label: string;
  color?: string;
  /**
   * Leaving this out also leaves out the info button.
   */
  onInfo?: () => void;
};

/** A section or category label in capitals, with an optional info button at its end. */
export function CategoryHeader({ label, color, onInfo }: CategoryHeaderProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The capitals come from the text style, so the label keeps its own spelling in "About Now". The
  // row is at least 28 high, the size of the info button, so a header with the button is no taller
  // for it.
  return (
    <View style={[styles.header, { marginTop: sizing.pick(6, 10) }]}>
      <Text
        accessibilityRole="header"
        style={[
          styles.headerText,
          { color: color ?? faintColor(theme), fontSize: sizing.pick(11.5, 12.5) },
        ]}
      >
        {label}
      </Text>
      {onInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`About ${label}`}
          onPress={onInfo}
          hitSlop={8}
          style={({ pressed }) => [styles.info, pressed ? pressedFill(theme) : null]}
        >
          <MaterialCommunityIcons
            name="information-outline"
            size={18}
            color={faintColor(theme)}
            {...hiddenFromAssistive}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export function SectionDivider() {
  const theme = useTavrinTheme();
  return (
    <View
      style={[styles.divider, { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.1) }]}
    />
  );
}

/** Turns half a turn as the section or project it belongs to opens. */
export function ExpandArrow({ open, color }: { open: boolean; color: string }) {
  const turn = useEased(open ? 1 : 0, ARROW_TURN_MS, ARROW_EASING);
  // The value runs from 0 to 1 and maps straight to the angle, so 0.5 is 90 degrees. Closing runs
  // it back the same way rather than completing the circle.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialCommunityIcons
        name="chevron-down"
        size={22}
        color={color}
        {...hiddenFromAssistive}
      />
    </Animated.View>
  );
}

/**
 * Each round shape has a radius of half its side, such as 10 for the badge's 20. Change the two
 * together, and the fill's radius with them.
 */
const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeFill: { backgroundColor: PLAN_ACCENT, borderRadius: 10 },
  badgeText: { ...TextFaces.bold, fontSize: 11, lineHeight: 14 },
  tick: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tickFill: {
    backgroundColor: PLAN_ACCENT,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconControl: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  headerText: {
    flex: 1,
    ...TextFaces.bold,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  info: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
});
