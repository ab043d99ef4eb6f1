/*
 * Rebuilds notification content and buttons from unknown values by checking each field's type. A
 * value that does not fit reads as undefined instead of throwing, and `readContent` passes its
 * list of buttons through `readButton`.
 */
import type { NotificationButton, NotificationContent } from './NotificationsPort';

/** Tolerant readers for notification content kept outside the process (storage, native data). */

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also says "object" for null and for arrays, so both are ruled out here.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readButton(value: unknown): NotificationButton | undefined {
  if (!isRecord(value)) return undefined;
  const { id, label, opensApp } = value;
  if (typeof id !== 'string' || typeof label !== 'string' || typeof opensApp !== 'boolean') {
    return undefined;
  }
  return { id, label, opensApp };
}

export function readContent(value: unknown): NotificationContent | undefined {
  if (!isRecord(value)) return undefined;
  const { title, body, payload, channelId, categoryId, buttons, sound, vibrate } = value;
  if (
    typeof title !== 'string' ||
    typeof body !== 'string' ||
    (payload !== undefined && typeof payload !== 'string') ||
    typeof channelId !== 'string' ||
    typeof categoryId !== 'string' ||
    !Array.isArray(buttons) ||
    typeof sound !== 'boolean' ||
    typeof vibrate !== 'boolean'
  ) {
    return undefined;
  }
  const read = buttons.map(readButton);
  // One unreadable button rejects the whole content, so a notification never comes back with fewer
  // buttons than were stored. An empty list passes.
  if (read.some((button) => button === undefined)) return undefined;
  // Copying by name leaves unknown keys behind, and a missing payload adds no `payload` key.
  return {
    title,
    body,
    ...(payload === undefined ? {} : { payload }),
    channelId,
    categoryId,
    buttons: read as NotificationButton[],
    sound,
    vibrate,
  };
}

export { isRecord };
