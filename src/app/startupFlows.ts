/*
 * Decides which opening screens a start shows and pushes them one at a time, waiting for each to
 * close. A due rebuild notice ends the sequence; otherwise the guide, the welcome, the name
 * question and the morning-anchor question follow, all but the welcome depending on stored state.
 * `shellOnScreen` is asked again before each push, because the shell may have gone during the wait
 * before it.
 */
import { MigrationService } from '../features/migration/services/MigrationService';
import { IntroTutorialService } from '../features/profile/services/IntroTutorialService';
import { MorningAnchorOnboardingService } from '../features/profile/services/MorningAnchorOnboardingService';
import { WelcomeScreen } from '../features/today/screens/WelcomeScreen';
import { pushAndWait } from '../shared/navigation/navigation';
import { debugLog } from '../lib/debugLog';
import { AppState } from '../shared/services/AppState';
import {
  AppGuideScreen,
  MigrationWelcomeScreen,
  MorningAnchorCaptureScreen,
  NameCaptureScreen,
} from './lazyScreens';

/** The screens of a start, each pushed only after the previous one closed. */
export async function runStartupFlows(shellOnScreen: () => boolean): Promise<void> {
  if (!shellOnScreen()) return;
  // Stays false when the check throws, so a failed read is logged and the start goes on without
  // the notice.
  let rebuildDue = false;
  try {
    rebuildDue = await MigrationService.needsMigration();
  } catch (error) {
    debugLog(`Could not check the rebuild notice: ${String(error)}`);
  }
  if (!shellOnScreen()) return;
  if (rebuildDue) {
    // When the notice was shown, nothing else follows on this start.
    await pushAndWait(MigrationWelcomeScreen, {}, { fadeMs: 300 });
    return;
  }

  if (!shellOnScreen()) return;
  let guideDue = false;
  try {
    guideDue = await IntroTutorialService.shouldShow();
  } catch (error) {
    debugLog(`Could not check the app guide: ${String(error)}`);
  }
  if (guideDue && shellOnScreen()) {
    // Back ends the guide through its own finish, which records it as seen.
    await pushAndWait(AppGuideScreen, { markSeen: true }, { fadeMs: 260, keepOnBack: true });
  }

  if (!shellOnScreen()) return;
  await pushAndWait(WelcomeScreen, {}, { fadeMs: 220 });

  if (!shellOnScreen()) return;
  // No name, an empty one and one of spaces only all lead to the question: "  " trims to "", which
  // is falsy.
  if (!AppState.firstName.value?.trim()) {
    await pushAndWait(NameCaptureScreen, {}, { fadeMs: 220, keepOnBack: true });
  }

  if (!shellOnScreen()) return;
  let anchorDue = false;
  try {
    anchorDue = await MorningAnchorOnboardingService.shouldShow();
  } catch (error) {
    debugLog(`Could not check the morning-anchor question: ${String(error)}`);
  }
  if (anchorDue && shellOnScreen()) {
    await pushAndWait(MorningAnchorCaptureScreen, {}, { fadeMs: 220, keepOnBack: true });
  }
}
