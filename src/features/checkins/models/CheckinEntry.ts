import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';

/** One topic's score of an older topic check-in. */
export class TopicCheckin {
  constructor(readonly score: number) {}

  /** A score that is not a number reads as 0; one that no integer can hold fails the read. */
  static fromJson(value: JsonMap): TopicCheckin {
    const { score } = value;
    if (typeof score !== 'number') return new TopicCheckin(0);
    if (!Number.isFinite(score)) throw new RangeError(`Not a score: ${score}`);
    return new TopicCheckin(Math.trunc(score));
  }
}

/** An older topic check-in of one day, read only: nothing in the app writes these now. */
export class CheckinEntry {
  constructor(
    readonly dateYmd: string,
    readonly topics: ReadonlyMap<string, TopicCheckin>,
  ) {}

  /** The entry an object element holds; topics that are not objects are skipped. */
  static fromJson(value: JsonMap): CheckinEntry {
    const topics = new Map<string, TopicCheckin>();
    if (isJsonMap(value.topics)) {
      for (const [name, topic] of Object.entries(value.topics)) {
        if (isJsonMap(topic)) topics.set(name, TopicCheckin.fromJson(topic));
      }
    }
    return new CheckinEntry(asText(value.dateYmd), topics);
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
