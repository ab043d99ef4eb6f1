import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { formatLocalIso, parseLocalIso } from '../../../lib/localIso';

/** A member that is neither text nor missing makes the whole list unreadable. */
class UnreadableParkEntry extends Error {}

function optionalText(map: JsonMap, name: string): string | undefined {
  const value = map[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableParkEntry(name);
  return value;
}

/** One parked thought of the legacy parking lot. */
export class ParkEntry {
  private constructor(
    readonly text: string,
    readonly isoTimestamp: Date,
    // Written back as it was read, so a local time stays local and a UTC time keeps its "Z".
    private readonly stampText: string,
  ) {}

  /** A time that is missing or does not parse becomes `loadedAt`. Throws on a non-text member. */
  static fromMap(map: JsonMap, loadedAt: Date): ParkEntry {
    const text = optionalText(map, 'text') ?? '';
    const stamp = optionalText(map, 'isoTimestamp');
    const parsed = stamp === undefined ? undefined : parseLocalIso(stamp);
    if (stamp !== undefined && parsed) return new ParkEntry(text, parsed, stamp);
    return new ParkEntry(text, loadedAt, formatLocalIso(loadedAt));
  }

  toMap(): { text: string; isoTimestamp: string } {
    return { text: this.text, isoTimestamp: this.stampText };
  }
}

/**
 * The stored list in stored order; anything unreadable gives no entries, so the screen has
 * nothing it could write back over the stored text.
 */
export function readParkingLot(stored: string | undefined, loadedAt: Date): ParkEntry[] {
  if (!stored?.trim()) return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return [];
    return decoded.map((item) => ParkEntry.fromMap(item, loadedAt));
  } catch {
    return [];
  }
}

export function encodeParkingLot(entries: readonly ParkEntry[]): string {
  return JSON.stringify(entries.map((entry) => entry.toMap()));
}
