import { onProcessReset } from '../../../lib/processReset';

/**
 * Whether this process has loaded the app-wide state. The concerns' changes load it first;
 * the load itself imports every concern, so `initAppState` hands it in here when its module
 * is first imported (which `AppState` does).
 */
let loaded = false;
let loadAll: () => Promise<void> = async () => undefined;

export function defineAppStateLoad(load: () => Promise<void>): void {
  loadAll = load;
}

export function isAppStateLoaded(): boolean {
  return loaded;
}

export function markAppStateLoaded(done: boolean): void {
  loaded = done;
}

export function loadAppState(): Promise<void> {
  return loadAll();
}

export async function ensureAppStateLoaded(): Promise<void> {
  if (!loaded) await loadAll();
}

onProcessReset(() => {
  loaded = false;
});
