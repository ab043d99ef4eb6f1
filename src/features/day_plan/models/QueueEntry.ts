import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import {
  OneThingContext,
  OneThingType,
  OneThingTypeCodec,
} from '../../../shared/models/OneThingContext';

/**
 * One entry of today's plan queue. The same stored form holds the focus session's
 * active task, so its reader must never fail on a bad member.
 */
export class QueueEntry {
  constructor(
    readonly type: OneThingType,
    readonly id: string | undefined,
    readonly projectId: string | undefined,
    /** The entry's title. */
    readonly text: string,
  ) {}

  static fromContext(context: OneThingContext): QueueEntry {
    return new QueueEntry(context.type, context.id, context.projectId, context.title);
  }

  /**
   * The entry a decoded value holds, or undefined when it is not an object. A member
   * of the wrong kind reads as its default: `none`, no id, the empty text.
   */
  static fromJson(value: unknown): QueueEntry | undefined {
    if (!isJsonMap(value)) return undefined;
    return new QueueEntry(
      OneThingTypeCodec.read(value.type),
      optionalText(value.id),
      optionalText(value.projectId),
      typeof value.text === 'string' ? value.text : '',
    );
  }

  toContext(): OneThingContext {
    return new OneThingContext(this.type, this.id, this.projectId, this.text);
  }

  /** Members in field order; `id` and `projectId` only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { type: this.type };
    if (this.id !== undefined) json.id = this.id;
    if (this.projectId !== undefined) json.projectId = this.projectId;
    json.text = this.text;
    return json;
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
