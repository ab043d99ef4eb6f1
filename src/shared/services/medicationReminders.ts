/**
 * What the medication service asks of the medication check-ins. The check-ins read the
 * medications, so the service cannot import them; the app floor connects them at start-up.
 */
export interface MedicationReminders {
  /** A dose of today was logged taken: silence today's check-in and plan the next one. */
  quietMedicationForToday(medicationId: string): Promise<void>;
  cancelForMedication(medicationId: string): Promise<void>;
  rescheduleForMedication(medicationId: string, name: string): Promise<void>;
  /** Exact timing was granted after a refusal: plan the check-ins again. */
  retryAfterPermissionGranted(): Promise<void>;
}

const unconnected: MedicationReminders = {
  quietMedicationForToday: async () => undefined,
  cancelForMedication: async () => undefined,
  rescheduleForMedication: async () => undefined,
  retryAfterPermissionGranted: async () => undefined,
};

let reminders: MedicationReminders = unconnected;

export function connectMedicationReminders(next: MedicationReminders): void {
  reminders = next;
}

export function medicationReminders(): MedicationReminders {
  return reminders;
}
