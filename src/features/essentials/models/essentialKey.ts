import {
  MedicationPeriodCodec,
  type MedicationPeriod,
} from '../../medication/models/MedicationPeriod';

/** The kinds of item, by the first part of their key. */
export const EssentialKind = {
  medication: 'med',
  custom: 'custom',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EssentialKind = (typeof EssentialKind)[keyof typeof EssentialKind];

/** What a single item's key names. */
export interface EssentialItemKey {
  readonly kind: EssentialKind;
  /** A medication id or a must-do id; it may hold colons. */
  readonly id: string;
  readonly period: MedicationPeriod;
}

const GROUP_PREFIX = 'group|';
const GROUP_SEPARATOR = '|';

export function essentialKey(kind: EssentialKind, id: string, period: MedicationPeriod): string {
  return `${kind}:${id}:${period}`;
}

/**
 * The kind, id and period of a single item's key. The id is everything between the first and
 * the last colon. Anything that is not a medication or must-do item reads as undefined.
 */
export function parseEssentialKey(key: string): EssentialItemKey | undefined {
  const parts = key.split(':');
  if (parts.length < 3) return undefined;
  const period = MedicationPeriodCodec.tryParse(parts[parts.length - 1]);
  const kind = parts[0];
  const id = parts.slice(1, -1).join(':');
  if (!period || id === '') return undefined;
  if (kind !== EssentialKind.medication && kind !== EssentialKind.custom) return undefined;
  return { kind, id, period };
}

export function isGroupKey(key: string): boolean {
  return key.startsWith(GROUP_PREFIX);
}

/** The key of items that share one check-in: a single item keeps its own key. */
export function groupKeyOf(keys: readonly string[]): string {
  return keys.length === 1 ? keys[0] : GROUP_PREFIX + keys.join(GROUP_SEPARATOR);
}

/** The member keys of a group key, or the key itself. */
export function keysOf(key: string): string[] {
  return isGroupKey(key) ? key.slice(GROUP_PREFIX.length).split(GROUP_SEPARATOR) : [key];
}
