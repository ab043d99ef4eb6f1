/** A decoded JSON object: text member names, values of any JSON kind. */
export type JsonMap = { [name: string]: unknown };

/** True for a JSON object; lists and null are objects to `typeof` and are excluded. */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
