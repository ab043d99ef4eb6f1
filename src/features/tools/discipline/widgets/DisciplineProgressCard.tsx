/*
 * Draws the discipline progress card from a list of days and reports a tapped result through a
 * callback. The card keeps no state of its own: today's result is read from the last day, the
 * counts come from the whole list, and each day also becomes a chip. A tap therefore shows only
 * once the parent passes in a changed list. The buttons, count tiles and chips take their wording
 * from the shared result helpers, and the buttons and coloured chips take their tone there too, so
 * a result looks the same wherever it appears.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioChoice } from '../../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { withOpacity } from '../../../../core/theme/color';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../../core/theme/TextFaces';
import { localDayKey } from '../../../../lib/dayKey';
import {
  countResults,
  type _DisciplineDay,
  disciplineWeekday,
  type _DisciplineResult,
  _DisciplineResults,
  _DisciplineResultX,
} from '../models/DisciplinePlan';
import { DisciplineTexts as T } from '../screens/disciplineTexts';
import { CardHeading, DisciplineCard } from './DisciplineCards';

/**
 * Fixed, so that chips line up in columns when the row wraps, whatever the length of the weekday
 * text.
 */
const CHIP_WIDTH = 52;

export type DisciplineProgressCardProps = {
  /** The last 14 days, oldest first; the last one is today. */
  days: readonly _DisciplineDay[];
  /**
   * Called with the pressed result even when that result is already today's, so the parent decides
   * what a repeated tap means.
   */
  onMark: (result: _DisciplineResult) => void;
};

/** Today's status and result buttons, the three counts and the 14 day chips. */
export function DisciplineProgressCard({ days, onMark }: DisciplineProgressCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Relies on the list being oldest first. An empty list gives undefined here, which shows the
  // no-entry text and leaves every button unselected, the same as a last day without a result.
  const today = days[days.length - 1]?.result;
  // Covers every day passed in, today included, so marking today changes these numbers as well as
  // the status line.
  const counts = countResults(days);
  return (
    <DisciplineCard>
      <CardHeading text={T.progress} />
      <Text
        style={[
          sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {today ? T.markedAs(_DisciplineResultX.label(today)) : T.noEntry}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={T.progress}
        style={[styles.wrap, { gap: sizing.pick(8, 10) }]}
      >
        {_DisciplineResults.map((result) => (
          <ResultButton
            key={result}
            result={result}
            selected={result === today}
            onPress={() => onMark(result)}
          />
        ))}
      </View>
      <View style={[styles.stats, { gap: sizing.pick(8, 10) }]}>
        {_DisciplineResults.map((result) => (
          <MiniStatCard
            key={result}
            count={counts[result]}
            label={_DisciplineResultX.countLabel(result)}
          />
        ))}
      </View>
      <Text
        accessibilityRole="header"
        style={[
          theme.textStyles.titleSmall,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface, marginTop: sizing.pick(4, 6) },
        ]}
      >
        {T.last14Days}
      </Text>
      <View style={[styles.wrap, { gap: sizing.pick(6, 8) }]}>
        {days.map((day) => (
          <DayProofChip key={localDayKey(day.date)} day={day} />
        ))}
      </View>
    </DisciplineCard>
  );
}

type ResultButtonProps = { result: _DisciplineResult; selected: boolean; onPress: () => void };

/**
 * One choice of the radio group. Selection shows in three ways at once: a 22% tint of the result's
 * tone as background, a border in the full tone, and a border width of 1.4 instead of 1.
 * Unselected buttons use the plain surface and border colours, so the tone appears only on the
 * chosen one.
 */
function ResultButton({ result, selected, onPress }: ResultButtonProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const tone = _DisciplineResultX.tone(result, theme);
  const label = _DisciplineResultX.label(result);
  return (
    <Pressable
      {...radioChoice(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.result,
        {
          minHeight: sizing.pick(40, 44),
          paddingHorizontal: sizing.pick(12, 14),
          backgroundColor: selected ? withOpacity(tone, 0.22) : theme.colorScheme.surface,
          borderColor: selected ? tone : theme.surfaces.border,
          borderWidth: selected ? 1.4 : 1,
        },
        pressed ? { opacity: 0.75 } : null,
      ]}
    >
      <Text
        style={[
          theme.textStyles.labelLarge,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tile is one accessible element whose label puts the name before the number, so a screen
 * reader says the name and then the count instead of reading the two texts separately in their
 * drawn order. The name is held to one line, so a long one is cut off and does not make its tile
 * taller.
 */
function MiniStatCard({ count, label }: { count: number; label: string }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${count}`}
      style={[
        styles.stat,
        {
          backgroundColor: theme.surfaces.surfaceMuted,
          borderColor: theme.surfaces.border,
          paddingVertical: sizing.pick(8, 10),
        },
      ]}
    >
      <Text
        style={[
          TextFaces.bold,
          { color: theme.colorScheme.onSurface, fontSize: sizing.pick(20, 22) },
        ]}
      >
        {count}
      </Text>
      <Text
        numberOfLines={1}
        style={[theme.textStyles.labelSmall, { color: theme.typography.mutedText }]}
      >
        {label}
      </Text>
    </View>
  );
}

function DayProofChip({ day }: { day: _DisciplineDay }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Stays undefined for a day without a result, and that choice drives both colours below: a
  // marked day gets an 18% tint with a full-tone border, an unmarked one the plain surface with
  // the theme's border.
  const tone = day.result ? _DisciplineResultX.tone(day.result, theme) : undefined;
  // Spoken only. On screen the chip shows just weekday and day number, so this text is how a
  // screen reader learns what the colour tells others.
  const status = day.result ? _DisciplineResultX.label(day.result) : 'No entry';
  return (
    <View
      accessible
      accessibilityLabel={`${format(day.date, 'EEEE d MMMM')}: ${status}`}
      testID={`discipline-day-${localDayKey(day.date)}`}
      style={[
        styles.chip,
        {
          paddingVertical: sizing.pick(6, 8),
          backgroundColor: tone ? withOpacity(tone, 0.18) : theme.colorScheme.surface,
          borderColor: tone ?? theme.surfaces.border,
        },
      ]}
    >
      <Text style={[theme.textStyles.labelSmall, { color: theme.typography.mutedText }]}>
        {disciplineWeekday(day)}
      </Text>
      <Text style={[styles.chipDay, { color: theme.colorScheme.onSurface }]}>
        {day.date.getDate()}
      </Text>
    </View>
  );
}

/**
 * The stat tiles combine flex 1 with a basis of 0, so they share the row equally whatever their
 * label lengths. The chips keep their fixed width and wrap instead.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  result: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, flexBasis: 0, alignItems: 'center', borderRadius: 12, borderWidth: 1, gap: 2 },
  chip: { width: CHIP_WIDTH, alignItems: 'center', borderRadius: 12, borderWidth: 1, gap: 2 },
  chipDay: { ...TextFaces.bold, fontSize: 15 },
});
