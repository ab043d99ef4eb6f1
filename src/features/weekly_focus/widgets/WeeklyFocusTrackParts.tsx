/*
 * Draws three pieces of the weekly focus track from props: the row of day cells, the card of
 * earlier answers and notes, and the reminder card. None of them keeps state, so a change shows
 * once the parent passes new props; the reminder card reports taps through its two callbacks. Both
 * cards sit inside FocusCard, which supplies the panel and heading. Colours come from the theme on
 * each render, while the fixed layout lives in the style sheet at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import type { NoteEntry, ProgressCell } from '../screens/weeklyFocusStages';
import { FocusCard, headingStyle } from './WeeklyFocusParts';
import { TavrinSwitch } from '../../../shared/widgets/TavrinSwitch';

/**
 * Read out as part of each cell's label, since on screen the state shows in colours alone. The
 * Record type makes a newly added state fail to compile until it has a word.
 */
const CELL_WORDS: Record<ProgressCell, string> = {
  done: 'done',
  current: 'current',
  upcoming: 'upcoming',
};

/** Five equal cells, D1 to D5: done ones filled, today's outlined, the rest plain. */
export function ProgressRow({ cells }: { cells: readonly ProgressCell[] }) {
  const theme = useTavrinTheme();
  const { primary, onPrimary } = theme.colorScheme;
  return (
    <View style={styles.progress}>
      {cells.map((cell, index) => {
        // Serves as key, visible text and start of the spoken label. It counts from 1 while the
        // testID counts from 0, so the first cell is D1 and weekly-focus-cell-0.
        const name = `D${index + 1}`;
        // A cell has one state, so one of the three style conditions yields an object and the
        // others yield false, which React Native skips. The cell is accessible as a whole and so
        // is read as one item, such as "D2, current".
        return (
          <View
            key={name}
            testID={`weekly-focus-cell-${index}`}
            accessible
            accessibilityLabel={`${name}, ${CELL_WORDS[cell]}`}
            style={[
              styles.cell,
              cell === 'done' && { backgroundColor: primary, borderColor: primary },
              cell === 'current' && {
                backgroundColor: withOpacity(primary, 0.16),
                borderColor: primary,
              },
              cell === 'upcoming' && {
                backgroundColor: theme.surfaces.surface,
                borderColor: theme.surfaces.border,
              },
            ]}
          >
            <Text
              style={[
                theme.textStyles.labelLarge,
                TextFaces.bold,
                {
                  color:
                    cell === 'done'
                      ? onPrimary
                      : cell === 'current'
                        ? primaryTextColor(theme)
                        : theme.typography.mutedText,
                },
              ]}
            >
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** What the user wrote on the days done so far. */
export function NotesCard({
  heading,
  entries,
}: {
  heading: string;
  /**
   * An empty response or note draws no line, though the entry's label still shows. Dividers go
   * above every entry but the first, so three entries get two. With no entries the card shows its
   * heading alone.
   */
  entries: readonly NoteEntry[];
}) {
  const theme = useTavrinTheme();
  const { onSurface } = theme.colorScheme;
  return (
    <FocusCard heading={heading}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
          ) : null}
          <View style={styles.entry}>
            <Text style={headingStyle(theme, primaryTextColor(theme))}>{entry.label}</Text>
            {entry.response ? (
              <Text style={[theme.textStyles.bodyMedium, { color: onSurface }]}>
                {entry.response}
              </Text>
            ) : null}
            {entry.note ? (
              <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
                {entry.note}
              </Text>
            ) : null}
          </View>
        </Fragment>
      ))}
    </FocusCard>
  );
}

type ReminderCardProps = {
  heading: string;
  /**
   * Spoken, not drawn; the visible row shows statusLine, which is also the spoken hint.
   */
  switchLabel: string;
  statusLine: string;
  on: boolean;
  disabled: boolean;
  /** "Change time (...)" or "Set a time"; shown while the switch is on. */
  timeLabel: string;
  /**
   * Gets the wanted state, not the present one: a tap while the reminder is on passes false. The
   * card shows the new state once the parent passes it back.
   */
  onToggle: (on: boolean) => void;
  onChangeTime: () => void;
};

/** The daily reminder: its state in words, the switch and the time. */
export function ReminderCard({
  heading,
  switchLabel,
  statusLine,
  on,
  disabled,
  timeLabel,
  onToggle,
  onChangeTime,
}: ReminderCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const { primary, onSurface } = theme.colorScheme;
  // One colour for the clock icon and its text, so both fade together when disabled.
  const timeColor = disabled ? withOpacity(onSurface, 0.38) : primaryTextColor(theme);
  // The drawn switch has no handler and lets touches through to the row, so a tap works the same
  // wherever on the row it lands. The time button is a sibling of that row, so pressing it does
  // not toggle the reminder.
  return (
    <FocusCard heading={heading}>
      {/* The whole row is the switch; the drawn switch only shows its state. */}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={switchLabel}
        accessibilityHint={statusLine}
        aria-checked={on}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onToggle(!on)}
        testID="weekly-focus-reminder"
        style={[styles.switchRow, { minHeight: sizing.pick(40, 44) }]}
      >
        <Text style={[theme.textStyles.bodyMedium, styles.grow, { color: onSurface }]}>
          {statusLine}
        </Text>
        <View {...hiddenFromAssistive} style={styles.noTouch}>
          <TavrinSwitch value={on} disabled={disabled} />
        </View>
      </Pressable>
      {on ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={timeLabel}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onChangeTime}
          hitSlop={4}
          style={({ pressed }) => [
            styles.timeButton,
            pressed ? { backgroundColor: withOpacity(primary, 0.1) } : null,
          ]}
        >
          <MaterialCommunityIcons
            name="clock-outline"
            size={18}
            color={timeColor}
            {...hiddenFromAssistive}
          />
          <Text style={[theme.textStyles.labelLarge, TextFaces.semiBold, { color: timeColor }]}>
            {timeLabel}
          </Text>
        </Pressable>
      ) : null}
    </FocusCard>
  );
}

/**
 * The negative left margin of timeButton cancels its horizontal padding of 10, so the icon lines
 * up with the card's text while the pressed background still has room around it.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 8 },
  entry: { gap: 2 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  noTouch: { pointerEvents: 'none' },
  timeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 10,
    marginLeft: -10,
    borderRadius: 20,
  },
});
