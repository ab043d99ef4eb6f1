import { isJsonMap, type JsonMap } from '../../core/storage/JsonMap';

/** The kind of source item a task comes from, stored by name. */
export const OneThingType = {
  priority: 'priority',
  customItem: 'customItem',
  inboxText: 'inboxText',
  projectStep: 'projectStep',
  none: 'none',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OneThingType = (typeof OneThingType)[keyof typeof OneThingType];

const values: readonly OneThingType[] = Object.freeze(Object.values(OneThingType));
const known: ReadonlySet<string> = new Set(values);

export const OneThingTypeCodec = {
  /** Every kind, in their fixed order. */
  values,

  /** The kind named exactly by the text (case-sensitive), or undefined. */
  tryParse(text: string): OneThingType | undefined {
    return known.has(text) ? (text as OneThingType) : undefined;
  },

  /** A stored kind: a name no kind has, or anything but text, reads as `none`. */
  read(value: unknown): OneThingType {
    return (typeof value === 'string' && OneThingTypeCodec.tryParse(value)) || OneThingType.none;
  },
} as const;

/** The reference to one task or plan item that features pass around. */
export class OneThingContext {
  /** Nothing to work on. */
  static readonly none = new OneThingContext(OneThingType.none, undefined, undefined, '');

  constructor(
    readonly type: OneThingType,
    /** The source item's id; for a project step, the step's id. */
    readonly id: string | undefined,
    /** Set only for project steps. */
    readonly projectId: string | undefined,
    /** As shown to the user; may be empty. */
    readonly title: string,
  ) {}

  get hasRealItem(): boolean {
    return this.title !== '';
  }

  /** A context a decoded value holds; a member of the wrong kind reads as its default. */
  static fromJson(value: unknown): OneThingContext | undefined {
    if (!isJsonMap(value)) return undefined;
    return new OneThingContext(
      OneThingTypeCodec.read(value.type),
      typeof value.id === 'string' ? value.id : undefined,
      typeof value.projectId === 'string' ? value.projectId : undefined,
      typeof value.title === 'string' ? value.title : '',
    );
  }

  /** Members in field order; `id` and `projectId` only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { type: this.type };
    if (this.id !== undefined) json.id = this.id;
    if (this.projectId !== undefined) json.projectId = this.projectId;
    json.title = this.title;
    return json;
  }
}
