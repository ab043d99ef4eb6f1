import { debugLog } from '../../lib/debugLog';
import type { KeepAwakePort } from './KeepAwakePort';

type KeepAwakeCalls = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};

/**
 * A screen that may dim is no reason to fail a session: the module rejects where no wake lock
 * is granted (a hidden page, a headless browser), so refusals only reach the debug log.
 */
export function guardedKeepAwake(calls: KeepAwakeCalls): KeepAwakePort {
  const held = new Set<string>();
  return {
    async activate(tag) {
      try {
        await calls.activate(tag);
        held.add(tag);
      } catch (error) {
        debugLog(`Keep awake: could not activate ${tag}: ${String(error)}`);
      }
    },
    async deactivate(tag) {
      // The module rejects a tag it never granted.
      if (!held.delete(tag)) return;
      try {
        await calls.deactivate(tag);
      } catch (error) {
        debugLog(`Keep awake: could not deactivate ${tag}: ${String(error)}`);
      }
    },
  };
}
