import { pushAndWait } from '../../../../shared/navigation/navigation';
import { BreathingGuideScreen } from '../../../crisis/screens/BreathingGuideScreen';
import { MeditationsScreen } from '../../../meditation/screens/MeditationsScreen';
import { SleepSupportScreen } from '../../../sleep/screens/SleepSupportScreen';
import { DisciplineBuilderScreen } from '../../../tools/discipline/screens/DisciplineBuilderScreen';
import { MoneyMasteryScreen } from '../../../tools/money/screens/MoneyMasteryScreen';
import { ProjectScreen } from '../../../tools/projects/screens/ProjectScreen';
import { RoutinesScreen } from '../../../tools/routines/screens/RoutinesScreen';
import { RelationshipScriptsScreen } from '../../../tools/scripts/screens/RelationshipScriptsScreen';
import { WorkScriptsScreen } from '../../../tools/scripts/screens/WorkScriptsScreen';
import { WeeklyFocusScreen } from '../../../weekly_focus/screens/WeeklyFocusScreen';
import type { TodayQuickLinkTool } from '../../models/TodayQuickLinkTool';

/** Pushes the tool's screen; resolves when it has closed, whatever it closed with. */
export async function openToolScreen(tool: TodayQuickLinkTool): Promise<void> {
  switch (tool) {
    case 'breathing':
      await pushAndWait(BreathingGuideScreen, {});
      return;
    case 'meditation':
      await pushAndWait(MeditationsScreen, {});
      return;
    case 'routines':
      await pushAndWait(RoutinesScreen, {});
      return;
    case 'projects':
      await pushAndWait(ProjectScreen, {});
      return;
    case 'consistency':
      await pushAndWait(DisciplineBuilderScreen, {});
      return;
    case 'weeklyFocus':
      await pushAndWait(WeeklyFocusScreen, {});
      return;
    case 'money':
      await pushAndWait(MoneyMasteryScreen, {});
      return;
    case 'sleep':
      // The wind-down mode, not the rescue one.
      await pushAndWait(SleepSupportScreen, { startInRescue: false });
      return;
    case 'workScripts':
      await pushAndWait(WorkScriptsScreen, {});
      return;
    case 'familyScripts':
      await pushAndWait(RelationshipScriptsScreen, {});
      return;
  }
}
