/*
 * Renders the to-do list in two views, the active list and the tasks set aside, from one view
 * object that a controller publishes. The screen makes the controller once and hands it the
 * dialogs, notices, speech, navigation and closing as callbacks, so the components here hold no
 * task state themselves. Taps and drags go down as controller calls, and the resulting view comes
 * back through `useObservable` and is passed on to the body and its rows. While `busy` is set, the
 * list's buttons, rows and drag lists are disabled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromAssistive } from '../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { TextFaces } from '../../../core/theme/TextFaces';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { confirmTaskDone } from '../../../shared/widgets/confirmTaskDone';
import { DragList } from '../../../shared/widgets/DragList';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { SavingStatus } from '../../../shared/widgets/SavingStatus';
import { TavrinBottomBar } from '../../../shared/widgets/TavrinBottomBar';
import { TavrinCard } from '../../../shared/widgets/TavrinCard';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { showTaskEditor } from '../editor/TaskEditor';
import type { ActionTask } from '../models/ActionTask';
import type { TaskBranch } from '../models/TaskBranch';
import { speakTaskSteps } from '../voice/speakTaskSteps';
import { chooseAddTaskWay } from './AddTaskChoices';
import { TaskListController, type TaskListView } from './TaskListController';
import { taskRowSubtitle } from './taskListTexts';
import { PageProgress } from '../../../shared/widgets/PageProgress';
import { Tooltip } from '../../../shared/widgets/Tooltip';

/** Closes with the tapped task's `OneThingContext`; any other way out gives nothing. */
export type TaskListScreenProps = PushedScreenProps;

/** All open tasks in the user's order: add, edit, reorder, set aside and complete them. */
export function TaskListScreen({ onDone }: TaskListScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // mounted screen. Passing `new TaskListController(...)` directly would build another on each
  // render. The callbacks are fixed at that moment too, so `onDone` is the one given on the first
  // render.
  const [controller] = useState(
    () =>
      new TaskListController({
        confirmDone: confirmTaskDone,
        showNotice: (content) => showCenteredNotice({ content }),
        chooseAdd: chooseAddTaskWay,
        openEditor: showTaskEditor,
        speak: speakTaskSteps,
        // The promise settles only when `pushAndWait` does, so the controller can wait for the
        // project screen before going on. The pushed screen's result is dropped.
        openProject: async (projectId) => {
          await pushAndWait(ProjectScreen, { projectId });
        },
        // Hands the chosen task to whoever pushed this screen. `onDone` may be absent, and then
        // the call does nothing.
        close: (task) => onDone?.(task),
      }),
  );
  // The rest of the render reads from this one snapshot, so the title, hint text, message and rows
  // agree on which view is showing.
  const view = useObservable(controller.view);

  // Opening waits until after the first render, so that render shows whatever view the controller
  // starts with. The controller's identity never changes, so a re-render does not reopen it, and
  // unmounting runs `close`.
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  const { busy, setAside } = view;
  const muted = theme.typography.mutedText;
  // The header's right padding is 8 less than this: a side of 16 leaves 8 there, and 20 leaves 12.
  const side = sizing.pick(16, 20);

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={[styles.header, { paddingLeft: side, paddingRight: side - 8 }]}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              { color: theme.colorScheme.onSurface, fontSize: sizing.pick(24, 28) },
            ]}
          >
            {setAside ? 'Set aside for later' : 'Your to-do list'}
          </Text>
          <Button
            mode="text"
            compact
            disabled={busy}
            textColor={primaryTextColor(theme)}
            labelStyle={styles.oneLine}
            onPress={() => controller.flipView()}
          >
            {setAside ? 'Back to list' : 'Set aside'}
          </Button>
        </View>
        <View style={{ paddingHorizontal: side, gap: sizing.pick(8, 10) }}>
          {setAside ? null : (
            <AddTaskButton disabled={busy} onPress={() => void controller.add()} />
          )}
          <Text style={[theme.textStyles.bodyMedium, { color: muted }]}>
            {setAside
              ? 'Tap a task to return it to your list.'
              : 'Drag the handle to reorder. Tap a task to start.'}
          </Text>
          <SavingStatus busy={busy} message={view.message} />
        </View>
        <TaskListBody view={view} controller={controller} theme={theme} sizing={sizing} />
      </SafeAreaView>
      <TavrinBottomBar />
    </View>
  );
}

/**
 * Reads its colours, radius, label style and minimum height from the theme itself, so the caller
 * passes only behaviour. The screen leaves it out of the set-aside view, where tasks are returned
 * instead of added.
 */
function AddTaskButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const filled = useTavrinTheme().components.filledButton;
  // The filled button of the app, with the plus in front of its label.
  return (
    <Button
      mode="contained"
      icon="plus"
      disabled={disabled}
      onPress={onPress}
      buttonColor={filled.background}
      textColor={filled.labelColor}
      style={{ borderRadius: filled.radius }}
      contentStyle={{ minHeight: filled.minHeight }}
      labelStyle={[filled.label, styles.oneLine]}
    >
      Add a task
    </Button>
  );
}

/**
 * The theme and sizing come from the screen, so the body and its rows draw with the same values as
 * the header above them.
 */
type BodyProps = {
  view: TaskListView;
  controller: TaskListController;
  theme: TavrinTheme;
  sizing: AppSizing;
};

/**
 * Picks one of three results, and the order matters: loading is tested before emptiness, because a
 * view still loading with no branches yet would otherwise show the empty-list text.
 */
function TaskListBody({ view, controller, theme, sizing }: BodyProps) {
  const { branches, busy, setAside } = view;
  if (view.loading) {
    return <PageProgress />;
  }
  if (branches.length === 0) {
    return (
      <View style={styles.centred}>
        <Text
          style={[theme.textStyles.bodyLarge, styles.empty, { color: theme.typography.mutedText }]}
        >
          {setAside
            ? 'Nothing set aside. Your active tasks are on your list.'
            : 'A little space to choose what matters next.'}
        </Text>
      </View>
    );
  }
  // Read once per render so that all rows judge "Do first" against the same moment. Nothing here
  // ticks, so a subtitle that depends on the time changes at the next render.
  const now = clock.now();
  const side = sizing.pick(12, 16);
  // Shared by tasks at the top level and steps inside a branch. The handle is passed in because it
  // belongs to the `DragList` drawing the row: a step's handle must move it among its siblings,
  // not move the whole branch.
  const row = (task: ActionTask, handle: ReactElement | undefined) => (
    <TaskRow
      task={task}
      handle={handle}
      subtitle={taskRowSubtitle(task, now)}
      view={view}
      controller={controller}
      theme={theme}
    />
  );
  // The outer list moves whole branches and is the one that scrolls; each inner list moves steps
  // within its own branch, so a drag cannot carry a step into another branch. `branchIndex` tells
  // the controller which branch changed: dragging the second step of the third branch to the top
  // calls `moveChild(2, 1, 0)`. The set-aside view has no handles, so its order cannot be changed
  // there.
  return (
    <DragList
      scrollable
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: side, paddingTop: 8, paddingBottom: 16 }}
      items={branches}
      keyOf={(branch) => branch.key}
      handleLabelOf={(branch) => `Reorder ${branch.title}`}
      withoutHandles={setAside}
      disabled={busy}
      onMove={(from, to) => controller.moveBranch(from, to)}
      renderItem={(branch, branchIndex, handle) => (
        <View>
          {branch.task ? (
            row(branch.task, handle)
          ) : (
            <ProjectHeader
              branch={branch}
              handle={handle}
              busy={busy}
              onPress={() => void controller.openProject(branch)}
              theme={theme}
            />
          )}
          {branch.children.length > 0 ? (
            <DragList
              style={styles.children}
              items={branch.children}
              keyOf={(child) => child.key}
              handleLabelOf={(child) => `Reorder ${child.context.title}`}
              withoutHandles={setAside}
              disabled={busy}
              onMove={(from, to) => controller.moveChild(branchIndex, from, to)}
              renderItem={(child, _index, childHandle) => row(child, childHandle)}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `onPress` is used only when the branch has a `projectId`; for other branches it is passed but
 * never attached.
 */
type ProjectHeaderProps = {
  branch: TaskBranch;
  handle: ReactElement | undefined;
  busy: boolean;
  onPress: () => void;
  theme: TavrinTheme;
};

/**
 * Stands in for the task row when a branch has no task of its own. With a `projectId` it is a
 * button that opens the project; without one it is a plain heading, since there is nothing to
 * open. The handle sits beside the pressable area, not inside it, so grabbing it does not count as
 * a press on the title.
 */
function ProjectHeader({ branch, handle, busy, onPress, theme }: ProjectHeaderProps) {
  const title = (
    <Text
      style={[theme.textStyles.titleMedium, TextFaces.bold, { color: theme.colorScheme.onSurface }]}
    >
      {branch.title}
    </Text>
  );
  return (
    <View style={styles.projectHeader}>
      {branch.projectId === undefined ? (
        <View accessibilityRole="header" style={[styles.grow, styles.projectTap]}>
          {title}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={branch.title}
          accessibilityHint="Opens this project"
          aria-disabled={busy}
          disabled={busy}
          onPress={onPress}
          style={({ pressed }) => [
            styles.grow,
            styles.projectTap,
            pressed ? { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.06) } : null,
          ]}
        >
          {title}
          <MaterialCommunityIcons
            name="chevron-right"
            size={20}
            color={theme.typography.mutedText}
            {...hiddenFromAssistive}
          />
        </Pressable>
      )}
      {handle}
    </View>
  );
}

/**
 * `subtitle` is an empty string, not undefined, when there is nothing to show. `handle` is
 * undefined where the list shows no handles. `view` supplies `busy` and `setAside`.
 */
type TaskRowProps = {
  task: ActionTask;
  handle: ReactElement | undefined;
  subtitle: string;
  view: TaskListView;
  controller: TaskListController;
  theme: TavrinTheme;
};

/**
 * Offers three separate touch targets: the text, the completion button and the pencil. Each calls
 * the same controller method in both views; here `setAside` changes only the completion button's
 * icon and label, so what a tap or completion does to a set-aside task is left to the controller.
 * Without a handle the row gets 12 of left padding, which keeps the text off the card's edge.
 */
function TaskRow({ task, handle, subtitle, view, controller, theme }: TaskRowProps) {
  const { busy, setAside } = view;
  const iconColor = theme.components.iconButton.color;
  // Used for both the tooltip and the accessibility label, so sighted and screen reader users get
  // the same wording.
  const doneLabel = setAside ? 'Return to my list' : 'Mark done';
  return (
    <TavrinCard style={styles.card}>
      <View style={[styles.cardRow, handle ? null : styles.noHandle]}>
        {handle}
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => controller.tapRow(task)}
          style={[styles.grow, styles.rowText]}
        >
          <Text numberOfLines={3} ellipsizeMode="tail" style={theme.textStyles.bodyLarge}>
            {task.context.title}
          </Text>
          {subtitle !== '' ? (
            <Text style={[theme.textStyles.bodySmall, { color: theme.typography.mutedText }]}>
              {subtitle}
            </Text>
          ) : null}
        </Pressable>
        <Tooltip title={doneLabel}>
          <IconButton
            icon={setAside ? 'archive-arrow-up-outline' : 'checkbox-blank-circle-outline'}
            iconColor={iconColor}
            accessibilityLabel={doneLabel}
            disabled={busy}
            onPress={() => void controller.complete(task)}
          />
        </Tooltip>
        <Tooltip title="Edit task and deadline">
          <IconButton
            icon="pencil-outline"
            iconColor={iconColor}
            accessibilityLabel="Edit task and deadline"
            disabled={busy}
            onPress={() => void controller.edit(task)}
          />
        </Tooltip>
      </View>
    </TavrinCard>
  );
}

/**
 * `title` may shrink while `oneLine` may not, so a long heading is cut short before the button
 * beside it is squeezed. `grow` gives the text the spare width, which keeps handles and icon
 * buttons at full size. `children` insets steps by 24 to show which branch they belong to.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { flexShrink: 1, ...TextFaces.display },
  oneLine: { flexShrink: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { textAlign: 'center' },
  card: { marginVertical: 4, marginHorizontal: 0 },
  cardRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 4 },
  noHandle: { paddingLeft: 12 },
  rowText: { paddingVertical: 10, gap: 2, justifyContent: 'center' },
  grow: { flex: 1 },
  children: { marginLeft: 24 },
  projectHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  projectTap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingLeft: 4,
    borderRadius: 8,
  },
});

/**
 * Merges this screen's name into the shared `ScreenProps` interface, for type checking only.
 * `Record<string, never>` says it is opened without props of its own.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    TaskListScreen: Record<string, never>;
  }
}
