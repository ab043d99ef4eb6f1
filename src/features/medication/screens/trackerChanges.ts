import { debugLog } from '../../../lib/debugLog';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import type { Medication } from '../models/Medication';
import type { MedicationPeriod } from '../models/MedicationPeriod';
import { MedicationService } from '../services/MedicationService';
import type { MedDialogValues } from './MedicationDialog';
import { NOTICE_MS, TrackerMessages } from './medicationTrackerTexts';

/**
 * Runs one change of the tracker. The service takes a change whose write failed back out of
 * its list, so the screen already shows what is stored; the user only needs telling. When
 * `landed` says the change is stored after all, only a later step (planning or cancelling its
 * check-in, which the next full re-plan repeats) failed, and asking him to repeat the change
 * would add a second medication.
 */
async function saving(
  what: string,
  change: () => Promise<unknown>,
  landed: () => boolean = () => false,
): Promise<void> {
  try {
    await change();
  } catch (error) {
    debugLog(`Medication tracker ${what}: ${String(error)}`);
    if (!landed())
      showCenteredNotice({ content: TrackerMessages.saveFailed, durationMs: NOTICE_MS });
  }
}

const service = () => MedicationService.instance;
const current = (id: string) => service().medications.value.find((m) => m.id === id);

export function addMedication(values: MedDialogValues): Promise<void> {
  const before = new Set(service().medications.value.map((m) => m.id));
  return saving(
    'add',
    () =>
      service().addMedication(
        values.name,
        values.dose,
        values.frequency,
        values.timeOfDay,
        values.withFood,
        values.reminderEnabled,
        values.reminderHour,
        values.reminderMinute,
      ),
    () => service().medications.value.some((m) => !before.has(m.id)),
  );
}

export function updateMedication(medication: Medication, values: MedDialogValues): Promise<void> {
  const before = current(medication.id);
  return saving(
    'edit',
    () =>
      service().updateMedication(
        medication.id,
        values.name,
        values.dose,
        values.frequency,
        values.timeOfDay,
        values.withFood,
        values.reminderEnabled,
        values.reminderHour,
        values.reminderMinute,
      ),
    // A failed write puts the very record back that was there before.
    () => current(medication.id) !== before,
  );
}

export function deleteMedication(id: string): Promise<void> {
  return saving(
    'remove',
    () => service().deleteMedication(id),
    () => current(id) === undefined,
  );
}

export function toggleTaken(day: string, id: string, period: MedicationPeriod | undefined) {
  return saving('dose', () => service().toggleTaken(day, id, { period }));
}

export function setOnTime(
  day: string,
  id: string,
  onTime: boolean,
  period: MedicationPeriod | undefined,
) {
  return saving('on time', () => service().setOnTime(day, id, onTime, period));
}

export function setNote(
  day: string,
  id: string,
  note: string | undefined,
  period: MedicationPeriod | undefined,
) {
  return saving('note', () => service().setNote(day, id, note, period));
}
