import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { defineAppStateLoad, isAppStateLoaded, markAppStateLoaded } from './loadOnce';
import { backfillFromWinsOnce, loadLevelFloor, loadShowPoints, refreshXp } from './points';
import { loadFirstName } from './profileName';
import { loadStartNowSession } from './startNowSession';
import { loadThemeMode } from './theme';

/**
 * Opens the store and reloads the focus timer; the first call of the process also
 * loads the rest of the app-wide state.
 */
export async function initAppState(): Promise<void> {
  await LocalTavrinDb.instance.init();
  if (isAppStateLoaded()) {
    await loadStartNowSession();
    return;
  }
  markAppStateLoaded(true);
  try {
    await loadStartNowSession();
    await loadThemeMode();
    await loadFirstName();
    // The backfill runs before the floor, so backfilled points count toward it.
    await backfillFromWinsOnce();
    await loadLevelFloor();
    await loadShowPoints();
    await refreshXp();
  } catch (error) {
    // A start whose loads failed loads them again at the next call.
    markAppStateLoaded(false);
    throw error;
  }
}

defineAppStateLoad(initAppState);
