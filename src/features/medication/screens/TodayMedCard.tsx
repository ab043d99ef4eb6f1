/*
 * Renders one dose slot as a card and reports taps through callbacks; it stores nothing about the
 * dose itself. The log passed in decides everything shown: a log marked taken highlights the
 * border, fills the check circle and reveals a lower row with timing chips and the note. A tap
 * changes the display once the parent passes a new log. The only state kept here is the animation
 * value of the check circle.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { EditRemoveButtons } from '../../../shared/widgets/EditRemoveButtons';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import type { Medication } from '../models/Medication';
import type { MedicationLog } from '../models/MedicationLog';
import type { MedicationPeriod } from '../models/MedicationPeriod';
import { ChoiceChip } from './ChoiceChip';
import { doseDetailLine, periodLabel, slotName } from './medicationTrackerTexts';

export type TodayMedCardProps = {
  medication: Medication;
  /**
   * Undefined for a slot without a named period; the card then leaves out the period line.
   */
  period: MedicationPeriod | undefined;
  /**
   * Undefined when nothing has been logged for the slot, which the card treats as not taken.
   */
  log: MedicationLog | undefined;
  onToggle: () => void;
  onSetOnTime: (onTime: boolean) => void;
  onNote: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

/**
 * Durations in milliseconds: the first drives the check circle here, the second is handed to the
 * timing chips.
 */
const CHECK_MS = 160;
const CHIP_MS = 140;

/** One dose slot of today: tick it, mark it on time or late, note its effects. */
export function TodayMedCard({
  medication,
  period,
  log,
  onToggle,
  onSetOnTime,
  onNote,
  onEdit,
  onRemove,
}: TodayMedCardProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The strict comparison folds a missing log and an unticked one into the same false. It also
  // means a true value implies that a log exists.
  const taken = log?.taken === true;
  const { primary } = theme.colorScheme;
  const muted = theme.typography.mutedText;

  // The lower row is tied to the tick, so unticking hides the timing and the note from view;
  // nothing in this card clears them.
  return (
    <TavrinCard
      style={[
        styles.card,
        taken ? { borderColor: withOpacity(primary, 0.85), borderWidth: 1.5 } : null,
      ]}
    >
      <View style={[styles.top, { paddingVertical: sizing.pick(6, 8) }]}>
        <CheckControl
          taken={taken}
          label={`${slotName(medication, period)}, taken today`}
          onPress={onToggle}
          theme={theme}
        />
        <View style={styles.texts}>
          <Text
            style={[
              sizing.pick(theme.textStyles.titleSmall, theme.textStyles.titleMedium),
              TextFaces.bold,
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {medication.name}
          </Text>
          {period !== undefined ? (
            <Text style={[theme.textStyles.labelMedium, { color: primaryTextColor(theme) }]}>
              {periodLabel(period)}
            </Text>
          ) : null}
          <Text style={[theme.textStyles.bodySmall, { color: muted }]}>
            {doseDetailLine(medication, period)}
          </Text>
        </View>
        <EditRemoveButtons onEdit={onEdit} onRemove={onRemove} />
      </View>
      {taken && log ? (
        <TakenRow log={log} theme={theme} sizing={sizing} {...{ onSetOnTime, onNote }} />
      ) : null}
    </TavrinCard>
  );
}

/**
 * A checkbox whose checked state belongs to the parent: pressing just calls onPress, and the fill
 * follows when the taken prop changes. The ring colour switches at once, while the fill fades and
 * grows.
 */
function CheckControl({
  taken,
  label,
  onPress,
  theme,
}: {
  taken: boolean;
  label: string;
  onPress: () => void;
  theme: TavrinTheme;
}) {
  // Created once through the lazy initialiser so that renders share one value. It starts at the
  // current state, so a dose already taken appears filled at mount instead of animating in.
  const [progress] = useState(() => new Animated.Value(taken ? 1 : 0));
  // Runs towards 1 or 0 from wherever the value stands, so a quick second tap reverses smoothly.
  // At 0.5 the fill has half opacity and a scale of 0.8. The native driver handles opacity and
  // transform but not layout properties, so binding this value to a width, for example, would
  // fail.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: taken ? 1 : 0,
      duration: CHECK_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress, taken]);

  const { primary, onPrimary } = theme.colorScheme;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={taken}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkTarget}
    >
      <View style={[styles.ring, { borderColor: taken ? primary : theme.typography.mutedText }]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.fill,
            {
              backgroundColor: primary,
              opacity: progress,
              transform: [
                { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
              ],
            },
          ]}
        >
          <MaterialCommunityIcons name="check" size={18} color={onPrimary} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The timing has three states: true selects "On time", false selects "Late", and a value not yet
 * set selects neither. That is why both chips compare strictly; a plain falsy test would show an
 * unanswered dose as late. An empty note counts as no note for the icon, the button label and the
 * text below alike.
 */
function TakenRow({
  log,
  onSetOnTime,
  onNote,
  theme,
  sizing,
}: {
  log: MedicationLog;
  onSetOnTime: (onTime: boolean) => void;
  onNote: () => void;
  theme: TavrinTheme;
  sizing: AppSizing;
}) {
  return (
    <View style={[styles.lower, { borderTopColor: theme.surfaces.border }]}>
      <View style={styles.chipsRow}>
        <ChoiceChip
          label="On time"
          selected={log.onTime === true}
          onPress={() => onSetOnTime(true)}
          durationMs={CHIP_MS}
          compact
        />
        <ChoiceChip
          label="Late"
          selected={log.onTime === false}
          onPress={() => onSetOnTime(false)}
          durationMs={CHIP_MS}
          compact
        />
        <View style={styles.grow} />
        <Button
          mode="text"
          compact
          icon={log.note ? 'note-text-outline' : 'note-plus-outline'}
          textColor={primaryTextColor(theme)}
          labelStyle={TextFaces.bold}
          onPress={onNote}
        >
          {log.note ? 'Note' : 'Add note'}
        </Button>
      </View>
      {log.note ? (
        <Text
          style={[
            sizing.pick(theme.textStyles.bodySmall, theme.textStyles.bodyMedium),
            styles.note,
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {log.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The touch target is 48 wide around a 28 ring, leaving 10 on each side that still reacts to taps.
 * The ring's radius of 14 is half its size, which makes it a circle, and its hidden overflow clips
 * the fill to that shape. Change size and radius together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 0 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 4 },
  checkTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    overflow: 'hidden',
  },
  fill: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, paddingVertical: 4, paddingLeft: 4 },
  lower: {
    borderTopWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
    gap: 6,
  },
  chipsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  note: { paddingHorizontal: 2 },
});
