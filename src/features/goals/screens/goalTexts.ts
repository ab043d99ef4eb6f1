/*
 * Keeps the wording of the goals feature in one constant and builds the phrases that depend on a
 * goal or an hour. The functions only read what they are given and store nothing, so they can be
 * called on every render.
 */
import type { Goal } from '../models/Goal';
import { GoalHorizon } from '../models/GoalHorizon';

/**
 * as const makes each text a read-only literal. Texts ending in a space are prefixes joined
 * directly to what follows: winPrefix and "Run 5k" give "Reached a goal: Run 5k". The screen tests
 * repeat several of these sentences word for word, so a change here has to be made there too.
 */
export const GoalTexts = {
  title: 'Goals',
  intro:
    'Up to three bigger things you are working towards. Break each one into steps and take ' +
    'them one at a time.',
  empty:
    'No goals yet. Start with one thing that matters to you over the next few weeks or months.',
  plenty: 'Three goals is plenty. Reach one or remove one to add another.',
  addGoal: 'Add a goal',
  reachedHeading: 'Reached',
  nextPrefix: 'Next: ',
  addFirstStep: 'Add a first step',
  coachFollowing: 'Coach is following this',

  dialogTitleField: 'What do you want to get to?',
  dialogTitleHint: 'e.g. Run 5k, start the business, sort my debt',
  dialogWhyField: 'Why it matters (optional)',
  dialogHowFar: 'Roughly how far away?',
  cancel: 'Cancel',
  confirmAdd: 'Add goal',

  coachHeading: 'Coach check-ins',
  coachNone:
    'Open a goal and turn on "Coach checks in" to have your coach help you keep moving on it.',
  coachWeekly: 'Each week your coach helps you pick a step, then checks in twice more.',
  coachDaily: 'Each day your coach suggests one small step, taking your goals in turn.',
  dayCaption: 'Day',
  timeCaption: 'Time',

  whyHeading: 'Why it matters',
  steps: 'Steps',
  noSteps: 'What is one small thing that would move this forward?',
  addStepField: 'Add a step',
  addStep: 'Add',
  removeStep: 'Remove step',
  toWeeklyFocus: "Make the next step this week's focus",
  coachSwitch: 'Coach checks in',
  coachSwitchLine: 'Your Mivo+ coach helps you keep moving on this goal.',
  talkItThrough: 'Talk it through with the coach',
  reachedButton: "I've reached this goal",
  removeGoal: 'Remove goal',

  notNow: 'Not now',
  reachedQuestion: 'Goal reached?',
  reachedText: 'Nice one. It moves to Reached and goes on your Win Wall.',
  reachedConfirm: "Yes, I've reached it",
  removeQuestion: 'Remove this goal?',
  removeText: 'Its steps go too. This cannot be undone.',
  removeConfirm: 'Remove',
  swapQuestion: "Replace this week's focus?",
  swapText: 'You already have a focus for this week. Swap it for this goal?',
  swapConfirm: 'Swap it',
  focusSet: "Set as this week's focus.",
  winPrefix: 'Reached a goal: ',
  saveFailed: 'That did not save. Please try again.',
} as const;

/**
 * Monday comes first at index 0, while stored weekdays run from 1 to 7, so a lookup has to
 * subtract one: weekday 4 is index 3, Thu.
 */
export const WEEKDAY_LABELS: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** "09:00" for 9. */
export function hourLabel(hour: number): string {
  // Pads to two digits and checks no range; 21 is already long enough and gives "21:00".
  return `${String(hour).padStart(2, '0')}:00`;
}

/** "A few months · 1 of 3 steps done", with the coach's part when asked and coached. */
export function goalProgressLine(goal: Goal, withCoach: boolean): string {
  // A goal without steps reads "0 of 0 steps done"; there is no special case for it.
  const line = `${GoalHorizon.label(goal.horizon)} · ${goal.stepsDone} of ${goal.steps.length} steps done`;
  return withCoach && goal.coach ? `${line} · ${GoalTexts.coachFollowing}` : line;
}

/** The first words of a conversation with the coach about this goal. */
export function goalCoachDraft(goal: Goal): string {
  // Missing when no step is open, and then the draft ends after the title. With one it reads: Help
  // me with my goal: Run 5k. My next step is: Run 1k.
  const next = goal.nextStep;
  const start = `Help me with my goal: ${goal.title}.`;
  return next ? `${start} My next step is: ${next.text}.` : start;
}
