import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { localDayKey } from '../../../lib/dayKey';
import type { YourThing } from '../models/YourThing';

/** How far the learned time may stray from the set time, and the day's bounds for it. */
const DRIFT_MINUTES = 90;
const EARLIEST_MINUTE = 7 * 60;
const LATEST_MINUTE = 21 * 60 + 30;
/** Replies needed before the time starts to follow them. */
const REPLIES_TO_LEARN = 3;
/** The prompt's wording calls the window closed this long after it comes. */
const CLOSE_AFTER_MINUTES = 120;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function doneOn(thing: YourThing, date: Date): boolean {
  return thing.doneDays.includes(localDayKey(date));
}

/** The minute of the day the prompt is due: the set time, drawn towards the usual Done time. */
export function promptMinute(thing: YourThing): number {
  const set = thing.hour * 60 + thing.minute;
  if (thing.replyMinutes.length < REPLIES_TO_LEARN) return set;
  const sorted = [...thing.replyMinutes].sort((a, b) => a - b);
  // The upper of the two middle values when the count is even.
  const median = sorted[Math.floor(sorted.length / 2)];
  const near = clamp(median, set - DRIFT_MINUTES, set + DRIFT_MINUTES);
  return clamp(near, EARLIEST_MINUTE, LATEST_MINUTE);
}

/** That calendar day at a minute of the day. */
function onDayAt(day: Date, minuteOfDay: number): Date {
  const at = new Date(day);
  at.setHours(Math.floor(minuteOfDay / 60), minuteOfDay % 60, 0, 0);
  return at;
}

/** Today's prompt while it is still due and ahead; otherwise tomorrow's, at the same clock time. */
export function nextPrompt(thing: YourThing, now: Date): Date {
  const m = promptMinute(thing);
  const today = onDayAt(now, m);
  const answered = thing.quietDay === localDayKey(now) || doneOn(thing, now);
  if (!answered && today.getTime() > now.getTime()) return today;
  return onDayAt(addDays(today, 1), m);
}

/** How the prompt names the thing. */
export function ask(thing: YourThing): string {
  return thing.smaller ? `5 minutes of ${thing.label.toLowerCase()}` : thing.label;
}

/** "21:00"; past midnight it wraps, so 1470 reads "00:30". */
function closeTime(thing: YourThing): string {
  const m = promptMinute(thing) + CLOSE_AFTER_MINUTES;
  return `${twoDigits(Math.floor(m / 60) % 24)}:${twoDigits(m % 60)}`;
}

function variants(thing: YourThing): string[] {
  const a = ask(thing);
  const close = closeTime(thing);
  switch (thing.motivator) {
    case 'deadline':
      return [
        `Window for ${a} closes at ${close}. Fancy getting it in?`,
        `${a}: the door is open till ${close}.`,
      ];
    case 'challenge':
      return [
        `Bet you can get ${a} done before ${close}.`,
        `Quick one: ${a}, before ${close}. Up for it?`,
      ];
    case 'novelty':
      return [
        `Try ${a} a different way today. New spot, new playlist.`,
        `Change one small thing about ${a} today and see how it feels.`,
        `${a}, with a twist of your choosing.`,
      ];
    case 'reason':
      return thing.reason?.trim()
        ? [`${a}. For ${thing.reason}.`, `${a}. You know why it matters.`]
        : [`${a}. You know why it matters.`];
    case 'mate':
      return [`You said ${a} today. Still on?`, `${a}. Your word, your call.`];
  }
}

/**
 * The body of the prompt due at `at`, or of the follow-up. The wording moves on one variant
 * per calendar day of `at`'s year, so a daylight-saving day does not shift it.
 */
export function message(thing: YourThing, at: Date, options: { followUp?: boolean } = {}): string {
  if (options.followUp) return `Here you go: ${ask(thing)}. Only if it suits you now.`;
  const list = variants(thing);
  const day = differenceInCalendarDays(at, new Date(at.getFullYear(), 0, 1));
  return list[day % list.length];
}
