/*
 * Holds the fixed wording of three falling-asleep techniques as plain constants sharing one shape.
 * Nothing here runs or keeps state, so changing a text changes what is read wherever the constant
 * is shown.
 */
import type { SleepIconName } from '../models/sleepChecklist';

/** A technique to read while lying down: a bold lead line above a few short paragraphs. */
export type SleepTechnique = {
  readonly section: string;
  /**
   * Typed by the icon set's own names, so a misspelt icon fails type checking.
   */
  readonly icon: SleepIconName;
  readonly lead: string;
  /**
   * Kept in reading order. The number varies, two for cognitive shuffling and one for the others,
   * so code showing them must not count on a fixed length.
   */
  readonly paragraphs: readonly string[];
};

export const COGNITIVE_SHUFFLING: SleepTechnique = {
  section: 'COGNITIVE SHUFFLING',
  icon: 'shuffle-variant',
  lead: 'Think of a random word.',
  paragraphs: [
    'Try "MANGO". Picture everything it brings to mind: the colour, the smell, a market stall, a beach. Let one picture lead to the next and go wherever they drift. Don\'t force it and don\'t judge it.',
    'Loose pictures give your brain nothing to solve. That breaks the verbal loop of planning and replaying that keeps a DOVA brain awake.',
  ],
};

export const MUSCLE_RELEASE: SleepTechnique = {
  section: 'MUSCLE RELEASE',
  icon: 'human-handsdown',
  lead: 'Progressive muscle relaxation (used by US military).',
  paragraphs: [
    'Tense one muscle group hard for 5 seconds, then let it go completely. Work upward: feet, calves, thighs, stomach, fists, arms, shoulders, face. The contrast between holding tight and letting go is what lets your body relax.',
  ],
};

export const RAPID_BLINK_RESET: SleepTechnique = {
  section: 'RAPID BLINK RESET',
  icon: 'eye-outline',
  lead: 'Tire your eyes, quiet your mind.',
  paragraphs: [
    'Blink as fast as you can for 15 to 20 seconds, then close your eyes and keep them closed. The heaviness in your eyelids is the same heaviness as falling asleep, and your body tends to follow it.',
  ],
};
