import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { formatLocalIso } from '../../../lib/localIso';
import { TodayKeys } from './todayReadService';

/** The moments the Today screen notes for itself; a failed write reaches the caller. */
export const TodayMomentsService = {
  recordCheckinConfirmed(at: Date): Promise<void> {
    return LocalTavrinDb.instance.settings.setString(
      TodayKeys.checkinConfirmedAt,
      formatLocalIso(at),
    );
  },

  recordSessionStarted(at: Date): Promise<void> {
    return LocalTavrinDb.instance.settings.setString(
      TodayKeys.sessionStartedAt,
      formatLocalIso(at),
    );
  },
};
