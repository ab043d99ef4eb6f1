import type { CoachHookService } from './CoachHookService';

/** The phone build has no test hooks. */
export function installCoachTestHook(_service: () => CoachHookService): void {}
