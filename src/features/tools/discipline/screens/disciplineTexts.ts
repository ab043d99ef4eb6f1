/*
 * Holds the wording for the discipline page, its plan sheet and its information page, with two
 * tables that tie labels to plan fields. The plan card walks PLAN_ROWS to draw the saved texts and
 * the sheet walks PROMPTS to draw its inputs, so array order is display order. Both tables name
 * fields through keyof DisciplinePlanTexts, so a renamed field fails type checking here. A field
 * left out of a table still compiles and is simply not drawn there.
 */
import type { ToolInfoScreenProps } from '../../../../shared/widgets/ToolInfoScreen';
import type { DisciplinePlanTexts } from '../models/DisciplinePlan';

/**
 * The entries of emptyLines and steps also serve as React keys, so two equal strings within one
 * list would clash. Step numbers are not written here: the card shows index + 1, so the six steps
 * are numbered 1 to 6 and moving one renumbers the rest. The `as const` makes the strings and
 * lists readonly to the type checker.
 */
export const DisciplineTexts = {
  title: 'Build consistency',
  about: 'About this feature',

  emptyHeading: 'Small steps still count.',
  emptyLines: [
    'Choose something that matters to you, then make it easier to return to on a difficult day.',
    'Make a plan for a good day and a smaller version for a hard one. Both are progress.',
  ],
  forHeading: 'What this is for',
  forBody:
    'Use this when you know what matters, but getting started or keeping going is difficult.',
  differentHeading: 'What makes it different',
  differentBody:
    'Choose one commitment, a small version you can manage, and a way to begin again. See the steps you have taken.',
  makePlan: 'Make my plan',

  commitment: 'Your commitment',
  commitmentLine:
    'You do not have to do the full version every time. A small step keeps the door open.',
  yourPlan: 'Your plan',
  edit: 'Edit',
  progress: "Today's progress",
  noEntry: 'No entry yet. You can record a small step whenever you are ready.',
  // A function, because the label sits inside the sentence: 'small step' gives "Today is marked
  // as: small step." The full stop is added here, so a label should come without its own.
  markedAs: (label: string) => `Today is marked as: ${label}.`,
  last14Days: 'Last 14 days',
  useWellHeading: 'How to use it well',
  useWellBody:
    'If things go off plan, try the smallest version when you can. You can start again without making up for a missed day.',
  clearHistory: 'Clear History',
  clearPlan: 'Clear Plan',

  stepsHeading: 'How to use your plan',
  steps: [
    'Choose one thing you want to keep doing.',
    'Describe your usual plan, then a smaller version for a difficult day.',
    'Choose a reminder: a time, place, alarm, or something you already do.',
    'Make starting easier. Leave what you need ready and visible.',
    'Record what you managed: the full plan, a small step, or not today. There is no score to lose.',
    'Return when you can. You do not need a perfect day to take the next step.',
  ],

  newTitle: 'Build your commitment',
  editTitle: 'Edit your commitment',
  sheetLine:
    'Keep it specific, realistic, and built for the version of you that shows up on a difficult day.',
  savePlan: 'Save plan',
  saveChanges: 'Save changes',
} as const;

/** The plan card's rows: every text but the commitment, which heads the page. */
export const PLAN_ROWS: readonly { label: string; field: keyof DisciplinePlanTexts }[] = [
  { label: 'Full version', field: 'fullVersion' },
  { label: 'Smallest version', field: 'floorVersion' },
  { label: 'When to begin', field: 'anchorCue' },
  { label: 'What gets in the way', field: 'breakTrigger' },
  { label: 'How to start again', field: 'resetMove' },
];

/** The plan sheet's prompts, in the order they are asked. */
export const PROMPTS: readonly { field: keyof DisciplinePlanTexts; label: string; hint: string }[] =
  [
    {
      field: 'line',
      label: 'What would you like to keep doing?',
      hint: 'Example: Start work before opening anything distracting.',
    },
    {
      field: 'fullVersion',
      label: 'What counts as the full version?',
      hint: 'Example: Laptop open, plan written, first task started by 9:00.',
    },
    {
      field: 'floorVersion',
      label: 'What is the smallest version you could do?',
      hint: 'Example: Sit down, open the file, and work for 3 minutes.',
    },
    {
      field: 'anchorCue',
      label: 'What will remind you to begin?',
      hint: 'Example: After coffee, when the 8:45 alarm goes, or when I sit at the desk.',
    },
    {
      field: 'breakTrigger',
      label: 'What tends to get in the way?',
      hint: 'Example: Late sleep, phone drift, and trying to rescue the whole day.',
    },
    {
      field: 'resetMove',
      label: 'What small step could help you start again?',
      hint: 'Example: Do the smallest version within 10 minutes and restart from there.',
    },
  ];

/**
 * The state's openInfo pushes the information page with this object. Its type leaves out onDone,
 * so only the page's other props are checked here. The title is a second copy of
 * DisciplineTexts.title, not a reference to it, so a change of name has to be made in both places.
 */
export const DISCIPLINE_INFO: Omit<ToolInfoScreenProps, 'onDone'> = {
  title: 'Build consistency',
  whatItIs: 'A plan for keeping one commitment manageable, with a smaller version for harder days.',
  whenToUse: 'When you want to follow through, but starting or keeping going is difficult.',
  startHere: 'Choose one commitment, make a small version, and record what you manage.',
  whyItHelps:
    'A clear, manageable plan can make returning easier. You can see your effort without needing a perfect run.',
};
