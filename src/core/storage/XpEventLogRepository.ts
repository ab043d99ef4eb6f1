import type { XpEvent } from './models/XpEvent';

/** The log of granted awards, kept in the order appended and never trimmed. */
export interface XpEventLogRepository {
  append(event: XpEvent): Promise<void>;
  /** The readable events, oldest first. */
  getAll(): Promise<XpEvent[]>;
  /** The readable events with startMs <= ts < endMs, oldest first. */
  getBetween(startMs: number, endMs: number): Promise<XpEvent[]>;
}
