import type { LifecycleState } from '../../platform/lifecycle/LifecycleHub';
import { lifecycle } from '../../platform/lifecycle/lifecycle';
import { obtainPreferenceStore } from '../../platform/preferences/preferenceStore';
import { debugLog } from '../../lib/debugLog';

type Listener = (state: LifecycleState) => void;

const listeners = new Set<Listener>();
let started = false;

/**
 * The app's lifecycle as services see it. On return to the foreground the store's
 * copy is reloaded first (a background reply may have written meanwhile), and only
 * then are the listeners told, so each service reloads from fresh values.
 */
export const AppLifecycle = {
  start(): void {
    if (started) return;
    started = true;
    lifecycle.subscribe((state) => {
      if (state !== 'resumed') {
        notify(state);
        return;
      }
      void reloadStore().then(() => notify(state));
    });
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

async function reloadStore(): Promise<void> {
  try {
    const store = await obtainPreferenceStore();
    await store.reload();
  } catch (error) {
    debugLog(`Could not reload the store on return: ${String(error)}`);
  }
}

function notify(state: LifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
