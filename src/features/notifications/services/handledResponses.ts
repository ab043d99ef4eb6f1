import { DbKeys } from '../../../core/storage/DbKeys';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { debugLog } from '../../../lib/debugLog';
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';

/**
 * The same button press can reach the app twice on the phone: through the background
 * task and again as the launch response. The store is all the two contexts share, so the
 * keys of handled responses are recorded there.
 */
export const HANDLED_RESPONSES_KEY = DbKeys.handledResponses;

/** Enough to cover any press that can still come back; older keys are forgotten. */
export const HANDLED_RESPONSES_KEPT = 50;

let _claims = new SerialQueue();

onProcessReset(() => {
  _claims = new SerialQueue();
});

/**
 * True when the response is new and is now recorded as handled; false when it was
 * handled before. A response without a key cannot be recognised again and always counts
 * as new. A failed write is logged and the response still counts as new: losing the
 * user's press is worse than the slim chance of seeing it twice.
 */
export function claimResponse(key: string): Promise<boolean> {
  if (!key) return Promise.resolve(true);
  return _claims.run(async () => {
    const store = await obtainPreferenceStore();
    const handled = store.getStringList(HANDLED_RESPONSES_KEY) ?? [];
    if (handled.includes(key)) return false;
    const kept = [...handled, key].slice(-HANDLED_RESPONSES_KEPT);
    try {
      await store.setStringList(HANDLED_RESPONSES_KEY, kept);
    } catch (error) {
      debugLog(
        `Could not record a handled notification response: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return true;
  });
}
