import { YourThingMotivator, YourThingMotivatorCodec } from './YourThingMotivator';

export const DEFAULT_HOUR = 18;
export const DEFAULT_MINUTE = 0;

export interface YourThingFields {
  /** "yt" and the creation instant in microseconds since the epoch. */
  readonly id: string;
  /** Trimmed at creation, never blank. */
  readonly label: string;
  readonly motivator: YourThingMotivator;
  /** The set time of day, 0..23 and 0..59. */
  readonly hour: number;
  readonly minute: number;
  readonly reason?: string;
  /** Small mode: the thing is asked for as "5 minutes of" it. */
  readonly smaller: boolean;
  /** "Not today" answers in a row. */
  readonly notYetRun: number;
  /** Done answers in a row. */
  readonly doneRun: number;
  readonly offerStepUp: boolean;
  /** Day keys of the days done; never pruned. */
  readonly doneDays: readonly string[];
  /** Minutes of the day of the last five Dones given on the day itself, oldest first. */
  readonly replyMinutes: readonly number[];
  /** The day answered with Done or Not today: no further prompt that day. */
  readonly quietDay?: string;
  /** The day whose one follow-up was used. */
  readonly followUpDay?: string;
  /** When the pending follow-up is due, in epoch milliseconds; always with its sender. */
  readonly followUpAtMs?: number;
  readonly followUpSender?: string;
}

export type YourThingChanges = Partial<Omit<YourThingFields, 'id'>> & {
  /** Win over a `reason` or `quietDay` given alongside. */
  clearReason?: boolean;
  clearQuietDay?: boolean;
  /** Drops the pending follow-up (its time and sender). */
  clearFollowUp?: boolean;
};

/** A stored member as text: text as it is, a number or a flag as its decimal text. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function asInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A recurring thing the user wants to do more often. Immutable: changes make a new value. */
export class YourThing implements YourThingFields {
  readonly id: string;
  readonly label: string;
  readonly motivator: YourThingMotivator;
  readonly hour: number;
  readonly minute: number;
  readonly reason?: string;
  readonly smaller: boolean;
  readonly notYetRun: number;
  readonly doneRun: number;
  readonly offerStepUp: boolean;
  readonly doneDays: readonly string[];
  readonly replyMinutes: readonly number[];
  readonly quietDay?: string;
  readonly followUpDay?: string;
  readonly followUpAtMs?: number;
  readonly followUpSender?: string;

  constructor(fields: YourThingFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.motivator = fields.motivator;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.smaller = fields.smaller;
    this.notYetRun = fields.notYetRun;
    this.doneRun = fields.doneRun;
    this.offerStepUp = fields.offerStepUp;
    this.doneDays = Object.freeze([...fields.doneDays]);
    this.replyMinutes = Object.freeze([...fields.replyMinutes]);
    if (fields.reason !== undefined) this.reason = fields.reason;
    if (fields.quietDay !== undefined) this.quietDay = fields.quietDay;
    if (fields.followUpDay !== undefined) this.followUpDay = fields.followUpDay;
    // A follow-up cannot be planned again without both.
    if (fields.followUpAtMs !== undefined && fields.followUpSender !== undefined) {
      this.followUpAtMs = fields.followUpAtMs;
      this.followUpSender = fields.followUpSender;
    }
  }

  /** Any field but the id; a field not given (or given as undefined) keeps its value. */
  copyWith(changes: YourThingChanges): YourThing {
    const { clearReason, clearQuietDay, clearFollowUp, ...given } = changes;
    const defined = Object.fromEntries(
      Object.entries(given).filter(([, value]) => value !== undefined),
    ) as Partial<YourThingFields>;
    const next: YourThingFields = { ...this.fields(), ...defined, id: this.id };
    return new YourThing({
      ...next,
      reason: clearReason ? undefined : next.reason,
      quietDay: clearQuietDay ? undefined : next.quietDay,
      followUpAtMs: clearFollowUp ? undefined : next.followUpAtMs,
      followUpSender: clearFollowUp ? undefined : next.followUpSender,
    });
  }

  fields(): YourThingFields {
    return { ...this };
  }

  /** Members in their fixed order; optional ones only when set, the follow-up's last. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      label: this.label,
      motivator: this.motivator,
      hour: this.hour,
      minute: this.minute,
    };
    if (this.reason !== undefined) json.reason = this.reason;
    json.smaller = this.smaller;
    json.notYetRun = this.notYetRun;
    json.doneRun = this.doneRun;
    json.offerStepUp = this.offerStepUp;
    json.doneDays = [...this.doneDays];
    json.replyMinutes = [...this.replyMinutes];
    if (this.quietDay !== undefined) json.quietDay = this.quietDay;
    if (this.followUpDay !== undefined) json.followUpDay = this.followUpDay;
    if (this.followUpAtMs !== undefined && this.followUpSender !== undefined) {
      json.followUpAtMs = this.followUpAtMs;
      json.followUpSender = this.followUpSender;
    }
    return json;
  }

  /**
   * One stored element, read tolerantly: no thing unless it is an object with an id and a
   * label that is not blank.
   */
  static fromJson(value: unknown): YourThing | undefined {
    if (!isObject(value)) return undefined;
    const id = asText(value.id);
    const label = asText(value.label);
    if (!id || !label || !label.trim()) return undefined;
    const hour = asInteger(value.hour) ?? DEFAULT_HOUR;
    const minute = asInteger(value.minute) ?? DEFAULT_MINUTE;
    const followUpAtMs = asInteger(value.followUpAtMs);
    const followUpSender = typeof value.followUpSender === 'string' ? value.followUpSender : '';
    const hasFollowUp = followUpAtMs !== undefined && followUpSender !== '';
    return new YourThing({
      id,
      label,
      motivator: YourThingMotivatorCodec.fromName(asText(value.motivator)),
      hour: clamp(hour, 0, 23),
      minute: clamp(minute, 0, 59),
      reason: asText(value.reason),
      smaller: value.smaller === true,
      notYetRun: asInteger(value.notYetRun) ?? 0,
      doneRun: asInteger(value.doneRun) ?? 0,
      offerStepUp: value.offerStepUp === true,
      doneDays: Array.isArray(value.doneDays)
        ? value.doneDays.map(asText).filter((day) => day !== undefined)
        : [],
      replyMinutes: Array.isArray(value.replyMinutes)
        ? value.replyMinutes.map(asInteger).filter((minutes) => minutes !== undefined)
        : [],
      quietDay: asText(value.quietDay),
      followUpDay: asText(value.followUpDay),
      followUpAtMs: hasFollowUp ? followUpAtMs : undefined,
      followUpSender: hasFollowUp ? followUpSender : undefined,
    });
  }
}

/** A list member that is present (not null) but no list spoils its thing. */
function hasBrokenList(element: unknown): boolean {
  if (!isObject(element)) return false;
  return ['doneDays', 'replyMinutes'].some((key) => {
    const member = element[key];
    return member !== undefined && member !== null && !Array.isArray(member);
  });
}

/**
 * The things stored as JSON text, in list order. Absent or undecodable text reads as no
 * things; elements that do not read, or hold a spoilt list, are left out on their own, so the
 * next write keeps the others.
 */
export function readYourThings(text: string | undefined): YourThing[] {
  if (!text) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter((element) => !hasBrokenList(element))
    .map(YourThing.fromJson)
    .filter((thing) => thing !== undefined);
}

export function writeYourThings(things: readonly YourThing[]): string {
  return JSON.stringify(things.map((thing) => thing.toJson()));
}
