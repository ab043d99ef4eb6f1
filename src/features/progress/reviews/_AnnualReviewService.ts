/*
 * Supplies the yearly review with activity counts, worked out afresh from the event log on each
 * call, and with a free-text note stored under a key made from the year.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { localDayKey } from '../../../lib/dayKey';
import { countReviewStats, type ReviewStats } from './reviewStats';

export type _YearStats = ReviewStats;

/** The counts and the note of one calendar year. */
export class _AnnualReviewService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  /** Local midnight of 1 January up to, not including, the next one. */
  static async loadStats(year: number): Promise<_YearStats> {
    const start = new Date(year, 0, 1).getTime();
    // Built from the calendar and not by adding 365 days, so leap years need no special case: 2026
    // ends at 1 January 2027.
    const end = new Date(year + 1, 0, 1).getTime();
    const events = await LocalTavrinDb.instance.xpEvents.getBetween(start, end);
    return countReviewStats(events, (ms) => localDayKey(new Date(ms)));
  }

  static loadNote(year: number): Promise<string | undefined> {
    return _AnnualReviewService._repo.getString(_AnnualReviewService._noteKey(year));
  }

  static saveNote(year: number, text: string): Promise<void> {
    // A note of only spaces is still written, as empty text, so loading it gives an empty string,
    // while a year never saved gives undefined.
    return _AnnualReviewService._repo.setString(_AnnualReviewService._noteKey(year), text.trim());
  }

  static _noteKey(year: number): string {
    return DbKeys.annualReviewNoteKey(year);
  }
}
