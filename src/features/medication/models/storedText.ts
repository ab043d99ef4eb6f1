/**
 * A stored member read "as text": text as it is, a number or boolean in its decimal or
 * word form, anything else as its JSON text. Missing and null give undefined.
 */
export function storedText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
