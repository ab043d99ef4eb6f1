/*
 * Holds the wording of the routine screens and derives from a routine the lines that change with
 * its progress. `routineState` sorts a routine into one of four states, and the card line and
 * checklist header both build on it, so list and detail page agree. The percent helpers work on a
 * bare progress number.
 */
import type { Routine } from '../models/Routine';

/**
 * `as const` makes the entries readonly and types each one as its exact text.
 */
export const RoutineTexts = {
  listTitle: 'Routines',
  detailTitle: 'Routine',
  about: 'About this feature',
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
  save: 'Save',
  addRoutine: 'Add routine',
  newRoutine: 'New routine',
  editRoutine: 'Edit routine',
  create: 'Create',
  routineNameHint: 'Routine name',
  addStep: 'Add step',
  editStep: 'Edit step',
  add: 'Add',
  stepTextHint: 'Step text',
  reset: 'Reset',
  deleteStepTitle: 'Delete step?',
  deleteStepBody: 'This will remove this step from the routine.',
  no: 'No',
  notFound: 'Routine not found.',
  noStepsYet: 'No steps yet.',
  noStepsHint: 'Add the steps you want to run through.',
  complete: 'Routine complete.',
  completeHint: 'Your steps are saved.',
  backToToday: 'Back to Today',
  done: 'done',
  emptyCardLine: 'No steps yet \u00b7 tap to add',
  doneCardLine: 'Done',
  info: {
    title: 'Routines',
    whatItIs:
      'Where you build and edit your Morning and Shutdown routines, add, remove, or reorder steps.',
    whenToUse:
      "When your current routine isn't working, or you want to set one up for the first time.",
    startHere: "Add a step, keep it small enough that you'd actually do it on a bad day.",
    whyItHelps:
      'A routine built for your worst days works on your best ones too. Design it low, not ideal.',
  },
} as const;

export type RoutineState = 'empty' | 'ready' | 'underWay' | 'done';

/**
 * The order matters: a routine with no steps is empty whatever `isComplete` says. Of five steps,
 * none ticked is ready, two is under way and five is done.
 */
export function routineState(routine: Routine): RoutineState {
  if (routine.totalCount === 0) return 'empty';
  if (routine.isComplete) return 'done';
  return routine.completedCount === 0 ? 'ready' : 'underWay';
}

export function doneCountLine(routine: Routine): string {
  return `${routine.completedCount} of ${routine.totalCount} done`;
}

/** The state line of a routine's card on the routines list. */
export function cardStateLine(routine: Routine): string {
  // There is no default, so under strict checks a fifth state fails to compile here until it has a
  // line.
  switch (routineState(routine)) {
    case 'empty':
      return RoutineTexts.emptyCardLine;
    case 'ready':
      // A total of 1 gives "1 step · Ready", 5 gives "5 steps · Ready".
      return `${routine.totalCount} ${routine.totalCount === 1 ? 'step' : 'steps'} \u00b7 Ready`;
    case 'underWay':
      return doneCountLine(routine);
    case 'done':
      return RoutineTexts.doneCardLine;
  }
}

export type RoutineHeader = {
  status: string;
  /**
   * Undefined for ready and under way, where the count is all there is to say.
   */
  hint: string | undefined;
  /** The status line and the ring's texts take the accent colour. */
  complete: boolean;
  /**
   * True from the first ticked step on, also when complete; the service refuses a reset with
   * nothing ticked.
   */
  canReset: boolean;
};

/** What the checklist's header says about the routine. */
export function routineHeader(routine: Routine): RoutineHeader {
  const state = routineState(routine);
  return {
    status:
      state === 'empty'
        ? RoutineTexts.noStepsYet
        : state === 'done'
          ? RoutineTexts.complete
          : doneCountLine(routine),
    hint:
      state === 'empty'
        ? RoutineTexts.noStepsHint
        : state === 'done'
          ? RoutineTexts.completeHint
          : undefined,
    complete: state === 'done',
    canReset: routine.completedCount > 0,
  };
}

/** The ring's centre: halves round up, and progress is never negative. */
export function percentText(progress: number): string {
  // Clamping first keeps the result within 0% and 100%; 0.125 becomes 12.5 and shows as 13%.
  return `${Math.round(clampProgress(progress) * 100)}%`;
}

export function clampProgress(progress: number): number {
  // `Math.min` and `Math.max` pass NaN through, so it has to be caught before them.
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
