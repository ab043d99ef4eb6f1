/**
 * Chooses the sentence shown when a guided tool is finished, by looking up the activity id in a
 * fixed table and falling back to a general line. Keys must match activity ids exactly; an
 * unlisted id simply gets the default.
 */
const prompts: Readonly<Record<string, string>> = {
  'em-1':
    'The next win is simple: use the plan once before you believe the story your brain is telling you.',
  'em-2':
    'Do not stop at spotting the pattern. Pick one trigger and decide what you will do earlier next time.',
  'em-3':
    'The goal is not to win an argument with shame. It is to interrupt it early enough that it does not run the day.',
  'bh-3':
    'Repair works when it becomes timely and specific. Use the framework on the next real rupture, not in theory.',
};

const DEFAULT_PROMPT =
  'Take one part of this into real life today. Small repeated use beats understanding it perfectly.';

/** The finish popup's line: a few core tools have their own, every other tool the default. */
export function _completionPromptFor(id: string): string {
  // Checking own keys keeps inherited names out: an id such as "toString" gets the default text,
  // not a function from Object.prototype.
  return Object.hasOwn(prompts, id) ? prompts[id] : DEFAULT_PROMPT;
}
