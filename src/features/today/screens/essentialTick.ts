/*
 * Toggles one essential from its current view state: a done one is undone, anything else is marked
 * done and confirmed with a notice that can undo it. Errors from either path are logged, and shown
 * while `inPlace` still holds.
 */
import { debugLog } from '../../../lib/debugLog';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { EssentialState } from '../../essentials/models/EssentialState';
import type { EssentialView } from '../../essentials/models/EssentialView';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { essentialLoggedNotice, FAILURE_NOTICE_MS, TodayNotices } from './todayTexts';

const ESSENTIAL_NOTICE_MS = 4000;

/** A tick says so and offers its undo while the screen is in place; an untick says nothing. */
export async function tickEssential(view: EssentialView, inPlace: () => boolean): Promise<void> {
  try {
    if (view.state === EssentialState.done) {
      await EssentialsService.undo(view.key);
      return;
    }
    await EssentialsService.markDone(view.key);
    // Asked after the save, as the screen may have gone while it ran; the tick stays saved either
    // way.
    if (!inPlace()) return;
    showCenteredNotice({
      content: essentialLoggedNotice(view.label, view.isMedication),
      action: () => void undoEssential(view.key, inPlace),
      durationMs: ESSENTIAL_NOTICE_MS,
    });
  } catch (error) {
    failed(error, inPlace);
  }
}

/**
 * Needs its own catch: the notice calls it after `tickEssential` has moved on, beyond the reach of
 * that `try`.
 */
async function undoEssential(key: string, inPlace: () => boolean): Promise<void> {
  try {
    await EssentialsService.undo(key);
  } catch (error) {
    failed(error, inPlace);
  }
}

function failed(error: unknown, inPlace: () => boolean): void {
  debugLog(`Today.essential error: ${String(error)}`);
  if (inPlace())
    showCenteredNotice({ content: TodayNotices.notSaved, durationMs: FAILURE_NOTICE_MS });
}
