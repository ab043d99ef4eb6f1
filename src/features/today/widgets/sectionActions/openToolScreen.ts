/*
 * Maps each quick-link tool to a registered screen name with its parameters and opens that screen.
 * The screen's own result is awaited but dropped, so callers learn only that it has closed; a
 * rejection from openScreen passes through to them.
 */
import { openScreen } from '../../../../shared/navigation/screenRegistry';
import type { TodayQuickLinkTool } from '../../models/TodayQuickLinkTool';

/** Pushes the tool's screen; resolves when it has closed, whatever it closed with. */
export async function openToolScreen(tool: TodayQuickLinkTool): Promise<void> {
  // There is no default branch: a value matching no case opens nothing and the promise resolves at
  // once.
  switch (tool) {
    case 'breathing':
      await openScreen('BreathingGuideScreen', {});
      return;
    case 'meditation':
      await openScreen('MeditationsScreen', {});
      return;
    case 'routines':
      await openScreen('RoutinesScreen', {});
      return;
    case 'projects':
      await openScreen('ProjectScreen', {});
      return;
    case 'consistency':
      await openScreen('DisciplineBuilderScreen', {});
      return;
    case 'weeklyFocus':
      await openScreen('WeeklyFocusScreen', {});
      return;
    case 'money':
      await openScreen('MoneyMasteryScreen', {});
      return;
    case 'sleep':
      // The wind-down mode, not the rescue one.
      await openScreen('SleepSupportScreen', { startInRescue: false });
      return;
    case 'workScripts':
      await openScreen('WorkScriptsScreen', {});
      return;
    case 'familyScripts':
      await openScreen('RelationshipScriptsScreen', {});
      return;
  }
}
