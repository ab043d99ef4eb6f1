import { isJsonMap, type JsonMap } from '../JsonMap';
import { XpEventTypeCodec, type XpEventType } from './XpEventType';

export type XpEventJson = { type: XpEventType; ts: number; meta?: JsonMap };

/** One granted award as logged: its kind and when it happened (milliseconds since the epoch). */
export class XpEvent {
  constructor(
    readonly type: XpEventType,
    readonly ts: number,
    readonly meta?: JsonMap,
  ) {}

  /** Undefined for a record whose kind or time does not read; a meta that is not an object is dropped. */
  static fromJson(value: unknown): XpEvent | undefined {
    if (!isJsonMap(value)) return undefined;
    const { type, ts, meta } = value;
    const kind = typeof type === 'string' ? XpEventTypeCodec.tryParse(type) : undefined;
    if (kind === undefined || typeof ts !== 'number' || !Number.isInteger(ts)) return undefined;
    return new XpEvent(kind, ts, isJsonMap(meta) ? meta : undefined);
  }

  toJson(): XpEventJson {
    const json: XpEventJson = { type: this.type, ts: this.ts };
    if (this.meta && Object.keys(this.meta).length > 0) json.meta = this.meta;
    return json;
  }
}
