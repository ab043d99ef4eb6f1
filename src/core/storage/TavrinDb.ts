import type { DailyXpSummaryRepository } from './DailyXpSummaryRepository';
import type { _RawListRepo } from './repositories/RawListRepo';
import type { SettingsRepository } from './SettingsRepository';
import type { XpEventLogRepository } from './XpEventLogRepository';

/** The storage facade: the schema and the repositories of the app core's collections. */
export interface TavrinDb {
  /** Brings the store's schema up to date once per process; safe to call any number of times. */
  init(): Promise<void>;
  readonly settings: SettingsRepository;
  readonly wins: _RawListRepo;
  readonly checkins: _RawListRepo;
  readonly xpEvents: XpEventLogRepository;
  readonly dailyXpSummaries: DailyXpSummaryRepository;
}
