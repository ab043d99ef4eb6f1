import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { onProcessReset } from '../../../lib/processReset';
import { WeeklyFocusTrack, type WeeklyFocusStatus } from '../models/WeeklyFocusTrack';

export const WEEKLY_FOCUS_KEY = 'db_weekly_focus_v1';

/** A fixed duration, not seven calendar days: a daylight-saving change moves the end's clock time. */
export const WEEKLY_FOCUS_WINDOW_MS = 168 * 60 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_IN_TRACK = 5;

let _instance: WeeklyFocusService | undefined;

onProcessReset(() => {
  _instance = undefined;
});

/** The week's five-day track: stored whole under one key, read tolerantly. */
export class WeeklyFocusService {
  constructor(private readonly _repo: TavrinRepository) {}

  static get instance(): WeeklyFocusService {
    _instance ??= new WeeklyFocusService(LocalTavrinRepository.instance);
    return _instance;
  }

  /** The stored track; none when nothing readable is stored, or it has no id or slice. */
  async loadTrack(): Promise<WeeklyFocusTrack | undefined> {
    return WeeklyFocusTrack.fromJson(await this._repo.getJsonMap(WEEKLY_FOCUS_KEY));
  }

  /** Where the track stands now; one day may be completed per local calendar day. */
  getStatus(track: WeeklyFocusTrack): WeeklyFocusStatus {
    const nowMs = clock.nowMs();
    const count = WeeklyFocusTrack.completedCount(track);
    const complete = count >= DAYS_IN_TRACK;
    const endMs = track.startedAtMs + WEEKLY_FOCUS_WINDOW_MS;
    const isExpired = !complete && nowMs >= endMs;
    const today = localDayKey(new Date(nowMs));
    return {
      isExpired,
      canCompleteToday:
        !isExpired && !complete && WeeklyFocusTrack.lastCompletedYmd(track) !== today,
      dayIndex: Math.min(Math.max(count, 0), DAYS_IN_TRACK - 1),
      daysLeft: Math.max(0, Math.trunc((endMs - nowMs) / DAY_MS) + 1),
    };
  }
}
