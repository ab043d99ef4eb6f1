export type AccountabilityDraftInput = {
  /** The title of the task being started. */
  task?: string;
  /** Tasks completed today; decides the draft whenever it is given. */
  completedCount?: number;
};

/** The opening words of the message; the user makes it his own before copying it. */
export function accountabilityDraftText({
  task,
  completedCount,
}: AccountabilityDraftInput): string {
  if (completedCount !== undefined) {
    const noun = completedCount === 1 ? 'task' : 'tasks';
    // Ends on a blank so the user can go on typing after the colon.
    return `I finished ${completedCount} ${noun} today. One thing I want to tell you about: `;
  }
  return `I am making a start on ${task ?? ''}. Could you check in with me later?`;
}
