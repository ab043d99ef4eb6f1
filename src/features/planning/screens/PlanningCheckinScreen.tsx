/*
 * Draws the daily plan page from the controller's current view and sends taps back to the
 * controller. The view arrives through useObservable, so a change there renders the list and the
 * bottom bar again together. PlanList turns the view into one flat run of keyed rows, leaving to
 * planningList which loops, routines and inbox items appear, and to planQueue which number a row
 * carries. The sections share one queue: their numbers come from view.queue, and its first entry
 * gives the bottom bar its text.
 */
import { type ReactNode } from 'react';
import { useStartedController } from '../../../lib/useStartedController';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { type AppSizing, useAppSizing } from '../../../core/sizing/AppSizing';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { OneThingType } from '../../../shared/models/OneThingContext';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { primaryTextColor } from '../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../shared/widgets/PageFrame';
import { QueueEntry } from '../../day_plan/models/QueueEntry';
import type { SweepItem } from '../../sweep/models/SweepItem';
import { PlanBottomBar } from '../widgets/PlanBottomBar';
import { CategoryHeader, faintColor, SectionDivider } from '../widgets/PlanRowParts';
import {
  CustomEntryField,
  CustomItemRow,
  ExpandRow,
  InboxCheckinRow,
  ProjectStepRow,
  SweepItemRow,
  WeeklyStateRow,
} from '../widgets/PlanRows';
import { PlanningCheckinController, type PlanningView } from './PlanningCheckinController';
import {
  catLabel,
  dayLoopRows,
  inboxPreview,
  routinePreview,
  weeklyFocusLine,
} from './planningList';
import {
  inboxCountText,
  moreInboxText,
  moreRoutinesText,
  PlanInfoPages,
  PlanningTexts,
  stepCountText,
} from './planningTexts';
import { canQueue, queuePosition, selectedOneThing } from './planQueue';
import { PageProgress } from '../../../shared/widgets/PageProgress';

/** Closes with true after "That's my plan" with a plan, false for none; back gives nothing. */
export type PlanningCheckinScreenProps = PushedScreenProps;

/** "Today's plan": pick up to three things, add your own, tick off what is already done. */
export function PlanningCheckinScreen({ onDone }: PlanningCheckinScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // The controller gets the two effects it needs from the screen as callbacks, so it can close the
  // page or drop the keyboard focus without touching React itself.
  const controller = useStartedController(
    () =>
      new PlanningCheckinController({
        // The result is handed on unchanged, while the back button calls onDone without an
        // argument, so whoever opened the page can tell leaving from a false result.
        close: (result) => onDone?.(result),
        releaseEntryFocus: () => Keyboard.dismiss(),
      }),
  );
  const view = useObservable(controller.view);

  // Only the column gives way to the progress indicator while loading; Skip and the bottom bar
  // stay mounted. The bar lies inside the KeyboardAvoidingView because the padding added there
  // lifts it above the keyboard while the user types an own entry.
  return (
    <PageFrame
      title={PlanningTexts.title}
      prominent
      onBack={() => onDone?.()}
      actions={
        <Button
          mode="text"
          compact
          textColor={primaryTextColor(theme)}
          labelStyle={styles.oneLine}
          onPress={() => controller.skip()}
        >
          {PlanningTexts.skip}
        </Button>
      }
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        {view.loading ? (
          <PageProgress />
        ) : (
          <PageColumn
            contentContainerStyle={[
              styles.column,
              {
                paddingHorizontal: sizing.pick(14, 18),
                paddingTop: sizing.pick(4, 8),
                gap: sizing.pick(6, 8),
              },
            ]}
          >
            <PlanList view={view} controller={controller} sizing={sizing} />
          </PageColumn>
        )}
        <PlanBottomBar
          oneThing={selectedOneThing(view.queue)}
          hint={PlanningTexts.hint}
          confirmLabel={PlanningTexts.confirm}
          onConfirm={() => controller.confirm()}
        />
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

type ListProps = {
  view: PlanningView;
  controller: PlanningCheckinController;
  sizing: AppSizing;
};

/**
 * Pushes the sections in the order they appear on the page, so moving a block moves it on screen.
 * The list keeps no state of its own: what is expanded, ticked or drafted is read from the view,
 * and changes go through the controller.
 */
function PlanList({ view, controller, sizing }: ListProps) {
  const theme = useTavrinTheme();
  const gap = <View style={{ height: sizing.pick(8, 12) }} />;
  // A section start made of a divider with equal space on both sides. It ends up in the same array
  // as the rows, hence a key of its own built from the section name.
  const opening = (key: string) => (
    <View key={`opening-${key}`}>
      {gap}
      <SectionDivider />
      {gap}
    </View>
  );
  const { queue } = view;

  // Serves three sections. Day loops pass no options and may be queued or ticked; weekly and
  // routine rows pass listed, which turns both off and leaves navigation as what the row offers.
  // Only the presence of listed counts here, not which of its two values it has.
  const sweepRow = (item: SweepItem, options: { listed?: 'weekly' | 'routine' } = {}) => {
    const queueable = options.listed === undefined && canQueue(item);
    // Exactly one of ticking and navigating applies: onNavigate below is given only when this is
    // false. An unlisted habit with tickable true gets a tick but no queue number, since canQueue
    // accepts must-do and should-do only.
    const tickable = options.listed === undefined && item.tickable;
    // The queue is searched by the entry's type and id, not by item.id, because the two can
    // differ: planQueue turns the must-do priority_p1 into an entry with id p1. The ticked set, in
    // contrast, is asked with the full sweep id.
    const entry = controller.entryForSweepItem(item);
    return (
      <SweepItemRow
        key={item.id}
        item={item}
        position={queueable ? queuePosition(queue, entry.type, entry.id) : undefined}
        queueable={queueable}
        tickable={tickable}
        ticked={view.ticked.has(item.id)}
        onQueue={() => controller.queueToggle(entry)}
        onTick={() => void controller.tick(item)}
        onNavigate={tickable ? undefined : () => void controller.navigate(item)}
      />
    );
  };

  // The nodes become siblings, so keys must be unique across sections. Ids from different sources
  // could coincide, which is why most rows put a prefix such as custom- or inbox- before theirs.
  const sections: ReactNode[] = [];

  // The entry field holds no text itself: each change goes to setDraft and comes back as
  // view.draft, and addCustom is called without the text.
  sections.push(
    <CategoryHeader
      key="now"
      label={PlanningTexts.now}
      color={primaryTextColor(theme)}
      onInfo={() => void controller.openInfo(PlanInfoPages.now)}
    />,
    <CustomEntryField
      key="entry"
      value={view.draft}
      hint={AppLocalizations.of().planCheckinAddOwnHint}
      onChange={(text) => controller.setDraft(text)}
      onAdd={() => controller.addCustom()}
    />,
  );

  // Open items first, done ones after them, each group in its existing order: a (done), b, c
  // (done), d becomes b, d, a, c. Filtering twice also leaves the view's own array untouched.
  const ownItems = [
    ...view.customItems.filter((item) => !item.done),
    ...view.customItems.filter((item) => item.done),
  ];
  for (const item of ownItems) {
    // A new QueueEntry is built at each tap. It still matches the queued one because planQueue
    // compares type and id, not object identity; the text is carried along for the bottom bar.
    sections.push(
      <CustomItemRow
        key={`custom-${item.id}`}
        item={item}
        position={queuePosition(queue, OneThingType.customItem, item.id)}
        onQueue={() =>
          controller.queueToggle(
            new QueueEntry(OneThingType.customItem, item.id, undefined, item.text),
          )
        }
        onRemind={() => void controller.remindCustomItem(item)}
        onTick={() => controller.tickCustomItem(item)}
        onDelete={() => controller.deleteCustomItem(item)}
      />,
    );
  }

  const loops = dayLoopRows(view.sweepItems);
  if (loops.length > 0) sections.push(opening('loops'));
  // Headers and dividers are keyed by index, since the same category can head twice, as with
  // medication before and after the lock-in, and a key made from the category would then clash.
  loops.forEach((row, index) => {
    if (row.kind === 'item') {
      sections.push(sweepRow(row.item));
      return;
    }
    // The first header never asks for a divider, as no category precedes it, so it does not double
    // the one drawn by the section opening.
    if (row.dividerBefore) sections.push(<SectionDivider key={`divider-${index}`} />);
    sections.push(<CategoryHeader key={`header-${index}`} label={catLabel(row.category)} />);
  });

  if (view.projects.length > 0) {
    sections.push(
      opening('projects'),
      <CategoryHeader key="projects" label={PlanningTexts.projects} />,
    );
    for (const project of view.projects) {
      const open = view.expandedProjects.has(project.projectId);
      sections.push(
        <ExpandRow
          key={`project-${project.projectId}`}
          testID={`plan-project-${project.projectId}`}
          icon="folder-outline"
          title={project.projectTitle}
          count={stepCountText(project.steps.length)}
          open={open}
          onToggle={() => controller.toggleProject(project.projectId)}
        />,
      );
      // A closed project contributes its toggle row alone; the steps and the link below them are
      // skipped.
      if (!open) continue;
      for (const step of project.steps) {
        // The key joins project and step id, so equal step ids in two projects do not clash. The
        // entry carries the project id too, though matching in the queue ignores it.
        sections.push(
          <ProjectStepRow
            key={`step-${project.projectId}-${step.stepId}`}
            step={step}
            position={queuePosition(queue, OneThingType.projectStep, step.stepId)}
            onQueue={() =>
              controller.queueToggle(
                new QueueEntry(
                  OneThingType.projectStep,
                  step.stepId,
                  project.projectId,
                  step.stepText,
                ),
              )
            }
            onRemind={() => void controller.remindProjectStep(project, step)}
          />,
        );
      }
      sections.push(
        <TextAction
          key={`open-project-${project.projectId}`}
          label={PlanningTexts.openProject}
          onPress={() => void controller.openProjects()}
        />,
      );
    }
  }

  // An empty inbox gets no section at all. The count on the toggle is the full number of items,
  // not the number the preview shows.
  if (view.inboxItems.length > 0) {
    sections.push(
      opening('inbox'),
      <CategoryHeader key="inbox" label={PlanningTexts.inbox} />,
      <ExpandRow
        key="inbox-toggle"
        testID="plan-inbox-toggle"
        icon="inbox-outline"
        count={inboxCountText(view.inboxItems.length)}
        open={view.inboxExpanded}
        onToggle={() => controller.toggleInbox()}
      />,
    );
    if (view.inboxExpanded) {
      // With seven items, five are shown and hidden is 2, which brings up the link to the inbox;
      // with five or fewer, hidden is 0 and the link is left out.
      const { shown, hidden } = inboxPreview(view.inboxItems);
      for (const item of shown) {
        sections.push(
          <InboxCheckinRow
            key={`inbox-${item.id}`}
            item={item}
            position={queuePosition(queue, OneThingType.inboxText, item.id)}
            onQueue={() =>
              controller.queueToggle(
                new QueueEntry(OneThingType.inboxText, item.id, undefined, item.text),
              )
            }
            onRemind={() => void controller.remindInboxItem(item)}
          />,
        );
      }
      if (hidden > 0) {
        sections.push(
          <TextAction
            key="more-inbox"
            label={moreInboxText(hidden)}
            onPress={() => void controller.openInbox()}
          />,
        );
      }
    }
  }

  // Unlike its neighbours this section has no condition, because weeklyFocusLine has an answer
  // even when no focus is set.
  sections.push(
    opening('week'),
    <CategoryHeader
      key="week"
      label={PlanningTexts.thisWeek}
      onInfo={() => void controller.openInfo(PlanInfoPages.thisWeek)}
    />,
  );
  const week = weeklyFocusLine(view.weeklyTrack, view.weeklyStatus, view.sweepItems);
  if (week.kind === 'rows') {
    for (const item of week.items) sections.push(sweepRow(item, { listed: 'weekly' }));
  } else {
    sections.push(
      <WeeklyStateRow
        key="week-state"
        text={week.text}
        done={week.done}
        onOpen={() => void controller.openWeeklyFocus()}
      />,
    );
  }

  // The time is read on each render, so the morning routine drops out with the first render from
  // local noon on, not at the stroke of twelve. It then no longer counts as hidden either.
  const routines = routinePreview(view.sweepItems, clock.now());
  if (routines.shown.length > 0) {
    sections.push(
      opening('routines'),
      <CategoryHeader
        key="routines"
        label={PlanningTexts.routines}
        onInfo={() => void controller.openInfo(PlanInfoPages.routines)}
      />,
    );
    for (const item of routines.shown) sections.push(sweepRow(item, { listed: 'routine' }));
    if (routines.hidden > 0) {
      sections.push(
        <TextAction
          key="more-routines"
          label={moreRoutinesText(routines.hidden)}
          onPress={() => void controller.openRoutines()}
        />,
      );
    }
  }

  // Looks at the four source lists only. The weekly track is not among them, so this message can
  // stand below a weekly line.
  const nothing =
    view.sweepItems.length === 0 &&
    view.customItems.length === 0 &&
    view.projects.length === 0 &&
    view.inboxItems.length === 0;
  if (nothing) {
    sections.push(
      <Text
        key="all-clear"
        style={[
          theme.textStyles.bodyMedium,
          styles.allClear,
          { color: faintColor(theme), marginTop: sizing.pick(16, 24) },
        ]}
      >
        {PlanningTexts.allClear}
      </Text>,
    );
  }

  sections.push(<View key="end" style={{ height: sizing.pick(20, 28) }} />);
  return <>{sections}</>;
}

/**
 * Aligned to the start of the column through its style; otherwise the button would stretch over
 * the full width.
 */
function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTavrinTheme();
  return (
    <Button
      mode="text"
      compact
      textColor={primaryTextColor(theme)}
      style={styles.textAction}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  oneLine: { flexShrink: 0 },
  allClear: { textAlign: 'center' },
  textAction: { alignSelf: 'flex-start' },
});

/**
 * Merges this screen's name into the ScreenProps interface for type checking and adds nothing at
 * run time. Record<string, never> means the screen takes no parameters.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    PlanningCheckinScreen: Record<string, never>;
  }
}
