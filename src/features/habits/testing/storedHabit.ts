/** A stored habit record as the app once wrote it, with members changed or removed. */
export function storedHabit(
  id: string,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id,
    title: `Habit ${id}`,
    cadence: 'daily',
    activeWeekdays: [],
    completions: {},
    createdAtMs: 1_700_000_000_000,
    ...changes,
  };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete record[key];
  }
  return record;
}
