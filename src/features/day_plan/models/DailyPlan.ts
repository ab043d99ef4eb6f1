import { isJsonMap, type JsonMap } from '../../../core/storage/JsonMap';
import { CustomItem } from './CustomItem';
import { QueueEntry } from './QueueEntry';

export interface DailyPlanFields {
  /** The plan's day key, four-digit year. */
  dateYmd: string;
  /** The main item's title; empty when none was chosen. */
  oneThing: string;
  backups?: readonly string[];
  /** In the order added. */
  customItems?: readonly CustomItem[];
  /** The first entry that is not done is the current one thing. */
  planQueue?: readonly QueueEntry[];
  stateWord?: string;
  /** Local ISO-8601 text of when the plan was first made; may be empty. */
  createdAt?: string;
}

/** Today's plan: the one stored plan, replaced whole by every writer. */
export class DailyPlan {
  readonly dateYmd: string;
  readonly oneThing: string;
  readonly backups: readonly string[];
  readonly customItems: readonly CustomItem[];
  readonly planQueue: readonly QueueEntry[];
  readonly stateWord: string | undefined;
  readonly createdAt: string;

  constructor(fields: DailyPlanFields) {
    this.dateYmd = fields.dateYmd;
    this.oneThing = fields.oneThing;
    this.backups = fields.backups ?? [];
    this.customItems = fields.customItems ?? [];
    this.planQueue = fields.planQueue ?? [];
    this.stateWord = fields.stateWord;
    this.createdAt = fields.createdAt ?? '';
  }

  /** A copy with the given fields replaced; an absent one keeps the old value. */
  copyWith(fields: Partial<Omit<DailyPlanFields, 'stateWord'>>): DailyPlan {
    return new DailyPlan({
      dateYmd: fields.dateYmd ?? this.dateYmd,
      oneThing: fields.oneThing ?? this.oneThing,
      backups: fields.backups ?? this.backups,
      customItems: fields.customItems ?? this.customItems,
      planQueue: fields.planQueue ?? this.planQueue,
      stateWord: this.stateWord,
      createdAt: fields.createdAt ?? this.createdAt,
    });
  }

  /**
   * The plan a decoded value holds, or undefined when it is not an object. A member
   * of the wrong kind reads as its default and a bad list element is skipped, so one
   * damaged field never hides the rest of the day's plan.
   */
  static fromJson(value: unknown): DailyPlan | undefined {
    if (!isJsonMap(value)) return undefined;
    return new DailyPlan({
      dateYmd: textOrEmpty(value.dateYmd),
      oneThing: textOrEmpty(value.oneThing),
      backups: listOf(value.backups).filter(
        (backup): backup is string => typeof backup === 'string' && backup !== '',
      ),
      customItems: readCustomItems(value.customItems),
      planQueue: listOf(value.planQueue)
        .map((element) => QueueEntry.fromJson(element))
        .filter((entry): entry is QueueEntry => entry !== undefined && entry.text !== ''),
      stateWord: typeof value.stateWord === 'string' ? value.stateWord : undefined,
      createdAt: textOrEmpty(value.createdAt),
    });
  }

  /** The stored form: `planQueue` only when not empty, `stateWord` only when set. */
  toJson(): JsonMap {
    const json: JsonMap = {
      dateYmd: this.dateYmd,
      oneThing: this.oneThing,
      backups: [...this.backups],
      customItems: this.customItems.map((item) => item.toJson()),
    };
    if (this.planQueue.length > 0) json.planQueue = this.planQueue.map((entry) => entry.toJson());
    if (this.stateWord !== undefined) json.stateWord = this.stateWord;
    json.createdAt = this.createdAt;
    return json;
  }
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Plain text elements are the older form of an item, named by their position. */
function readCustomItems(value: unknown): CustomItem[] {
  const items: CustomItem[] = [];
  listOf(value).forEach((element, position) => {
    if (typeof element === 'string') {
      if (element !== '') items.push(CustomItem.legacy(position, element));
      return;
    }
    const item = CustomItem.fromJson(element);
    if (item && item.text !== '') items.push(item);
  });
  return items;
}
