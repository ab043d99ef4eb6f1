import { HASHED_RANGE_SIZE } from '../models/notificationIds';

/**
 * Hashes behind the notification ids. A notification scheduled in one run is cancelled
 * by its recomputed id in another (and in the background context), so these must never
 * change: a new formula would orphan every pending notification.
 */

/** 31-multiplier hash over the UTF-16 units, kept to a signed 32-bit integer. */
export function stringHash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The offset of a record's notification id within its range: 0 to 9999. */
export function h(text: string): number {
  return Math.abs(stringHash32(text)) % HASHED_RANGE_SIZE;
}
