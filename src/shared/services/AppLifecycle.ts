import type { LifecycleState } from '../../platform/lifecycle/LifecycleHub';
import { lifecycle } from '../../platform/lifecycle/lifecycle';
import { obtainPreferenceStore } from '../../platform/preferences/preferenceStore';
import { debugLog } from '../../lib/debugLog';

type Listener = (state: LifecycleState) => void;
type Reloader = { name: string; reload: () => Promise<void> };

const listeners = new Set<Listener>();
const reloaders: Reloader[] = [];
let started = false;

/**
 * The app's lifecycle as services see it. On return to the foreground the store's
 * copy is reloaded first (a background reply may have written meanwhile), then the
 * services that hold copies of their own reload, one after another, and only then are
 * the listeners told, so no screen writes an older copy over what the background wrote.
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
      void reloadStore()
        .then(reloadServices)
        .then(() => notify(state));
    });
  },

  /** Runs `reload` on every return to the foreground, in the order of registration. */
  reloadOnReturn(name: string, reload: () => Promise<void>): void {
    if (reloaders.some((entry) => entry.name === name)) return;
    reloaders.push({ name, reload });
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

async function reloadServices(): Promise<void> {
  for (const { name, reload } of reloaders) {
    try {
      await reload();
    } catch (error) {
      debugLog(`Could not reload ${name} on return: ${String(error)}`);
    }
  }
}

function notify(state: LifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
