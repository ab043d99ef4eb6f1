import type { MedicationPeriod } from '../../medication/models/MedicationPeriod';
import type { EssentialState } from './EssentialState';

/** One essential of today, as the Today screen lists it. */
export interface EssentialView {
  /** The item key: "med:" or "custom:", the id, a colon and the period. */
  readonly key: string;
  readonly label: string;
  readonly period: MedicationPeriod;
  readonly isMedication: boolean;
  readonly state: EssentialState;
  /** Today at the period's time. */
  readonly dueAt: Date;
  /** When it was logged today. */
  readonly doneAt?: Date;
}
