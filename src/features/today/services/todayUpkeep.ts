import { debugLog } from '../../../lib/debugLog';
import { EngagementService } from '../../../shared/services/EngagementService';
import { DorvCheckinService } from '../../checkins/services/DorvCheckinService';
import { DayWrapService } from '../../day_wrap/services/DayWrapService';
import { EncouragementService } from '../../encouragement/services/EncouragementService';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { PatternService } from '../../progress/services/PatternService';
import { YourThingService } from '../../your_thing/services/YourThingService';

/** Work started without waiting: a failure only reaches the debug log. */
export function inBackground(name: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`Today: ${name} failed: ${String(error)}`));
}

/** What Today's rows follow beside the day it reads: the things and the essentials. */
export function loadTodayCompanions(): void {
  inBackground('loading your things', YourThingService.load());
  inBackground('loading the essentials', EssentialsService.load());
}

/** The notifications planned ahead once Today is up. */
export function planAheadFromToday(): void {
  inBackground('planning the encouragement', EncouragementService.ensureScheduled());
  inBackground('planning the check-ins', DorvCheckinService.ensureScheduled());
}

/** The day-wrap reminder and the daily reminders, planned again at each start and return. */
export function syncWrapReminder(): void {
  const log = (error: unknown) => debugLog(`Day wrap reminder: ${String(error)}`);
  DayWrapService.sync().catch(log);
  NotificationService.restoreConfiguredDailyReminders().catch(log);
}

/** Notes this visit; true when the one before was 3 or more calendar days back. */
export async function recordTodayVisit(): Promise<boolean> {
  await EngagementService.load();
  await PatternService.ensureTracking();
  return EngagementService.recordVisit();
}
