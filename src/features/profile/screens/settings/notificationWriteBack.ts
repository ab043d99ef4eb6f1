import { type Dispatch, type RefObject, type SetStateAction, useCallback } from 'react';

import { debugLog } from '../../../../lib/debugLog';
import { showCenteredNotice } from '../../../../shared/widgets/overlay';

export const SETTING_SAVE_FAILED = 'Could not save that setting. Please try again.';

/**
 * The stored values an operation changed, with how to put each back. A restore is noted before
 * its write runs: a write that fails may still have landed.
 */
export class SettingsWriteBack {
  private readonly _restores: (() => Promise<unknown>)[] = [];

  async write(write: () => Promise<unknown>, restore: () => Promise<unknown>): Promise<void> {
    this._restores.push(restore);
    await write();
  }

  /** Newest first; one restore failing does not keep the others from running. */
  async restoreAll(): Promise<void> {
    for (const restore of [...this._restores].reverse()) {
      try {
        await restore();
      } catch (error) {
        debugLog(`Settings write-back: ${String(error)}`);
      }
    }
  }
}

/** What a block's operation hands back: the fields to show, or nothing when it stopped early. */
export type SettingsOperation<F> = (writes: SettingsWriteBack) => Promise<Partial<F> | undefined>;

/**
 * Runs a block's operations. A failed one has its writes put back, says so, and the block
 * shows what the store holds afterwards rather than what it hoped to store.
 */
export function useSettingsOperation<F>(
  mounted: RefObject<boolean>,
  setFields: Dispatch<SetStateAction<F>>,
  reload: () => Promise<F>,
): (operation: SettingsOperation<F>) => Promise<void> {
  return useCallback(
    async (operation: SettingsOperation<F>) => {
      const writes = new SettingsWriteBack();
      try {
        const patch = await operation(writes);
        if (patch && mounted.current) setFields((fields) => ({ ...fields, ...patch }));
      } catch (error) {
        debugLog(`Could not save a setting: ${String(error)}`);
        await writes.restoreAll();
        if (!mounted.current) return;
        showCenteredNotice({ content: SETTING_SAVE_FAILED });
        try {
          const stored = await reload();
          if (mounted.current) setFields(stored);
        } catch (reloadError) {
          debugLog(`Settings re-read: ${String(reloadError)}`);
        }
      }
    },
    [mounted, setFields, reload],
  );
}
