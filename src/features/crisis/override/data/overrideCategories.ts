/** One step of a situation: a title and two to four short lines, each its own paragraph. */
export type OverrideStep = { readonly title: string; readonly lines: readonly string[] };

export type OverrideSituation = { readonly title: string; readonly steps: readonly OverrideStep[] };

export type OverrideCategoryId = 'cantStart' | 'cantStop';

export type OverrideCategory = {
  readonly title: string;
  readonly subtitle: string;
  /** What the crisis log records for a tap on the category. */
  readonly id: OverrideCategoryId;
  readonly situations: readonly OverrideSituation[];
};

const step = (title: string, ...lines: string[]): OverrideStep => ({ title, lines });

const CANT_START: readonly OverrideSituation[] = [
  {
    title: 'Exercising',
    steps: [
      step(
        'Lower the bar',
        'You do not have to work out.',
        'The only task right now is to put your shoes on.',
        'That is it. Shoes on.',
      ),
      step(
        'Two minutes',
        'Set a timer for 2 minutes.',
        'Move in any way you like.',
        'Walking counts. Stretching counts.',
        'When the timer goes, you can stop.',
      ),
      step(
        'Remove the decision',
        'Do not plan a new workout.',
        'Pick the easiest movement you have done before.',
        'Do that one.',
      ),
      step(
        'Go',
        'Your brain will not feel ready.',
        'Start anyway.',
        'The feeling follows the action.',
        'Not the other way round.',
      ),
    ],
  },
  {
    title: 'This work task',
    steps: [
      step(
        'Name the block',
        'Name what is in the way, in one word.',
        'Not knowing where to start.',
        'Dread.',
        'Too big.',
      ),
      step(
        'Smallest version',
        'Forget the whole task.',
        'Write down what the first 3 minutes of it look like.',
        'Only the first 3 minutes.',
      ),
      step(
        'Clear the field',
        'Close every other tab.',
        'Put your phone face down.',
        'Leave only the task in front of you.',
      ),
      step(
        'Start the clock',
        'Set a timer for 3 minutes.',
        'Start on those first 3 minutes.',
        'You are allowed to stop when the timer goes.',
        'Starting is the whole job.',
      ),
    ],
  },
  {
    title: 'Tidying my space',
    steps: [
      step(
        'One object',
        'Pick up one object.',
        'Put it where it belongs.',
        'That counts as starting.',
      ),
      step(
        'The 10-item rule',
        'Put 10 things away.',
        'Then stop.',
        'Look around and decide what comes next.',
      ),
      step(
        'Shrink the zone',
        'Work on one surface only.',
        'The desk, the table or the counter. Not the whole room.',
      ),
      step(
        'Set the timer',
        'Set a timer for 15 minutes.',
        '15 minutes is enough.',
        'Stop when the timer goes.',
      ),
    ],
  },
  {
    title: 'A difficult conversation',
    steps: [
      step(
        'Write it first',
        'Write one sentence.',
        'Say what you need from this conversation.',
        'Only that sentence, nothing more.',
      ),
      step(
        'Reduce the stakes',
        'It does not have to be perfect.',
        'It only has to happen.',
        'An awkward start still counts.',
      ),
      step(
        'Choose your format',
        'Face to face, phone or message.',
        'Pick the one least likely to spiral.',
        'That is the right one for today.',
      ),
      step(
        'First sentence only',
        'You do not need the whole conversation planned.',
        'You only need the first sentence.',
        'Say it. The rest can follow.',
      ),
    ],
  },
  {
    title: 'My morning routine',
    steps: [
      step(
        'One anchor',
        'Pick one anchor action.',
        'A glass of water, standing up, or stepping outside.',
        'Just one.',
      ),
      step(
        'Do the anchor',
        'Do it now.',
        'Before the phone.',
        'Before the news.',
        'Only the anchor.',
      ),
      step(
        'Chain one thing',
        'The anchor is done.',
        'Add one more thing right after it.',
        'Keep it small.',
        'One thing, not the whole routine.',
      ),
      step(
        'Low bar on purpose',
        'Done beats perfect.',
        'A 5-minute version counts.',
        'You can add more another day.',
      ),
    ],
  },
  {
    title: 'Something I have been putting off',
    steps: [
      step(
        'Name it honestly',
        'Write down the real reason you have not started.',
        'Dread, perfectionism, or not knowing where to begin.',
        'Be honest. Nobody else will read it.',
      ),
      step(
        'The cost of delay',
        'Look at what putting it off has cost you.',
        'Treat it as data, not punishment.',
        'Then put it down.',
      ),
      step(
        '5 minutes only',
        'Set a timer for 5 minutes.',
        'Work on it until the timer goes.',
        'You do not have to finish.',
        'You only have to start.',
      ),
      step('Remove the exit', 'Close everything else.', 'One tab.', 'One task.', '5 minutes.'),
    ],
  },
];

const CANT_STOP: readonly OverrideSituation[] = [
  {
    title: 'Eating / overeating',
    steps: [
      step(
        'Pause',
        'Stop eating for 60 seconds.',
        'Step away from the food.',
        'Just 60 seconds. Nothing else yet.',
      ),
      step(
        'Name what is driving it',
        'Hunger, boredom, stress, emotional pain, or putting something off?',
        'Name the one that fits.',
        'No judgment. Just name it.',
      ),
      step(
        'Change your environment',
        'Go to another room.',
        'Drink a full glass of water.',
        'Give your hands something else to do.',
      ),
      step(
        'Be honest with yourself',
        'If this keeps happening, it deserves support.',
        'DOVA and impulsive eating often occur together.',
        'Asking for help with it is a strong move.',
      ),
    ],
  },
  {
    title: 'Gambling',
    steps: [
      step(
        'Stop right now',
        'Close the app.',
        'Or walk away.',
        'Do it now, before the next bet.',
        'Nothing else yet.',
      ),
      step(
        'Remove access',
        'Put your phone in another room.',
        'Log out.',
        'Delete the app.',
        'Make the next bet harder to place.',
      ),
      step(
        'Name what you are chasing',
        'Money, the rush, control or escape?',
        'Name the one that fits.',
        'It is a pull, not a character flaw.',
      ),
      step(
        'You do not have to do this alone',
        'Professional support exists.',
        'GamCare: 0808 802 0133',
        'Free. Confidential. Available now.',
      ),
    ],
  },
  {
    title: 'Watching porn',
    steps: [
      step(
        'Close it now',
        'Close it now.',
        'Not after one more.',
        'The loop will not end on its own.',
        'You end it.',
      ),
      step(
        'Change your physical state',
        'Stand up and go to another room.',
        'Run cold water over your hands and wrists for 30 seconds.',
        'Feel the cold. Stay with it.',
      ),
      step(
        'This is not a moral failure',
        'This pull is how dopamine works.',
        'It is not a moral failure.',
        'You are not broken.',
        'You stopped, and that counts.',
      ),
      step(
        'If this is a pattern',
        'If this keeps happening, it is worth talking about.',
        'Talk to your GP.',
        'Or to a DOVA-aware therapist.',
        'You do not have to sort it out alone.',
      ),
    ],
  },
  {
    title: 'Doom scrolling',
    steps: [
      step('Put the phone down', 'Put the phone screen-down.', "Out of arm's reach."),
      step(
        'Name the pull',
        'What were you looking for?',
        'Stimulation, distraction, validation or connection?',
        'Name the one that fits.',
        'Say it out loud if you can.',
      ),
      step(
        'Replace the loop',
        'Give your hands something physical.',
        'Make a drink, fold some clothes, step outside.',
        'Anything that is not the screen.',
      ),
      step(
        'The 20-minute rule',
        'Set a timer for 20 minutes.',
        'No phone until it goes.',
        'Then reassess.',
        'Decide then, not now.',
      ),
    ],
  },
  {
    title: 'Drinking',
    steps: [
      step(
        'Stop the next drink',
        'You do not have to decide about tonight.',
        'Only decide not to have the next drink.',
        'Just the next one.',
      ),
      step(
        'Change your environment',
        'Go to another room.',
        'Or step outside.',
        'Pour the rest away.',
        'Put distance between you and the drink.',
      ),
      step(
        'This is not about willpower',
        'The pull is neurological.',
        'It is not a character flaw.',
        'You are not weak for feeling it.',
      ),
      step(
        'You deserve real support',
        'Talk to someone today.',
        'Drinkline: 0300 123 1110',
        'Free. Confidential. Non-judgmental.',
        'One call is enough to start.',
      ),
    ],
  },
  {
    title: 'Gaming',
    steps: [
      step('Save and exit', 'Save the game.', 'Close it now.', 'Not after this match.', 'Now.'),
      step(
        'Physical boundary',
        'Put the controller down, or close the laptop.',
        'Stand up.',
        'Go to another room.',
      ),
      step(
        'Name what the game is giving you',
        'Control, stimulation, escape or achievement?',
        'Name the one that fits.',
        'That need is real. Find one other way to meet it today.',
      ),
      step(
        'The deal with yourself',
        'One hour without it.',
        'Set the timer.',
        'When it goes, decide again.',
      ),
    ],
  },
  {
    title: 'Spending impulsively',
    steps: [
      step(
        'Stop before you complete it',
        'Close the app or the tab.',
        'Walk away for 10 minutes.',
        'The basket can wait.',
      ),
      step(
        'The 24-hour rule',
        'Wait 24 hours.',
        'If you still want it then, it may be a real purchase.',
        'If not, it was the impulse.',
      ),
      step(
        'Name the feeling',
        'What are you feeling right now?',
        'Bored, low, stressed, restless?',
        'Name it.',
        'Buying this will not fix it.',
      ),
      step(
        'Make it harder to act on the impulse',
        'Log out of saved payment details.',
        'Delete the app.',
        'Remove the card from autofill.',
        'Make the next impulse take more steps.',
      ),
    ],
  },
];

/** The two categories, in screen order. */
export const OVERRIDE_CATEGORIES: readonly OverrideCategory[] = [
  {
    title: "I can't start",
    subtitle: 'Pick what you are stuck on.',
    id: 'cantStart',
    situations: CANT_START,
  },
  {
    title: "I can't stop",
    subtitle: 'Pick what has hold of you right now.',
    id: 'cantStop',
    situations: CANT_STOP,
  },
];
