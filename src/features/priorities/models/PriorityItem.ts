import type { JsonMap } from '../../../core/storage/JsonMap';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';

const MINUTE_MS = 60_000;

/** A member of the wrong kind: the whole stored list is then unreadable. */
class WrongKind extends Error {}

function text(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new WrongKind();
  return value;
}

function integer(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new WrongKind();
  return value;
}

function flag(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new WrongKind();
  return value;
}

/** Only these names are read as themselves; any other text, or none, is "do first". */
function storedQuadrant(value: unknown): PriorityQuadrant {
  const name = text(value, '');
  if (name === 'schedule' || name === 'delegate' || name === 'drop') return name;
  return PriorityQuadrant.doFirst;
}

export interface PriorityFields {
  id: string;
  title: string;
  note: string;
  order: number;
  done: boolean;
  quadrant: PriorityQuadrant;
  /** Milliseconds since the epoch. */
  deadlineAtMs?: number;
  deadlineReminderEnabled: boolean;
  deadlineReminderLeadMinutes: number;
  urgencyAlertEnabled: boolean;
  /** How long before the deadline a "schedule" priority counts as urgent. */
  urgencyLeadMinutes: number;
}

export type PriorityChanges = Partial<Omit<PriorityFields, 'id'>> & { clearDeadline?: boolean };

/** A task the user has ranked. */
export class PriorityItem implements PriorityFields {
  readonly id: string;
  readonly title: string;
  readonly note: string;
  readonly order: number;
  readonly done: boolean;
  readonly quadrant: PriorityQuadrant;
  readonly deadlineAtMs: number | undefined;
  readonly deadlineReminderEnabled: boolean;
  readonly deadlineReminderLeadMinutes: number;
  readonly urgencyAlertEnabled: boolean;
  readonly urgencyLeadMinutes: number;

  constructor(fields: PriorityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.note = fields.note;
    this.order = fields.order;
    this.done = fields.done;
    this.quadrant = fields.quadrant;
    this.deadlineAtMs = fields.deadlineAtMs;
    this.deadlineReminderEnabled = fields.deadlineReminderEnabled;
    this.deadlineReminderLeadMinutes = fields.deadlineReminderLeadMinutes;
    this.urgencyAlertEnabled = fields.urgencyAlertEnabled;
    this.urgencyLeadMinutes = fields.urgencyLeadMinutes;
  }

  /**
   * The priority a stored object holds; missing or null members take their defaults.
   * Undefined when a member is of another kind.
   */
  static tryParse(json: JsonMap): PriorityItem | undefined {
    try {
      return new PriorityItem({
        id: text(json.id, ''),
        title: text(json.title, ''),
        note: text(json.note, ''),
        order: integer(json.order) ?? 0,
        done: flag(json.done, false),
        quadrant: storedQuadrant(json.quadrant),
        deadlineAtMs: integer(json.deadlineAtMs),
        deadlineReminderEnabled: flag(json.deadlineReminderEnabled, true),
        deadlineReminderLeadMinutes: integer(json.deadlineReminderLeadMinutes) ?? 1440,
        urgencyAlertEnabled: flag(json.urgencyAlertEnabled, true),
        urgencyLeadMinutes: integer(json.urgencyLeadMinutes) ?? 720,
      });
    } catch (error) {
      if (error instanceof WrongKind) return undefined;
      throw error;
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      note: this.note,
      order: this.order,
      done: this.done,
      quadrant: this.quadrant,
    };
    if (this.deadlineAtMs !== undefined) json.deadlineAtMs = this.deadlineAtMs;
    json.deadlineReminderEnabled = this.deadlineReminderEnabled;
    json.deadlineReminderLeadMinutes = this.deadlineReminderLeadMinutes;
    json.urgencyAlertEnabled = this.urgencyAlertEnabled;
    json.urgencyLeadMinutes = this.urgencyLeadMinutes;
    return json;
  }

  get deadlineAt(): Date | undefined {
    return this.deadlineAtMs === undefined ? undefined : new Date(this.deadlineAtMs);
  }

  /** An absent `deadlineAtMs` keeps the deadline; `clearDeadline` removes it. */
  copyWith({ clearDeadline = false, ...changes }: PriorityChanges): PriorityItem {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<PriorityFields>;
    const deadlineAtMs = clearDeadline ? undefined : (changes.deadlineAtMs ?? this.deadlineAtMs);
    return new PriorityItem({ ...this, ...given, id: this.id, deadlineAtMs });
  }

  /** A "schedule" priority with a deadline is urgent from its lead time before it on. */
  becomesUrgentAt(at: Date): boolean {
    if (this.quadrant !== PriorityQuadrant.schedule || this.deadlineAtMs === undefined) {
      return false;
    }
    return at.getTime() >= this.deadlineAtMs - this.urgencyLeadMinutes * MINUTE_MS;
  }

  /** An open priority that became urgent counts as "do first". */
  effectiveQuadrantAt(at: Date): PriorityQuadrant {
    return !this.done && this.becomesUrgentAt(at) ? PriorityQuadrant.doFirst : this.quadrant;
  }
}
