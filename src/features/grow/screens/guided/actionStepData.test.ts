/*
 * Checks how a stored step line is turned into a title and a body, through a table of raw lines
 * and their expected parts. The rows cover removal of the step prefix, the split at the first full
 * stop followed by a space, and the joining of whitespace.
 */
import { _ActionStepData } from './actionStepData';

describe('_ActionStepData.fromRaw', () => {
  // Each row is a case name, the raw line, the title and the body. In the third, "step 3-" goes,
  // the full stop is found at index 10, and the text splits into "Hold still" and "Breathe out."
  it.each([
    [
      'a numbered line splits at its first full stop',
      'Step 1 - Name exactly what this pattern cost today. Keep it specific rather than global.',
      'Name exactly what this pattern cost today',
      'Keep it specific rather than global.',
    ],
    [
      'a line without a full stop and a space is all body, its last full stop kept',
      'Step 2 - Name the likely impact on you, the task, or the other person involved.',
      '',
      'Name the likely impact on you, the task, or the other person involved.',
    ],
    [
      'a lower-case prefix with no spaces by the hyphen goes too',
      'step 3-Hold still. Breathe out.',
      'Hold still',
      'Breathe out.',
    ],
    [
      'only the first full stop splits',
      'Step 4 - Plan it. Write it down. Then do it. Twice.',
      'Plan it',
      'Write it down. Then do it. Twice.',
    ],
    [
      'line breaks, tabs and double spaces read as single spaces',
      '  Step 5 -\tPause  here.\nThen\n\nbreathe   out.  ',
      'Pause here',
      'Then breathe out.',
    ],
    [
      'a step number inside the line stays',
      'Check the list. Then Step 2 - comes later.',
      'Check the list',
      'Then Step 2 - comes later.',
    ],
    [
      'a full stop at the very start is no title',
      '. Starts oddly. Still body.',
      '',
      '. Starts oddly. Still body.',
    ],
    ['a plain sentence is all body', 'Just breathe', '', 'Just breathe'],
    ['a number without the word stays', '1 - Start here. Go.', '1 - Start here', 'Go.'],
  ])('%s', (_name, raw, title, body) => {
    // toEqual compares fields and ignores the class, so a plain object can stand for the expected
    // instance.
    expect(_ActionStepData.fromRaw(raw)).toEqual({ title, body });
  });
});
