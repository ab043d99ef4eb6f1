import type { CompletedTask } from '../../../shared/services/TaskHistoryService';

/** The daily check-in's texts, exactly as shown. */
export const CheckinTexts = {
  title: 'Step 1 of 2',
  close: 'Close check-in',
  skip: 'Skip',
  heading: 'How are you right now?',
  intro: 'Four quick choices. No right answer, and no need to put a brave face on it.',
  moodLabel: 'MOOD',
  moodLine: 'No B-S. How are you feeling?',
  moodLegend: '0: Really struggling  ·  5: In between  ·  10: Feeling great',
  focusLabel: 'FOCUS',
  energyLabel: 'ENERGY',
  sleepLabel: 'SLEEP',
  resetAsk: 'Could use a reset?',
  resetOffer:
    "Dorv, you matter more than the to-do list. You don't have to force your way through today. Let's take a minute for you.",
  breather: 'Take a breather',
  grounding: 'Try grounding',
  next: 'Next: pick my one thing',
  saving: 'Saving',
  saveAndReturn: 'Save and return to Today',
  loadFailed: 'Could not load your check-in. Please reopen it to try again.',
  saveFailed: 'Could not save your check-in. Your choices are still here. Please try again.',
} as const;

const Feedback = {
  roughAndLow: 'Rough sleep and low energy. You can choose a smaller step today.',
  startSmall: 'You can start small. Choose a pace that works for you today.',
  thanks: 'Thanks for checking in. Choose one useful step at your own pace.',
} as const;

/** "Mood 6 out of 10": how a mood choice is announced. */
export function moodChoiceLabel(mood: number): string {
  return `Mood ${mood} out of 10`;
}

/** Below this mood, or at it once asked for, the check-in offers the calming tools. */
const LOW_MOOD = 4;

/** Under the mood scale: nothing, the "Could use a reset?" button, or the offer itself. */
export type ResetOffer = 'none' | 'ask' | 'offer';

export function resetOffer(mood: number | undefined, revealed: boolean): ResetOffer {
  if (mood === undefined || mood > LOW_MOOD) return 'none';
  if (mood < LOW_MOOD || revealed) return 'offer';
  return 'ask';
}

export type CheckinChoices = {
  readonly mood: number;
  readonly focus: string;
  readonly energy: string;
  readonly sleep: string;
};

const lowEnergy = (energy: string) => energy === 'Empty' || energy === 'Low';

/** The line for a complete check-in, then the week's finished tasks when there were any. */
export function checkinFeedback(choices: CheckinChoices, doneLastSevenDays: number): string {
  const { mood, focus, energy, sleep } = choices;
  let text: string;
  if (sleep === 'Rough' && lowEnergy(energy)) text = Feedback.roughAndLow;
  else if (mood <= LOW_MOOD || focus === 'Scattered' || lowEnergy(energy)) {
    text = Feedback.startSmall;
  } else text = Feedback.thanks;
  if (doneLastSevenDays < 1) return text;
  const tasks = doneLastSevenDays === 1 ? 'task' : 'tasks';
  return `${text}\n\nYou marked ${doneLastSevenDays} ${tasks} done in the last 7 days. Those efforts still count.`;
}

/**
 * The tasks finished from local midnight six days before today up to now: today and the six
 * days before it, so a week ago is already outside.
 */
export function doneInLastSevenDays(history: readonly CompletedTask[], now: Date): number {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
  const end = now.getTime();
  return history.filter((entry) => {
    const at = entry.completedAt.getTime();
    return at >= start && at <= end;
  }).length;
}
