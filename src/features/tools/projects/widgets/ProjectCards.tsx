/*
 * Draws the progress bar, the project card of the overview list and the step card with its tick
 * box and two icon buttons. Data comes in through props and taps go out through callbacks, so a
 * card changes its look once its parent passes a changed project or step. The one thing kept here
 * is the animated value behind a step's tick, which follows `step.done`. The current time is a
 * prop as well: it is handed on to `dueColor` to colour due dates and deadlines.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import type { _Project } from '../models/Project';
import type { _ProjectStep } from '../models/ProjectStep';
import { dueColor, formatDayMonth, formatStepMinutes } from '../screens/projectFormat';
import { ProjectTexts as T } from '../screens/projectTexts';
import { Tooltip } from '../../../../shared/widgets/Tooltip';

/**
 * Time for the tick's fill to fade in or out, in milliseconds.
 */
const TICK_MS = 200;

/** Filled to `done` of `total`; empty when there is nothing to count. */
export function ProgressBar({
  label,
  done,
  total,
  height,
}: {
  /** What the bar counts, read before its value. */
  label: string;
  /**
   * Steps finished. A value above `total` fills the bar and no more, as the share is capped.
   */
  done: number;
  total: number;
  height: number;
}) {
  const theme = useTavrinTheme();
  // 3 of 4 gives 0.75 and so a width of 75%; 5 of 4 is held at 100%. The check on `total` keeps 0
  // of 0 from becoming NaN, which is no usable width.
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: theme.surfaces.border },
      ]}
    >
      <View
        style={{
          width: `${share * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: theme.colorScheme.primary,
        }}
      />
    </View>
  );
}

/**
 * One project as a single large button: title and due date above, bar and count below. The pressed
 * style stands last in the style array, so its tint replaces the card's background while a finger
 * is down.
 */
export function ProjectCard({
  project,
  now,
  onOpen,
}: {
  project: _Project;
  /**
   * Compared with the due date to choose its colour; the card doesn't read the clock itself.
   */
  now: Date;
  onOpen: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const card = theme.components.card;
  const text = theme.colorScheme.onSurface;
  // Serves as the bar's total and as the switch for the text beside it: two of five steps done
  // reads "2/5", while a project with no steps shows `T.noSteps` instead of "0/0".
  const count = project.steps.length;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: card.background,
          borderColor: card.borderColor,
          borderRadius: card.radius,
          borderWidth: card.borderWidth,
          padding: sizing.pick(12, 16),
          gap: sizing.pick(8, 10),
        },
        pressed ? { backgroundColor: withOpacity(theme.colorScheme.primary, 0.06) } : null,
      ]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          style={[theme.textStyles.titleMedium, styles.grow, { color: text }]}
        >
          {project.title}
        </Text>
        {project.dueDate ? (
          <Text
            style={[
              theme.textStyles.labelMedium,
              { color: dueColor(project.dueDate, now, text, 0.45) },
            ]}
          >
            {formatDayMonth(project.dueDate)}
          </Text>
        ) : null}
        <MaterialCommunityIcons
          name="chevron-right"
          size={22}
          color={theme.typography.mutedText}
          {...hiddenFromAssistive}
        />
      </View>
      <View style={styles.row}>
        {/* The count beside it says the same to a screen reader. */}
        <View style={styles.grow} {...hiddenFromAssistive}>
          <ProgressBar label={project.title} done={project.doneCount} total={count} height={4} />
        </View>
        <Text style={[theme.textStyles.labelMedium, { color: theme.typography.mutedText }]}>
          {count === 0 ? T.noSteps : `${project.doneCount}/${count}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * One step with its tick box, title, optional estimate and deadline, and the edit and remove
 * buttons. Only the tick box toggles; the title is plain text. The box holds nothing but an icon
 * hidden from screen readers, so it takes the step's title as its label.
 */
export function StepCard({
  step,
  now,
  onToggle,
  onEdit,
  onRemove,
}: {
  step: _ProjectStep;
  now: Date;
  /**
   * Called on a tap of the box. The card doesn't flip `done` on its own; the tick stays as it was
   * until the parent passes the changed step.
   */
  onToggle: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const card = theme.components.card;
  const text = theme.colorScheme.onSurface;
  const faint = theme.typography.mutedText;
  const { primary, onPrimary } = theme.colorScheme;
  // Made once by the lazy initializer and kept across renders, so a running fade isn't lost. It
  // starts at the step's present state: a step already done appears filled rather than fading in
  // on mount.
  const [progress] = useState(() => new Animated.Value(step.done ? 1 : 0));
  // Moves the fill towards the new state whenever `done` changes. The border, the check mark and
  // the struck title switch at once with the render; only the fill takes time. A second toggle
  // during a fade starts from the value reached so far.
  useEffect(() => {
    // The value ends up in a background colour, not in a transform or an opacity, so the animation
    // runs on the JavaScript side.
    Animated.timing(progress, {
      toValue: step.done ? 1 : 0,
      duration: TICK_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, step.done]);
  // Starts from the primary colour at zero opacity rather than from "transparent", which is black
  // at zero opacity and would darken the shades in between.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(primary, 0), primary],
  });
  // Tests for undefined, not for truth, so an estimate of 0 still gets its row. Without this check
  // an empty row would stay in the column and add its gap of 2 under the title.
  const hasMeta = step.minutesEstimate !== undefined || step.deadline !== undefined;
  return (
    <View
      style={[
        styles.card,
        styles.row,
        {
          backgroundColor: step.done ? withOpacity(card.background, 0.55) : card.background,
          borderColor: step.done ? withOpacity(card.borderColor, 0.5) : card.borderColor,
          borderRadius: card.radius,
          borderWidth: card.borderWidth,
          paddingVertical: sizing.pick(8, 10),
          paddingLeft: sizing.pick(10, 12),
        },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={step.done}
        accessibilityState={{ checked: step.done }}
        accessibilityLabel={step.title}
        onPress={onToggle}
        hitSlop={8}
      >
        <Animated.View
          style={[styles.tick, { borderColor: step.done ? primary : faint, backgroundColor: fill }]}
        >
          {step.done ? (
            <MaterialCommunityIcons
              name="check"
              size={16}
              color={onPrimary}
              {...hiddenFromAssistive}
            />
          ) : null}
        </Animated.View>
      </Pressable>
      <View style={[styles.grow, { gap: 2 }]}>
        <Text
          style={[
            theme.textStyles.bodyLarge,
            { color: step.done ? faint : text },
            step.done ? styles.struck : null,
          ]}
        >
          {step.title}
        </Text>
        {hasMeta ? (
          <View style={styles.meta}>
            {step.minutesEstimate !== undefined ? (
              <View style={styles.metaItem}>
                <MaterialCommunityIcons
                  name="clock-outline"
                  size={14}
                  color={faint}
                  {...hiddenFromAssistive}
                />
                <Text style={[theme.textStyles.labelMedium, { color: faint }]}>
                  {formatStepMinutes(step.minutesEstimate)}
                </Text>
              </View>
            ) : null}
            {step.deadline ? (
              <View style={styles.metaItem}>
                <MaterialCommunityIcons
                  name="calendar-month-outline"
                  size={14}
                  color={dueColor(step.deadline, now, text, 0.4)}
                  {...hiddenFromAssistive}
                />
                <Text
                  style={[
                    theme.textStyles.labelMedium,
                    { color: dueColor(step.deadline, now, text, 0.4) },
                  ]}
                >
                  {formatDayMonth(step.deadline)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <CardIcon icon="pencil-outline" label={T.edit} onPress={onEdit} />
      <CardIcon icon="close" label={T.remove} onPress={onRemove} />
    </View>
  );
}

/**
 * An icon button whose label is used twice: as the tooltip, and as the name a screen reader
 * speaks, since the icon has no text of its own.
 */
function CardIcon({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const theme = useTavrinTheme();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={icon}
        size={20}
        iconColor={theme.typography.mutedText}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.icon}
      />
    </Tooltip>
  );
}

/**
 * `track` clips the fill to the bar's rounded ends, which matters at small shares. The tick's
 * radius of 12 is half its side of 24 and makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  track: { overflow: 'hidden', width: '100%' },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
  meta: { flexDirection: 'row', gap: 12 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { margin: 0 },
});
