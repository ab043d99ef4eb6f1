/**
 * A medication as `medications_v1` stores it, for tests that seed the store: once daily in the
 * morning with its reminder on, unless `changes` says otherwise.
 */
export function storedMedication(
  id: string,
  name: string,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    name,
    dose: '',
    frequency: 'once_daily',
    timeOfDay: 'morning',
    reminderEnabled: true,
    reminderHour: 8,
    reminderMinute: 0,
    ...changes,
  };
}
