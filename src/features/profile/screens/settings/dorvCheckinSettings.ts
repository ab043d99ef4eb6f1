/*
 * Gathers what the check-in block shows into one plain object and names the durations it offers.
 * The loader asks the check-in service for the five stored values, while the label functions turn
 * a number of minutes or hours into the short text of a choice.
 */
import { DorvCheckinType } from '../../../../shared/models/DorvCheckinType';
import { DorvCheckinService } from '../../../checkins/services/DorvCheckinService';

/** What the Dorv check-in block shows, as stored. */
export type DorvCheckinSettings = {
  medicationCheckinEnabled: boolean;
  medicationGapMinutes: number;
  startTimeNudgeEnabled: boolean;
  reEntryCheckinEnabled: boolean;
  reEntryThresholdHours: number;
};

/** Shown until the load ends: a new install's values. */
export const INITIAL_DORV_CHECKIN_SETTINGS: DorvCheckinSettings = {
  medicationCheckinEnabled: true,
  medicationGapMinutes: 30,
  startTimeNudgeEnabled: false,
  reEntryCheckinEnabled: false,
  reEntryThresholdHours: 24,
};

/**
 * Each is under 60 or a whole number of hours, because gapLabel drops the remainder: 90 would read
 * 1h.
 */
export const MEDICATION_GAP_OPTIONS: readonly number[] = [15, 30, 60, 120];
/**
 * Under 24 or whole days for the same reason: 36 hours would read 1d.
 */
export const REENTRY_THRESHOLD_OPTIONS: readonly number[] = [6, 12, 24, 48];

/** 15m, 30m, then whole hours: 1h, 2h. */
export function gapLabel(minutes: number): string {
  return minutes < 60 ? `${minutes}m` : `${Math.floor(minutes / 60)}h`;
}

/** 6h, 12h, then whole days: 1d, 2d. */
export function thresholdLabel(hours: number): string {
  return hours < 24 ? `${hours}h` : `${Math.floor(hours / 24)}d`;
}

export async function loadDorvCheckinSettings(): Promise<DorvCheckinSettings> {
  // The reads run in turn, and one that rejects makes the whole load reject, so no half-filled
  // object comes back.
  return {
    medicationCheckinEnabled: await DorvCheckinService.isTypeEnabled(DorvCheckinType.medication),
    medicationGapMinutes: await DorvCheckinService.medicationGapMinutes(),
    startTimeNudgeEnabled: await DorvCheckinService.isTypeEnabled(DorvCheckinType.startTime),
    reEntryCheckinEnabled: await DorvCheckinService.isTypeEnabled(DorvCheckinType.reEntry),
    reEntryThresholdHours: await DorvCheckinService.reEntryThresholdHours(),
  };
}
