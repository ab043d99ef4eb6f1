const LINES: readonly string[] = [
  'One less thing on your list. Give yourself credit.',
  'You followed through. Take a second to notice that.',
  'That step is finished. You choose what comes next.',
  'Done and recorded. That is progress you can look back on.',
  'You brought that one over the line. Well done.',
  'A finished task is worth recognising. This one is yours.',
];

/** The encouragement line for the number of tasks completed today; the lines take turns. */
export function taskCompletionFeedback(count: number): string {
  const whole = Number.isFinite(count) ? Math.trunc(count) : 1;
  return LINES[Math.abs(whole - 1) % LINES.length];
}
