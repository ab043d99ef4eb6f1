import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DbKeys } from '../../../core/storage/DbKeys';
import { localDayKey } from '../../../lib/dayKey';

export type SleepIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const SLEEP_CHECKLIST_KEY = DbKeys.sleepChecklist;
export const SLEEP_TRACK_KEY = DbKeys.sleepAudioTrack;
export const DEFAULT_SLEEP_TRACK_ID = 'brown_noise';

/** One evening step of tonight's checklist. */
export type WdItem = { readonly id: string; readonly label: string; readonly icon: SleepIconName };

export const WD_ITEMS: readonly WdItem[] = [
  { id: 'phone', label: 'Phone away or on Do Not Disturb', icon: 'cellphone' },
  { id: 'lights', label: 'Dim the lights or switch to warm light', icon: 'lightbulb-outline' },
  { id: 'food', label: 'No more food, caffeine, or alcohol', icon: 'food-off-outline' },
  { id: 'task', label: "Write tomorrow's one top task", icon: 'pencil-outline' },
  { id: 'alarm', label: "Set tomorrow's alarm now", icon: 'alarm' },
  { id: 'temp', label: 'Cool the room - 16-18°C is optimal', icon: 'snowflake' },
  { id: 'screen', label: "No screen once you're in bed", icon: 'eye-off-outline' },
];

const KNOWN_IDS = new Set(WD_ITEMS.map((item) => item.id));

/** The checklist's own day form: the year has no leading zeros (stored records rely on it). */
export function sleepChecklistDay(at: Date): string {
  return localDayKey(at, { padYear: false });
}

/**
 * Tonight's ticked ids from the stored text, in the order they were ticked. A record of another
 * day, or one that cannot be read, gives none; an element that is not text is passed over on its
 * own, so the next tick keeps the others; ids of no known step are left out so the count never
 * passes the seven steps.
 */
export function readChecklistDone(text: string | undefined, today: string): string[] {
  if (!text) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
  const { date, done } = decoded as { date?: unknown; done?: unknown };
  if (date !== today || !Array.isArray(done)) return [];
  const ids = done.filter((id): id is string => typeof id === 'string');
  return [...new Set(ids)].filter((id) => KNOWN_IDS.has(id));
}

export function encodeChecklist(date: string, done: readonly string[]): string {
  return JSON.stringify({ date, done });
}

/** Ticks or unticks one id; a new tick goes at the end. */
export function toggleDone(done: readonly string[], id: string): string[] {
  return done.includes(id) ? done.filter((each) => each !== id) : [...done, id];
}
