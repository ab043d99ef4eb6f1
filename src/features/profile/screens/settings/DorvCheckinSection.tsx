/*
 * Draws the check-in settings from one fields object in state. It starts with the initial
 * settings, so there is something to draw at once, then replaces them with the stored ones after
 * mounting. The switches and chips stay disabled until that load has ended, well or badly. Every
 * change goes through run, which was given the mounted flag, the field setter and the loader, and
 * which hands each operation the writes it works with; the handlers here never set a field
 * themselves.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { reportUncaughtError } from '../../../../lib/errorReporting';
import { useMountedRef } from '../../../../lib/useMountedRef';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { EssentialsScreen } from '../../../essentials/screens/EssentialsScreen';
import { YourThingSettingsTile } from '../../../your_thing/widgets/YourThingSettingsTile';
import { ChipPicker } from './ChipPicker';
import {
  type DorvCheckinSettings,
  gapLabel,
  INITIAL_DORV_CHECKIN_SETTINGS,
  loadDorvCheckinSettings,
  MEDICATION_GAP_OPTIONS,
  REENTRY_THRESHOLD_OPTIONS,
  thresholdLabel,
} from './dorvCheckinSettings';
import {
  setMedicationGapMinutes,
  setReEntryThresholdHours,
  toggleMedicationCheckin,
  toggleReEntryCheckin,
  toggleStartTimeNudge,
} from './dorvCheckinToggles';
import { NavRow } from './NavRow';
import { BlockHeading, ChipGroup, MutedLine } from './notificationParts';
import { useSettingsOperation } from './notificationWriteBack';
import { ToggleRow } from './ToggleRow';

/**
 * The two label texts for the chips are used twice each, as the heading of the group and as its
 * spoken name. The gapLabel text here is not the imported gapLabel function, which turns minutes
 * into chip text.
 */
export const DorvCheckinTexts = {
  heading: 'Dorv check-in',
  intro: 'Reminders stay optional. Another nudge only if you ask.',
  medication: 'Medication check-ins',
  medicationLine:
    'At most one daily prompt per medication with reminders on. Taken or Not today silences the rest of that day. Turning this off pauses all medication check-ins.',
  gapLabel: 'Minimum gap between medications',
  essentials: 'Essentials',
  essentialsLine: 'Meds and must-dos at fixed times, logged on Today.',
  startTime: 'Start-time nudge',
  startTimeLine:
    "Offers a hand starting today's one thing, once a day, only if it's still sitting undone.",
  reEntry: 'Welcome-back check-in',
  reEntryLine:
    'A gentle "checking you\'re okay" if you haven\'t opened the app in a while. Never mentions a streak or a miss.',
  thresholdLabel: 'How long before checking in',
  closingNote:
    'Medication check-ins are on by default. Start-time nudge and welcome-back check-in are off until you turn them on.',
} as const;

const T = DorvCheckinTexts;

/** The three kinds of Dorv check-in and their timings, with the essentials and your thing. */
export function DorvCheckinSection() {
  const mounted = useMountedRef();
  const [fields, setFields] = useState<DorvCheckinSettings>(INITIAL_DORV_CHECKIN_SETTINGS);
  const [loading, setLoading] = useState(true);
  // Shares setFields with the load below, so changes and loaded values end up in the same object.
  const run = useSettingsOperation(mounted, setFields, loadDorvCheckinSettings);

  useEffect(() => {
    loadDorvCheckinSettings()
      .then((stored) => {
        // The load may end after the user has left the screen, and then there is no state to
        // update.
        if (mounted.current) setFields(stored);
      })
      .catch(reportUncaughtError)
      .finally(() => {
        // Runs after a failed load too. The error has been reported by then, and the controls come
        // on with the initial values still showing.
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  // With no handler the row is disabled, which is how the switches stay dead while loading. The
  // type is taken from one toggle, so each operation passed in must have the same shape: the new
  // state first, then the writes.
  const switchHandler = (
    operation: typeof toggleMedicationCheckin,
  ): ((on: boolean) => void) | undefined =>
    loading ? undefined : (on) => void run((writes) => operation(on, writes));

  // A chip group is drawn only while its switch is on, but its value stays in fields. With a gap
  // of 120, turning medication check-ins off and on again shows 2h selected as before. The
  // essentials row does not look at loading, so it opens at any time.
  return (
    <View testID="settings-dorv-checkin">
      <BlockHeading title={T.heading} line={T.intro} />
      <ToggleRow
        label={T.medication}
        value={fields.medicationCheckinEnabled}
        subtitle={T.medicationLine}
        onChanged={switchHandler(toggleMedicationCheckin)}
      />
      {fields.medicationCheckinEnabled ? (
        <ChipGroup label={T.gapLabel}>
          <ChipPicker
            label={T.gapLabel}
            value={fields.medicationGapMinutes}
            enabled={!loading}
            options={MEDICATION_GAP_OPTIONS}
            labelOf={gapLabel}
            onChanged={(minutes) => void run((writes) => setMedicationGapMinutes(minutes, writes))}
          />
        </ChipGroup>
      ) : null}
      <NavRow
        icon="medication"
        title={T.essentials}
        subtitle={T.essentialsLine}
        onPress={() => void pushAndWait(EssentialsScreen, {})}
      />
      <YourThingSettingsTile />
      <ToggleRow
        label={T.startTime}
        value={fields.startTimeNudgeEnabled}
        subtitle={T.startTimeLine}
        onChanged={switchHandler(toggleStartTimeNudge)}
      />
      <ToggleRow
        label={T.reEntry}
        value={fields.reEntryCheckinEnabled}
        subtitle={T.reEntryLine}
        onChanged={switchHandler(toggleReEntryCheckin)}
      />
      {fields.reEntryCheckinEnabled ? (
        <ChipGroup label={T.thresholdLabel}>
          <ChipPicker
            label={T.thresholdLabel}
            value={fields.reEntryThresholdHours}
            enabled={!loading}
            options={REENTRY_THRESHOLD_OPTIONS}
            labelOf={thresholdLabel}
            onChanged={(hours) => void run((writes) => setReEntryThresholdHours(hours, writes))}
          />
        </ChipGroup>
      ) : null}
      <MutedLine text={T.closingNote} bottom />
    </View>
  );
}
