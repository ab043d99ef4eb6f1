/**
 * Holds the wording of the wind-down: the preset words, the length limits of its fields and its
 * labels. The pills follow the order of PRESET_WORDS. A saved word is matched against that list
 * exactly, so after renaming a preset, an entry saved that day under the old name opens as a
 * custom word.
 */
export const PRESET_WORDS = [
  'Sharp',
  'Solid',
  'Flat',
  'Wired',
  'Anxious',
  'Heavy',
  'Proud',
  'Done',
] as const;

/**
 * The limits apply to the text as typed, before the trimming on save, so blanks at the ends count
 * too.
 */
export const WIN_MAX_LENGTH = 60;
export const CUSTOM_WORD_MAX_LENGTH = 20;
export const CARRY_MAX_LENGTH = 100;

export const WindDownTexts = {
  close: 'Close',
  winHeading: 'One win from today.',
  winLine: 'Something you did. Large or small.',
  winHint: "Finished the report. Got outside. Didn't react.",
  winLabel: 'Your win',
  winOptional: 'Optional. tap Next to skip.',
  wordHeading: 'One word for today.',
  wordLine: 'Pick the one that fits. Or write your own.',
  otherWord: 'Other…',
  customWordHint: 'Your word',
  carryHeading: 'Anything to carry into tomorrow?',
  carryLine: 'Optional. Skip if nothing comes to mind.',
  carryHint: 'The conversation. The task. The intention.',
  carryLabel: 'Carry into tomorrow',
  parkedHeading: 'Anything you parked today?',
  parkedLine: 'Deal with it, dump it, or carry it forward.',
  clearAll: 'Clear all',
  nothingParked: "Nothing parked today. You're clear.",
  next: 'Next',
  skip: 'Skip',
  done: 'Done',
  saving: 'Saving…',
  // Expects a step counted from 1: stepOf(1, 4) gives "Step 1 of 4".
  stepOf: (step: number, count: number) => `Step ${step} of ${count}`,
  // An entry with an empty text still gets a label that makes sense when read aloud.
  removeParked: (text: string) => (text ? `Remove "${text}"` : 'Remove this thought'),
} as const;
