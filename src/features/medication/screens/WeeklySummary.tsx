/*
 * Lays out a grid of medication slots against day keys, with a tappable dot where a row and a day
 * meet. Each dot finds its log in the map passed in as a prop and sends a tap back through
 * `onToggle`. Nothing is stored here, so a dot changes only once the parent renders again with new
 * logs. Header letters and dots share one cell size behind the same flexible name column, which
 * keeps each letter above its own dots.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { Medication } from '../models/Medication';
import type { MedicationPeriod } from '../models/MedicationPeriod';
import { MedicationService, type MedicationLogMap } from '../services/MedicationService';
import { dayOfKey, periodLabel, slotName, weekdayLetter } from './medicationTrackerTexts';

/**
 * A medication with several periods fills several rows. An undefined period leaves out the second
 * text line and makes the row's React key end in "daily".
 */
export type WeekRow = { medication: Medication; period: MedicationPeriod | undefined };

export type WeeklySummaryProps = {
  rows: readonly WeekRow[];
  /** The seven day keys, oldest first. */
  days: readonly string[];
  /**
   * Compared with `days` as plain text, which works because year, month and day are zero-padded
   * and in that order: "2026-01-06" > "2026-01-05".
   */
  today: string;
  logs: MedicationLogMap;
  onToggle: (day: string, medicationId: string, period: MedicationPeriod | undefined) => void;
};

/**
 * Seven cells take 7 × 34 = 238 points of a row; the name column gets what is left.
 */
const CELL = 34;

/** The last seven days, one row per dose slot: tap a past day to fix what was logged. */
export function WeeklySummary({ rows, days, today, logs, onToggle }: WeeklySummaryProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const muted = theme.typography.mutedText;
  // The letter row is hidden from screen readers because each dot's label already speaks the full
  // day, such as "Vyvanse, Morning, Monday 5 Jan". A day without a log counts as not taken.
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(10, 12) }]}>
      <View style={styles.row} {...hiddenFromAssistive}>
        <View style={styles.nameColumn} />
        {days.map((day) => (
          <Text
            key={day}
            style={[
              theme.textStyles.labelMedium,
              styles.cell,
              styles.letter,
              day === today ? TextFaces.bold : null,
              { color: day === today ? primaryTextColor(theme) : withOpacity(muted, 0.8) },
            ]}
          >
            {weekdayLetter(day)}
          </Text>
        ))}
      </View>
      {rows.map(({ medication, period }) => (
        <View key={`week-${medication.id}-${period ?? 'daily'}`} style={[styles.row, styles.slot]}>
          <View style={styles.nameColumn}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}
            >
              {medication.name}
            </Text>
            {period !== undefined ? (
              <Text numberOfLines={1} style={[theme.textStyles.labelSmall, { color: muted }]}>
                {periodLabel(period)}
              </Text>
            ) : null}
          </View>
          {days.map((day) => (
            <DayDot
              key={day}
              label={`${slotName(medication, period)}, ${format(dayOfKey(day), 'EEEE d MMM')}`}
              taken={MedicationService.logFor(logs, day, medication.id, period)?.taken === true}
              future={day > today}
              onPress={() => onToggle(day, medication.id, period)}
              theme={theme}
            />
          ))}
        </View>
      ))}
    </TavrinCard>
  );
}

function DayDot({
  label,
  taken,
  future,
  onPress,
  theme,
}: {
  label: string;
  taken: boolean;
  future: boolean;
  onPress: () => void;
  theme: TavrinTheme;
}) {
  const { primary, onPrimary, onSurface } = theme.colorScheme;
  // The order of the tests matters: a future day gets the hollow ring before `taken` is looked at.
  const dot = future ? (
    <View style={[styles.dot, styles.ring, { borderColor: withOpacity(onSurface, 0.25) }]} />
  ) : taken ? (
    <View style={[styles.dot, { backgroundColor: primary }]}>
      <MaterialCommunityIcons name="check" size={12} color={onPrimary} />
    </View>
  ) : (
    <View style={[styles.dot, { backgroundColor: withOpacity(onSurface, 0.12) }]} />
  );
  // The whole 34-point cell takes the tap, not just the 20-point dot. `disabled` keeps future days
  // from reaching `onPress`.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={taken}
      aria-disabled={future}
      disabled={future}
      onPress={onPress}
      style={styles.cell}
    >
      {dot}
    </Pressable>
  );
}

/**
 * The slot's minimum of 44 outranks the 34-point cells, so dose rows are taller than the letter
 * row. `minWidth: 0` lets a long name shrink to its ellipsis.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { minHeight: 44 },
  nameColumn: { flex: 1, minWidth: 0, paddingRight: 6 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center', textAlignVertical: 'center', lineHeight: CELL },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1.5 },
});
