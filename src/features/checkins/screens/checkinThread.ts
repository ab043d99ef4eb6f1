import { format } from 'date-fns/format';

import { withOpacity } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';
import type { DorvCheckinHistoryEntry } from '../../../shared/models/DorvCheckinHistoryEntry';
import type { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { CheckinReplyText } from '../models/checkinReply';
import { DorvCheckinService } from '../services/DorvCheckinService';

const MINUTE_MS = 60_000;
/** The neutral slate of the avatars, for answers other than "Done". */
const SLATE = '#7B8FA0';

/** What a reply is about: the record's id, or its label when it has none. */
function answerKey(entry: DorvCheckinHistoryEntry): string {
  return JSON.stringify([entry.type, entry.contextId ?? entry.contextLabel ?? null]);
}

/**
 * For each entry, whether it is a prompt that still waits: no later reply of the same kind
 * about the same thing. A reply before a prompt (yesterday's answer) does not count for it.
 */
export function pendingPrompts(entries: readonly DorvCheckinHistoryEntry[]): boolean[] {
  const answeredLater = new Set<string>();
  const pending = new Array<boolean>(entries.length).fill(false);
  for (let i = entries.length - 1; i >= 0; i--) {
    const key = answerKey(entries[i]);
    if (entries[i].isPrompt) pending[i] = !answeredLater.has(key);
    else answeredLater.add(key);
  }
  return pending;
}

export type HistoryReply = {
  readonly label: string;
  readonly send: (type: DorvCheckinType, contextId: string | undefined) => Promise<void>;
};

const remindIn =
  (minutes: number): HistoryReply['send'] =>
  (type, contextId) =>
    DorvCheckinService.replyRemindLater(type, contextId, { delay: minutes * MINUTE_MS });

/** The buttons under a waiting prompt, in their order. */
export const HISTORY_REPLIES: readonly HistoryReply[] = [
  { label: 'Done', send: (type, id) => DorvCheckinService.replyDone(type, id) },
  { label: 'Not today', send: (type, id) => DorvCheckinService.replyNotYet(type, id) },
  { label: 'Remind in 5m', send: remindIn(5) },
  { label: 'Remind in 30m', send: remindIn(30) },
  { label: 'Remind in 1h', send: remindIn(60) },
];

/** "Mon 5 Jan, 2:30 PM", in local time. */
export function checkinTimeText(at: Date): string {
  return format(at, 'EEE d MMM, h:mm a');
}

/** A "Done" reply reads as a small win; every other answer stays neutral. */
export function isDoneReply(entry: DorvCheckinHistoryEntry): boolean {
  return !entry.isPrompt && entry.text === CheckinReplyText.done;
}

/** The bubble colours of one entry. */
export function bubbleTint(
  entry: DorvCheckinHistoryEntry,
  theme: TavrinTheme,
): { background: string; border: string } {
  if (entry.isPrompt) {
    return { background: theme.surfaces.surface, border: withOpacity(theme.surfaces.border, 0.9) };
  }
  const tint = isDoneReply(entry) ? theme.typography.accentText : SLATE;
  return { background: withOpacity(tint, 0.2), border: withOpacity(tint, 0.45) };
}
