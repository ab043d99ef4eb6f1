import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { countReviewStats, type ReviewStats } from './reviewStats';

export type _QuarterStats = ReviewStats;

/** The counts and the note of one calendar quarter (1 to 4). */
export class _QuarterlyReviewService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  static async loadStats(year: number, quarter: number): Promise<_QuarterStats> {
    const { start, end } = _QuarterlyReviewService._quarterRange(year, quarter);
    const events = await LocalTavrinDb.instance.xpEvents.getBetween(start, end);
    return countReviewStats(events, (ms) => {
      const at = new Date(ms);
      const pad = _QuarterlyReviewService._monthPad;
      return `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    });
  }

  static loadNote(year: number, quarter: number): Promise<string | undefined> {
    return _QuarterlyReviewService._repo.getString(DbKeys.quarterlyReviewNoteKey(year, quarter));
  }

  static saveNote(year: number, quarter: number, text: string): Promise<void> {
    return _QuarterlyReviewService._repo.setString(
      DbKeys.quarterlyReviewNoteKey(year, quarter),
      text.trim(),
    );
  }

  /** Local midnight of the quarter's first day up to, not including, the next quarter's. */
  static _quarterRange(year: number, quarter: number): { start: number; end: number } {
    const firstMonth = 3 * quarter - 3;
    // Date rolls month 12 over into January of the next year.
    return {
      start: new Date(year, firstMonth, 1).getTime(),
      end: new Date(year, firstMonth + 3, 1).getTime(),
    };
  }

  static _monthPad(value: number): string {
    return String(value).padStart(2, '0');
  }
}

const MONTH_RANGES = ['Jan - Mar', 'Apr - Jun', 'Jul - Sep', 'Oct - Dec'] as const;

export function quarterMonthRange(quarter: number): string {
  return MONTH_RANGES[quarter - 1] ?? '';
}

/** The quarter holding the date: 1 for January to March. */
export function quarterOf(at: Date): number {
  return Math.floor(at.getMonth() / 3) + 1;
}
