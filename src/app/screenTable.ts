import { DorvCheckinHistoryScreen } from '../features/checkins/screens/DorvCheckinHistoryScreen';
import { PlanningCheckinScreen } from '../features/planning/screens/PlanningCheckinScreen';
import type { ScreenTable } from '../shared/navigation/screenRegistry';

/** Every screen one feature opens in another; the compiler holds it to the registry's list. */
export const SCREEN_TABLE: ScreenTable = {
  DorvCheckinHistoryScreen,
  PlanningCheckinScreen,
};
