import type { DailyXpSummary } from './models/DailyXpSummary';

/** One summary per local day, keyed by its day text ("2026-01-05"). */
export interface DailyXpSummaryRepository {
  /** Undefined when the day has no summary that reads. */
  getForDate(date: string): Promise<DailyXpSummary | undefined>;
  /** The readable summaries of the days first..last inclusive (text order), sorted by date. */
  getRange(first: string, last: string): Promise<DailyXpSummary[]>;
  /** Replaces the summary of its day, keeping every other day. */
  upsert(summary: DailyXpSummary): Promise<void>;
}
