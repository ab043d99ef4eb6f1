import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TodaySection } from '../models/TodaySection';
import {
  TodaySectionPreferences,
  todaySectionPreferencesKey,
} from '../models/TodaySectionPreferences';

/** Each Today section's own record: its quick link, its skip and what finishes it. */
export const TodaySectionService = {
  /** An unreadable record is an empty one. */
  async read(section: TodaySection): Promise<TodaySectionPreferences> {
    try {
      return TodaySectionPreferences.fromJson(
        await LocalTavrinRepository.instance.getJsonMap(todaySectionPreferencesKey(section)),
      );
    } catch {
      return TodaySectionPreferences.empty;
    }
  },

  /** Writes the record whole; a failure reaches the caller. */
  save(section: TodaySection, record: TodaySectionPreferences): Promise<void> {
    return LocalTavrinRepository.instance.setJson(
      todaySectionPreferencesKey(section),
      record.toJson(),
    );
  },
};
