import { parseLocalIso } from '../../../../lib/localIso';

/** Readers of optional members: undefined when absent or null, false when of the wrong kind. */

export function readOptionalInteger(value: unknown): number | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : false;
}

/** Text that does not parse reads as no date; only another kind than text is wrong. */
export function readOptionalDate(value: unknown): Date | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? parseLocalIso(value) : false;
}

export function readOptionalText(value: unknown): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}
