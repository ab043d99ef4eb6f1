/*
 * Draws the building blocks of the Today sections: rows for essentials, open tasks and finished
 * tasks, and the outlined button that leads to a list or a flow. They hold no data of their own;
 * state comes in through props, and each press goes straight back to the caller, whose next props
 * change the look. The task rows can be blocked by `busy`, whereas essentials and quiet actions
 * have no such switch. Colours come from the theme on each render, with green text passed through
 * `signalTextColor` and green icons using the raw tone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import type { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { EssentialState } from '../../essentials/models/EssentialState';
import type { EssentialView } from '../../essentials/models/EssentialView';
import { essentialStatusLine, essentialTooltip } from './todayRows/essentialRowTexts';
import { TodayIconButton, type TodayIconName } from './todayRows/TodayIconButton';
import { TodayEmphasis } from '../../../shared/widgets/TodayEmphasis';
import { useTodayControlHeight } from './todayControlHeight';
import { signalTextColor } from './signalTextColor';

/**
 * A minimum and not a fixed height, so a title that wraps to two lines can make its row taller.
 */
const ROW_MIN_HEIGHT = 52;
const ROW_RADIUS = 12;
/**
 * The row's test repeats this value in its expected border colour, so the two have to change
 * together.
 */
const DUE_BORDER_OPACITY = 0.6;
/**
 * Added to the theme's border width, because the outline is an absolutely placed layer that takes
 * no space in the layout. With a border of 1 the padding becomes 13, which leaves 12 between the
 * outline's inner edge and the content.
 */
const QUIET_PAD_X = 12;

/** One of today's essentials; its button marks or unmarks it in every state. */
export function EssentialRow({
  essential,
  onTap,
}: {
  /**
   * The key becomes part of the row's testID, and the state alone decides the frame and the tick.
   */
  essential: EssentialView;
  /**
   * One callback for both directions; the caller has to tell marking from unmarking by the
   * essential's state.
   */
  onTap: () => void;
}) {
  const theme = useTavrinTheme();
  const muted = theme.typography.mutedText;
  // Used as it is for the tick icon. The small status text goes through `signalTextColor` instead,
  // so the two greens may differ.
  const green = theme.semantics.green;
  const done = essential.state === EssentialState.done;
  // Due and done exclude each other. The states "later" and "open" match neither and get muted
  // text, an empty circle and no visible frame. The border is then transparent and not removed, so
  // a row keeps its size when it becomes due.
  const due = essential.state === EssentialState.due;
  return (
    <View
      testID={`essential-${essential.key}`}
      style={[
        styles.row,
        styles.essentialRow,
        {
          backgroundColor: theme.surfaces.surfaceRaised,
          borderColor: due
            ? withOpacity(theme.colorScheme.primary, DUE_BORDER_OPACITY)
            : 'transparent',
        },
      ]}
    >
      <MaterialCommunityIcons
        name={essential.isMedication ? 'pill' : 'pin'}
        size={20}
        color={muted}
        {...hiddenFromAssistive}
      />
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            theme.textStyles.bodyLarge,
            TextFaces.bold,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {essential.label}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            theme.textStyles.bodySmall,
            styles.status,
            { color: done ? signalTextColor(theme, green) : muted },
          ]}
        >
          {essentialStatusLine(essential)}
        </Text>
      </View>
      <TodayIconButton
        icon={done ? 'check-circle' : 'circle-outline'}
        color={done ? green : theme.components.iconButton.color}
        tooltip={essentialTooltip(essential)}
        checked={done}
        onPress={onTap}
      />
    </View>
  );
}

/** An open task: tick it off or start a focus session on it. */
export function TaskRow({
  task,
  busy,
  onStart,
  onMarkDone,
}: {
  /**
   * The row shows just the title; the callbacks receive no task, so the caller has to bind each
   * one to its own.
   */
  task: OneThingContext;
  /**
   * Disables both buttons at once, so no second action can start from this row while the first is
   * under way.
   */
  busy: boolean;
  onStart: () => void;
  onMarkDone: () => void;
}) {
  const theme = useTavrinTheme();
  // Shared by both buttons, so neither stands out from the other. Neither passes `checked`, so
  // they are plain buttons to assistive technology, unlike the tick of an essential.
  const iconColor = theme.components.iconButton.color;
  return (
    <View style={[styles.row, { backgroundColor: theme.surfaces.surfaceRaised }]}>
      <TodayIconButton
        icon="circle-outline"
        color={iconColor}
        tooltip="Mark done"
        disabled={busy}
        onPress={onMarkDone}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textStyles.bodyLarge, styles.text, { color: theme.colorScheme.onSurface }]}
      >
        {task.title}
      </Text>
      <TodayIconButton
        icon="play"
        color={iconColor}
        tooltip="Start task"
        disabled={busy}
        onPress={onStart}
      />
    </View>
  );
}

/** A task completed today; its tick brings it back to the open list. */
export function DoneTaskRow({
  entry,
  busy,
  onUntick,
}: {
  /**
   * Its key goes into the testID, and its title into the button's name as well, so that a screen
   * reader says which task would be unticked.
   */
  entry: CompletedTask;
  /**
   * Blocks unticking while another change is running; the title stays on screen.
   */
  busy: boolean;
  onUntick: () => void;
}) {
  const theme = useTavrinTheme();
  // The title is muted and struck through, while the tick keeps its full green.
  const muted = theme.typography.mutedText;
  return (
    <View
      testID={`today-done-${entry.key}`}
      style={[styles.row, styles.doneRow, { borderColor: theme.surfaces.border }]}
    >
      <TodayIconButton
        icon="check-circle"
        color={theme.semantics.green}
        tooltip={`Untick ${entry.title}`}
        disabled={busy}
        onPress={onUntick}
      />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textStyles.bodyLarge, styles.text, styles.struck, { color: muted }]}
      >
        {entry.title}
      </Text>
    </View>
  );
}

/**
 * The fixed part of an action, apart from what the caller decides. The list below is checked
 * against this type with `satisfies`, which reports a wrong icon name at compile time and still
 * keeps the exact keys for callers.
 */
export type QuietActionSpec = {
  /**
   * Serves as both the visible words and the accessible name, so tests that look a button up by
   * name depend on it.
   */
  label: string;
  /** A right chevron when absent. */
  icon?: TodayIconName;
  /**
   * Goes on the pressable itself, the element that also has the button role.
   */
  testID?: string;
};

/** The quiet actions the Today sections offer; the task list's label depends on the tasks. */
export const TodayQuietActions = {
  essentialsSetup: {
    label: 'Add meds and must-dos',
    icon: 'pill',
    testID: 'today-essentials-setup',
  },
  addTask: { label: 'Add a task', icon: 'playlist-plus' },
  manageTasks: { label: 'Add or manage tasks', icon: 'playlist-plus' },
  completedTasks: {
    label: 'Completed',
    icon: 'check-circle-outline',
    testID: 'today-completed-tasks',
  },
  logWin: { label: 'Log a win' },
  finishDay: { label: 'Finish my day' },
} as const satisfies Record<string, QuietActionSpec>;

/**
 * Includes the spec's fields, so a caller can spread an entry such as `TodayQuietActions.logWin`
 * and add just `onPressed`.
 */
export type QuietActionProps = QuietActionSpec & {
  /**
   * Also runs when `done` is set, since that flag changes the look and does not disable the
   * button.
   */
  onPressed: () => void;
  /** Done today: a check mark, faded, still tappable. */
  done?: boolean;
  /** Placement in the caller's layout; the button keeps its own width by default. */
  style?: StyleProp<ViewStyle>;
};

/** A low-key outlined button that opens a list or a flow. */
export function QuietAction({
  label,
  icon,
  testID,
  onPressed,
  done = false,
  style,
}: QuietActionProps) {
  const theme = useTavrinTheme();
  // Radius and border width are read once and used for both the pressable and the outline layer,
  // which keeps the two shapes aligned.
  const settings = theme.components.outlinedButton;
  // Follows the system font scale. The height is fixed for a given scale, and the label is held to
  // one line to fit it.
  const height = useTodayControlHeight();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPressed}
      style={[
        styles.quietPlace,
        styles.quiet,
        {
          height,
          borderRadius: settings.radius,
          paddingHorizontal: QUIET_PAD_X + settings.borderWidth,
        },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {/* Only the outline and icon fade when done: the words turn muted, so they stay readable. */}
          <TodayEmphasis
            done={done}
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: settings.radius,
                borderWidth: settings.borderWidth,
                borderColor: settings.borderColor,
                backgroundColor: pressed
                  ? withOpacity(settings.pressOverlay, settings.pressOverlayOpacity)
                  : settings.background,
              },
            ]}
          />
          <TodayEmphasis done={done}>
            <MaterialCommunityIcons
              name={done ? 'check' : (icon ?? 'chevron-right')}
              size={18}
              color={settings.labelColor}
              {...hiddenFromAssistive}
            />
          </TodayEmphasis>
          <Text
            numberOfLines={1}
            style={[
              styles.quietLabel,
              {
                fontFamily: settings.label.fontFamily,
                color: done ? theme.typography.mutedText : settings.labelColor,
              },
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Shared styles come first in each style array and special ones later, so the later value wins: an
 * essential's gap is 12, not the 4 of `row`. `text` takes the width left over, which pushes the
 * trailing button to the edge. `flex-start` stops a quiet button from stretching across a column,
 * and the caller's own style, applied last, can undo that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_MIN_HEIGHT,
    borderRadius: ROW_RADIUS,
    gap: 4,
  },
  essentialRow: { paddingLeft: 14, borderWidth: 1, gap: 12 },
  doneRow: { borderWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, paddingVertical: 6 },
  status: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  quiet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    gap: 6,
  },
  quietPlace: { alignSelf: 'flex-start' },
  quietLabel: { fontSize: 14, flexShrink: 1 },
});
