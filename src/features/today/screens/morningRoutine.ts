import { RoutinesService } from '../../tools/routines/services/RoutinesService';

/** The routine Morning's "Routine" button opens and counts. */
export const MORNING_ROUTINE_ID = 'morning';

/** A routine with steps, every one of them done. */
export function routineIsComplete(id: string): boolean {
  const steps = RoutinesService.instance.getRoutineById(id)?.steps ?? [];
  return steps.length > 0 && steps.every((step) => step.isDone);
}

export function morningRoutineDone(): boolean {
  return routineIsComplete(MORNING_ROUTINE_ID);
}
