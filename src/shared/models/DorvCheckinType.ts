/** The kinds of Dorv check-in. Each value is its stored name and its notification payload prefix. */
export const DorvCheckinType = {
  medication: 'medication',
  startTime: 'startTime',
  reEntry: 'reEntry',
  yourThing: 'yourThing',
  essential: 'essential',
} as const;

// The kind's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DorvCheckinType = (typeof DorvCheckinType)[keyof typeof DorvCheckinType];

/** Every kind, in their fixed order. */
export const dorvCheckinTypes: readonly DorvCheckinType[] = Object.freeze(
  Object.values(DorvCheckinType),
);

/** The kind of a stored name; undefined for anything that names no kind. */
export function parseDorvCheckinType(name: unknown): DorvCheckinType | undefined {
  return dorvCheckinTypes.find((type) => type === name);
}
