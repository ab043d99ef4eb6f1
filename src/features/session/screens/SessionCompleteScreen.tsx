/*
 * Logs a finished session as a win, then offers to end, to go on for five minutes or to mark the
 * session's task done. The win is saved once on opening, and its row fades in after the save
 * succeeds. Marking runs in a fixed order: ask, read the task's row, complete it, give the bonus,
 * cancel the reminder, return to the shell. Refs guard against a second run of either job, while
 * state drives what is drawn. Only "Add 5 minutes" answers the caller through onDone; the other
 * exits use popToFirst.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useAppLocalizations } from '../../../l10n/AppLocalizations';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { useMountedRef } from '../../../lib/useMountedRef';
import { clock } from '../../../platform/clock';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { taskKey } from '../../../shared/models/taskKey';
import { popToFirst } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { AppState } from '../../../shared/services/AppState';
import { confirmTaskDone } from '../../../shared/widgets/confirmTaskDone';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { nativeDriver } from '../../../shared/widgets/overlay/motion';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { NotificationService } from '../../notifications/services/NotificationService';
import { TaskService } from '../../tasks/services/TaskService';
import { WinsService } from '../../wins/services/WinsService';
import { formatWorkedDuration, isEvening, sessionWinText } from './sessionCompleteTexts';

/** Closes with `true` only for "Add 5 minutes"; every other way out returns to the shell. */
export type SessionCompleteScreenProps = PushedScreenProps & {
  /** The finished session's full length, in seconds. */
  workedSeconds: number;
  /** The session task's title; may be empty. */
  label: string;
  /** The session's task, when it has one. */
  task?: OneThingContext;
};

const SAVE_FAILED = 'Could not finish saving. Please try again.';
const WIN_FADE_MS = 400;

/**
 * Task types that can be completed from here. For a type outside this set the screen shows a
 * single "Done" button, just as it does without a task.
 */
const MARKABLE: ReadonlySet<OneThingType> = new Set<OneThingType>([
  OneThingType.priority,
  OneThingType.customItem,
  OneThingType.inboxText,
  OneThingType.projectStep,
]);

/** Shown when a focus session ran its full length: logs its win and offers the next step. */
export function SessionCompleteScreen({
  workedSeconds,
  label,
  task,
  onDone,
}: SessionCompleteScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const texts = useAppLocalizations();
  const mounted = useMountedRef();
  const [winLogged, setWinLogged] = useState(false);
  const [marking, setMarking] = useState(false);
  // Kept as a ref next to the marking state: two quick taps can both run before the next render
  // and would both see the old state value, but the ref changes at once.
  const markingNow = useRef(false);
  // Set after every step of marking has succeeded, so a later call reports success without asking
  // or saving again.
  const markedDone = useRef(false);
  const winStarted = useRef(false);
  // The initializer runs on the first render only, so one animated value lasts as long as the
  // screen and starts invisible.
  const [winOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The effect runs again when the label or the length changes. The ref is set before the save
    // starts, so a rerun can't log the session twice, even while the first save is pending.
    if (winStarted.current) return;
    winStarted.current = true;
    // The focus session screen already awarded the session's point.
    WinsService.instance.addWin(sessionWinText(label, workedSeconds), undefined, false).then(() => {
      // The save may finish after the screen has closed. If it fails, the error is reported and
      // the row stays hidden, so "Win logged" is not claimed without a stored win.
      if (mounted.current) setWinLogged(true);
    }, reportUncaughtError);
  }, [label, workedSeconds, mounted]);

  useEffect(() => {
    // The row is mounted by the same state change, at opacity 0; starting the fade any earlier
    // would spend it while there is nothing to see.
    if (!winLogged) return;
    Animated.timing(winOpacity, {
      toValue: 1,
      duration: WIN_FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [winLogged, winOpacity]);

  const markable = task !== undefined && MARKABLE.has(task.type);

  const closeFull = () => {
    // An awaited step may end after the user has left; without this check it would pop whatever is
    // open by then.
    if (mounted.current) popToFirst();
  };

  // Releases the guard in any case, but touches state only while the screen is still there.
  const finishMarking = () => {
    markingNow.current = false;
    if (mounted.current) setMarking(false);
  };

  /** True when the task is, or already was, completed from this screen. */
  const markItemDone = async (): Promise<boolean> => {
    // Comes before the busy check, so a task already completed answers true. A second call while
    // the first still runs gets false, and its caller then leaves the screen alone.
    if (markedDone.current) return true;
    if (markingNow.current || task === undefined) return false;
    markingNow.current = true;
    setMarking(true);
    try {
      const yes = await confirmTaskDone(task.title);
      // The question can stay open while another button closes the screen. An answer that arrives
      // after that is treated like "No", and nothing is saved.
      if (!yes || !mounted.current) {
        finishMarking();
        return false;
      }
      // Read before completing, so the quadrant and due time are the ones it had.
      const key = taskKey(task);
      const row = (await TaskService.instance.load()).find((each) => each.key === key);
      await TaskService.instance.complete(task);
      // A task the list no longer holds has no row, so the condition is undefined and the bonus is
      // skipped. The bonus also waits for the completion to be stored; if saving throws, it is not
      // given.
      if (row?.doFirstAt(clock.now())) await AppState.awardDoFirstBonus();
      // Tasks without an id have no reminder to look up by id, so this step is left out for them.
      if (task.id !== undefined) await NotificationService.cancelItemReminder(task.id);
    } catch {
      // A failure at any step ends here. The notice appears, the guard is released and the button
      // works again for another try; markedDone stays false, so the screen does not close.
      if (mounted.current) showCenteredNotice({ content: SAVE_FAILED, durationMs: 4000 });
      finishMarking();
      return false;
    }
    markedDone.current = true;
    finishMarking();
    return true;
  };

  // Leaves only on true; "No", a failed save and a repeated tap keep the screen open.
  const markItDone = async () => {
    if (await markItemDone()) closeFull();
  };

  const gap = sizing.pick(10, 14);
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.surfaces.background }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View
          style={[
            styles.column,
            { paddingHorizontal: sizing.pick(20, 28), paddingVertical: sizing.pick(16, 24) },
          ]}
        >
          <View style={styles.spaceAbove} />
          <View style={[styles.accent, { backgroundColor: theme.colorScheme.primary }]} />
          <Text
            accessibilityRole="header"
            style={[
              styles.heading,
              {
                color: theme.colorScheme.onSurface,
                fontSize: sizing.pick(34, 42),
                lineHeight: sizing.pick(40, 50),
                marginTop: sizing.pick(16, 22),
              },
            ]}
          >
            Session done.
          </Text>
          <Text
            style={[
              sizing.pick(theme.textStyles.bodyLarge, theme.textStyles.titleMedium),
              { marginTop: gap },
            ]}
          >
            {texts.sessionCompleteWorkedFor(formatWorkedDuration(workedSeconds))}
          </Text>
          <View style={[styles.winRow, { marginTop: sizing.pick(14, 20) }]}>
            {winLogged ? (
              <Animated.View style={[styles.winRowInner, { opacity: winOpacity }]}>
                <MaterialCommunityIcons
                  name="check-circle"
                  size={20}
                  color={theme.semantics.green}
                  {...hiddenFromAssistive}
                />
                <Text style={[theme.textStyles.labelLarge, { color: theme.colorScheme.onSurface }]}>
                  Win logged
                </Text>
              </Animated.View>
            ) : null}
          </View>
          <View style={styles.spaceBelow} />
          {isEvening(clock.now()) ? (
            <Text
              style={[
                theme.textStyles.bodySmall,
                styles.evening,
                { color: theme.typography.mutedText, marginBottom: sizing.pick(14, 20) },
              ]}
            >
              You have made time for this. Let yourself wind down when you are ready.
            </Text>
          ) : null}
          <View style={{ gap: sizing.pick(10, 12) }}>
            <OutlinedButton label="Add 5 minutes" onPress={() => onDone?.(true)} />
            {markable ? (
              <>
                <FilledButton
                  label="Mark it done"
                  onPress={() => void markItDone()}
                  disabled={marking}
                />
                <OutlinedButton label="Not yet" onPress={closeFull} />
              </>
            ) : (
              <FilledButton label="Done" onPress={closeFull} />
            )}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The two spacers share the spare height 2 to 3, so with 500 units left the content sits 200 from
 * the top and 300 above the buttons. The scroll content grows to fill a tall screen and scrolls on
 * a short one. The win row keeps a minimum height of 24 while empty, so little moves when its text
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  spaceAbove: { flex: 2 },
  spaceBelow: { flex: 3 },
  accent: { width: 44, height: 5, borderRadius: 3 },
  heading: { ...TextFaces.display },
  winRow: { minHeight: 24, justifyContent: 'center' },
  winRowInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  evening: { fontStyle: 'italic' },
});
