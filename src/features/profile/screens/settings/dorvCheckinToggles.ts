import { DorvCheckinType } from '../../../../shared/models/DorvCheckinType';
import { DorvCheckinService } from '../../../checkins/services/DorvCheckinService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import type { DorvCheckinSettings } from './dorvCheckinSettings';
import type { SettingsWriteBack } from './notificationWriteBack';

type SwitchedKind =
  | typeof DorvCheckinType.medication
  | typeof DorvCheckinType.startTime
  | typeof DorvCheckinType.reEntry;

const FIELD_OF: Record<SwitchedKind, keyof DorvCheckinSettings> = {
  medication: 'medicationCheckinEnabled',
  startTime: 'startTimeNudgeEnabled',
  reEntry: 'reEntryCheckinEnabled',
};

// The service's setters store first and then re-plan, so putting a value back through them
// also brings the plans in line with it as far as they get.

/** Stores a check-in kind's switch and re-plans what hangs on it. */
export async function toggleCheckinKind(
  kind: SwitchedKind,
  on: boolean,
  writes: SettingsWriteBack,
): Promise<Partial<DorvCheckinSettings>> {
  await NotificationService.init();
  // The answer changes nothing: the switch is stored and planned all the same.
  if (on) await NotificationService.requestPermission();
  const old = await DorvCheckinService.isTypeEnabled(kind);
  await writes.write(
    () => DorvCheckinService.setTypeEnabled(kind, on),
    () => DorvCheckinService.setTypeEnabled(kind, old),
  );
  return { [FIELD_OF[kind]]: on };
}

export const toggleMedicationCheckin = (on: boolean, writes: SettingsWriteBack) =>
  toggleCheckinKind(DorvCheckinType.medication, on, writes);
export const toggleStartTimeNudge = (on: boolean, writes: SettingsWriteBack) =>
  toggleCheckinKind(DorvCheckinType.startTime, on, writes);
export const toggleReEntryCheckin = (on: boolean, writes: SettingsWriteBack) =>
  toggleCheckinKind(DorvCheckinType.reEntry, on, writes);

export async function setMedicationGapMinutes(
  minutes: number,
  writes: SettingsWriteBack,
): Promise<Partial<DorvCheckinSettings>> {
  const old = await DorvCheckinService.medicationGapMinutes();
  await writes.write(
    () => DorvCheckinService.setMedicationGapMinutes(minutes),
    () => DorvCheckinService.setMedicationGapMinutes(old),
  );
  return { medicationGapMinutes: minutes };
}

export async function setReEntryThresholdHours(
  hours: number,
  writes: SettingsWriteBack,
): Promise<Partial<DorvCheckinSettings>> {
  const old = await DorvCheckinService.reEntryThresholdHours();
  await writes.write(
    () => DorvCheckinService.setReEntryThresholdHours(hours),
    () => DorvCheckinService.setReEntryThresholdHours(old),
  );
  return { reEntryThresholdHours: hours };
}
