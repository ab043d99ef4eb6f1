import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { checkinDay } from './checkinDay';
import {
  isEnergyWord,
  isFocusWord,
  isHeadWord,
  isMood,
  isSleepWord,
  type EnergyWord,
  type FocusWord,
  type HeadWord,
  type SleepWord,
} from './DailyStateScales';

/** The "kind" of a daily state record among the other records of the check-ins list. */
export const DAILY_STATE_KIND = 'daily_state_v1';

export interface DailyStateFields {
  /** The day key (`checkinDay`). */
  dateYmd: string;
  energy: EnergyWord;
  sleep: SleepWord;
  /** Older records only. */
  head?: HeadWord;
  focus?: FocusWord;
  /** 0 to 10. */
  mood?: number;
  /** Epoch milliseconds of the day's first save. */
  createdAtMs: number;
  /** Epoch milliseconds of the latest save. */
  updatedAtMs: number;
}

/** One day's quick check-in: mood, focus, energy and sleep. */
export class DailyState {
  readonly dateYmd: string;
  readonly energy: EnergyWord;
  readonly sleep: SleepWord;
  readonly head: HeadWord | undefined;
  readonly focus: FocusWord | undefined;
  readonly mood: number | undefined;
  readonly createdAtMs: number;
  readonly updatedAtMs: number;

  constructor(fields: DailyStateFields) {
    this.dateYmd = fields.dateYmd;
    this.energy = fields.energy;
    this.sleep = fields.sleep;
    this.head = fields.head;
    this.focus = fields.focus;
    this.mood = fields.mood;
    this.createdAtMs = fields.createdAtMs;
    this.updatedAtMs = fields.updatedAtMs;
  }

  /**
   * The record a decoded value holds, or undefined when any part of it is not one the
   * app wrote: an unknown word, a mood off the scale, a day key not in canonical form.
   * A mood stored as 5.0 decodes to the number 5 and so reads as 5.
   */
  static fromJson(value: unknown): DailyState | undefined {
    if (!isJsonMap(value)) return undefined;
    if (value.kind !== DAILY_STATE_KIND) return undefined;
    const head = value.head ?? undefined;
    const focus = value.focus ?? undefined;
    const mood = value.mood ?? undefined;
    if (head !== undefined && !isHeadWord(head)) return undefined;
    if (focus !== undefined && !isFocusWord(focus)) return undefined;
    if (mood !== undefined && !isMood(mood)) return undefined;
    // A record needs a focus word or, from older versions, a head word.
    if (focus === undefined && head === undefined) return undefined;
    const { energy, sleep, dateYmd, createdAtMs, updatedAtMs } = value;
    if (!isEnergyWord(energy) || !isSleepWord(sleep)) return undefined;
    if (typeof dateYmd !== 'string') return undefined;
    if (!isWholeNumber(createdAtMs) || !isWholeNumber(updatedAtMs)) return undefined;
    if (!isCanonicalDayKey(dateYmd)) return undefined;
    return new DailyState({
      dateYmd,
      energy,
      sleep,
      head,
      focus,
      mood,
      createdAtMs,
      updatedAtMs,
    });
  }

  /** The stored form, members in a fixed order; the optional words and mood only when set. */
  toJson(): JsonMap {
    const json: JsonMap = { kind: DAILY_STATE_KIND, dateYmd: this.dateYmd };
    if (this.head !== undefined) json.head = this.head;
    if (this.focus !== undefined) json.focus = this.focus;
    if (this.mood !== undefined) json.mood = this.mood;
    json.energy = this.energy;
    json.sleep = this.sleep;
    json.createdAtMs = this.createdAtMs;
    json.updatedAtMs = this.updatedAtMs;
    return json;
  }
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** True only for text that `checkinDay` writes for some local date. */
function isCanonicalDayKey(text: string): boolean {
  const parts = /^(\d+)-(\d\d)-(\d\d)$/.exec(text);
  if (!parts) return false;
  // Noon, so no daylight-saving change can move the date; an overflowing month or day
  // rolls into another date and fails the comparison below.
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  if (Number.isNaN(date.getTime())) return false;
  return checkinDay(date) === text;
}
