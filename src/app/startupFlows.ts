import { MigrationWelcomeScreen } from '../features/migration/screens/MigrationWelcomeScreen';
import { MigrationService } from '../features/migration/services/MigrationService';
import { MorningAnchorCaptureScreen } from '../features/profile/screens/MorningAnchorCaptureScreen';
import { NameCaptureScreen } from '../features/profile/screens/NameCaptureScreen';
import { MorningAnchorOnboardingService } from '../features/profile/services/MorningAnchorOnboardingService';
import { WelcomeScreen } from '../features/home/screens/WelcomeScreen';
import { pushAndWait } from '../shared/navigation/navigation';
import { debugLog } from '../lib/debugLog';
import { AppState } from '../shared/services/AppState';

/**
 * The screens of a start, each pushed only after the previous one closed. The app
 * guide joins here when its screen is built.
 */
export async function runStartupFlows(shellOnScreen: () => boolean): Promise<void> {
  if (!shellOnScreen()) return;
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
  await pushAndWait(WelcomeScreen, {}, { fadeMs: 220 });

  if (!shellOnScreen()) return;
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
