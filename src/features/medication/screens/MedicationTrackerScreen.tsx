/*
 * Draws the medication screen from two observed values of MedicationService, the medication list
 * and the dose logs. On mount it loads the store, then reads whether exact alarms are denied, and
 * until both steps finish a spinner stands in for the content. After that it shows either an empty
 * state or a column with today's dose cards and the week summary, both built from the same rows of
 * medication and period. Taps don't alter local state: they go through dialogs or straight to the
 * functions in trackerChanges. Local state holds just the loading flag and the exact alarm flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { debugLog } from '../../../lib/debugLog';
import { useMountedRef } from '../../../lib/useMountedRef';
import { useObservable } from '../../../lib/useObservable';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { openScreen } from '../../../shared/navigation/screenRegistry';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../shared/widgets/ScreenAppBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import type { Medication } from '../models/Medication';
import type { MedicationPeriod } from '../models/MedicationPeriod';
import { medicationReminders } from '../../../shared/services/medicationReminders';
import { MedicationService } from '../services/MedicationService';
import { dialogValuesOf, NEW_MEDICATION, showMedDialog } from './MedicationDialog';
import { MEDICATION_INFO, todayCardKey } from './medicationTrackerTexts';
import { TodayMedCard } from './TodayMedCard';
import { confirmRemoveMedication, editEffectsNote } from './trackerDialogs';
import * as changes from './trackerChanges';
import { type WeekRow, WeeklySummary } from './WeeklySummary';

export type MedicationTrackerScreenProps = PushedScreenProps;

/**
 * Starts the shared medication dialog from NEW_MEDICATION and hands the entered values directly to
 * changes.addMedication. The dialog is the same one used for editing; the initial values, the
 * wording and the save callback are what differ.
 */
function showAddDialog(): Promise<void> {
  return showMedDialog({
    initial: NEW_MEDICATION,
    title: 'Add medication',
    confirmLabel: 'Add',
    save: changes.addMedication,
  });
}

/**
 * Prefills the dialog with values derived from the given medication.
 */
function showEditDialog(medication: Medication): Promise<void> {
  return showMedDialog({
    initial: dialogValuesOf(medication),
    title: 'Edit medication',
    confirmLabel: 'Save',
    // The callback closes over the medication as it was when the dialog opened, so
    // updateMedication receives that object together with the new values.
    save: (values) => changes.updateMedication(medication, values),
  });
}

/**
 * Deletion is by id and waits for the confirmation; the name is used just for the question. A
 * declined dialog leaves the store untouched.
 */
async function confirmDelete(medication: Medication): Promise<void> {
  if (await confirmRemoveMedication(medication.name)) {
    await changes.deleteMedication(medication.id);
  }
}

/** Today's doses to tick off, the medications to keep up to date, and the last seven days. */
export function MedicationTrackerScreen({ onDone }: MedicationTrackerScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const service = MedicationService.instance;
  // Medications and logs are observed separately, because ticking a dose concerns the logs while
  // adding or editing concerns the list. Rendering below depends on both.
  const medications = useObservable(service.medications);
  const logs = useObservable(service.logs);
  const [loading, setLoading] = useState(true);
  const [exactAlarmsDenied, setExactAlarmsDenied] = useState(false);

  // The order matters: the store is loaded first, then the alarm flag is read, and only then does
  // the spinner go. A failed load is caught inside, so the flag is still read and the screen still
  // leaves its loading state.
  useEffect(() => {
    const boot = async () => {
      try {
        await MedicationService.instance.ensureLoaded();
      } catch (error) {
        // What is in memory is still worth showing; a change will say if the store is gone.
        debugLog(`Medication tracker load: ${String(error)}`);
      }
      const denied = await readExactAlarmsDenied();
      // Both awaits may outlast the screen, so the ref is checked before any state is set.
      if (!mounted.current) return;
      setLoading(false);
      setExactAlarmsDenied(denied);
    };
    void boot();
  }, [mounted]);

  // Asks the reminders to retry, then reads the flag again whether or not that worked. The banner
  // therefore follows the stored flag and not the outcome of the call: if the flag still says
  // denied, the banner stays and can be tapped again.
  const retryExactAlarmsPermission = async () => {
    try {
      await medicationReminders().retryAfterPermissionGranted();
    } catch (error) {
      debugLog(`Medication tracker exact timing: ${String(error)}`);
    }
    const denied = await readExactAlarmsDenied();
    if (mounted.current) setExactAlarmsDenied(denied);
  };

  // Edits the note of one dose slot, identified by day, medication id and optional period. The log
  // is fetched from the service at the moment of the tap, and a slot without a log opens the
  // editor with no text.
  const editNote = async (day: string, medication: Medication, period?: MedicationPeriod) => {
    const log = MedicationService.instance.getLog(day, medication.id, period);
    const text = await editEffectsNote(log?.note);
    // An undefined result means there is nothing to save, which differs from an empty text. Text
    // that arrives after the screen has gone is dropped as well.
    if (text === undefined || !mounted.current) return;
    // Blank input is turned into undefined, so "  " is passed on as no note, while " dizzy " is
    // passed on as "dizzy".
    const trimmed = text.trim();
    await changes.setNote(day, medication.id, trimmed === '' ? undefined : trimmed, period);
  };

  // Loading is tested before the empty list. Otherwise a list that has not been loaded yet would
  // briefly show the message that no medications are set up.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (medications.length === 0) {
    body = <EmptyState onAdd={() => void showAddDialog()} theme={theme} sizing={sizing} />;
  } else {
    // One day key serves the whole render: cards look up their log with it and their callbacks
    // write with it, so a card changes the same day it displays.
    const today = MedicationService.todayKey();
    const days = MedicationService.last7Days();
    // Flattens medications into one row per dose slot, keeping list order. A medication with two
    // periods followed by one with a single period gives three rows, and the cards and the weekly
    // summary both use them.
    const rows: WeekRow[] = medications.flatMap((medication) =>
      service.periodsFor(medication).map((period) => ({ medication, period })),
    );
    const gap = sizing.pick(8, 10);
    // The exact alarm banner needs two things: the denied flag and at least one medication with
    // reminders enabled. Without reminders the missing permission isn't mentioned.
    body = (
      <PageColumn
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: sizing.pick(12, 16),
            paddingTop: sizing.pick(4, 8),
            paddingBottom: sizing.pick(20, 28),
            gap,
          },
        ]}
      >
        {exactAlarmsDenied && medications.some((m) => m.reminderEnabled) ? (
          <ExactAlarmsBanner
            onRetry={() => void retryExactAlarmsPermission()}
            theme={theme}
            sizing={sizing}
          />
        ) : null}
        <SectionLabel text="Today" theme={theme} />
        {rows.map(({ medication, period }) => {
          // The medication id alone would repeat when a medication has several periods, so the key
          // is built from id and period. It doubles as the testID, so changing its format also
          // affects lookups by that id.
          const key = todayCardKey(medication.id, period);
          return (
            <View key={key} testID={key}>
              <TodayMedCard
                medication={medication}
                period={period}
                log={MedicationService.logFor(logs, today, medication.id, period)}
                onToggle={() => void changes.toggleTaken(today, medication.id, period)}
                onSetOnTime={(onTime) =>
                  void changes.setOnTime(today, medication.id, onTime, period)
                }
                onNote={() => void editNote(today, medication, period)}
                onEdit={() => void showEditDialog(medication)}
                onRemove={() => void confirmDelete(medication)}
              />
            </View>
          );
        })}
        <SectionLabel text="This week" theme={theme} spaced />
        <WeeklySummary
          rows={rows}
          days={days}
          today={today}
          logs={logs}
          onToggle={(day, id, period) => void changes.toggleTaken(day, id, period)}
        />
      </PageColumn>
    );
  }

  // The frame wraps all three bodies, so the back button and the actions are present during
  // loading and in the empty state too.
  return (
    <PageFrame
      title="Medication"
      onBack={() => onDone?.()}
      prominent
      actions={
        <>
          <ScreenAppBarIcon
            icon="information-outline"
            label="About this feature"
            onPress={() => void pushAndWait(ToolInfoScreen, MEDICATION_INFO)}
          />
          <ScreenAppBarIcon
            icon="chat-outline"
            label="Dorv check-in"
            onPress={() => void openScreen('DorvCheckinHistoryScreen', {})}
          />
          <ScreenAppBarIcon
            icon="plus"
            label="Add medication"
            onPress={() => void showAddDialog()}
          />
        </>
      }
    >
      {body}
    </PageFrame>
  );
}

/** The stored flag; an unreadable one counts as granted, so no banner nags without cause. */
async function readExactAlarmsDenied(): Promise<boolean> {
  try {
    // The await is needed here: returning the bare promise would let a rejection bypass the catch
    // below and reach the caller.
    return await DorvCheckinCore.exactAlarmsDenied();
  } catch (error) {
    debugLog(`Medication tracker exact timing flag: ${String(error)}`);
    return false;
  }
}

function SectionLabel({
  text,
  theme,
  spaced,
}: {
  text: string;
  theme: TavrinTheme;
  /**
   * Adds room above a heading that follows other content: the top margin is 12 when set and 4
   * otherwise.
   */
  spaced?: boolean;
}) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        theme.textStyles.labelLarge,
        styles.sectionLabel,
        { color: theme.typography.mutedText, marginTop: spaced ? 12 : 4 },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Shown in place of the column when the loaded list is empty. Its button opens the same add dialog
 * as the plus icon in the app bar, and the pill icon is decoration hidden from screen readers.
 */
function EmptyState({
  onAdd,
  theme,
  sizing,
}: {
  onAdd: () => void;
  theme: TavrinTheme;
  sizing: AppSizing;
}) {
  return (
    <View style={[styles.empty, { padding: sizing.pick(24, 32), gap: sizing.pick(10, 14) }]}>
      <MaterialCommunityIcons
        name="pill"
        size={sizing.pick(44, 52)}
        color={theme.typography.mutedText}
        style={styles.centredIcon}
        {...hiddenFromAssistive}
      />
      <Text
        accessibilityRole="header"
        style={[
          sizing.pick(theme.textStyles.titleMedium, theme.textStyles.titleLarge),
          styles.centredText,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        No medications set up.
      </Text>
      <Text
        style={[
          theme.textStyles.bodyMedium,
          styles.centredText,
          { color: theme.typography.mutedText },
        ]}
      >
        Add your medications once. Then tick them off each day.
      </Text>
      <FilledButton label="Add medication" onPress={onAdd} style={styles.emptyButton} />
    </View>
  );
}

/**
 * Purely presentational: whether it appears is decided by the screen, and its button just calls
 * onRetry. The fill uses one amber at low opacity, slightly stronger in dark mode (0.12 against
 * 0.1), under a 0.6 border.
 */
function ExactAlarmsBanner({
  onRetry,
  theme,
  sizing,
}: {
  onRetry: () => void;
  theme: TavrinTheme;
  sizing: AppSizing;
}) {
  const amber = theme.semantics.amber;
  return (
    <TavrinCard
      style={[
        styles.banner,
        {
          borderColor: withOpacity(amber, 0.6),
          backgroundColor: withOpacity(amber, theme.mode === 'dark' ? 0.12 : 0.1),
          padding: sizing.pick(12, 16),
          gap: sizing.pick(6, 8),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          theme.textStyles.titleSmall,
          TextFaces.bold,
          { color: theme.colorScheme.onSurface },
        ]}
      >
        Check-in timing needs one more permission
      </Text>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.colorScheme.onSurface }]}>
        Your phone hasn&apos;t granted exact alarm timing, so check-ins may land a bit later than
        shown. They&apos;ll still come through.
      </Text>
      <OutlinedButton label="Turn on exact timing" onPress={onRetry} style={styles.bannerButton} />
    </TavrinCard>
  );
}

/**
 * The column fills narrow pages and stops growing at 640, centred; on an 800 wide page that leaves
 * 80 on each side. The empty state stretches its children so that the button spans the width,
 * which is why the icon has to centre itself.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  sectionLabel: { ...TextFaces.bold, letterSpacing: 0.6 },
  empty: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  centredIcon: { alignSelf: 'center' },
  emptyButton: { marginTop: 8 },
  banner: { marginHorizontal: 0, marginVertical: 0 },
  bannerButton: { marginTop: 4 },
});

/**
 * Merges an entry for this screen into the registry's ScreenProps interface, at type level only.
 * Record<string, never> means the screen is opened with an empty props object. The module path
 * must keep pointing at the registry, or the entry no longer merges.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    MedicationTrackerScreen: Record<string, never>;
  }
}
