import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { OneThingContext } from '../../../../shared/models/OneThingContext';
import { taskKey } from '../../../../shared/models/taskKey';
import { DayClosedPanel } from '../dayClosed/DayClosedPanel';
import { _rightNow } from './rightNow';
import { RightNowCard } from './RightNowCard';
import type { RightNowInputs, RightNowView } from './rightNowTypes';
import { TaskCard } from './TaskCard';
import { TaskPager } from './TaskPager';
import { _tasks, carriedTaskIndex, type PagerInputs } from './taskPager';

export type { RightNowInputs, RightNowView } from './rightNowTypes';

export type RightNowBlockProps = {
  readonly content: RightNowInputs;
  readonly view: RightNowView;
};

const BLOCK_KEY = 'today-right-now';

/**
 * What to do now: a due essential, the closed day, the evening or morning card, or the tasks.
 * It keeps the pager on the task it showed when the content gets new inputs, also while the
 * pager itself is not shown.
 */
export function RightNowBlock({ content, view }: RightNowBlockProps) {
  const { tasks, chosenFocus } = content;
  const { taskIndex, setTaskIndex } = view;
  // The inputs the pager index was last settled for, and an index settled while the content
  // still holds `over`: the pager draws it in the same frame as the new tasks.
  const [seen, setSeen] = useState<PagerInputs>({ tasks, chosenFocus });
  const [carried, setCarried] = useState<{ index: number; over: number } | undefined>(undefined);
  const pending = carried !== undefined && carried.over === taskIndex ? carried : undefined;
  const shownIndex = pending?.index ?? taskIndex;
  if (seen.tasks !== tasks || seen.chosenFocus !== chosenFocus) {
    setSeen({ tasks, chosenFocus });
    const next = carriedTaskIndex(seen, { tasks, chosenFocus }, shownIndex);
    if (next !== undefined) {
      setCarried(next === taskIndex ? undefined : { index: next, over: taskIndex });
    }
  } else if (carried !== undefined && pending === undefined) {
    setCarried(undefined);
  }

  useLayoutEffect(() => {
    if (pending !== undefined) setTaskIndex(pending.index);
  }, [pending, setTaskIndex]);

  const { busy, doFirstKeys, doFirstBonusOpen, onStartSession, onOpenTaskList } = content;
  const { onOpenProject, onMarkDone } = content;
  const renderCard = useCallback(
    (task: OneThingContext) => (
      <TaskCard
        task={task}
        busy={busy}
        doFirst={
          doFirstKeys.has(taskKey(task)) || (task.id !== undefined && doFirstKeys.has(task.id))
        }
        bonusOpen={doFirstBonusOpen}
        onStart={() => (task.title !== '' ? onStartSession(task) : onOpenTaskList())}
        onBreakDown={() => onOpenProject(task)}
        onMarkDone={() => onMarkDone(task)}
      />
    ),
    [
      busy,
      doFirstKeys,
      doFirstBonusOpen,
      onStartSession,
      onOpenTaskList,
      onOpenProject,
      onMarkDone,
    ],
  );

  const form = _rightNow(content, view);
  switch (form.kind) {
    case 'card':
      return <RightNowCard testID={BLOCK_KEY} {...form.card} />;
    case 'dayClosed':
      return (
        <View testID={BLOCK_KEY}>
          <DayClosedPanel doneCount={content.completedTodayCount} />
        </View>
      );
    case 'pager':
      return (
        <TaskPager
          tasks={_tasks(tasks)}
          taskIndex={shownIndex}
          setTaskIndex={setTaskIndex}
          renderCard={renderCard}
        />
      );
  }
}
