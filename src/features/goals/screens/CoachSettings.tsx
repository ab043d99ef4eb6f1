/*
 * Lets the user pick how often, on which day and at what hour the coach checks in. It keeps no
 * state: each control copies the given settings with one value changed and passes the copy to
 * onChange, so a control shows the new value only after the parent renders with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { GoalCoachCadence } from '../models/GoalCoachCadence';
import {
  FIRST_CHECKIN_HOUR,
  type GoalCoachSettings,
  LAST_CHECKIN_HOUR,
} from '../models/GoalCoachSettings';
import { ChoicePills } from './ChoicePills';
import { GoalTexts as T, hourLabel, WEEKDAY_LABELS } from './goalTexts';
import { OptionDropDown } from './OptionDropDown';

const CADENCES = GoalCoachCadence.values.map((value) => ({
  value,
  label: GoalCoachCadence.label(value),
}));
/**
 * Weekdays count from 1, so the index is shifted: index 0 becomes 1, Monday. The labels therefore
 * have to start with Monday.
 */
const WEEKDAYS = WEEKDAY_LABELS.map((label, index) => ({ value: index + 1, label }));
/**
 * Both ends are included, hence the + 1: 21 - 6 + 1 gives 16 hours, 6 to 21.
 * GoalCoachSettings.fromJson checks the same two bounds, so an hour picked here is accepted when
 * read back.
 */
const HOURS = Array.from({ length: LAST_CHECKIN_HOUR - FIRST_CHECKIN_HOUR + 1 }, (_, index) => {
  const hour = FIRST_CHECKIN_HOUR + index;
  return { value: hour, label: hourLabel(hour) };
});

type CoachSettingsProps = {
  settings: GoalCoachSettings;
  /** Open goals with coaching on. */
  coachedCount: number;
  onChange: (settings: GoalCoachSettings) => void;
};

/** When the coach checks in; always enabled, so the user can set it up before coaching. */
export function CoachSettings({ settings, coachedCount, onChange }: CoachSettingsProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Having no coached goal comes before the cadence, so at a count of 0 the text is the same for
  // daily and weekly.
  const description =
    coachedCount === 0
      ? T.coachNone
      : settings.cadence === GoalCoachCadence.daily
        ? T.coachDaily
        : T.coachWeekly;
  // The day drop-down is drawn for the weekly cadence only, but copyWith keeps the weekday: going
  // from weekly on day 3 to daily and back shows day 3 again.
  return (
    <TavrinCard style={[styles.card, { padding: sizing.pick(14, 18), gap: sizing.pick(10, 12) }]}>
      <Text
        accessibilityRole="header"
        style={[
          theme.textStyles.titleMedium,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {T.coachHeading}
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        {description}
      </Text>
      <ChoicePills
        segmented
        label={T.coachHeading}
        choices={CADENCES}
        selected={settings.cadence}
        onSelect={(cadence) => onChange(settings.copyWith({ cadence }))}
      />
      <View style={styles.dropDowns}>
        {settings.cadence === GoalCoachCadence.weekly ? (
          <OptionDropDown
            caption={T.dayCaption}
            value={settings.weekday}
            options={WEEKDAYS}
            onChange={(weekday) => onChange(settings.copyWith({ weekday }))}
          />
        ) : null}
        <OptionDropDown
          caption={T.timeCaption}
          value={settings.hour}
          options={HOURS}
          onChange={(hour) => onChange(settings.copyWith({ hour }))}
        />
      </View>
    </TavrinCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 0 },
  dropDowns: { flexDirection: 'row', gap: 12 },
});
