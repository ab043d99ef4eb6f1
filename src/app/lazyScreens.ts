/*
 * Wraps the app's screens so that their code is fetched on first use instead of being bundled into
 * start-up. Each export pairs a name with a loader; the loader imports the screen's module and
 * picks the one component out of it, and lazyScreen turns that pair into a component other code
 * can use like a normal one. Nothing is imported while this module is evaluated, so listing a
 * screen here costs start-up only the small wrapper. A static import of the same screen module
 * from start-up code would undo that.
 */
import { lazyScreen } from '../shared/navigation/lazyScreen';

// Each pushed screen comes in its own chunk on the web, fetched the first time it opens.
export const DorvCheckinHistoryScreen = lazyScreen('DorvCheckinHistoryScreen', () =>
  import('../features/checkins/screens/DorvCheckinHistoryScreen').then(
    (m) => m.DorvCheckinHistoryScreen,
  ),
);

/**
 * An import() resolves to the whole module with all its exports, so the `.then` has to pick the
 * component by name before lazyScreen gets it.
 */
export const ReminderControlsScreen = lazyScreen('ReminderControlsScreen', () =>
  import('../features/notifications/screens/ReminderControlsScreen').then(
    (m) => m.ReminderControlsScreen,
  ),
);

/**
 * The arrow function is what delays the fetch: a bare `import(...)` passed as the argument would
 * start loading as soon as this module is evaluated.
 */
export const EssentialsScreen = lazyScreen('EssentialsScreen', () =>
  import('../features/essentials/screens/EssentialsScreen').then((m) => m.EssentialsScreen),
);

/**
 * The path stays a literal string because the bundler has to read it at build time to split the
 * module out. A path put together from the screen's name could not be resolved that way.
 */
export const MedicationTrackerScreen = lazyScreen('MedicationTrackerScreen', () =>
  import('../features/medication/screens/MedicationTrackerScreen').then(
    (m) => m.MedicationTrackerScreen,
  ),
);

export const DayReviewScreen = lazyScreen('DayReviewScreen', () =>
  import('../features/day_wrap/screens/DayReviewScreen').then((m) => m.DayReviewScreen),
);

/**
 * No loader here catches a failed import, so a rejected fetch reaches lazyScreen as it is.
 */
export const InboxScreen = lazyScreen('InboxScreen', () =>
  import('../features/capture/screens/InboxScreen').then((m) => m.InboxScreen),
);

export const PlanningCheckinScreen = lazyScreen('PlanningCheckinScreen', () =>
  import('../features/planning/screens/PlanningCheckinScreen').then((m) => m.PlanningCheckinScreen),
);

/**
 * The compiler checks `m.ProjectScreen` against the module's exports but not the first argument
 * against either name, so renaming a screen means changing that string by hand.
 */
export const ProjectScreen = lazyScreen('ProjectScreen', () =>
  import('../features/tools/projects/screens/ProjectScreen').then((m) => m.ProjectScreen),
);

export const EnvironmentResetScreen = lazyScreen('EnvironmentResetScreen', () =>
  import('../features/tools/reset/screens/EnvironmentResetScreen').then(
    (m) => m.EnvironmentResetScreen,
  ),
);

export const RoutinesScreen = lazyScreen('RoutinesScreen', () =>
  import('../features/tools/routines/screens/RoutinesScreen').then((m) => m.RoutinesScreen),
);

export const WeeklyFocusScreen = lazyScreen('WeeklyFocusScreen', () =>
  import('../features/weekly_focus/screens/WeeklyFocusScreen').then((m) => m.WeeklyFocusScreen),
);

/**
 * Imported apart from SessionScreen, so having one of the two loaded does not by itself mean the
 * other is.
 */
export const SessionCompleteScreen = lazyScreen('SessionCompleteScreen', () =>
  import('../features/session/screens/SessionCompleteScreen').then((m) => m.SessionCompleteScreen),
);

export const SessionScreen = lazyScreen('SessionScreen', () =>
  import('../features/session/screens/SessionScreen').then((m) => m.SessionScreen),
);

export const WinWallScreen = lazyScreen('WinWallScreen', () =>
  import('../features/wins/screens/WinWallScreen').then((m) => m.WinWallScreen),
);

export const BodyDoubleScreen = lazyScreen('BodyDoubleScreen', () =>
  import('../features/crisis/screens/BodyDoubleScreen').then((m) => m.BodyDoubleScreen),
);

export const EmergencyServicesScreen = lazyScreen('EmergencyServicesScreen', () =>
  import('../features/crisis/screens/EmergencyServicesScreen').then(
    (m) => m.EmergencyServicesScreen,
  ),
);

/**
 * This screen and the next two name the same module. Whichever opens first fetches it, and the
 * other two then resolve from the module already loaded.
 */
export const ChapterDetailScreen = lazyScreen('ChapterDetailScreen', () =>
  import('../features/grow/screens/growScreens').then((m) => m.ChapterDetailScreen),
);

export const GrowTopicInfoScreen = lazyScreen('GrowTopicInfoScreen', () =>
  import('../features/grow/screens/growScreens').then((m) => m.GrowTopicInfoScreen),
);

/**
 * Keep this path equal to the two above: pointing only one of them at another module would add a
 * separate fetch.
 */
export const GuidedActivityDetailScreen = lazyScreen('GuidedActivityDetailScreen', () =>
  import('../features/grow/screens/growScreens').then((m) => m.GuidedActivityDetailScreen),
);

export const PatternsScreen = lazyScreen('PatternsScreen', () =>
  import('../features/progress/patterns/PatternsScreen').then((m) => m.PatternsScreen),
);

export const AnnualReviewScreen = lazyScreen('AnnualReviewScreen', () =>
  import('../features/progress/reviews/AnnualReviewScreen').then((m) => m.AnnualReviewScreen),
);

export const QuarterlyReviewScreen = lazyScreen('QuarterlyReviewScreen', () =>
  import('../features/progress/reviews/QuarterlyReviewScreen').then((m) => m.QuarterlyReviewScreen),
);

/**
 * When opened by name without a usable goal id, this screen is given an empty string as its
 * goalId, so it can be mounted without a goal to look up.
 */
export const GoalDetailScreen = lazyScreen('GoalDetailScreen', () =>
  import('../features/goals/screens/GoalDetailScreen').then((m) => m.GoalDetailScreen),
);

export const GoalsScreen = lazyScreen('GoalsScreen', () =>
  import('../features/goals/screens/GoalsScreen').then((m) => m.GoalsScreen),
);

export const MilestonesScreen = lazyScreen('MilestonesScreen', () =>
  import('../features/progress/milestones/MilestonesScreen').then((m) => m.MilestonesScreen),
);

export const IdentityEvolutionScreen = lazyScreen('IdentityEvolutionScreen', () =>
  import('../features/profile/screens/IdentityEvolutionScreen').then(
    (m) => m.IdentityEvolutionScreen,
  ),
);

/**
 * Opened by name, it gets the chat tool when the JSON names no tool or an unknown one.
 */
export const MivoPlusConversationScreen = lazyScreen('MivoPlusConversationScreen', () =>
  import('../features/mivo_plus/screens/conversation/MivoPlusConversationScreen').then(
    (m) => m.MivoPlusConversationScreen,
  ),
);

export const SelfCompassionReframeScreen = lazyScreen('SelfCompassionReframeScreen', () =>
  import('../features/crisis/screens/SelfCompassionReframeScreen').then(
    (m) => m.SelfCompassionReframeScreen,
  ),
);

export const TaskListScreen = lazyScreen('TaskListScreen', () =>
  import('../features/tasks/screens/TaskListScreen').then((m) => m.TaskListScreen),
);

/**
 * From here to the end the screens have no entry in SCREEN_ROUTES, so
 * screenRoute('DailyCheckinScreen') gives undefined. Being listed here makes a screen load lazily;
 * it does not make it openable by name.
 */
export const DailyCheckinScreen = lazyScreen('DailyCheckinScreen', () =>
  import('../features/checkins/screens/DailyCheckinScreen').then((m) => m.DailyCheckinScreen),
);
export const BreathingGuideScreen = lazyScreen('BreathingGuideScreen', () =>
  import('../features/crisis/screens/BreathingGuideScreen').then((m) => m.BreathingGuideScreen),
);
export const MeditationsScreen = lazyScreen('MeditationsScreen', () =>
  import('../features/meditation/screens/MeditationsScreen').then((m) => m.MeditationsScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('../features/profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
);
export const ProgressScreen = lazyScreen('ProgressScreen', () =>
  import('../features/progress/screens/ProgressScreen').then((m) => m.ProgressScreen),
);
export const TierRevealScreen = lazyScreen('TierRevealScreen', () =>
  import('../features/progress/screens/TierRevealScreen').then((m) => m.TierRevealScreen),
);
export const SleepSupportScreen = lazyScreen('SleepSupportScreen', () =>
  import('../features/sleep/screens/SleepSupportScreen').then((m) => m.SleepSupportScreen),
);
export const DisciplineBuilderScreen = lazyScreen('DisciplineBuilderScreen', () =>
  import('../features/tools/discipline/screens/DisciplineBuilderScreen').then(
    (m) => m.DisciplineBuilderScreen,
  ),
);
export const MoneyMasteryScreen = lazyScreen('MoneyMasteryScreen', () =>
  import('../features/tools/money/screens/MoneyMasteryScreen').then((m) => m.MoneyMasteryScreen),
);
/**
 * Unlike RoutinesScreen, which has a named route without props, this one can only be reached by
 * code that imports it.
 */
export const RoutineDetailScreen = lazyScreen('RoutineDetailScreen', () =>
  import('../features/tools/routines/screens/RoutineDetailScreen').then(
    (m) => m.RoutineDetailScreen,
  ),
);
export const RelationshipScriptsScreen = lazyScreen('RelationshipScriptsScreen', () =>
  import('../features/tools/scripts/screens/RelationshipScriptsScreen').then(
    (m) => m.RelationshipScriptsScreen,
  ),
);
export const WorkScriptsScreen = lazyScreen('WorkScriptsScreen', () =>
  import('../features/tools/scripts/screens/WorkScriptsScreen').then((m) => m.WorkScriptsScreen),
);
export const YourThingSetupScreen = lazyScreen('YourThingSetupScreen', () =>
  import('../features/your_thing/screens/YourThingSetupScreen').then((m) => m.YourThingSetupScreen),
);

// The screens a start may show after the first frame; the welcome itself stays in the start-up code.
export const MigrationWelcomeScreen = lazyScreen('MigrationWelcomeScreen', () =>
  import('../features/migration/screens/MigrationWelcomeScreen').then(
    (m) => m.MigrationWelcomeScreen,
  ),
);
/**
 * Being shown early does not make it part of the first frame, so it is loaded like the others and
 * its code stays out of what must arrive before that frame.
 */
export const AppGuideScreen = lazyScreen('AppGuideScreen', () =>
  import('../features/profile/screens/AppGuideScreen').then((m) => m.AppGuideScreen),
);
export const NameCaptureScreen = lazyScreen('NameCaptureScreen', () =>
  import('../features/profile/screens/NameCaptureScreen').then((m) => m.NameCaptureScreen),
);
/**
 * Importing this module directly in start-up code, even for a small helper, would pull the screen
 * back into the start-up bundle.
 */
export const MorningAnchorCaptureScreen = lazyScreen('MorningAnchorCaptureScreen', () =>
  import('../features/profile/screens/MorningAnchorCaptureScreen').then(
    (m) => m.MorningAnchorCaptureScreen,
  ),
);
