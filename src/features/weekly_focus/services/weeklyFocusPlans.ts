/*
 * Turns a track into five day plans by picking ready-made texts from a fixed table. The slice and
 * the id are hashed and joined into one seed, and slot k then takes wording (seed + k) modulo 3,
 * so the same track gets the same texts with no choice stored. Slots are addressed by position, 0
 * to 20, so their order in the table is part of the logic.
 */
import type { WeeklyFocusDayPlan, WeeklyFocusTrack } from '../models/WeeklyFocusTrack';

/**
 * The count of three is also the divisor used when picking; a fourth wording in a slot would shift
 * the choice for running tracks.
 */
type Variants = readonly [string, string, string];

/** Slot k of the table, in order; each slot has three wordings. */
const SLOTS: readonly Variants[] = [
  // Day 1: title, today, move, why
  ['Set the target', 'Name the week', 'Make it clear'],
  ['This week is about', 'For this week, stay with', 'Keep the week tight around'],
  [
    'Write one sentence that defines success',
    'Pin down what a solid week would look like',
    'State what movement on this would look like',
  ],
  [
    'A clear target lowers drag.',
    'When the week is defined, the brain has less room to drift.',
    'Clarity makes follow-through easier.',
  ],
  // Day 2: title, today (start), today (end), move, why
  ['Find what gets in the way', 'Spot the snag', 'See what gets in the way'],
  ['Look at where', 'Check when', 'Be honest about when'],
  ['starts to slip', 'gets harder', 'usually breaks down'],
  [
    'Name the one moment that throws you off',
    'Pick the main thing getting in the way',
    'Choose the place this most often goes wrong',
  ],
  [
    'You do not fix a whole pattern at once. You get specific.',
    'Traction comes from seeing the problem clearly.',
    'A named blocker is easier to work around.',
  ],
  // Day 3: title, today, move, why
  ['Shrink the barrier', 'Lower the entry point', 'Make it easier to start'],
  [
    'Now take the friction point and make it lighter',
    'The job today is to make the move easier',
    'Reduce the weight around the task',
  ],
  [
    'Remove one obstacle, cue, or decision',
    'Make one practical change that lowers resistance',
    'Set up one condition that makes the move easier',
  ],
  [
    'DOVA usually needs less friction, not more pressure.',
    'A smaller barrier gives you a better shot of repeating the move.',
    'The right setup beats willpower.',
  ],
  // Day 4: title, today, move, why
  ['Run a clean rep', 'Try it live', 'Put it into motion'],
  [
    'Use the setup you built and run one deliberate rep with',
    'Take the smaller setup and use it with',
    'Put the change into a real moment around',
  ],
  ['Do one clean attempt today', 'Run one real-life rep', 'Use it once on purpose today'],
  [
    'The point is not perfection. It is proof that the move can happen.',
    'One real rep gives the week substance.',
    'Action turns the idea into something usable.',
  ],
  // Day 5: title, today, move, why
  ['Save my choices', 'Review the gain', 'Finish the week properly'],
  ['Look at what shifted around', 'Take stock of what improved around', 'Review what changed with'],
  [
    'Write the one thing you want to keep using next week',
    'Call out the piece that actually helped',
    'Name what is worth carrying forward',
  ],
  [
    'The week lands better when you name what worked.',
    'Review turns effort into something you can reuse.',
    'Finishing well builds trust in the system.',
  ],
];

/**
 * 32-bit FNV-1a over the UTF-16 code units, as an unsigned number. It must never change:
 * the wording a running track shows follows from it.
 */
export function stableTextHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // XOR comes before the multiplication; the other order would be plain FNV-1 and give other
    // values.
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; an ordinary multiplication can pass 2^53 and be
    // rounded.
    hash = Math.imul(hash, 0x01000193);
  }
  // Math.imul gives a signed number; the shift maps it to the range 0 to 4294967295.
  return hash >>> 0;
}

/**
 * Wraps n around the list: 5 with three wordings gives index 2. An empty list gives the empty text
 * rather than undefined.
 */
function _pick(list: readonly string[], n: number): string {
  return list.length === 0 ? '' : list[Math.abs(n) % list.length];
}

/** The five days' texts; the wording is fixed for a track by its slice and id. */
export function weeklyFocusPlans(track: WeeklyFocusTrack): WeeklyFocusDayPlan[] {
  // XOR gives a signed number again, and a negative seed would make the absolute value in _pick
  // count backwards: -2, -1, 0 would give 2, 1, 0. An equal slice and id cancel out to 0.
  const seed = (stableTextHash(track.slice) ^ stableTextHash(track.id)) >>> 0;
  const slot = (k: number) => _pick(SLOTS[k], seed + k);
  const slice = track.slice;
  // dayIndex counts from 0, so the days that ask for a note, 2 and 4, are shown as Day 3 and Day
  // 5.
  const day = (
    dayIndex: number,
    title: string,
    today: string,
    move: string,
    why: string,
  ): WeeklyFocusDayPlan => ({
    dayIndex,
    label: `Day ${dayIndex + 1}`,
    title,
    today,
    move,
    why,
    asksForNote: dayIndex === 2 || dayIndex === 4,
  });
  // The full stop after today and move is added here, since the table holds those texts without
  // one; the why texts bring their own.
  return [
    day(0, slot(0), `${slot(1)} ${slice}.`, `${slot(2)}.`, slot(3)),
    day(1, slot(4), `${slot(5)} ${slice} ${slot(6)}.`, `${slot(7)}.`, slot(8)),
    day(2, slot(9), `${slot(10)}.`, `${slot(11)}.`, slot(12)),
    day(3, slot(13), `${slot(14)} ${slice}.`, `${slot(15)}.`, slot(16)),
    day(4, slot(17), `${slot(18)} ${slice}.`, `${slot(19)}.`, slot(20)),
  ];
}
