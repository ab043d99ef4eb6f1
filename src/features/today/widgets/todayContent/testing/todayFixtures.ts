import { OneThingContext, OneThingType } from '../../../../../shared/models/OneThingContext';
import { DailyState } from '../../../../checkins/models/DailyState';
import type { EssentialState } from '../../../../essentials/models/EssentialState';
import type { EssentialView } from '../../../../essentials/models/EssentialView';
import type { MedicationPeriod } from '../../../../medication/models/MedicationPeriod';

/** Monday 9 March 2026 at the given local time. */
export function at(hour: number, minute = 0): Date {
  return new Date(2026, 2, 9, hour, minute);
}

export function task(id: string, title = `Task ${id}`): OneThingContext {
  return new OneThingContext(OneThingType.customItem, id, undefined, title);
}

/** What the Today screen lists when nothing is open. */
export const EMPTY_TASK = OneThingContext.none;

export function essential(
  label: string,
  period: MedicationPeriod,
  state: EssentialState,
  { isMedication = true } = {},
): EssentialView {
  return {
    key: `${isMedication ? 'med' : 'custom'}:${label}:${period}`,
    label,
    period,
    isMedication,
    state,
    dueAt: at(12),
  };
}

/** Today's check-in; done only with both a mood and a focus. */
export function checkin({ mood, focus }: { mood?: number; focus?: 'Okay' } = {}): DailyState {
  return new DailyState({
    dateYmd: '2026-03-09',
    energy: 'Okay',
    sleep: 'Good',
    mood,
    focus,
    createdAtMs: 0,
    updatedAtMs: 0,
  });
}
