import { debugLog } from '../../../lib/debugLog';
import { TodayDisplayPreferences } from '../../../shared/services/TodayDisplayPreferences';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { TodayReadService, type TodaySnapshot } from '../services/todayReadService';

/** An early read older than this is not shown: the screen's own load reads afresh. */
const FRESH_MS = 2000;

let early: { readonly snapshot: TodaySnapshot; readonly at: number } | undefined;

/**
 * Reads what the Today screen first shows while start-up is still running, so the screen's
 * first frame is the loaded day and not a loading state. Never throws: on a failure the screen
 * simply loads by itself.
 */
export async function readTodayEarly(
  read: () => Promise<TodaySnapshot> = () => TodayReadService.read(),
) {
  try {
    const [snapshot] = await Promise.all([
      read(),
      YourThingService.load(),
      EssentialsService.load(),
      TodayDisplayPreferences.load(),
    ]);
    early = { snapshot, at: Date.now() };
  } catch (error) {
    debugLog(`Reading the day early failed: ${String(error)}`);
  }
}

/** The early read, once and only while fresh; later calls get nothing. */
export function takeEarlyTodayRead(): TodaySnapshot | undefined {
  const taken = early;
  early = undefined;
  return taken !== undefined && Date.now() - taken.at <= FRESH_MS ? taken.snapshot : undefined;
}
