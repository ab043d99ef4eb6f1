import { formatTime24 } from '../../../lib/timeOfDay';
import type { YourThing } from '../models/YourThing';
import { YourThingMotivatorCodec } from '../models/YourThingMotivator';

export const YourThingTexts = {
  saveFailed: 'That did not save. Please try again.',
  yesFull: 'Yes, full version',
  keepSmall: 'Keep it small',
  editorLine: 'Tap a day to tick or untick it.',
  close: 'Close',
  pick: 'Pick your thing',
  pickLine: 'One thing you want to do more often. A dorv keeps you on it.',
  addAnother: 'Add another',
} as const;

/** "Your thing · done 1 time this month". */
export function monthLine(count: number): string {
  return `Your thing · done ${count} ${count === 1 ? 'time' : 'times'} this month`;
}

/** The tick's tooltip and accessible name. */
export function tickLabel(label: string, doneToday: boolean): string {
  return doneToday ? `Untick ${label} for today` : `Mark ${label} done`;
}

export function weekLabel(label: string): string {
  return `Change this week for ${label}`;
}

export function stepUpLine(label: string): string {
  return `Strong run. Back to the full ${label.toLowerCase()}?`;
}

/** "A deadline · around 07:05": the set time, on the 24-hour clock. */
export function tileSubtitle(thing: YourThing): string {
  const time = formatTime24({ hour: thing.hour, minute: thing.minute });
  return `${YourThingMotivatorCodec.title(thing.motivator)} · around ${time}`;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Today", "Yesterday", or the weekday; `daysAgo` counts calendar days back from today. */
export function dayName(day: Date, daysAgo: number): string {
  if (daysAgo === 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  return WEEKDAYS[day.getDay()];
}
