import type { TimeOfDay } from '../../../lib/timeOfDay';
import type { YourThing } from '../models/YourThing';
import { YourThingMotivator } from '../models/YourThingMotivator';

export const YourThingSetupTexts = {
  addTitle: 'Your thing',
  editTitle: 'Edit your thing',
  intro:
    'Pick one thing you want to do more often. A dorv will check in once a day and keep you on it. No streaks. Missed days never count against you.',
  whatHeading: "What's your thing?",
  somethingElse: 'Something else',
  customLabel: 'Your thing',
  customHint: 'Stretch for ten minutes',
  motivatorHeading: 'What gets you going?',
  reasonLabel: 'Your reason, in your words (optional)',
  reasonHint: 'the kids',
  whenHeading: 'Roughly when?',
  whenLine: 'The check-in moves towards the times you actually say Done.',
  add: 'Keep me on it',
  save: 'Save',
  stop: 'Stop this one',
  full: 'You already have three. Remove one to add another.',
  saveFailed: 'That did not save. Please try again.',
  stopText: 'Your past count stays in your wins. You can pick a new thing any time.',
  keep: 'Keep it',
  stopIt: 'Stop it',
} as const;

export const PRESETS = ['Gym', 'A walk', 'A work block', 'Reading', 'Bed by 11'] as const;
export type Preset = (typeof PRESETS)[number];
/** A preset, or "other" for the typed "Something else". */
export type SetupChoice = Preset | 'other';

/** What the two text fields accept. */
export const FIELD_MAX_LENGTH = 40;

const DEFAULT_TIME: TimeOfDay = { hour: 18, minute: 0 };

export type SetupEntries = {
  choice?: SetupChoice;
  custom: string;
  motivator?: YourThingMotivator;
  reason: string;
  time: TimeOfDay;
};

function isPreset(label: string): label is Preset {
  return (PRESETS as readonly string[]).includes(label);
}

/** The thing's own entries when editing; nothing chosen and 18:00 when adding. */
export function initialEntries(thing?: YourThing): SetupEntries {
  if (!thing) return { custom: '', reason: '', time: DEFAULT_TIME };
  const preset = isPreset(thing.label);
  return {
    choice: preset ? thing.label : 'other',
    custom: preset ? '' : thing.label,
    motivator: thing.motivator,
    reason: thing.reason ?? '',
    time: { hour: thing.hour, minute: thing.minute },
  };
}

/** The label to save: the preset, or the typed text trimmed; empty when nothing is chosen. */
export function entryLabel(entries: Pick<SetupEntries, 'choice' | 'custom'>): string {
  if (entries.choice === undefined) return '';
  return entries.choice === 'other' ? entries.custom.trim() : entries.choice;
}

/** Only the reason motivator keeps a reason, and a blank one is none. */
export function entryReason(entries: Pick<SetupEntries, 'motivator' | 'reason'>) {
  if (entries.motivator !== YourThingMotivator.reason) return undefined;
  return entries.reason.trim() || undefined;
}

/** What is still missing before the thing can be saved; undefined when nothing is. */
export function missingHint(label: string, motivator: YourThingMotivator | undefined) {
  if (label === '' && motivator === undefined) return 'Pick your thing and what gets you going.';
  if (label === '') return 'Pick your thing first.';
  if (motivator === undefined) return 'Pick what gets you going.';
  return undefined;
}
