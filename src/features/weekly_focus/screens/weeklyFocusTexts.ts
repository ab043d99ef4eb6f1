/**
 * Holds the wording of the weekly focus screens and builds the lines and inbox posts that depend
 * on a value. Fixed texts sit in constant objects that are read by property, while small functions
 * fill in a day count, a formatted time, a track id or a slice. Post builders join a thread prefix
 * to a track id, so the prefixes and the posts must stay in step. Nothing here reads or changes
 * the track itself.
 */
export const WeeklyFocusTexts = {
  title: "This Week's Focus",
  about: 'About this feature',
  loadFailed: 'Could not load this right now. Try again.',
  tryAgain: 'Try again',

  setupHeading: 'Pick one thing to get a handle on this week.',
  setupLine: 'Keep it practical. One strong slice beats one huge ambition.',
  focusLabel: 'What do you want to get a handle on?',
  focusHint: 'Starting work. Sleep drift. Spending. Overwhelm.',
  next: 'Next',
  yourFocus: 'Your focus',
  sizingQuestion: 'Could you feel real movement on this within one week?',
  yes: 'Yes',
  notYet: 'Not yet',
  firstPieceLabel: 'Good target. What is one solid first piece of it?',
  firstPieceHint: 'Example: start work within 10 minutes of sitting down.',
  buildWeek: 'Build the week',
  strongestPlace: 'This looks like the strongest place to start',
  tighten: 'Tighten it if you want to.',
  /** The slice field has no visible label of its own: the line above names it. */
  sliceField: "This week's slice",
  startWeek: 'Start this week',
  starting: 'Starting...',

  thisWeeksFocus: "This week's focus",
  soFar: 'So far',
  notesHeading: 'YOUR NOTES FROM THIS WEEK',
  todayCard: 'Today',
  moveCard: "Today's move",
  whyCard: 'Why this matters',
  answerLabel: 'Write your answer so the week can hold onto it.',
  noteLabel: 'Anything worth noting?',
  noteHint: 'Keep it short. What happened?',
  doneToday: "Today's move is done. The next step unlocks tomorrow.",
  didMove: "I did today's move",
  saving: 'Saving...',
  changeFocus: 'Change focus',

  weekCompleted: 'Week completed',
  completedLine: 'You stayed with the full week and closed it properly.',
  runAnother: 'Run another week on this',
  weekEnded: 'Week ended',
  endedLine:
    'The window closed before the full track was completed. If this still matters, run the week again and keep the slice tight.',
  startAgain: 'Start this week again',
  restarting: 'Restarting...',
  startNewFocus: 'Start a new focus',
  takeBreak: 'Take a break',

  reminderHeading: 'REMINDER',
  reminderSwitch: 'Reminder',
  reminderOff: 'Off.',
  setTime: 'Set a time',

  dayComplete: "Today's move is complete.",
  weekComplete: 'Week completed. Strong work.',
  cleared: 'Weekly Focus cleared. Take the room.',

  confirmTitle: 'Change focus?',
  confirmText: "This will clear your current track. You can start a new one whenever you're ready.",
  keepGoing: 'Keep going',
  clearIt: 'Yes, clear it',
} as const;

/**
 * Only exactly 1 takes the singular: 1 gives "1 day left in this week", while 0 and 2 give "0
 * days" and "2 days".
 */
export function daysLeftText(daysLeft: number): string {
  return `${daysLeft} day${daysLeft === 1 ? '' : 's'} left in this week`;
}

/**
 * The time is inserted as it comes, so the caller must already have formatted it for display.
 */
export function reminderLineText(formattedTime: string): string {
  return `Daily at ${formattedTime} while this week is live.`;
}

/**
 * Takes the same ready-formatted time as the reminder line, so passing both the same string keeps
 * the two in agreement.
 */
export function changeTimeText(formattedTime: string): string {
  return `Change time (${formattedTime})`;
}

/**
 * Position is the zero-based dayIndex: the first entry belongs to day index 0 and the last to 4.
 * Reordering the list would put a hint under the wrong day's question.
 */
const RESPONSE_HINTS = [
  'Example: A solid week looks like starting within 10 minutes and protecting the first task.',
  'Example: I usually come off track when I check my phone after lunch.',
  "Example: Put the phone in the drawer and leave tomorrow's task open on the desk.",
  'Example: I did one clean rep before messages or admin.',
  'Example: The part worth keeping is setting the task up the night before.',
];

/**
 * An index outside the list, such as 5 or -1, reads as undefined and falls back to the general
 * prompt, so the field still gets a hint.
 */
export function responseHintForDay(dayIndex: number): string {
  return RESPONSE_HINTS[dayIndex] ?? 'Write it here.';
}

/** The inbox threads the screen writes; the reminder's own thread is only ever emptied. */
export const WeeklyFocusThreads = {
  start: 'weekly-focus-start:',
  complete: 'weekly-focus-complete:',
  restart: 'weekly-focus-restart:',
  reminder: 'weekly-focus-reminder',
} as const;

/**
 * A post ready to be handed on: threadKey says which thread it belongs to, the other two are
 * display text.
 */
export type InboxPost = { threadKey: string; title: string; body: string };

/**
 * Each builder puts its own prefix before the id, so one track's start and completion land under
 * different keys: twf_1 gives weekly-focus-start:twf_1 and weekly-focus-complete:twf_1. The same
 * event for the same id yields the same key again.
 */
export const WeeklyFocusPosts = {
  started: (id: string, slice: string): InboxPost => ({
    threadKey: WeeklyFocusThreads.start + id,
    title: "This Week's Focus started",
    body: `Your weekly slice is now live: ${slice}`,
  }),
  completed: (id: string, slice: string): InboxPost => ({
    threadKey: WeeklyFocusThreads.complete + id,
    title: "This Week's Focus completed",
    body: `You finished the full week for ${slice}.`,
  }),
  // The service gives a restarted week a new id, so the id passed here decides whether the key
  // belongs to the old week or the new one.
  restarted: (id: string, slice: string): InboxPost => ({
    threadKey: WeeklyFocusThreads.restart + id,
    title: "This Week's Focus restarted",
    body: `You restarted the week for ${slice}.`,
  }),
};

/**
 * The five-day length is written out in these sentences and does not follow DAYS_IN_TRACK; a
 * change of length has to be made here by hand as well.
 */
export const WeeklyFocusInfoTexts = {
  title: "About This Week's Focus",
  headerTitle: "This Week's Focus",
  headerLine: 'A 5-day guided track for getting one important area under better control.',
  sections: [
    {
      heading: 'WHAT IT IS',
      body: 'A weekly feature that helps you pick one pressure point, shrink it into a realistic slice, and follow one daily move at a time.',
    },
    {
      heading: 'WHEN TO USE IT',
      body: 'Use it when one area keeps slipping, circling, or staying vague enough that it never gets real traction.',
    },
    {
      heading: 'START HERE',
      body: 'Choose one focus for this week, cut it down until it can genuinely move in five days, then follow the guided day plan instead of improvising each morning.',
    },
    {
      heading: 'WHY IT HELPS',
      body: 'It reduces overwhelm by replacing a fuzzy self-improvement goal with one bounded weekly target, one slice, and one concrete move per day.',
    },
  ],
} as const;
