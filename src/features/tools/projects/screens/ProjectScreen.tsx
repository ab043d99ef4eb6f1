/*
 * Shows either the list of projects or one project with its steps, inside a single page frame.
 * ProjectScreen creates a controller and subscribes to its view; the controller's active project
 * then decides the title, the app bar actions and which of the two bodies appears. The bodies keep
 * no state of their own: a tap calls the controller with ids, and the screen renders again when
 * the view changes. Dialogs are handed to the controller as functions, so it decides when to ask
 * for input.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStartedController } from '../../../../lib/useStartedController';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { hiddenFromAssistive } from '../../../../core/a11y/a11yProps';
import { type AppSizing, useAppSizing } from '../../../../core/sizing/AppSizing';
import type { TavrinTheme } from '../../../../core/theme/TavrinTheme';
import { useTavrinTheme } from '../../../../core/theme/TavrinThemeProvider';
import { useObservable } from '../../../../lib/useObservable';
import { clock } from '../../../../platform/clock';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { OutlinedButton } from '../../../../shared/widgets/OutlinedButton';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { PageColumn, PageFrame } from '../../../../shared/widgets/PageFrame';
import { ScreenAppBarIcon } from '../../../../shared/widgets/ScreenAppBar';
import type { _Project } from '../models/Project';
import { ProgressBar, ProjectCard, StepCard } from '../widgets/ProjectCards';
import { askNewProject, askRename, askStep, confirmComplete } from '../widgets/ProjectDialogs';
import { ProjectController, type ProjectScreenArgs } from './ProjectController';
import { dueColor, formatDayMonth, formatTotalMinutes } from './projectFormat';
import { ProjectTexts as T } from './projectTexts';
import { PageProgress } from '../../../../shared/widgets/PageProgress';

/**
 * Joins what navigation gives a pushed screen with the controller's opening arguments. The screen
 * uses only onDone itself and passes the other three on.
 */
export type ProjectScreenProps = PushedScreenProps & ProjectScreenArgs;

/** The user's projects, or one of them with its steps. */
export function ProjectScreen({ onDone, prefill, projectId, oneThingContext }: ProjectScreenProps) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  const controller = useStartedController(
    () =>
      new ProjectController(
        { prefill, projectId, oneThingContext },
        { askNewProject, askStep, askRename, confirmComplete },
      ),
  );
  // This subscription is what makes the screen follow the controller. activeProject below is a
  // plain read, so a change to it shows up only when something causes a new render, such as a new
  // view.
  const view = useObservable(controller.view);
  const active = controller.activeProject;
  // Read once per render and passed down, so the cards and the due colours agree on what day it is
  // even if midnight passes while they are drawn.
  const now = clock.now();

  // Info and check-in are offered with or without an open project. Rename and complete need a
  // project id, so they exist only while one is active. void discards what each call returns, so
  // the handlers wait for nothing.
  const actions = (
    <>
      <ScreenAppBarIcon
        icon="information-outline"
        label={T.about}
        onPress={() => void controller.openInfo()}
      />
      <ScreenAppBarIcon
        icon="checkbox-marked-outline"
        label={T.checkIn}
        onPress={() => void controller.openCheckin()}
      />
      {active ? (
        <>
          <ScreenAppBarIcon
            icon="pencil-outline"
            label={T.rename}
            onPress={() => void controller.showRename(active.id)}
          />
          <Button
            mode="text"
            compact
            textColor={primaryTextColor(theme)}
            onPress={() => void controller.askComplete(active.id)}
          >
            {T.complete}
          </Button>
        </>
      ) : null}
    </>
  );

  // Back works in two levels: with a project open it closes that project, and only from the list
  // does it call onDone, if one was given. While loading, only the body is swapped for the
  // progress view; the frame keeps its title, back button and actions.
  return (
    <PageFrame
      title={active ? active.title : T.title}
      onBack={() => (active ? controller.closeProject() : onDone?.())}
      actions={actions}
    >
      {view.loading ? (
        <PageProgress />
      ) : (
        <PageColumn
          contentContainerStyle={{
            paddingHorizontal: sizing.pick(14, 18),
            paddingTop: sizing.pick(8, 12),
            paddingBottom: sizing.pick(16, 24),
            gap: sizing.pick(8, 10),
          }}
        >
          {active ? (
            <ProjectDetail project={active} controller={controller} now={now} />
          ) : (
            <ProjectList projects={view.projects} controller={controller} now={now} />
          )}
        </PageColumn>
      )}
    </PageFrame>
  );
}

type ViewProps = { controller: ProjectController; now: Date };

/**
 * An empty list shows a card in place of the rows, but the new-project button follows in both
 * cases, so a first project is created the same way as a later one. Rows are keyed by project id,
 * so ids must differ within the list.
 */
function ProjectList({ projects, controller, now }: ViewProps & { projects: readonly _Project[] }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  return (
    <>
      {projects.length === 0 ? (
        <EmptyList theme={theme} sizing={sizing} />
      ) : (
        projects.map((project) => (
          <ProjectCard
            key={project.id}
            project={project}
            now={now}
            onOpen={() => controller.openProject(project.id)}
          />
        ))
      )}
      <OutlinedButton
        label={T.newProject}
        icon="plus"
        onPress={() => void controller.showNewProject()}
        style={{ marginTop: sizing.pick(4, 8) }}
      />
    </>
  );
}

/**
 * Gets theme and sizing from ProjectList, so it calls no hooks. The icon is decoration and is
 * hidden from assistive technology; the two texts carry the message.
 */
function EmptyList({ theme, sizing }: { theme: TavrinTheme; sizing: AppSizing }) {
  return (
    <View
      style={[
        styles.empty,
        {
          backgroundColor: theme.components.card.background,
          borderColor: theme.components.card.borderColor,
          borderRadius: theme.components.card.radius,
          padding: sizing.pick(20, 28),
          gap: sizing.pick(8, 10),
        },
      ]}
    >
      <MaterialCommunityIcons
        name="folder-outline"
        size={sizing.pick(36, 44)}
        color={theme.typography.mutedText}
        {...hiddenFromAssistive}
      />
      <Text style={[theme.textStyles.titleMedium, { color: theme.colorScheme.onSurface }]}>
        {T.emptyTitle}
      </Text>
      <Text
        style={[
          theme.textStyles.bodyMedium,
          styles.centredText,
          { color: theme.typography.mutedText },
        ]}
      >
        {T.emptyLine}
      </Text>
    </View>
  );
}

/**
 * Every step action passes the project id along with the step, because a step is addressed within
 * its project. showStepDialog serves two purposes: given a step it edits that one, and without it,
 * as from the button at the end, it adds a new one.
 */
function ProjectDetail({ project, controller, now }: ViewProps & { project: _Project }) {
  const theme = useTavrinTheme();
  const sizing = useAppSizing();
  // dueColor fades the colour it is given, so it gets the full text colour and not the muted one.
  // With 0.45, #2A201A becomes #2A201A73 for a date three or more days ahead.
  const text = theme.colorScheme.onSurface;
  const faint = theme.typography.mutedText;
  const total = project.totalEstimatedMinutes;
  // Feeds the bar, the "0 / 1" text and the choice between step cards and the no-steps line, so
  // the three agree. It is 0 for a new project, so ProgressBar has to accept a total of 0.
  const count = project.steps.length;
  // Leaves the whole row out when neither item would show, since an empty View would still take up
  // a gap in the column. A total of 0 counts as nothing to show: steps without estimates give no
  // "0m total", while a single step of 960 minutes gives "16h total". The limit must match the one
  // on the clock item below.
  const showHeader = project.dueDate !== undefined || total >= 1;
  return (
    <>
      {showHeader ? (
        <View style={styles.header}>
          {project.dueDate ? (
            <View style={styles.headerItem}>
              <MaterialCommunityIcons
                name="calendar-month-outline"
                size={16}
                color={dueColor(project.dueDate, now, text, 0.45)}
                {...hiddenFromAssistive}
              />
              <Text
                style={[
                  theme.textStyles.labelLarge,
                  { color: dueColor(project.dueDate, now, text, 0.45) },
                ]}
              >
                {formatDayMonth(project.dueDate)}
              </Text>
            </View>
          ) : null}
          {total >= 1 ? (
            <View style={styles.headerItem}>
              <MaterialCommunityIcons
                name="clock-outline"
                size={16}
                color={faint}
                {...hiddenFromAssistive}
              />
              <Text style={[theme.textStyles.labelLarge, { color: faint }]}>
                {formatTotalMinutes(total)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.header, { marginBottom: sizing.pick(2, 4) }]}>
        <View style={styles.grow}>
          <ProgressBar label={project.title} done={project.doneCount} total={count} height={6} />
        </View>
        <Text style={[theme.textStyles.labelLarge, { color: faint }]}>
          {`${project.doneCount} / ${count}`}
        </Text>
      </View>
      {count === 0 ? (
        <Text style={[theme.textStyles.bodyMedium, styles.noSteps, { color: faint }]}>
          {T.noStepsYet}
        </Text>
      ) : (
        project.steps.map((step) => (
          <StepCard
            key={step.id}
            step={step}
            now={now}
            onToggle={() => void controller.toggleStep(project.id, step.id)}
            onEdit={() => void controller.showStepDialog(project.id, step)}
            onRemove={() => void controller.deleteStep(project.id, step.id)}
          />
        ))
      )}
      <OutlinedButton
        label={T.addStep}
        icon="plus"
        onPress={() => void controller.showStepDialog(project.id)}
        style={{ marginTop: sizing.pick(4, 8) }}
      />
    </>
  );
}

/**
 * header serves both the date-and-total row and the progress row. Its gap of 14 separates items,
 * while headerItem keeps an icon closer to its own text with 6. grow gives the bar the width that
 * the count leaves over.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  grow: { flex: 1 },
  empty: { alignItems: 'center', borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noSteps: { paddingVertical: 12 },
});

/**
 * Adds this screen's entry to the registry's ScreenProps by declaration merging. The path must
 * resolve to the registry module itself, so moving either file means changing this string too.
 * onDone is left out, so the entry lists only the arguments that describe what to open.
 */
declare module '../../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    ProjectScreen: Omit<ProjectScreenProps, 'onDone'>;
  }
}
