/*
 * Turns a screen's name and a piece of plain JSON into a component and the props to render it
 * with. screenRoute looks the name up in the tables, and screenProps then runs that route's own
 * props function on the JSON. Those functions check or default the simple fields one by one, so a
 * missing or wrongly typed value does not stop a screen from opening. Most components come from
 * lazyScreens, so building the table does not load their code.
 */
import type { ComponentType } from 'react';

import {
  DayClosedGallery,
  dayClosedGalleryProps,
} from '../features/today/testing/DayClosedGallery';
import { MivoPlusTool } from '../features/mivo_plus/models/MivoPlusTool';
import {
  DorvCheckinHistoryScreen,
  ReminderControlsScreen,
  EssentialsScreen,
  MedicationTrackerScreen,
  DayReviewScreen,
  InboxScreen,
  PlanningCheckinScreen,
  ProjectScreen,
  EnvironmentResetScreen,
  RoutinesScreen,
  WeeklyFocusScreen,
  SessionCompleteScreen,
  SessionScreen,
  WinWallScreen,
  BodyDoubleScreen,
  EmergencyServicesScreen,
  ChapterDetailScreen,
  GrowTopicInfoScreen,
  GuidedActivityDetailScreen,
  PatternsScreen,
  AnnualReviewScreen,
  QuarterlyReviewScreen,
  GoalDetailScreen,
  GoalsScreen,
  MilestonesScreen,
  IdentityEvolutionScreen,
  MivoPlusConversationScreen,
  SelfCompassionReframeScreen,
  TaskListScreen,
} from './lazyScreens';
import { isJsonMap, type JsonMap } from '../core/storage/JsonMap';
import { OneThingContext } from '../shared/models/OneThingContext';
import type { PushedScreenProps } from '../shared/navigation/pushedRoutes';

/** A screen that can be opened by name, with its props rebuilt from plain JSON. */
export type ScreenRoute = {
  /**
   * One wide props type for every screen, so that screens with different props fit in the same
   * table.
   */
  readonly Screen: ComponentType<PushedScreenProps & Record<string, unknown>>;
  /**
   * Belongs to the Screen beside it. The types no longer tie the two together, so handing one
   * route's props to another's Screen would still compile.
   */
  readonly props: (json: JsonMap) => Record<string, unknown>;
};

/**
 * P is shared by both parameters, so a props function that leaves out something the screen
 * requires fails to compile here. That check is lost once the route is stored, which is why
 * entries are built through this function and not as bare objects.
 */
function route<P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: (json: JsonMap) => P,
): ScreenRoute {
  return {
    Screen: Screen as unknown as ScreenRoute['Screen'],
    props: props as unknown as ScreenRoute['props'],
  };
}

/** A task handed over as JSON becomes a real context again (its getters included). */
function taskFrom(value: unknown): OneThingContext | undefined {
  // The value is passed on unchecked, so JSON without a task reaches fromJson as undefined.
  return OneThingContext.fromJson(value);
}

/**
 * The keys are the names callers open screens by, so renaming one breaks whoever holds the old
 * name. Values are checked, never converted: for SessionCompleteScreen, { workedSeconds: '90' }
 * gives workedSeconds 0 and an empty label, because '90' is a string. Flags are compared with `===
 * true`, so 1 or 'true' counts as false.
 */
export const SCREEN_ROUTES: Readonly<Record<string, ScreenRoute>> = {
  SessionScreen: route(SessionScreen, (json) => ({
    resume: json.resume === true,
    task: taskFrom(json.task),
  })),
  SessionCompleteScreen: route(SessionCompleteScreen, (json) => ({
    workedSeconds: typeof json.workedSeconds === 'number' ? json.workedSeconds : 0,
    label: typeof json.label === 'string' ? json.label : '',
    task: taskFrom(json.task),
  })),
  TaskListScreen: route(TaskListScreen, () => ({})),
  InboxScreen: route(InboxScreen, () => ({})),
  WinWallScreen: route(WinWallScreen, () => ({})),
  MedicationTrackerScreen: route(MedicationTrackerScreen, () => ({})),
  EssentialsScreen: route(EssentialsScreen, () => ({})),
  DorvCheckinHistoryScreen: route(DorvCheckinHistoryScreen, () => ({})),
  ReminderControlsScreen: route(ReminderControlsScreen, () => ({})),
  DayReviewScreen: route(DayReviewScreen, (json) => ({ history: json.history === true })),
  ProjectScreen: route(ProjectScreen, () => ({})),
  PlanningCheckinScreen: route(PlanningCheckinScreen, () => ({})),
  WeeklyFocusScreen: route(WeeklyFocusScreen, () => ({})),
  RoutinesScreen: route(RoutinesScreen, () => ({})),
  EnvironmentResetScreen: route(EnvironmentResetScreen, () => ({})),
  EmergencyServicesScreen: route(EmergencyServicesScreen, () => ({})),
  SelfCompassionReframeScreen: route(SelfCompassionReframeScreen, () => ({})),
  BodyDoubleScreen: route(BodyDoubleScreen, () => ({})),
  GrowTopicInfoScreen: route(GrowTopicInfoScreen, (json) => ({
    chapterId: typeof json.chapterId === 'number' ? json.chapterId : 0,
  })),
  ChapterDetailScreen: route(ChapterDetailScreen, (json) => ({
    chapterId: typeof json.chapterId === 'number' ? json.chapterId : 0,
  })),
  PatternsScreen: route(PatternsScreen, () => ({})),
  AnnualReviewScreen: route(AnnualReviewScreen, () => ({})),
  QuarterlyReviewScreen: route(QuarterlyReviewScreen, () => ({})),
  GoalsScreen: route(GoalsScreen, () => ({})),
  GoalDetailScreen: route(GoalDetailScreen, (json) => ({
    goalId: typeof json.goalId === 'string' ? json.goalId : '',
  })),
  MilestonesScreen: route(MilestonesScreen, () => ({})),
  IdentityEvolutionScreen: route(IdentityEvolutionScreen, () => ({})),
  MivoPlusConversationScreen: route(MivoPlusConversationScreen, (json) => ({
    tool:
      (typeof json.tool === 'string' ? MivoPlusTool.byName(json.tool) : undefined) ??
      MivoPlusTool.chat,
    initialDraft: typeof json.initialDraft === 'string' ? json.initialDraft : undefined,
  })),
  GuidedActivityDetailScreen: route(GuidedActivityDetailScreen, (json) => ({
    activityId: typeof json.activityId === 'string' ? json.activityId : '',
  })),
};

/** Pages only the browser test build serves. */
const TEST_ROUTES: Readonly<Record<string, ScreenRoute>> =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? { DayClosedGallery: route(DayClosedGallery, dayClosedGalleryProps) }
    : {};

/**
 * Gives undefined for an unknown name, which the caller has to handle before using the route. The
 * regular table is asked first, so a test page could not replace a screen of the same name.
 */
export function screenRoute(name: string): ScreenRoute | undefined {
  // Looks at own keys only: a plain index with a name such as 'constructor' would find what the
  // object inherits and return it as if it were a route.
  if (Object.hasOwn(SCREEN_ROUTES, name)) return SCREEN_ROUTES[name];
  return Object.hasOwn(TEST_ROUTES, name) ? TEST_ROUTES[name] : undefined;
}

/** The props a named screen gets from plain JSON; anything but an object counts as none. */
export function screenProps(routeOf: ScreenRoute, json: unknown): Record<string, unknown> {
  // With an empty object each field falls back to its default, so a plain string passed for
  // DayReviewScreen gives { history: false }.
  return routeOf.props(isJsonMap(json) ? json : {});
}
