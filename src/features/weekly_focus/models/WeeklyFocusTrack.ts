import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';

/** One completed day of the week's track. */
export type WeeklyFocusCompletion = {
  /** 0 to 4: the day that was completed. */
  dayIndex: number;
  /** The local date of completion, "yyyy-MM-dd". */
  ymd: string;
  response?: string;
  note?: string;
};

/** The one five-day track; a value, never changed in place. */
export type WeeklyFocusTrack = {
  /** "twf_" and the epoch milliseconds of the start. */
  id: string;
  /** The broad thing to get a handle on. */
  focus: string;
  /** This week's narrow part of it: the text that reminders and messages show. */
  slice: string;
  startedAtMs: number;
  /** In ascending `dayIndex`. */
  completions: WeeklyFocusCompletion[];
  /** Unsaved answers by day index in decimal ("0" to "4"). */
  responseDrafts: Record<string, string>;
  noteDrafts: Record<string, string>;
  bonusAwarded: boolean;
  winLogged: boolean;
};

/** Where the track stands at one moment; computed, never stored. */
export type WeeklyFocusStatus = {
  isExpired: boolean;
  canCompleteToday: boolean;
  /** The day that is due, or was last due (stays 4 once complete). */
  dayIndex: number;
  daysLeft: number;
};

/** The texts of one day of the track; computed, never stored. */
export type WeeklyFocusDayPlan = {
  dayIndex: number;
  /** "Day 1" to "Day 5". */
  label: string;
  title: string;
  today: string;
  move: string;
  why: string;
  /** Days 3 and 5 offer an optional note besides the answer. */
  asksForNote: boolean;
};

/** What a change may replace; the identity, texts and start of a track never change. */
export type WeeklyFocusTrackChanges = Partial<
  Pick<
    WeeklyFocusTrack,
    'completions' | 'responseDrafts' | 'noteDrafts' | 'bonusAwarded' | 'winLogged'
  >
>;

/** Texts, numbers and booleans as text; anything else (absent, null, lists, objects) as none. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function asInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function readDrafts(value: unknown): Record<string, string> {
  const drafts: Record<string, string> = {};
  if (!isJsonMap(value)) return drafts;
  for (const [key, raw] of Object.entries(value)) {
    const text = asText(raw)?.trim();
    if (text) drafts[key] = text;
  }
  return drafts;
}

function readCompletion(json: JsonMap): WeeklyFocusCompletion {
  const completion: WeeklyFocusCompletion = {
    dayIndex: asInteger(json.dayIndex) ?? 0,
    ymd: asText(json.ymd) ?? '',
  };
  const response = asText(json.response);
  const note = asText(json.note);
  if (response !== undefined) completion.response = response;
  if (note !== undefined) completion.note = note;
  return completion;
}

function readCompletions(value: unknown): WeeklyFocusCompletion[] {
  if (!Array.isArray(value)) return [];
  const completions = value.filter(isJsonMap).map(readCompletion);
  // Array sort is stable: equal day indices keep their stored order.
  return completions.sort((a, b) => a.dayIndex - b.dayIndex);
}

function completionToJson(completion: WeeklyFocusCompletion): JsonMap {
  const json: JsonMap = { dayIndex: completion.dayIndex, ymd: completion.ymd };
  if (completion.response?.trim()) json.response = completion.response;
  if (completion.note?.trim()) json.note = completion.note;
  return json;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const WeeklyFocusTrack = {
  /**
   * The stored track, read tolerantly: malformed fields take their defaults. No track for
   * anything but an object, or for one without an id or with a blank slice.
   */
  fromJson(json: unknown): WeeklyFocusTrack | undefined {
    if (!isJsonMap(json)) return undefined;
    const id = asText(json.id) ?? '';
    const slice = asText(json.slice) ?? '';
    if (id === '' || slice.trim() === '') return undefined;
    return {
      id,
      focus: asText(json.focus) ?? '',
      slice,
      startedAtMs: asInteger(json.startedAtMs) ?? 0,
      completions: readCompletions(json.completions),
      responseDrafts: readDrafts(json.responseDrafts),
      noteDrafts: readDrafts(json.noteDrafts),
      bonusAwarded: json.bonusAwarded === true,
      winLogged: json.winLogged === true,
    };
  },

  /** The whole record; empty draft maps and blank answers are left out. */
  toJson(track: WeeklyFocusTrack): JsonMap {
    const json: JsonMap = {
      id: track.id,
      focus: track.focus,
      slice: track.slice,
      startedAtMs: track.startedAtMs,
      completions: track.completions.map(completionToJson),
    };
    if (Object.keys(track.responseDrafts).length > 0) json.responseDrafts = track.responseDrafts;
    if (Object.keys(track.noteDrafts).length > 0) json.noteDrafts = track.noteDrafts;
    json.bonusAwarded = track.bonusAwarded;
    json.winLogged = track.winLogged;
    return json;
  },

  /** A new track with the given parts replaced. */
  copyWith(track: WeeklyFocusTrack, changes: WeeklyFocusTrackChanges): WeeklyFocusTrack {
    return {
      ...track,
      completions: changes.completions ?? track.completions,
      responseDrafts: changes.responseDrafts ?? track.responseDrafts,
      noteDrafts: changes.noteDrafts ?? track.noteDrafts,
      bonusAwarded: changes.bonusAwarded ?? track.bonusAwarded,
      winLogged: changes.winLogged ?? track.winLogged,
    };
  },

  completedCount(track: WeeklyFocusTrack): number {
    return track.completions.length;
  },

  isComplete(track: WeeklyFocusTrack): boolean {
    return track.completions.length >= 5;
  },

  /** The date of the last completion in list order, which is the highest day index. */
  lastCompletedYmd(track: WeeklyFocusTrack): string | undefined {
    return track.completions.at(-1)?.ymd;
  },
};
