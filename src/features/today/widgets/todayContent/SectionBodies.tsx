/*
 * The contents of the day's three sections: morning, any time and evening. Each body lists the
 * essentials of its own period first and ends with its section's action panel; the any-time body
 * puts tasks, finished entries and extra rows in between. The bodies hold no state: data and
 * callbacks arrive through the shared content props, and every tap goes back out through one of
 * those callbacks.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { taskKey } from '../../../../shared/models/taskKey';
import { MedicationPeriod } from '../../../medication/models/MedicationPeriod';
import { TodaySection } from '../../models/TodaySection';
import { TodayMorningPanel } from '../sectionActions/TodayMorningPanel';
import { TodaySectionActions } from '../sectionActions/TodaySectionActions';
import { DoneTaskRow, EssentialRow, QuietAction, TaskRow, TodayQuietActions } from '../TodayRows';
import type { TodayContentProps } from './todayContentProps';
import { checkinDone } from '../rightNow/rightNow';
import { _essentialsIn } from './todaySections';

type EssentialRowsProps = Pick<
  TodayContentProps,
  'essentials' | 'onEssential' | 'onOpenEssentials'
>;

/** A period's essentials; with none at all, Morning offers to set them up. */
function EssentialRows({
  essentials,
  onEssential,
  onOpenEssentials,
  period,
}: EssentialRowsProps & { period: MedicationPeriod }) {
  // Tests the whole list, not the morning's share. With one essential in the evening and none in
  // the morning, Morning shows no rows and no setup offer.
  if (essentials.length === 0 && period === MedicationPeriod.morning) {
    return <QuietAction {...TodayQuietActions.essentialsSetup} onPressed={onOpenEssentials} />;
  }
  return (
    <>
      {_essentialsIn(essentials, period).map((essential) => (
        <EssentialRow
          key={essential.key}
          essential={essential}
          onTap={() => onEssential(essential)}
        />
      ))}
    </>
  );
}

export type MorningBodyProps = TodayContentProps & {
  /**
   * Both callbacks are handed straight to the morning panel, which reports through them; the other
   * two bodies have no such reports.
   */
  onResolvedChanged: (resolved: boolean) => void;
  onCompleteChanged: (complete: boolean) => void;
};

export function MorningBody(props: MorningBodyProps) {
  return (
    <>
      <EssentialRows {...props} period={MedicationPeriod.morning} />
      <View testID="morning-actions">
        <TodayMorningPanel
          now={props.now}
          checkinDone={checkinDone(props.dailyState)}
          routineDone={props.morningRoutineDone}
          onCheckin={props.onOpenCheckin}
          onRoutine={props.onOpenMorningRoutine}
          section={TodaySection.morning}
          onResolvedChanged={props.onResolvedChanged}
          onCompleteChanged={props.onCompleteChanged}
        />
      </View>
    </>
  );
}

export function AnyTimeBody(props: TodayContentProps) {
  const { tasks, completedToday, busy, yourThingRows } = props;
  // Tasks with an empty title get no row, so an entry that stands for "nothing to do" does not
  // show up as a blank task.
  const titled = tasks.filter((task) => task.title !== '');
  // Decided on the filtered list: if the only task is untitled, the user is offered to add one
  // rather than to manage tasks. Both actions open the same task list.
  const taskAction =
    titled.length === 0 ? TodayQuietActions.addTask : TodayQuietActions.manageTasks;
  // The extra rows are ready-made nodes without a known id, so their position is the key; if they
  // are reordered, any state inside them stays with the position. The check-in and routine flags
  // are fixed to false here, as only the morning body passes real ones.
  return (
    <>
      <EssentialRows {...props} period={MedicationPeriod.midday} />
      {titled.map((task, index) => (
        <TaskRow
          // Two tasks without ids may share a title; the position tells them apart.
          key={`${taskKey(task)}#${index}`}
          task={task}
          busy={busy}
          onStart={() => props.onStartSession(task)}
          onMarkDone={() => props.onMarkDoneQuietly(task)}
        />
      ))}
      {completedToday.map((entry) => (
        <DoneTaskRow
          key={entry.key}
          entry={entry}
          busy={busy}
          onUntick={() => props.onRestoreDone(entry)}
        />
      ))}
      {yourThingRows.map((row, index) => (
        <Fragment key={index}>{row}</Fragment>
      ))}
      <View style={styles.quietRow}>
        <QuietAction {...taskAction} onPressed={props.onOpenTaskList} />
        <QuietAction {...TodayQuietActions.completedTasks} onPressed={props.onOpenCompletedTasks} />
      </View>
      <View testID="anytime-actions">
        <TodaySectionActions
          now={props.now}
          checkinDone={false}
          routineDone={false}
          section={TodaySection.anyTime}
          extraActions={[
            <QuietAction key="win" {...TodayQuietActions.logWin} onPressed={props.onLogWin} />,
          ]}
        />
      </View>
    </>
  );
}

export function EveningBody(props: TodayContentProps) {
  // The finish action shows as done once the day is closed, but its handler is passed either way.
  return (
    <>
      <EssentialRows {...props} period={MedicationPeriod.evening} />
      <View testID="evening-actions">
        <TodaySectionActions
          now={props.now}
          checkinDone={false}
          routineDone={false}
          section={TodaySection.evening}
          extraActions={[
            <QuietAction
              key="finish"
              {...TodayQuietActions.finishDay}
              done={props.dayClosed}
              onPressed={props.onFinishDay}
            />,
          ]}
        />
      </View>
    </>
  );
}

/**
 * Wrapping lets the second quiet action drop to a new line when both do not fit on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  quietRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
