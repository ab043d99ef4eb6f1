/*
 * Draws the check-in's rows: the entry field, own items, open loops, project steps, captured
 * items, expandable headings and the weekly focus line. The rows are controlled by their parent:
 * text, plan position, ticked and open states come in as props, and a tap does nothing but call
 * back, so a row changes when the parent passes new props. A defined position means the item is in
 * the plan; it fills the badge and rings the row. Project steps and captured items share one row,
 * while open loops choose among three layouts by what can be done with them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hiddenFromAssistive, toggleButton } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import type { InboxItem } from '../../capture/models/InboxItem';
import type { CustomItem } from '../../day_plan/models/CustomItem';
import type { SweepItem } from '../../sweep/models/SweepItem';
import type { UndoneStep } from '../../tools/projects/models/UndoneSteps';
import {
  DeleteCross,
  ExpandArrow,
  faintColor,
  ON_ACCENT,
  PLAN_ACCENT,
  pressedFill,
  QueueBadge,
  ReminderBell,
  rowFrame,
  TickCircle,
  useEased,
} from './PlanRowParts';

/**
 * Ticked open loops fade to this instead of disappearing, so the row stays in place and can still
 * be pressed.
 */
const TICKED_OPACITY = 0.35;
const TICK_FADE_MS = 200;

/**
 * Calls the sizing hook, so rows must call it unconditionally at the top, as with any hook. The
 * title and subtitle are style lists, which React Native flattens when a row nests them in its own
 * list.
 */
function useRowText(theme: TavrinTheme) {
  const sizing = useAppSizing();
  return {
    title: [
      styles.rowTitle,
      { color: theme.colorScheme.onSurface, fontSize: sizing.pick(14.5, 15.5) },
    ],
    subtitle: [TextFaces.regular, { color: faintColor(theme), fontSize: sizing.pick(12, 13) }],
    minHeight: sizing.pick(48, 54),
  };
}

type EntryFieldProps = {
  /**
   * The owner holds the text. onAdd passes none, so the owner adds its current value and clears it
   * afterwards if the field should empty.
   */
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onAdd: () => void;
};

/** One line for an item of the user's own; "Add" and the keyboard's done key both add it. */
export function CustomEntryField({ value, hint, onChange, onAdd }: EntryFieldProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Shared by the field and the button so that the two stay level.
  const height = sizing.pick(44, 48);
  // The submit behaviour sends the text without taking focus away, so the keyboard stays up and
  // several items can be entered one after another. The hint doubles as the field's accessible
  // name, since a placeholder vanishes once there is text.
  return (
    <View style={styles.entry}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onAdd}
        submitBehavior="submit"
        returnKeyType="done"
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={faintColor(theme)}
        selectionColor={PLAN_ACCENT}
        style={[
          styles.input,
          {
            height,
            color: theme.colorScheme.onSurface,
            backgroundColor: theme.surfaces.surface,
            borderColor: withOpacity(theme.colorScheme.onSurface, 0.15),
            fontSize: sizing.pick(14.5, 15.5),
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={({ pressed }) => [
          styles.add,
          { height, backgroundColor: pressed ? withOpacity(PLAN_ACCENT, 0.85) : PLAN_ACCENT },
        ]}
      >
        <Text style={[styles.addLabel, { color: ON_ACCENT }]}>Add</Text>
      </Pressable>
    </View>
  );
}

type CustomItemRowProps = {
  item: CustomItem;
  /**
   * The item's place in the plan, or undefined when it is not in it.
   */
  position: number | undefined;
  onQueue: () => void;
  onRemind: () => void;
  onTick: () => void;
  onDelete: () => void;
};

/** An own item: open ones can be queued and reminded; done ones only unticked or deleted. */
export function CustomItemRow({
  item,
  position,
  onQueue,
  onRemind,
  onTick,
  onDelete,
}: CustomItemRowProps) {
  const theme = useTavrinTheme();
  const text = useRowText(theme);
  const testID = `plan-custom-${item.id}`;
  // Done wins over a position: a done item that still has position 2 gets the plain frame and,
  // below, an empty badge.
  const queued = !item.done && position !== undefined;
  // The queue area, bell, tick and cross sit side by side rather than inside one another, so a
  // press on one does not set off the others. A done item's text is a plain view with no press
  // handler, and its bell is left out; the tick and the cross remain in both states.
  return (
    <View
      testID={testID}
      style={[styles.row, rowFrame(theme, queued), { minHeight: text.minHeight }]}
    >
      {item.done ? (
        <View style={styles.main}>
          <QueueBadge />
          <Text numberOfLines={2} style={[text.title, styles.struck, { color: faintColor(theme) }]}>
            {item.text}
          </Text>
        </View>
      ) : (
        <Pressable {...toggleButton(queued)} onPress={onQueue} style={styles.main}>
          <QueueBadge position={position} testID={`${testID}-position`} />
          <Text numberOfLines={2} style={text.title}>
            {item.text}
          </Text>
        </Pressable>
      )}
      {item.done ? null : (
        <ReminderBell
          label={`Reminder for ${item.text}`}
          hasReminder={item.reminderAt !== undefined}
          onPress={onRemind}
          testID={`${testID}-bell`}
        />
      )}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${item.text} done`}
        aria-checked={item.done}
        onPress={onTick}
        hitSlop={4}
        style={styles.tickControl}
      >
        <TickCircle ticked={item.done} />
      </Pressable>
      <DeleteCross label={`Delete ${item.text}`} onPress={onDelete} />
    </View>
  );
}

type SweepItemRowProps = {
  item: SweepItem;
  position: number | undefined;
  /**
   * Decides the layout before tickable does: when both are true, the text queues the item and the
   * circle ticks it.
   */
  queueable: boolean;
  tickable: boolean;
  ticked: boolean;
  /**
   * The callbacks are optional because each layout uses just those it needs: onQueue when
   * queueable, onTick when tickable, onNavigate when neither. The types do not tie the flags to
   * the callbacks, so the caller has to pass the matching ones.
   */
  onQueue?: () => void;
  onNavigate?: () => void;
  onTick?: () => void;
};

/**
 * An open loop. A queueable one is picked by its text and ticked on its circle; one that can
 * only be ticked is ticked by a tap anywhere; the others open their tool.
 */
export function SweepItemRow({
  item,
  position,
  queueable,
  tickable,
  ticked,
  onQueue,
  onNavigate,
  onTick,
}: SweepItemRowProps) {
  const theme = useTavrinTheme();
  const text = useRowText(theme);
  // Ticking fades the row from 1 to 0.35, unticking brings it back. A row first drawn as ticked
  // starts out faded.
  const opacity = useEased(ticked ? TICKED_OPACITY : 1, TICK_FADE_MS);
  // A position alone does not ring the row; an item that cannot be queued keeps the plain frame
  // even if a position is passed.
  const queued = queueable && position !== undefined;
  // Built once because all three layouts below show the same title and subtitle. An empty subtitle
  // takes no line.
  const words = (
    <View style={styles.words}>
      <Text numberOfLines={2} style={text.title}>
        {item.title}
      </Text>
      {item.subtitle ? (
        <Text numberOfLines={1} style={text.subtitle}>
          {item.subtitle}
        </Text>
      ) : null}
    </View>
  );

  // Exactly one layout is chosen, in this order: queueable, then tickable, then a link to the
  // tool.
  let body;
  if (queueable) {
    body = (
      <>
        <Pressable {...toggleButton(queued)} onPress={onQueue} style={styles.main}>
          <QueueBadge position={position} testID={`plan-sweep-${item.id}-position`} />
          {words}
        </Pressable>
        {tickable ? (
          <TickControl label={`${item.title} done`} ticked={ticked} onTick={onTick} />
        ) : null}
      </>
    );
  } else if (tickable) {
    // The whole row is a single checkbox here, so the circle is drawn in a plain view. A second
    // pressable inside it would give screen readers two controls for one action.
    body = (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        onPress={onTick}
        style={styles.main}
      >
        {words}
        <View style={styles.tickControl}>
          <TickCircle ticked={ticked} />
        </View>
      </Pressable>
    );
  } else {
    // The chevron shows just when there is somewhere to go; without onNavigate the row is still
    // drawn, but a press does nothing.
    body = (
      <Pressable accessibilityRole="button" onPress={onNavigate} style={styles.main}>
        {words}
        {onNavigate ? (
          <MaterialCommunityIcons
            name="chevron-right"
            size={22}
            color={faintColor(theme)}
            {...hiddenFromAssistive}
          />
        ) : null}
      </Pressable>
    );
  }
  // The opacity covers the whole row, including frame, badge and circle, which is why the outer
  // view is an animated one.
  return (
    <Animated.View
      testID={`plan-sweep-${item.id}`}
      style={[styles.row, rowFrame(theme, queued), { minHeight: text.minHeight, opacity }]}
    >
      {body}
    </Animated.View>
  );
}

/**
 * A checkbox of its own beside the queue area. It needs a label with the item's title, because the
 * circle holds no text to read out. The 40 wide control with a slop of 4 on each side gives a
 * touch area of 48.
 */
function TickControl({
  label,
  ticked,
  onTick,
}: {
  label: string;
  ticked: boolean;
  onTick?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={onTick}
      hitSlop={4}
      style={styles.tickControl}
    >
      <TickCircle ticked={ticked} />
    </Pressable>
  );
}

type ExpandRowProps = {
  icon: 'folder-outline' | 'inbox-outline';
  /**
   * Without a title the count moves up into its place and takes the title's style.
   */
  title?: string;
  /**
   * Finished text such as "2 steps to do", not a bare number.
   */
  count: string;
  /**
   * Held by the parent. The row reports taps and turns its arrow, but does not draw what is under
   * it.
   */
  open: boolean;
  onToggle: () => void;
  testID: string;
};

/** A project or the Inbox section: tap to open or close what is under it. */
export function ExpandRow({ icon, title, count, open, onToggle, testID }: ExpandRowProps) {
  const theme = useTavrinTheme();
  const text = useRowText(theme);
  // The pressed fill comes last in the list so that it replaces the frame's background while the
  // finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [
        styles.row,
        rowFrame(theme, false),
        { minHeight: text.minHeight },
        pressed ? pressedFill(theme) : null,
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={20}
        color={faintColor(theme)}
        {...hiddenFromAssistive}
      />
      <View style={styles.words}>
        {title ? (
          <Text numberOfLines={2} style={text.title}>
            {title}
          </Text>
        ) : null}
        <Text style={title ? text.subtitle : text.title}>{count}</Text>
      </View>
      <ExpandArrow open={open} color={faintColor(theme)} />
    </Pressable>
  );
}

type PickableRowProps = {
  text: string;
  position: number | undefined;
  hasReminder: boolean;
  onQueue: () => void;
  onRemind: () => void;
  testID: string;
  /**
   * Sets the row in by 24, which shows a step as belonging to the project above it.
   */
  indented?: boolean;
};

/** A project step or a captured item: picked by its badge or text, reminded by its bell. */
export function PickableRow({
  text,
  position,
  hasReminder,
  onQueue,
  onRemind,
  testID,
  indented = false,
}: PickableRowProps) {
  const theme = useTavrinTheme();
  // Named differently from the other rows' style variable because text is already a prop here.
  const styleOf = useRowText(theme);
  const queued = position !== undefined;
  // The bell is a sibling of the queue area, so setting a reminder does not also queue the item.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        rowFrame(theme, queued),
        { minHeight: styleOf.minHeight },
        indented ? styles.indented : null,
      ]}
    >
      <Pressable {...toggleButton(queued)} onPress={onQueue} style={styles.main}>
        <QueueBadge position={position} testID={`${testID}-position`} />
        <Text numberOfLines={2} style={styleOf.title}>
          {text}
        </Text>
      </Pressable>
      <ReminderBell
        label={`Reminder for ${text}`}
        hasReminder={hasReminder}
        onPress={onRemind}
        testID={`${testID}-bell`}
      />
    </View>
  );
}

export function ProjectStepRow(props: {
  step: UndoneStep;
  position: number | undefined;
  onQueue: () => void;
  onRemind: () => void;
}) {
  // Takes the step out and hands the rest, which is the position and the two callbacks, to the
  // shared row unchanged. The test id is built from the step's id, so it stays the same when the
  // text changes.
  const { step, ...rest } = props;
  return (
    <PickableRow
      {...rest}
      text={step.stepText}
      hasReminder={step.reminderAt !== undefined}
      testID={`plan-step-${step.stepId}`}
      indented
    />
  );
}

export function InboxCheckinRow(props: {
  item: InboxItem;
  position: number | undefined;
  onQueue: () => void;
  onRemind: () => void;
}) {
  // Works as the project step row does, but without the indent and with a test id prefix of its
  // own, so a step and a captured item with equal ids remain distinct.
  const { item, ...rest } = props;
  return (
    <PickableRow
      {...rest}
      text={item.text}
      hasReminder={item.reminderAt !== undefined}
      testID={`plan-inbox-${item.id}`}
    />
  );
}

/** The week's focus in one line: a target while it is open, a check once today is done. */
export function WeeklyStateRow({
  text,
  done,
  onOpen,
}: {
  text: string;
  /**
   * Changes the icon, its colour and the strength of the text, but not the action: the row opens
   * on a tap either way.
   */
  done: boolean;
  onOpen: () => void;
}) {
  const theme = useTavrinTheme();
  const styleOf = useRowText(theme);
  return (
    <Pressable
      testID="plan-weekly-state"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onOpen}
      style={({ pressed }) => [
        styles.row,
        rowFrame(theme, false),
        { minHeight: styleOf.minHeight },
        pressed ? pressedFill(theme) : null,
      ]}
    >
      <MaterialCommunityIcons
        name={done ? 'check-circle' : 'target'}
        size={20}
        color={done ? PLAN_ACCENT : faintColor(theme)}
        {...hiddenFromAssistive}
      />
      <Text numberOfLines={2} style={[styleOf.title, styles.words, done ? styles.fainter : null]}>
        {text}
      </Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={22}
        color={faintColor(theme)}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}

/**
 * The main area stretches to the row's full height, so a tap above or below the text still counts.
 * The flex of 1 on it and on the words takes the spare width, which pushes bells, ticks and arrows
 * to the right edge and makes long titles wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    ...TextFaces.regular,
  },
  add: {
    borderRadius: 12,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { ...TextFaces.bold, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 6,
    gap: 8,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    alignSelf: 'stretch',
  },
  words: { flex: 1, gap: 2 },
  rowTitle: { flexShrink: 1, ...TextFaces.medium },
  struck: { flex: 1, textDecorationLine: 'line-through' },
  fainter: { opacity: 0.75 },
  tickControl: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indented: { marginLeft: 24 },
});
