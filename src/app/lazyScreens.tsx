import { lazyScreen } from '../shared/navigation/lazyScreen';

const later = () => import('./laterScreens');

// Each screen here waits for the chunk of everything after the first frame the first time it opens.
export const DorvCheckinHistoryScreen = lazyScreen('DorvCheckinHistoryScreen', () =>
  later().then((m) => m.DorvCheckinHistoryScreen),
);
export const ReminderControlsScreen = lazyScreen('ReminderControlsScreen', () =>
  later().then((m) => m.ReminderControlsScreen),
);
export const EssentialsScreen = lazyScreen('EssentialsScreen', () =>
  later().then((m) => m.EssentialsScreen),
);
export const MedicationTrackerScreen = lazyScreen('MedicationTrackerScreen', () =>
  later().then((m) => m.MedicationTrackerScreen),
);
export const DayReviewScreen = lazyScreen('DayReviewScreen', () =>
  later().then((m) => m.DayReviewScreen),
);
export const InboxScreen = lazyScreen('InboxScreen', () => later().then((m) => m.InboxScreen));
export const PlanningCheckinScreen = lazyScreen('PlanningCheckinScreen', () =>
  later().then((m) => m.PlanningCheckinScreen),
);
export const ProjectScreen = lazyScreen('ProjectScreen', () =>
  later().then((m) => m.ProjectScreen),
);
export const EnvironmentResetScreen = lazyScreen('EnvironmentResetScreen', () =>
  later().then((m) => m.EnvironmentResetScreen),
);
export const RoutinesScreen = lazyScreen('RoutinesScreen', () =>
  later().then((m) => m.RoutinesScreen),
);
export const WeeklyFocusScreen = lazyScreen('WeeklyFocusScreen', () =>
  later().then((m) => m.WeeklyFocusScreen),
);
export const SessionCompleteScreen = lazyScreen('SessionCompleteScreen', () =>
  later().then((m) => m.SessionCompleteScreen),
);
export const SessionScreen = lazyScreen('SessionScreen', () =>
  later().then((m) => m.SessionScreen),
);
export const WinWallScreen = lazyScreen('WinWallScreen', () =>
  later().then((m) => m.WinWallScreen),
);
export const BodyDoubleScreen = lazyScreen('BodyDoubleScreen', () =>
  later().then((m) => m.BodyDoubleScreen),
);
export const EmergencyServicesScreen = lazyScreen('EmergencyServicesScreen', () =>
  later().then((m) => m.EmergencyServicesScreen),
);
export const ChapterDetailScreen = lazyScreen('ChapterDetailScreen', () =>
  later().then((m) => m.ChapterDetailScreen),
);
export const GrowTopicInfoScreen = lazyScreen('GrowTopicInfoScreen', () =>
  later().then((m) => m.GrowTopicInfoScreen),
);
export const GuidedActivityDetailScreen = lazyScreen('GuidedActivityDetailScreen', () =>
  later().then((m) => m.GuidedActivityDetailScreen),
);
export const PatternsScreen = lazyScreen('PatternsScreen', () =>
  later().then((m) => m.PatternsScreen),
);
export const AnnualReviewScreen = lazyScreen('AnnualReviewScreen', () =>
  later().then((m) => m.AnnualReviewScreen),
);
export const QuarterlyReviewScreen = lazyScreen('QuarterlyReviewScreen', () =>
  later().then((m) => m.QuarterlyReviewScreen),
);
export const GoalDetailScreen = lazyScreen('GoalDetailScreen', () =>
  later().then((m) => m.GoalDetailScreen),
);
export const GoalsScreen = lazyScreen('GoalsScreen', () => later().then((m) => m.GoalsScreen));
export const MilestonesScreen = lazyScreen('MilestonesScreen', () =>
  later().then((m) => m.MilestonesScreen),
);
export const IdentityEvolutionScreen = lazyScreen('IdentityEvolutionScreen', () =>
  later().then((m) => m.IdentityEvolutionScreen),
);
export const MivoPlusConversationScreen = lazyScreen('MivoPlusConversationScreen', () =>
  later().then((m) => m.MivoPlusConversationScreen),
);
export const SelfCompassionReframeScreen = lazyScreen('SelfCompassionReframeScreen', () =>
  later().then((m) => m.SelfCompassionReframeScreen),
);
export const TaskListScreen = lazyScreen('TaskListScreen', () =>
  later().then((m) => m.TaskListScreen),
);
export const DailyCheckinScreen = lazyScreen('DailyCheckinScreen', () =>
  later().then((m) => m.DailyCheckinScreen),
);
export const BreathingGuideScreen = lazyScreen('BreathingGuideScreen', () =>
  later().then((m) => m.BreathingGuideScreen),
);
export const MeditationsScreen = lazyScreen('MeditationsScreen', () =>
  later().then((m) => m.MeditationsScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  later().then((m) => m.ProfileScreen),
);
export const ProgressScreen = lazyScreen('ProgressScreen', () =>
  later().then((m) => m.ProgressScreen),
);
export const TierRevealScreen = lazyScreen('TierRevealScreen', () =>
  later().then((m) => m.TierRevealScreen),
);
export const SleepSupportScreen = lazyScreen('SleepSupportScreen', () =>
  later().then((m) => m.SleepSupportScreen),
);
export const DisciplineBuilderScreen = lazyScreen('DisciplineBuilderScreen', () =>
  later().then((m) => m.DisciplineBuilderScreen),
);
export const MoneyMasteryScreen = lazyScreen('MoneyMasteryScreen', () =>
  later().then((m) => m.MoneyMasteryScreen),
);
export const RoutineDetailScreen = lazyScreen('RoutineDetailScreen', () =>
  later().then((m) => m.RoutineDetailScreen),
);
export const RelationshipScriptsScreen = lazyScreen('RelationshipScriptsScreen', () =>
  later().then((m) => m.RelationshipScriptsScreen),
);
export const WorkScriptsScreen = lazyScreen('WorkScriptsScreen', () =>
  later().then((m) => m.WorkScriptsScreen),
);
export const YourThingSetupScreen = lazyScreen('YourThingSetupScreen', () =>
  later().then((m) => m.YourThingSetupScreen),
);
export const MigrationWelcomeScreen = lazyScreen('MigrationWelcomeScreen', () =>
  later().then((m) => m.MigrationWelcomeScreen),
);
export const AppGuideScreen = lazyScreen('AppGuideScreen', () =>
  later().then((m) => m.AppGuideScreen),
);
export const NameCaptureScreen = lazyScreen('NameCaptureScreen', () =>
  later().then((m) => m.NameCaptureScreen),
);
export const MorningAnchorCaptureScreen = lazyScreen('MorningAnchorCaptureScreen', () =>
  later().then((m) => m.MorningAnchorCaptureScreen),
);

export const SafetyNetTab = lazyScreen('the Safety tab', () =>
  later().then((m) => m.SafetyNetScreen),
);
export const MivoPlusHubTab = lazyScreen('the coach hub', () =>
  later().then((m) => m.MivoPlusHubScreen),
);
export const GrowTab = lazyScreen('the Grow tab', () =>
  later().then(
    ({ GrowScreen }) =>
      function GrowTab() {
        return <GrowScreen startOnLearn={false} />;
      },
  ),
);
