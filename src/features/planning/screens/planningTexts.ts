/*
 * Supplies the wording of the planning check-in: fixed labels, short sentences built around a
 * number, and explanation pages for three sections. Nothing here holds state or looks anything up,
 * so callers work out the numbers and pass them in. The explanation pages take their shape from
 * the props of the shared tool info screen.
 */
import type { ToolInfoScreenProps } from '../../../shared/widgets/ToolInfoScreen';

export const PlanningTexts = {
  title: "Today's plan",
  skip: 'Skip for now',
  confirm: "That's my plan",
  hint: 'Tap a suggestion, or add your own.',
  add: 'Add',
  planSet: 'Plan set.',
  allClear: 'All clear - nothing outstanding.',
  now: 'Now',
  projects: 'Projects',
  inbox: 'Inbox',
  thisWeek: 'This week',
  routines: 'Routines',
  openProject: 'Open full project →',
  noWeeklyFocus: 'No focus set for this week.',
  weekClosed: "This week's window closed.",
  weekDone: "This week's focus - closed properly.",
} as const;

/** "Day 3 of 5 - done today." */
export function weeklyDoneTodayText(completions: number): string {
  return `Day ${completions} of 5 - done today.`;
}

/**
 * The noun follows the count, and zero takes the plural: 1 gives "1 step to do", 0 gives "0 steps
 * to do".
 */
export function stepCountText(count: number): string {
  return `${count} ${count === 1 ? 'step' : 'steps'} to do`;
}

export function inboxCountText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'} captured`;
}

/**
 * Takes the number of items left out, not the total: 3 gives "+3 more - open inbox". Zero would
 * print "+0 more", so the caller decides whether the line appears.
 */
export function moreInboxText(hidden: number): string {
  return `+${hidden} more - open inbox`;
}

export function moreRoutinesText(hidden: number): string {
  return `+${hidden} more - see all routines`;
}

/**
 * The closing callback is left out, so whoever shows a page has to add it to these texts.
 */
export type PlanInfoPage = Omit<ToolInfoScreenProps, 'onDone'>;

/**
 * The satisfies clause checks each page for missing or misspelt fields yet keeps the exact keys,
 * so asking for an undefined page fails to compile.
 */
export const PlanInfoPages = {
  now: {
    title: 'Now',
    whatItIs:
      "Everything genuinely worth your attention today, priorities, medication, habits, and anything you've captured.",
    whenToUse: "Whenever you're deciding what to actually do, not just what's on your mind.",
    startHere: "Tick off what's done, pick your one thing from what's left.",
    whyItHelps:
      'Keeping "now" separate from "this week" and "routines" means you\'re never staring at everything at once.',
  },
  thisWeek: {
    title: 'This Week',
    whatItIs:
      "A single focus you're working on across five days, not a whole to-do list, just one slice you chose to get a handle on.",
    whenToUse:
      "When something's been nagging at you longer than a day, and you want steady movement, not a one-off burst.",
    startHere: "Pick one thing to get a handle on, then do today's move when it shows up here.",
    whyItHelps:
      'A week gives a problem room to actually shift, without demanding you fix it in one sitting.',
  },
  routines: {
    title: 'Routines',
    whatItIs:
      'Your Morning and Shutdown sequences, the small chain of things that starts or closes your day.',
    whenToUse:
      "First thing in the morning, or when you're winding the day down and want to hand tomorrow a head start.",
    startHere: 'Tap in and work through the steps in order, one at a time.',
    whyItHelps:
      "A routine removes the decision. You're not choosing what to do next, you're just doing the next thing.",
  },
} as const satisfies Record<string, PlanInfoPage>;
