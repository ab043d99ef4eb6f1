/*
 * Draws the day review in one of two forms: finishing the day, or browsing completed tasks by
 * period. The screen creates one controller, hands it the callbacks that open pages and popups,
 * and ties its open and close to mounting and unmounting. State flows down from the controller's
 * view and presses go back to its methods, so the parts below hold no state of their own. Both
 * forms work from the same loaded task list and filter it while rendering.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import {
  type CompletedTask,
  dayCompletionMessage,
} from '../../../shared/services/TaskHistoryService';
import { FilledButton } from '../../../shared/widgets/FilledButton';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { SavingStatus } from '../../../shared/widgets/SavingStatus';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { OutlinedChip } from '../../../shared/widgets/OutlinedChip';
import { showAccountabilityDraft } from '../../session/widgets/showAccountabilityDraft';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { WindDownScreen } from '../../wind_down/screens/WindDownScreen';
import { CompletedTaskRow } from '../widgets/CompletedTaskRow';
import { EveningReminderSection } from '../widgets/EveningReminderSection';
import { OutlinedButton } from '../../../shared/widgets/OutlinedButton';
import { DayReviewController, type DayReviewView } from './DayReviewController';
import { completedInRange, completedToday, DAY_REVIEW_RANGES, reviewDate } from './dayReviewTexts';

/** The finish form closes with true once the day is finished; every other way out gives nothing. */
export type DayReviewScreenProps = PushedScreenProps & {
  /** True: the completed-task history; false: the finish-my-day form. */
  history: boolean;
};

/** Closes the user's day, or lists what he completed by period. */
export function DayReviewScreen({ history, onDone }: DayReviewScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initialiser runs once, so the controller and its view survive re-renders. It keeps the
  // callbacks and the form it was given on the first render.
  const [controller] = useState(
    () =>
      new DayReviewController(
        {
          pickTime: pickTimeOfDay,
          openWindDown: () => pushAndWait(WindDownScreen, {}),
          openRoutine: (routineId) => pushAndWait(RoutineDetailScreen, { routineId }),
          // Pushes this same component again; the new page gets a controller of its own, with its
          // own period and row limit.
          openHistory: () => pushAndWait(DayReviewScreen, { history: true }),
          share: (completedCount) => showAccountabilityDraft({ completedCount }),
          close: (result) => onDone?.(result),
        },
        history,
      ),
  );
  const view = useObservable(controller.view);

  // The cleanup drops the controller's subscriptions. Should the effect run again, open subscribes
  // afresh and reloads, because close has cleared its shown flag.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  return (
    <PageFrame
      title={history ? 'Completed tasks' : 'Finish my day'}
      onBack={() => onDone?.()}
      prominent
    >
      {view.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ReviewBody
          history={history}
          view={view}
          controller={controller}
          theme={theme}
          sizing={sizing}
        />
      )}
    </PageFrame>
  );
}

type BodyProps = {
  history: boolean;
  view: DayReviewView;
  controller: DayReviewController;
  theme: TavrinTheme;
  sizing: AppSizing;
};

function ReviewBody({ history, view, controller, theme, sizing }: BodyProps) {
  // Read once per render and passed on, so the date line, the message and the period filter agree
  // even when midnight is near.
  const now = clock.now();
  // Always today's completions, whichever period is chosen: the message counts them in both forms,
  // and the history form decides from them whether to offer the share.
  const today = completedToday(view.tasks, now);
  const muted = theme.typography.mutedText;
  return (
    <PageColumn
      contentContainerStyle={[
        styles.column,
        {
          paddingHorizontal: sizing.pick(16, 20),
          paddingTop: sizing.pick(4, 8),
          paddingBottom: sizing.pick(20, 28),
          gap: sizing.pick(12, 14),
        },
      ]}
    >
      <View style={styles.intro}>
        <Text style={[theme.textStyles.labelLarge, { color: muted }]}>{reviewDate(now)}</Text>
        <Text
          style={[
            sizing.pick(theme.textStyles.bodyLarge, theme.textStyles.titleMedium),
            { color: theme.colorScheme.onSurface },
          ]}
        >
          {dayCompletionMessage(today.length, now)}
        </Text>
      </View>
      {history ? (
        <HistoryPart view={view} controller={controller} theme={theme} now={now} today={today} />
      ) : (
        <FinishPart view={view} controller={controller} theme={theme} today={today} />
      )}
      <SavingStatus busy={view.busy} message={view.message} />
    </PageColumn>
  );
}

type PartProps = {
  view: DayReviewView;
  controller: DayReviewController;
  theme: TavrinTheme;
  /**
   * Filtered once by ReviewBody, so the parts work from the same list as the message above them.
   */
  today: readonly CompletedTask[];
};

function HistoryPart({ view, controller, theme, today, now }: PartProps & { now: Date }) {
  // The period affects only the rows. With a single task from three days ago, the 30-day period
  // lists it while today's list is empty, so the row appears without the share button.
  const shown = completedInRange(view.tasks, view.range, now);
  return (
    <>
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        Tasks you marked done, saved by date.
      </Text>
      {today.length > 0 ? (
        <OutlinedButton
          label="Share an update with a mate"
          icon="chat-outline"
          onPress={() => void controller.share()}
        />
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel="Days shown" style={styles.chips}>
        {DAY_REVIEW_RANGES.map(({ range, label }) => (
          <OutlinedChip
            key={range}
            kind="choice"
            label={label}
            selected={view.range === range}
            onPress={() => controller.chooseRange(range)}
          />
        ))}
      </View>
      {shown.length === 0 ? (
        <EmptyLine theme={theme}>
          {view.range === 0
            ? 'No tasks marked done today.'
            : 'Tasks you mark done will be saved here from now on.'}
        </EmptyLine>
      ) : (
        <TaskRows tasks={shown} view={view} controller={controller} theme={theme} />
      )}
    </>
  );
}

function FinishPart({ view, controller, theme, today }: PartProps) {
  // While an action runs, the optional steps and the closing button are off, and the closing
  // button reads "Saving". The history link stays usable, since opening that page does not depend
  // on the action.
  const { busy } = view;
  const link = primaryTextColor(theme);
  return (
    <>
      <Text accessibilityRole="header" style={[theme.textStyles.titleMedium, TextFaces.bold]}>
        Completed today
      </Text>
      {today.length === 0 ? (
        <EmptyLine theme={theme}>
          No tasks marked done today. You can still finish your day.
        </EmptyLine>
      ) : (
        <TaskRows tasks={today} view={view} controller={controller} theme={theme} />
      )}
      <Button
        mode="text"
        icon="history"
        compact
        textColor={link}
        style={styles.startAligned}
        labelStyle={TextFaces.bold}
        onPress={() => void controller.openHistory()}
      >
        Completed task history
      </Button>
      <View style={[styles.divider, { backgroundColor: theme.surfaces.border }]} />
      <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
        You can stop here. These next steps are optional.
      </Text>
      <OutlinedButton
        label={view.windDownDone ? 'Review reflection' : 'Reflect on today'}
        icon={view.windDownDone ? 'check' : undefined}
        disabled={busy}
        onPress={() => void controller.openWindDown()}
      />
      <OutlinedButton
        label={view.shutdownDone ? 'Review evening routine' : 'My evening routine'}
        icon={view.shutdownDone ? 'check' : undefined}
        disabled={busy}
        onPress={() => void controller.openShutdownRoutine()}
      />
      <FilledButton
        label={busy ? 'Saving' : 'Done for today'}
        disabled={busy}
        onPress={() => void controller.finish()}
      />
      <EveningReminderSection
        enabled={view.reminderEnabled}
        minutes={view.reminderMinutes}
        busy={busy}
        onChange={(on) => void controller.setReminder(on)}
      />
    </>
  );
}

function TaskRows({
  tasks,
  view,
  controller,
  theme,
}: {
  /**
   * Already filtered by the caller and newest first, so cutting the list at the limit drops the
   * oldest tasks.
   */
  tasks: readonly CompletedTask[];
  view: DayReviewView;
  controller: DayReviewController;
  theme: TavrinTheme;
}) {
  // The controller stays the same for the screen's whole life, so each row receives the same
  // function on every render.
  const onRestore = useCallback(
    (entry: CompletedTask) => void controller.restore(entry),
    [controller],
  );
  // The row key joins the task's key with its completion time, because one task can be completed
  // more than once and its key alone would then repeat. The button below compares the limit with
  // the full filtered list: with 120 tasks it is there at a limit of 100 and gone at 150.
  return (
    <View style={styles.rows}>
      {tasks.slice(0, view.visibleLimit).map((task) => (
        <CompletedTaskRow
          key={`${task.key}@${task.completedAt.getTime()}`}
          task={task}
          busy={view.busy}
          onRestore={onRestore}
        />
      ))}
      {tasks.length > view.visibleLimit ? (
        <Button
          mode="text"
          compact
          textColor={primaryTextColor(theme)}
          style={styles.more}
          labelStyle={TextFaces.bold}
          onPress={() => controller.showMore()}
        >
          Show more completed tasks
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Takes a plain string only, so both forms show their empty state in the same muted style.
 */
function EmptyLine({ theme, children }: { theme: TavrinTheme; children: string }) {
  return (
    <Text style={[theme.textStyles.bodyMedium, { color: theme.typography.mutedText }]}>
      {children}
    </Text>
  );
}

/**
 * The column fills a narrow screen and stops at 640 on a wide one, where it stays centred. The
 * divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  intro: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  startAligned: { alignSelf: 'flex-start', marginLeft: -8 },
  rows: { gap: 8 },
  more: { alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});

/**
 * Adds this screen's props to the registry's interface by declaration merging, which exists for
 * type checking only and emits no code. The onDone callback is left out, as code that pushes the
 * screen passes just the history flag.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    DayReviewScreen: Omit<DayReviewScreenProps, 'onDone'>;
  }
}
