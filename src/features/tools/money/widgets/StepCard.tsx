/*
 * Draws one roadmap step as a row with a tick and a title button, plus a panel that exists only
 * while the step is open. Both flags come from the parent and nothing is kept here except the
 * animation values. The tick and the panel's pill call the same done callback, while the title
 * button and the panel's background call the expand callback. A change therefore goes up to the
 * screen's state and returns as new props, which then set the tick or chevron moving.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import type { _Step } from '../data/moneyRoadmap';
import { MoneyMasteryTexts as T } from '../screens/moneyMasteryTexts';
import { useEasedFlag } from './useEasedFlag';

/**
 * Milliseconds for the tick to fill or empty; skipped when motion is turned off, as useEasedFlag
 * then jumps to the target.
 */
const TICK_MS = 180;
const CHEVRON_MS = 200;

export type StepCardProps = {
  step: _Step;
  /**
   * Also mutes and strikes through the title. It does not close the panel, as the two flags are
   * independent.
   */
  done: boolean;
  expanded: boolean;
  /**
   * Takes no id: the parent has already bound the step, so the tick and the pill can share it
   * unchanged.
   */
  onToggleDone: () => void;
  onToggleExpanded: () => void;
};

/** One step: the tick marks it, the rest of the row opens its why and its action. */
export function StepCard({ step, done, expanded, onToggleDone, onToggleExpanded }: StepCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const pressedFill = withOpacity(theme.colorScheme.onSurface, 0.04);
  // Tick and title button are siblings, so ticking a step does not open it. The pill sits inside
  // the pressable panel, but the innermost pressable takes the touch, so pressing it marks the
  // step without closing the panel.
  return (
    <View testID={`money-step-${step.id}`}>
      <View style={styles.row}>
        <TickCircle title={step.title} done={done} onPress={onToggleDone} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={step.title}
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          onPress={onToggleExpanded}
          style={({ pressed }) => [
            styles.open,
            {
              paddingVertical: sizing.pick(12, 14),
              backgroundColor: pressed ? pressedFill : undefined,
            },
          ]}
        >
          <Text
            style={[
              styles.title,
              { fontSize: sizing.pick(15, 16) },
              done
                ? { color: theme.typography.mutedText, textDecorationLine: 'line-through' }
                : { color: theme.colorScheme.onSurface },
            ]}
          >
            {step.title}
          </Text>
          <Chevron expanded={expanded} />
        </Pressable>
      </View>
      {expanded ? (
        // The row's button already opens and closes the panel for a screen reader.
        <Pressable
          accessible={false}
          onPress={onToggleExpanded}
          style={[
            styles.panel,
            {
              paddingBottom: sizing.pick(14, 16),
              gap: sizing.pick(6, 8),
            },
          ]}
        >
          <PanelLabel icon="head-cog-outline" label={T.whyLabel} />
          <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}>
            {step.why}
          </Text>
          <PanelLabel icon="lightning-bolt-outline" label={T.actionLabel} />
          <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}>
            {step.action}
          </Text>
          <DonePill done={done} onPress={onToggleDone} />
        </Pressable>
      ) : null}
    </View>
  );
}

function TickCircle({
  title,
  done,
  onPress,
}: {
  /**
   * Read out as the checkbox's name, since the check icon is hidden from assistive technology and
   * the circle has no text.
   */
  title: string;
  done: boolean;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  // The radius and check size follow from this: 24 gives a radius of 12 and a check of 15.6, while
  // 26 gives 13 and 16.9.
  const size = useAppSizing().pick(24, 26);
  const accent = theme.colorScheme.primary;
  // One value drives border, fill and check opacity, so they move in step. It starts at the
  // current flag, so a step that is already done appears ticked without playing the animation.
  const filled = useEasedFlag(done, TICK_MS);
  // The border's colour at 0, blending into the accent at 1. The fill starts from the accent at
  // zero opacity, so it fades in within its own hue instead of passing through another colour.
  const ring = withOpacity(theme.colorScheme.onSurface, 0.35);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={done}
      accessibilityState={{ checked: done }}
      onPress={onPress}
      hitSlop={6}
      style={styles.tickTarget}
    >
      <Animated.View
        style={[
          styles.tick,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: filled.interpolate({ inputRange: [0, 1], outputRange: [ring, accent] }),
            backgroundColor: filled.interpolate({
              inputRange: [0, 1],
              outputRange: [withOpacity(accent, 0), accent],
            }),
          },
        ]}
      >
        <Animated.View style={{ opacity: filled }}>
          <MaterialIcons
            name="check"
            size={size * 0.65}
            color={theme.colorScheme.onPrimary}
            {...hiddenFromAssistive}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

function Chevron({ expanded }: { expanded: boolean }) {
  const theme = useTavrinTheme();
  const turned = useEasedFlag(expanded, CHEVRON_MS);
  // Maps the eased 0 to 1 onto half a turn, so 0.5 stands at 90 degrees and an open step's arrow
  // points up. Closing runs the same path backwards.
  const rotate = turned.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIcons
        name="keyboard-arrow-down"
        size={24}
        color={theme.typography.mutedText}
        {...hiddenFromAssistive}
      />
    </Animated.View>
  );
}

function PanelLabel({
  icon,
  label,
}: {
  /**
   * The union limits callers to the two icons the panel uses, so a misspelled name fails type
   * checking.
   */
  icon: 'head-cog-outline' | 'lightning-bolt-outline';
  label: string;
}) {
  const theme = useTavrinTheme();
  const color = primaryTextColor(theme);
  return (
    <View style={styles.label}>
      <MaterialCommunityIcons name={icon} size={16} color={color} {...hiddenFromAssistive} />
      <Text style={[styles.labelText, { color }]}>{label}</Text>
    </View>
  );
}

function DonePill({ done, onPress }: { done: boolean; onPress: () => void }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Names what a press will do, not just the current state, and serves as both the visible text
  // and the screen reader label.
  const label = done ? T.undo : T.markDone;
  const color = done ? theme.typography.mutedText : primaryTextColor(theme);
  // Resting fill only. While pressed, the same base colour is used at 0.26, stronger than either
  // 0.06 or 0.16, so the press shows in both states.
  const fill = done
    ? withOpacity(theme.colorScheme.onSurface, 0.06)
    : withOpacity(theme.colorScheme.primary, 0.16);
  // When done, the border turns transparent but keeps its width of 1, so the pill's box does not
  // shrink by the border as it is toggled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          minHeight: sizing.pick(36, 40),
          backgroundColor: pressed
            ? withOpacity(done ? theme.colorScheme.onSurface : theme.colorScheme.primary, 0.26)
            : fill,
          borderColor: done ? 'transparent' : withOpacity(theme.colorScheme.primary, 0.45),
        },
      ]}
    >
      <MaterialCommunityIcons
        name={done ? 'check-circle' : 'check-circle-outline'}
        size={18}
        color={color}
        {...hiddenFromAssistive}
      />
      <Text style={[styles.pillText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel's left padding of 50 matches the tick column at its larger size: 14 + 26 + 10, which
 * puts the panel's text under the title. With the 24 tick the title starts at 48. The row
 * stretches its children, so the tick's touch area is as tall as the title button. Changing the
 * tick's size or paddings means adjusting the panel too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tickTarget: { paddingLeft: 14, paddingRight: 10, justifyContent: 'center' },
  tick: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 10 },
  title: { flex: 1, ...TextFaces.bold },
  panel: { paddingLeft: 50, paddingRight: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  labelText: { ...TextFaces.bold, fontSize: 11, letterSpacing: 1.2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillText: { ...TextFaces.bold, fontSize: 14 },
});
