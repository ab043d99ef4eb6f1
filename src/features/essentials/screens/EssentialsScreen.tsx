/*
 * Lets the user set the clock time of the parts of the day, switch reminders on, assign
 * medications to those parts and keep a short list of must-dos. The screen holds only form and
 * loading state; what it shows is read from EssentialsService and MedicationService while
 * rendering. Handlers write back through those services inside `guard`, which renders again on
 * success and shows a notice on failure. A spinner stands in for the content until the first load
 * has settled. After a medication change the reminders are planned again, and that step must
 * follow the write so the plan sees the new values.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { SerialQueue } from '../../../lib/SerialQueue';
import { useMountedRef } from '../../../lib/useMountedRef';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { periodHeading } from '../models/essentialPeriodWords';
import { EssentialsService, MAX_CUSTOM_ESSENTIALS } from '../services/EssentialsService';
import { MedFrequency } from '../../medication/models/MedFrequency';
import type { Medication } from '../../medication/models/Medication';
import { MedicationPeriod, MedicationPeriodCodec } from '../../medication/models/MedicationPeriod';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { MedicationTrackerScreen } from '../../medication/screens/MedicationTrackerScreen';
import {
  FilledIconButton,
  MustDoRow,
  OutlinedIconButton,
  PeriodChips,
  SectionHeading,
  SwitchRow,
} from './essentialsScreenParts';
import {
  clockText,
  EssentialsTexts as T,
  MUST_DO_MAX_LENGTH,
  NOTICE_MS,
  toggledPeriods,
} from './essentialsScreenTexts';

export type EssentialsScreenProps = PushedScreenProps;

/**
 * Resolves even when the load fails, so the first load can end the spinner with a plain `then`,
 * and `openTracker` can go on to its re-render without a catch of its own.
 */
async function loadEssentials(): Promise<void> {
  try {
    await EssentialsService.load();
  } catch (error) {
    // The screen still works on what is in memory; a save will say if the store is gone.
    debugLog(`Essentials screen load: ${String(error)}`);
  }
}

/** Sets up the essentials: the times of the day, their reminders, the doses and the must-dos. */
export function EssentialsScreen({ onDone }: EssentialsScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // Saves and loads can settle after the screen has been left, so state updates that follow an
  // await check this ref first.
  const mounted = useMountedRef();
  // Turns true once and stays so: the reload after the medication tracker does not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  const [label, setLabel] = useState('');
  // Kept after a must-do is added, unlike the label, so the next one starts with the same periods.
  const [chosen, setChosen] = useState<MedicationPeriod[]>([MedicationPeriod.morning]);
  // The times, switch and must-dos are read from the service during render, not copied into state.
  // Changing this count makes React render and read them again; the number itself is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Each toggle builds on the periods the previous one stored, so quick taps lose none.
  const [medicationQueue] = useState(() => new SerialQueue());
  // A ref and not state, because it must hold at once. A second tap before the next render would
  // still see the old state value and add the must-do twice.
  const addingRef = useRef(false);
  // Subscribed only for the re-render when the service reports a change; the value is not needed.
  useObservable(EssentialsService.changes);
  const medications = useObservable(MedicationService.instance.medications);

  // Ends the spinner after a failed load as well, since `loadEssentials` swallows the error.
  useEffect(() => {
    void loadEssentials().then(() => {
      if (mounted.current) setLoaded(true);
    });
  }, [mounted]);

  // The common path for saves. It catches whatever the change throws, which is why callers can
  // drop the promise with `void`. The notice is not tied to `mounted`: a save that fails after the
  // user has gone back is still reported.
  const guard = async (change: () => Promise<void>) => {
    try {
      await change();
      if (mounted.current) rebuild();
    } catch (error) {
      debugLog(`Essentials screen save: ${String(error)}`);
      showCenteredNotice({ content: T.saveFailed, durationMs: NOTICE_MS });
    }
  };

  // Converts between the service's minutes of the day and the dialog's hour and minute: 450 opens
  // at 7 and 30, and a pick of 19:30 is stored as 19 * 60 + 30 = 1170. A dialog closed without a
  // pick leaves the time alone.
  const pickTime = async (period: MedicationPeriod) => {
    const minutes = EssentialsService.minutesFor(period);
    const picked = await pickTimeOfDay({ hour: Math.floor(minutes / 60), minute: minutes % 60 });
    if (!picked) return;
    await guard(() => EssentialsService.setTime(period, picked.hour * 60 + picked.minute));
  };

  const setReminders = (on: boolean) =>
    guard(async () => {
      // Asked only when switching on, and before the write. If the request throws, the setting is
      // not stored and `guard` shows the notice.
      if (on) await NotificationService.requestPermission();
      await EssentialsService.setReminders(on);
    });

  const toggleMedicationPeriod = (id: string, period: MedicationPeriod) =>
    guard(() =>
      medicationQueue.run(async () => {
        // Looked up when the queued job runs, and from the service, not from this render's
        // `medications`, which may be older than what the job before it wrote.
        const medication = MedicationService.instance.medications.value.find((m) => m.id === id);
        // The medication may have been removed while the job waited; then there is nothing to
        // change.
        if (!medication) return;
        const periods = toggledPeriods(EssentialsService.periodsFor(medication), period);
        // A medication keeps at least one period. With only morning selected, a tap on Morning
        // gives an empty list, nothing is written and the chip stays selected.
        if (periods.length === 0) return;
        await MedicationService.instance.setPeriods(id, periods);
        // Runs after `setPeriods` has finished, so the check-ins are planned from the new periods.
        // If the write throws, this is skipped.
        await EssentialsService.ensureScheduled();
      }),
    );

  const setMedicationReminder = (id: string, on: boolean) =>
    guard(async () => {
      if (on) await NotificationService.requestPermission();
      // The medication's own switch, apart from the one for the whole screen. The plan is renewed
      // in both directions: switching off has to take a planned reminder away, just as switching
      // on has to add one.
      await MedicationService.instance.setReminderEnabled(id, on);
      await EssentialsService.ensureScheduled();
    });

  // Medications can change while the tracker is open, so the essentials are loaded again once it
  // has closed, and only then drawn anew.
  const openTracker = async () => {
    await pushAndWait(MedicationTrackerScreen, {});
    await loadEssentials();
    if (mounted.current) rebuild();
  };

  const text = label.trim();
  // A label of spaces trims to '' and does not count. Unlike a medication's chips, the ones for a
  // new must-do can all be switched off, which blocks adding until one is chosen again.
  const canAdd = text !== '' && chosen.length > 0;
  const addCustom = () => {
    // The keyboard's done key calls this too and is not disabled with the button, so `canAdd` has
    // to be checked here again.
    if (!canAdd || addingRef.current) return;
    addingRef.current = true;
    void guard(async () => {
      try {
        // A falsy result is a refusal because the list is full, not an error: it gets its own
        // notice and the typed text stays in the field. The field is cleared only after a
        // successful add.
        const added = await EssentialsService.addCustom(text, chosen);
        if (!added) showCenteredNotice({ content: T.limit, durationMs: NOTICE_MS });
        else if (mounted.current) setLabel('');
      } finally {
        // Freed after a success, a refusal or a failure. Without the `finally`, one failed save
        // would block adding until the screen is opened anew.
        addingRef.current = false;
      }
    });
  };

  const muted = theme.typography.mutedText;
  const bodyText = [theme.textStyles.bodyMedium, { color: muted }];
  // Medications taken as needed have no fixed part of the day, so they get no card with period
  // chips here.
  const shownMedications = medications.filter((m) => m.frequency !== MedFrequency.asNeeded);
  // Its length shapes the end of the page: an empty list draws no card, and from
  // MAX_CUSTOM_ESSENTIALS on the entry form goes away until one is removed.
  const custom = EssentialsService.custom;

  return (
    <PageFrame title={T.title} onBack={() => onDone?.()} prominent bottomBar={false} bottomEdge>
      {!loaded ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <PageColumn
          contentContainerStyle={[
            styles.column,
            {
              paddingHorizontal: sizing.pick(16, 20),
              paddingTop: sizing.pick(4, 8),
              paddingBottom: sizing.pick(24, 32),
              gap: sizing.pick(10, 12),
            },
          ]}
        >
          <Text
            style={[
              sizing.pick(theme.textStyles.bodyMedium, theme.textStyles.bodyLarge),
              { color: theme.colorScheme.onSurface },
            ]}
          >
            {T.intro}
          </Text>

          <SectionHeading text={T.when} />
          <TavrinCard style={styles.card}>
            {MedicationPeriodCodec.values.map((period) => (
              <TimeRow
                key={period}
                period={period}
                minutes={EssentialsService.minutesFor(period)}
                onPress={() => void pickTime(period)}
              />
            ))}
            <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
            <SwitchRow
              title={T.remindTitle}
              line={T.remindLine}
              value={EssentialsService.reminders}
              onChange={(on) => void setReminders(on)}
              testID="essentials-reminders"
            />
          </TavrinCard>

          <SectionHeading text={T.medication} />
          {shownMedications.length === 0 ? (
            <Text style={bodyText}>{T.noMedication}</Text>
          ) : (
            shownMedications.map((medication) => (
              <MedicationCard
                key={medication.id}
                medication={medication}
                onToggle={(period) => void toggleMedicationPeriod(medication.id, period)}
                onRemind={(on) => void setMedicationReminder(medication.id, on)}
              />
            ))
          )}
          <OutlinedIconButton
            label={T.editMedication}
            icon="pill"
            onPress={() => void openTracker()}
          />

          <SectionHeading text={T.otherMustDos} />
          <Text style={bodyText}>{T.otherMustDosLine}</Text>
          {custom.length > 0 ? (
            <TavrinCard style={[styles.card, styles.mustDos]}>
              {custom.map((essential) => (
                <MustDoRow
                  key={essential.id}
                  essential={essential}
                  onRemove={() => void guard(() => EssentialsService.removeCustom(essential.id))}
                />
              ))}
            </TavrinCard>
          ) : null}
          {custom.length < MAX_CUSTOM_ESSENTIALS ? (
            <View style={styles.newMustDo}>
              <TextInput
                mode="outlined"
                label={T.fieldLabel}
                accessibilityLabel={T.fieldLabel}
                placeholder={T.fieldHint}
                value={label}
                onChangeText={setLabel}
                autoCapitalize="sentences"
                maxLength={MUST_DO_MAX_LENGTH}
                returnKeyType="done"
                onSubmitEditing={addCustom}
                testID="essentials-new-label"
              />
              <PeriodChips
                selected={chosen}
                onToggle={(period) => setChosen((now) => toggledPeriods(now, period))}
              />
              <FilledIconButton
                label={T.add}
                icon="plus"
                disabled={!canAdd}
                onPress={addCustom}
                testID="essentials-add"
              />
              {text === '' ? (
                <Text style={[theme.textStyles.bodySmall, { color: muted }]}>{T.typeToAdd}</Text>
              ) : null}
            </View>
          ) : null}
        </PageColumn>
      )}
    </PageFrame>
  );
}

/**
 * The button shows only the time, so its spoken label joins heading and time, as in "Morning time,
 * 08:00"; otherwise the rows would be hard to tell apart by ear.
 */
function TimeRow({
  period,
  minutes,
  onPress,
}: {
  period: MedicationPeriod;
  /**
   * Counted from midnight: 480 shows as "08:00".
   */
  minutes: number;
  onPress: () => void;
}) {
  const theme = useTavrinTheme();
  const heading = periodHeading(period);
  const time = clockText(minutes);
  return (
    <View style={styles.timeRow}>
      <Text
        style={[theme.textStyles.bodyLarge, styles.grow, { color: theme.colorScheme.onSurface }]}
      >
        {heading}
      </Text>
      <Button
        mode="text"
        icon="clock-outline"
        compact
        textColor={primaryTextColor(theme)}
        labelStyle={[TextFaces.bold, styles.time]}
        accessibilityLabel={`${heading} time, ${time}`}
        onPress={onPress}
        testID={`essentials-time-${period}`}
      >
        {time}
      </Button>
    </View>
  );
}

/**
 * The chips read `periodsFor`, the same source `toggleMedicationPeriod` starts from, so a chip
 * drawn as selected is one that a tap takes out. Nothing is kept here: chips and switch move once
 * the stored medication has changed and the parent renders again.
 */
function MedicationCard({
  medication,
  onToggle,
  onRemind,
}: {
  medication: Medication;
  /**
   * Passes on the tapped period, not the resulting set. The parent works out the set in its queue,
   * from the latest stored periods.
   */
  onToggle: (period: MedicationPeriod) => void;
  onRemind: (on: boolean) => void;
}) {
  const theme = useTavrinTheme();
  return (
    <TavrinCard style={[styles.card, styles.medication]}>
      <Text
        style={[
          theme.textStyles.titleMedium,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        {medication.name}
      </Text>
      <PeriodChips
        selected={EssentialsService.periodsFor(medication)}
        onToggle={onToggle}
        owner={medication.name}
      />
      <SwitchRow
        title={T.remindMedication}
        value={medication.reminderEnabled}
        onChange={onRemind}
        accessibilityLabel={`${T.remindMedication}, ${medication.name}`}
      />
    </TavrinCard>
  );
}

/**
 * The column stops growing at 640 and stays centred on wide screens. Tabular figures give the
 * digits equal width, so the times line up from row to row.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { margin: 0, paddingHorizontal: 16, paddingVertical: 6 },
  medication: { paddingTop: 14, gap: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  grow: { flex: 1 },
  time: { fontVariant: ['tabular-nums'] },
  newMustDo: { gap: 10, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  mustDos: { paddingLeft: 12, paddingRight: 4 },
});

/**
 * Merges this screen into the registry's ScreenProps interface, for type checking only.
 * `Record<string, never>` says that it is pushed without props of its own.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    EssentialsScreen: Record<string, never>;
  }
}
