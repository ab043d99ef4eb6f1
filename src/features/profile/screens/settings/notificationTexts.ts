/*
 * Keeps the wording of the Notifications block in one place and formats reminder times on a
 * twelve-hour clock.
 */
import { hour12, type TimeOfDay } from '../../../../lib/timeOfDay';

/**
 * weeklyFocusLive begins with a space so that it can follow a time directly, as in "6:30 pm while
 * a weekly focus is live".
 */
export const NotificationTexts = {
  heading: 'Notifications',
  intro: 'Optional, off by default. No streak nudges, no guilt pings.',
  deliveryHeading: 'Delivery style',
  deliveryNote: 'This applies to scheduled reminders the app can resync for you.',
  morningAnchor: 'Morning anchor',
  morningAnchorOff: 'A daily nudge to open the app',
  finishMyDay: 'Finish my day',
  finishMyDayLine: 'Review completed tasks and choose a daily reminder.',
  sessionNudge: 'Session nudge',
  weeklyFocus: "This Week's Focus",
  weeklyFocusOff: "A gentle reminder while the current week's focus is still live.",
  weeklyFocusLive: ' while a weekly focus is live',
  encouragement: 'Encouragement messages',
  encouragementLine: 'A message every few days. Not scheduled, not predictable.',
  closingNote:
    "Encouragement messages are off by default. Morning reminder, Session Nudge, and This Week's Focus only run if you choose to enable them.",
} as const;

/** "7:30 am", "6:30 pm", "12:00 pm" at noon, "12:05 am" just after midnight. */
export function formatTimeOfDay(time: TimeOfDay): string {
  // Pads to two digits, so minute 5 gives 7:05 and not 7:5.
  const minute = String(time.minute).padStart(2, '0');
  // Hours 0 to 11 are am and 12 to 23 are pm: hour 18 with minute 30 gives 6:30 pm.
  return `${hour12(time.hour)}:${minute} ${time.hour < 12 ? 'am' : 'pm'}`;
}

export function sessionNudgeSubtitle(): string {
  return 'One playful reminder about 45 minutes after you leave a Start Now session unfinished.';
}
