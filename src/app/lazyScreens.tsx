/*
 * Gives the app its screens and three of its tabs as lazy components that all draw on one module,
 * laterScreens. fromLater takes the name of an export there and returns a wrapper whose loader
 * imports the module and picks that export. The first wrapper to open triggers the fetch; the
 * others then find the module loaded. GrowTab is built by hand, because it also fixes a prop.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '../shared/navigation/lazyScreen';
import type * as Later from './laterScreens';

/**
 * Comes from a type-only import, which is erased when compiled. A normal import here would load
 * laterScreens at start-up and defeat the lazy loading.
 */
type LaterScreens = typeof Later;

/**
 * A screen from the chunk of everything after the first frame, fetched the first time it opens.
 * Every screen comes through this one `import()`, so the web build makes one chunk of them.
 */
function fromLater<K extends keyof LaterScreens>(name: K, shownAs: string = name) {
  // Takes the props from the real screen, so callers of the lazy wrapper are checked against the
  // same props as if they had imported the screen directly.
  type Props = ComponentProps<LaterScreens[K]> & object;
  // The cast is needed because the compiler does not link `m[name]` to Props while K is still
  // generic. The name itself stays checked: one that laterScreens does not export fails to
  // compile.
  return lazyScreen<Props>(shownAs, () =>
    import('./laterScreens').then((m) => m[name] as ComponentType<Props>),
  );
}

/**
 * With no second argument the export's name serves for both, so this passes
 * 'DorvCheckinHistoryScreen' to lazyScreen and also looks it up in the module.
 */
export const DorvCheckinHistoryScreen = fromLater('DorvCheckinHistoryScreen');
export const ReminderControlsScreen = fromLater('ReminderControlsScreen');
export const EssentialsScreen = fromLater('EssentialsScreen');
export const MedicationTrackerScreen = fromLater('MedicationTrackerScreen');
export const DayReviewScreen = fromLater('DayReviewScreen');
export const InboxScreen = fromLater('InboxScreen');
export const PlanningCheckinScreen = fromLater('PlanningCheckinScreen');
export const ProjectScreen = fromLater('ProjectScreen');
export const EnvironmentResetScreen = fromLater('EnvironmentResetScreen');
export const RoutinesScreen = fromLater('RoutinesScreen');
export const WeeklyFocusScreen = fromLater('WeeklyFocusScreen');
export const SessionCompleteScreen = fromLater('SessionCompleteScreen');
export const SessionScreen = fromLater('SessionScreen');
export const WinWallScreen = fromLater('WinWallScreen');
export const BodyDoubleScreen = fromLater('BodyDoubleScreen');
export const EmergencyServicesScreen = fromLater('EmergencyServicesScreen');
export const ChapterDetailScreen = fromLater('ChapterDetailScreen');
export const GrowTopicInfoScreen = fromLater('GrowTopicInfoScreen');
export const GuidedActivityDetailScreen = fromLater('GuidedActivityDetailScreen');
export const PatternsScreen = fromLater('PatternsScreen');
export const AnnualReviewScreen = fromLater('AnnualReviewScreen');
export const QuarterlyReviewScreen = fromLater('QuarterlyReviewScreen');
export const GoalDetailScreen = fromLater('GoalDetailScreen');
export const GoalsScreen = fromLater('GoalsScreen');
export const MilestonesScreen = fromLater('MilestonesScreen');
export const IdentityEvolutionScreen = fromLater('IdentityEvolutionScreen');
export const MivoPlusConversationScreen = fromLater('MivoPlusConversationScreen');
export const SelfCompassionReframeScreen = fromLater('SelfCompassionReframeScreen');
export const TaskListScreen = fromLater('TaskListScreen');
export const DailyCheckinScreen = fromLater('DailyCheckinScreen');
export const BreathingGuideScreen = fromLater('BreathingGuideScreen');
export const MeditationsScreen = fromLater('MeditationsScreen');
export const ProfileScreen = fromLater('ProfileScreen');
export const ProgressScreen = fromLater('ProgressScreen');
export const TierRevealScreen = fromLater('TierRevealScreen');
export const SleepSupportScreen = fromLater('SleepSupportScreen');
export const DisciplineBuilderScreen = fromLater('DisciplineBuilderScreen');
export const MoneyMasteryScreen = fromLater('MoneyMasteryScreen');
export const RoutineDetailScreen = fromLater('RoutineDetailScreen');
export const RelationshipScriptsScreen = fromLater('RelationshipScriptsScreen');
export const WorkScriptsScreen = fromLater('WorkScriptsScreen');
export const YourThingSetupScreen = fromLater('YourThingSetupScreen');
export const MigrationWelcomeScreen = fromLater('MigrationWelcomeScreen');
export const AppGuideScreen = fromLater('AppGuideScreen');
export const NameCaptureScreen = fromLater('NameCaptureScreen');
export const MorningAnchorCaptureScreen = fromLater('MorningAnchorCaptureScreen');

/**
 * Here the two differ: SafetyNetScreen is the export looked up, and the second text is only what
 * lazyScreen is given as its name.
 */
export const SafetyNetTab = fromLater('SafetyNetScreen', 'the Safety tab');
export const MivoPlusHubTab = fromLater('MivoPlusHubScreen', 'the coach hub');
/**
 * fromLater has no place for fixed props, so this repeats its import of the same module and
 * resolves to a small component around GrowScreen.
 */
export const GrowTab = lazyScreen('the Grow tab', () =>
  import('./laterScreens').then(
    ({ GrowScreen }) =>
      function GrowTab() {
        // The wrapping function is created when the load resolves, not during a render, so React
        // does not see a new component type on each render and remount the tab.
        return <GrowScreen startOnLearn={false} />;
      },
  ),
);
