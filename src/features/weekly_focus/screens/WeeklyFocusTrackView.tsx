/*
 * Draws a stored week, either still running or finished. On each drawing the service derives the
 * status and the day plans from the track, and helpers turn them into a stage, progress cells and
 * note entries. A complete or expired week gets a closing page with three ways on; a running one
 * gets the reminder, the day's plan and either the answer fields or a done line. Input and button
 * presses go to the controller, whose busy flag disables the action buttons while an operation
 * runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { formatDeviceTime } from '../../../shared/services/deviceTime';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { TextButton } from '../../../shared/widgets/TextButton';
import type { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WeeklyFocusService } from '../services/WeeklyFocusService';
import { FieldLabel, FocusCard, FocusField } from '../widgets/WeeklyFocusParts';
import { NotesCard, ProgressRow, ReminderCard } from '../widgets/WeeklyFocusTrackParts';
import type { WeeklyFocusController, WeeklyFocusView } from './WeeklyFocusController';
import { noteEntries, progressCells, trackStage } from './weeklyFocusStages';
import {
  changeTimeText,
  daysLeftText,
  reminderLineText,
  responseHintForDay,
  WeeklyFocusTexts as T,
} from './weeklyFocusTexts';

/**
 * view.track may be missing, so the parent checks it and passes it separately; the code here can
 * then rely on having a track.
 */
type TrackProps = {
  view: WeeklyFocusView;
  track: WeeklyFocusTrack;
  controller: WeeklyFocusController;
};

/** The week in progress, or its end; the status is read at the current time on every drawing. */
export function WeeklyFocusTrackView({ view, track, controller }: TrackProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const service = WeeklyFocusService.instance;
  // No timer here refreshes the status, so passing midnight or the end of the window shows at the
  // next drawing, such as the one after the app resumes.
  const status = service.getStatus(track);
  const stage = trackStage(track, status);
  const plans = service.buildPlans(track);
  const notes = noteEntries(track, plans);
  // Cells depend on the number of completions, not on dates: with none, D1 is current and D2
  // upcoming.
  const progress = <ProgressRow cells={progressCells(track.completions.length)} />;
  // With nothing written so far the card is left out, as it would show a bare heading.
  const notesCard =
    notes.length > 0 ? <NotesCard heading={T.notesHeading} entries={notes} /> : null;
  const { busy } = view;
  const line = (text: string) => (
    <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>{text}</Text>
  );

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render. A finished week gets no reminder, answer field or "Change focus".
  if (stage === 'complete' || stage === 'expired') {
    // Inside this branch, false means expired. Both endings share the layout and the same restart
    // action and differ just in wording.
    const complete = stage === 'complete';
    return (
      <View style={{ gap: sizing.pick(10, 14) }}>
        <FocusCard heading={complete ? T.weekCompleted : T.weekEnded} text={track.slice} />
        {line(complete ? T.completedLine : T.endedLine)}
        {progress}
        {notesCard}
        <FilledButton
          label={busy ? T.restarting : complete ? T.runAnother : T.startAgain}
          disabled={busy}
          onPress={() => void controller.restartTrack()}
        />
        <OutlinedButton
          label={T.startNewFocus}
          disabled={busy}
          onPress={() => void controller.startNewFocus()}
        />
        <OutlinedButton
          label={T.takeBreak}
          disabled={busy}
          onPress={() => void controller.takeBreak()}
        />
      </View>
    );
  }

  // The index may have no plan, in which case the four plan cards and the note field are skipped.
  // The cards do not depend on the day being open: after day 1 is done, "Day 2" is already shown
  // along with the done line.
  const plan = plans[status.dayIndex];
  // Finished weeks have returned by now, so a stage other than open draws the done line in place
  // of the fields and the button.
  const open = stage === 'open';
  const recap = service.recapText(track);
  // Stays undefined until a reminder time exists. The card then offers to set one and shows the
  // off line, even if reminderOn is true; with 6:30 PM set, the button reads "Change time (6:30
  // PM)".
  const time = view.reminderTime ? formatDeviceTime(view.reminderTime) : undefined;
  return (
    <View style={{ gap: sizing.pick(10, 14) }}>
      <FocusCard heading={T.thisWeeksFocus} text={track.slice} />
      {line(daysLeftText(status.daysLeft))}
      {progress}
      <ReminderCard
        heading={T.reminderHeading}
        switchLabel={T.reminderSwitch}
        statusLine={view.reminderOn && time ? reminderLineText(time) : T.reminderOff}
        on={view.reminderOn}
        disabled={busy}
        timeLabel={time ? changeTimeText(time) : T.setTime}
        onToggle={(on) => void controller.toggleReminder(on)}
        onChangeTime={() => void controller.changeReminderTime()}
      />
      {recap ? <FocusCard heading={T.soFar} text={recap} /> : null}
      {notesCard}
      {plan ? (
        <>
          <FocusCard heading={plan.label} text={plan.title} highlighted large />
          <FocusCard heading={T.todayCard} text={plan.today} />
          <FocusCard heading={T.moveCard} text={plan.move} highlighted />
          <FocusCard heading={T.whyCard} text={plan.why} />
        </>
      ) : null}
      {open ? (
        <>
          <FieldLabel text={T.answerLabel} />
          <FocusField
            label={T.answerLabel}
            hint={responseHintForDay(status.dayIndex)}
            value={view.response}
            onChange={(text) => controller.setResponse(text)}
            lines={3}
            testID="weekly-focus-response"
          />
          {plan?.asksForNote ? (
            <>
              <FieldLabel text={T.noteLabel} />
              <FocusField
                label={T.noteLabel}
                hint={T.noteHint}
                value={view.note}
                onChange={(text) => controller.setNote(text)}
                lines={3}
                testID="weekly-focus-note"
              />
            </>
          ) : null}
          <FilledButton
            label={busy ? T.saving : T.didMove}
            disabled={busy}
            onPress={() => void controller.completeToday()}
          />
        </>
      ) : (
        <Text
          style={[theme.textStyles.titleSmall, styles.done, { color: theme.typography.accentText }]}
        >
          {T.doneToday}
        </Text>
      )}
      <TextButton
        label={T.changeFocus}
        disabled={busy}
        onPress={() => void controller.confirmAbandon()}
        style={styles.centred}
      />
    </View>
  );
}

/**
 * Children of a column stretch to its full width by default; centred keeps the text button as
 * narrow as its label.
 */
const styles = StyleSheet.create({
  done: { textAlign: 'center', paddingVertical: 4 },
  centred: { alignSelf: 'center' },
});
