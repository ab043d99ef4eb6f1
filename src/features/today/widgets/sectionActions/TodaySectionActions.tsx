/*
 * Draws a section's action bar and carries out the changes started from it. The section's record
 * is read on mount and combined on render with the medication lists, the props and the current
 * moment into a status, which decides the labels, the done marks and whether Morning folds.
 * Changes start in a dialog or the editor, pass through one shared runner, are written to storage,
 * and only then replace the record in memory. Dialogs and screens are awaited, so code after them
 * checks that the bar is still mounted and reads the latest values from refs.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../../lib/useMountedRef';
import { useObservable } from '../../../../lib/useObservable';
import { clock } from '../../../../platform/clock';
import { openScreen } from '../../../../shared/navigation/screenRegistry';
import { checkinDay } from '../../../checkins/models/checkinDay';
import { MedicationService } from '../../../medication/services/MedicationService';
import { TodaySection } from '../../models/TodaySection';
import {
  sectionMedicationPeriod,
  TodayQuickLinkKind,
  type TodaySectionEdit,
  TodaySectionPreferences,
  todaySectionStatus,
} from '../../models/TodaySectionPreferences';
import { TodaySectionService } from '../../services/TodaySectionService';
import { showMorningOptions } from './MorningOptionsPopup';
import { openToolScreen } from './openToolScreen';
import { confirmQuickLink } from './quickLinkDialog';
import { SectionBarButton, SectionOptionsButton } from './SectionBarButtons';
import { sectionName } from './sectionActionTexts';
import { type SectionEditorMode, showSectionEditor } from './SectionEditorDialog';
import { useSectionChangeRunner } from './useSectionChangeRunner';

export type TodaySectionActionsProps = {
  /** The moment the Today screen treats as now; every test of the current day uses it. */
  now: Date;
  /** Morning: today's daily check-in is done. */
  checkinDone: boolean;
  /** Morning: today's morning routine is complete. */
  routineDone: boolean;
  /**
   * The "Check-in" button is drawn for Morning even without this; pressing it then does nothing.
   */
  onCheckin?: () => void;
  /** Without it there is no "Routine" button and the routine does not count. */
  onRoutine?: () => void;
  /**
   * True when Morning is complete or skipped for today. Called once after mounting and then on a
   * change, never for the other sections.
   */
  onResolvedChanged?: (resolved: boolean) => void;
  /**
   * Stays false for a Morning that is only skipped. Sent together with onResolvedChanged, right
   * after it.
   */
  onCompleteChanged?: (complete: boolean) => void;
  section: TodaySection;
  /** Placed first; a running change leaves them alone. */
  extraActions?: readonly ReactNode[];
};

/** The name field's resources are let go this long after the editor closed. */
const EDITOR_RELEASE_MS = 300;

const NO_EXTRAS: readonly ReactNode[] = [];

/**
 * Cannot be cancelled, so a caller must check afterwards that the component is still mounted.
 */
function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The row of buttons at the foot of a Today section: its own actions, Morning's check-in and
 * routine, the quick link and the options. Morning folds to one summary button once it is
 * complete or skipped, and tells the Today content when that changes.
 */
export function TodaySectionActions({
  now,
  checkinDone,
  routineDone,
  onCheckin,
  onRoutine,
  onResolvedChanged,
  onCompleteChanged,
  section,
  extraActions = NO_EXTRAS,
}: TodaySectionActionsProps) {
  const medicationService = MedicationService.instance;
  // Observed rather than read once, so a dose marked on another screen updates the quick link
  // here.
  const medications = useObservable(medicationService.medications);
  const logs = useObservable(medicationService.logs);
  const mounted = useMountedRef();
  // One runner serves the bar's changes: while one runs, busy disables the buttons and a further
  // run is dropped.
  const { busy, run } = useSectionChangeRunner(mounted);
  const [record, setRecord] = useState(TodaySectionPreferences.empty);
  const [loaded, setLoaded] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  // Changes build on the record as last saved, even when they start from an older render.
  const recordRef = useRef(record);
  // Handlers can sit behind an open dialog for a long time. With the ref, a skip confirmed just
  // after midnight is stored for the new day, provided now has been updated.
  const nowRef = useRef(now);
  useEffect(() => {
    nowRef.current = now;
  }, [now]);

  const period = sectionMedicationPeriod(section);
  const morning = section === TodaySection.morning;

  // The ref is set first because setRecord takes effect only at the next render, and a change may
  // start before that.
  const adopt = (next: TodaySectionPreferences) => {
    recordRef.current = next;
    setRecord(next);
  };

  useEffect(() => {
    // Turns false on unmount or when the section changes, so a slow read for the old section
    // cannot overwrite the new one's record.
    let current = true;
    void (async () => {
      const read = await TodaySectionService.read(section);
      try {
        await MedicationService.instance.ensureLoaded();
      } catch {
        // The lists stay as published; a later load fills them.
      }
      if (!current) return;
      recordRef.current = read;
      setRecord(read);
      setLoaded(true);
    })();
    return () => {
      current = false;
    };
  }, [section]);

  // Worked out on each render and never stored, so a new day in now ends a skip or a tick without
  // reading the record again.
  const status = todaySectionStatus(record, {
    section,
    now,
    loaded,
    checkinDone,
    routineDone,
    hasRoutine: onRoutine !== undefined,
    medications,
    // Looks doses up in the observed logs, so the label matches the logs of this render.
    doseLog: (day, medicationId, dosePeriod) =>
      MedicationService.logFor(logs, day, medicationId, dosePeriod),
  });
  const { quickLink, skipped, complete, resolved } = status;

  // Reported after the frame is drawn, and only when a value changed since the last report.
  const reported = useRef<{ resolved: boolean; complete: boolean } | undefined>(undefined);
  // Has no dependency list and runs after each render; the comparison keeps it quiet. The values
  // are noted before the frame is requested, so a second render in between does not report them
  // twice.
  useEffect(() => {
    if (!morning) return;
    const last = reported.current;
    if (last && last.resolved === resolved && last.complete === complete) return;
    reported.current = { resolved, complete };
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      onResolvedChanged?.(resolved);
      onCompleteChanged?.(complete);
    });
  });

  // Writes first and adopts afterwards. If the write throws, the record in memory keeps its old
  // value and the bar still shows what is stored.
  const save = async (next: TodaySectionPreferences) => {
    await TodaySectionService.save(section, next);
    if (mounted.current) adopt(next);
  };

  // The period is enabled before the dose is toggled for it. Nothing is adopted here, because the
  // new state arrives through the observed logs.
  const toggleDose = (medicationId: string) =>
    run(async () => {
      const service = MedicationService.instance;
      await service.enablePeriod(medicationId, period);
      await service.toggleTaken(checkinDay(nowRef.current), medicationId, { period });
    });

  // Takes the state the dialog showed, so the change matches what the user confirmed. The time
  // comes from the clock, as now may lag behind the press.
  const toggleTick = (wasDoneToday: boolean) =>
    run(() => save(recordRef.current.withTickToggled(wasDoneToday, clock.now())));

  // Ending the review lets a newly skipped Morning fold at once; after "Continue morning" the bar
  // stays open because Morning is no longer resolved.
  const toggleSkip = async () => {
    await run(() => save(recordRef.current.withSkipToggled(nowRef.current)));
    if (mounted.current) setReviewOpen(false);
  };

  const applyEdit = (edit: TodaySectionEdit) =>
    run(async () => {
      // Enabled before the record is saved: if this fails, the link is not stored either.
      if (edit.kind === TodayQuickLinkKind.medication && edit.medicationId) {
        await MedicationService.instance.enablePeriod(edit.medicationId, period);
      }
      await save(recordRef.current.withEdit(edit));
    });

  const openEditor = async (mode: SectionEditorMode) => {
    const edit = await showSectionEditor({
      mode,
      section,
      preferences: recordRef.current,
      hasRoutine: onRoutine !== undefined,
    });
    if (!edit) return;
    // The wait lies outside run, so the bar is not yet busy. The edit is applied to the record as
    // it stands afterwards, not to the copy the editor was given.
    await wait(EDITOR_RELEASE_MS);
    if (mounted.current) await applyEdit(edit);
  };

  const openQuickLink = async () => {
    if (!quickLink) return;
    if (quickLink.kind === TodayQuickLinkKind.tool) {
      if (quickLink.tool) await openToolScreen(quickLink.tool);
      return;
    }
    const medication = quickLink.medication;
    if (quickLink.kind === TodayQuickLinkKind.medication && !medication) {
      // Nothing to mark yet: let the user set the medication up, then choose it.
      await openScreen('MedicationTrackerScreen', {});
      if (mounted.current) await openEditor('quickLink');
      return;
    }
    // Kept from before the dialog, so the wording and the action that follows agree even if the
    // link changes while it is open.
    const wasDoneToday = quickLink.doneToday;
    const confirmed = await confirmQuickLink(
      medication
        ? { kind: 'medication', medication, period }
        : { kind: 'custom', shortcut: quickLink.shortcut },
      wasDoneToday,
    );
    if (!confirmed || !mounted.current) return;
    if (medication) await toggleDose(medication.id);
    else await toggleTick(wasDoneToday);
  };

  // Sections other than Morning have nothing to skip or review, so their options go straight to
  // the quick-link editor.
  const openOptions = async () => {
    if (!morning) {
      await openEditor('quickLink');
      return;
    }
    const choice = await showMorningOptions({
      hasQuickLink: quickLink !== undefined,
      complete,
      skipped,
      reviewOpen,
    });
    if (!mounted.current) return;
    // A popup closed without a choice matches no case and changes nothing.
    switch (choice) {
      case 'quickLink':
        await openEditor('quickLink');
        return;
      case 'finishes':
        await openEditor('finishes');
        return;
      case 'skip':
        await toggleSkip();
        return;
      case 'closeReview':
        setReviewOpen(false);
        return;
    }
  };

  // With check-in and routine done and nothing else counting, resolved is true and the bar folds.
  // Pressing the summary sets reviewOpen, which unfolds it without changing resolved.
  const folded = morning && resolved && !reviewOpen;
  return (
    <View style={styles.bar} testID={`today-section-${section}-actions`}>
      {folded ? (
        <SectionBarButton
          label={complete ? 'Morning complete' : 'Morning · skipped for today'}
          done={complete}
          disabled={busy}
          onPress={() => setReviewOpen(true)}
          testID="today-morning-summary"
        />
      ) : (
        <>
          {extraActions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
          {morning ? (
            <SectionBarButton
              label="Check-in"
              done={checkinDone}
              disabled={busy}
              onPress={() => onCheckin?.()}
              testID="today-morning-checkin"
            />
          ) : null}
          {morning && onRoutine ? (
            <SectionBarButton
              label="Routine"
              done={routineDone}
              disabled={busy}
              onPress={onRoutine}
              testID="today-morning-routine"
            />
          ) : null}
          {quickLink ? (
            <SectionBarButton
              label={quickLink.label}
              done={quickLink.doneToday}
              disabled={busy}
              onPress={() => void openQuickLink()}
              testID={`today-quick-link-${section}`}
            />
          ) : null}
        </>
      )}
      <SectionOptionsButton
        label={`${sectionName(section)} options`}
        disabled={!loaded || busy}
        onPress={() => void openOptions()}
        testID={`today-section-${section}-options`}
      />
    </View>
  );
}

/**
 * Wrapping moves buttons that do not fit onto a further row, with the same 12 gap between rows.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
