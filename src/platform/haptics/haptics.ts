import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { HapticsPort } from './HapticsPort';

function quietly(tap: Promise<void>): void {
  // A missing or disabled vibrator is no reason to disturb the user.
  tap.catch(() => undefined);
}

export const haptics: HapticsPort = {
  selection: () => quietly(selectionAsync()),
  light: () => quietly(impactAsync(ImpactFeedbackStyle.Light)),
  medium: () => quietly(impactAsync(ImpactFeedbackStyle.Medium)),
  heavy: () => quietly(impactAsync(ImpactFeedbackStyle.Heavy)),
};
