import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import type { TavrinRepository } from '../../../core/storage/TavrinRepository';
import { clock } from '../../../platform/clock';
import { localDayKey } from '../../../lib/dayKey';
import { onProcessReset } from '../../../lib/processReset';
import { AppState } from '../../../shared/services/AppState';
import { WinsService } from '../../wins/services/WinsService';
import {
  WeeklyFocusTrack,
  type WeeklyFocusCompletion,
  type WeeklyFocusDayPlan,
  type WeeklyFocusStatus,
} from '../models/WeeklyFocusTrack';
import { weeklyFocusPlans } from './weeklyFocusPlans';

export const WEEKLY_FOCUS_KEY = DbKeys.weeklyFocus;

/** A fixed duration, not seven calendar days: a daylight-saving change moves the end's clock time. */
export const WEEKLY_FOCUS_WINDOW_MS = 168 * 60 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_IN_TRACK = 5;

const WIN_PREFIX = "Completed This Week's Focus: ";
const WIN_NOTE = 'Stayed with the full week and finished the track.';

/** What has been done so far, by the number of days completed. */
const RECAPS = [
  '',
  'You set the target and gave the week a clear direction.',
  'You set the target, then found the main thing getting in the way.',
  'You named the target, found the snag, and lowered one barrier.',
  'You built the week properly and already ran a live rep.',
  'You stayed with the week and finished the full track.',
];

// Unicode White_Space spelt out: `\s` leaves out U+0085 and takes in U+FEFF, which is not a space.
const SPACE =
  '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
const EDGE_SPACES = new RegExp(`^${SPACE}+|${SPACE}+$`, 'g');
const SPACE_RUNS = new RegExp(`${SPACE}+`, 'g');

/** Trimmed, each run of white space one space, the first character upper case. */
function normalise(text: string): string {
  const collapsed = text.replace(EDGE_SPACES, '').replace(SPACE_RUNS, ' ');
  const first = collapsed.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + collapsed.slice(head.length);
}

/** The drafts with this day's entry set to the trimmed text, or removed when it is blank. */
function withDraft(
  drafts: Record<string, string>,
  dayIndex: number,
  text: string,
): Record<string, string> {
  const { [String(dayIndex)]: _old, ...rest } = drafts;
  const trimmed = text.trim();
  return trimmed ? { ...rest, [String(dayIndex)]: trimmed } : rest;
}

function withoutDraft(drafts: Record<string, string>, dayIndex: number): Record<string, string> {
  const { [String(dayIndex)]: _old, ...rest } = drafts;
  return rest;
}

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
    return this._statusAt(track, clock.nowMs());
  }

  /** A new track on these texts, stored in place of any other, finished or not. */
  async startTrack(focus: string, slice: string): Promise<WeeklyFocusTrack> {
    const id = `twf_${clock.nowMs()}`;
    const track: WeeklyFocusTrack = {
      id,
      focus: focus.trim(),
      slice: slice.trim(),
      startedAtMs: clock.nowMs(),
      completions: [],
      responseDrafts: {},
      noteDrafts: {},
      bonusAwarded: false,
      winLogged: false,
    };
    await this._store(track);
    return track;
  }

  /** Another week on the same focus and slice; nothing of the old track remains. */
  restartTrack(track: WeeklyFocusTrack): Promise<WeeklyFocusTrack> {
    return this.startTrack(track.focus, track.slice);
  }

  async clearTrack(): Promise<void> {
    await this._repo.remove(WEEKLY_FOCUS_KEY);
  }

  /** The track with this day's unsaved answer and note replaced; blank ones are dropped. */
  async saveDayDrafts(
    track: WeeklyFocusTrack,
    dayIndex: number,
    response: string,
    note: string,
  ): Promise<WeeklyFocusTrack> {
    const next = WeeklyFocusTrack.copyWith(track, {
      responseDrafts: withDraft(track.responseDrafts, dayIndex, response),
      noteDrafts: withDraft(track.noteDrafts, dayIndex, note),
    });
    await this._store(next);
    return next;
  }

  /**
   * Records today's day, or gives the track back untouched when today cannot be completed.
   * The fifth day settles the bonus and logs the week's one win; a win logged stays logged
   * even when the track then fails to store.
   */
  async completeToday(
    track: WeeklyFocusTrack,
    response: string,
    note: string,
  ): Promise<WeeklyFocusTrack> {
    // One moment for both the check and the day key, so midnight cannot fall between them.
    const now = clock.now();
    const status = this._statusAt(track, now.getTime());
    if (!status.canCompleteToday) return track;

    const completion: WeeklyFocusCompletion = { dayIndex: status.dayIndex, ymd: localDayKey(now) };
    if (response.trim()) completion.response = response.trim();
    if (note.trim()) completion.note = note.trim();
    let next = WeeklyFocusTrack.copyWith(track, {
      completions: [...track.completions, completion],
      responseDrafts: withoutDraft(track.responseDrafts, status.dayIndex),
      noteDrafts: withoutDraft(track.noteDrafts, status.dayIndex),
    });

    await AppState.awardWeeklyFocusDay();
    const finished = WeeklyFocusTrack.isComplete(next);
    if (finished && !next.bonusAwarded) {
      await AppState.awardWeeklyFocusDay();
      next = WeeklyFocusTrack.copyWith(next, { bonusAwarded: true });
    }
    if (finished && !next.winLogged) {
      await WinsService.instance.addWin(WIN_PREFIX + next.slice, WIN_NOTE, false);
      next = WeeklyFocusTrack.copyWith(next, { winLogged: true });
    }
    await this._store(next);
    return next;
  }

  /** The day's answer: the completed one when the day is done, else its draft; trimmed. */
  responseForDay(track: WeeklyFocusTrack, dayIndex: number): string {
    const completion = track.completions.find((each) => each.dayIndex === dayIndex);
    if (completion) return completion.response?.trim() ?? '';
    return track.responseDrafts[String(dayIndex)]?.trim() ?? '';
  }

  /** The day's note, the same way: a completed day never falls back to a draft. */
  noteForDay(track: WeeklyFocusTrack, dayIndex: number): string {
    const completion = track.completions.find((each) => each.dayIndex === dayIndex);
    if (completion) return completion.note?.trim() ?? '';
    return track.noteDrafts[String(dayIndex)]?.trim() ?? '';
  }

  /** The five days' texts, Day 1 first. */
  buildPlans(track: WeeklyFocusTrack): WeeklyFocusDayPlan[] {
    return weeklyFocusPlans(track);
  }

  /** One sentence on the days done so far; empty before the first. */
  recapText(track: WeeklyFocusTrack): string {
    return RECAPS[Math.min(WeeklyFocusTrack.completedCount(track), DAYS_IN_TRACK)];
  }

  /** The user's own wording when he gave one, else the focus, tidied either way. */
  buildRecommendedSlice(ownWording: string | null | undefined, focus: string): string {
    return normalise(ownWording ?? '') || normalise(focus);
  }

  private async _store(track: WeeklyFocusTrack): Promise<void> {
    await this._repo.setJson(WEEKLY_FOCUS_KEY, WeeklyFocusTrack.toJson(track));
  }

  private _statusAt(track: WeeklyFocusTrack, nowMs: number): WeeklyFocusStatus {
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
