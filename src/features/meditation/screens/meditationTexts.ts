/*
 * Holds the fixed wording of the meditation pages and the content of their info page.
 */
import type { ToolInfoScreenProps } from '../../../shared/widgets/ToolInfoScreen';

/**
 * `as const` makes the entries readonly. Tests find buttons and headings by these words, so
 * rewording one means updating them as well.
 */
export const MeditationTexts = {
  title: 'Meditations',
  about: 'About this feature',
  introTitle: 'Guided regulation for real moments.',
  introBody:
    'These are not generic wellness tracks. They are short, grounded guided meditations built for DOVA men when the nervous system is fast, flat, ashamed, overloaded, or hard to settle.',
  introHint: 'Pick the state you are in, open the track, and play it without extra clutter.',
  audioOnly: 'Audio Only',
  bestFor: 'Best for',
  helpsWith: 'What this helps with',
  playMeditation: 'Play Meditation',
  pause: 'Pause',
  play: 'Play',
  stop: 'Stop',
  close: 'Close',
} as const;

/**
 * `onDone` is left out because this is plain content; the list passes the object as it stands when
 * it opens the info page.
 */
export const MEDITATIONS_INFO: Omit<ToolInfoScreenProps, 'onDone'> = {
  title: 'Meditations',
  whatItIs:
    'Short guided sessions and ambient sound, for focus, calming down, or drifting to sleep.',
  whenToUse: "When your mind won't settle, mid-task, mid-spiral, or mid-night.",
  startHere: 'Pick what you need right now, focus, calm, or sleep, and press play.',
  whyItHelps: 'A guided voice gives your brain somewhere to land instead of somewhere to wander.',
};
