/** A recorded guided meditation. */
export type _Meditation = {
  /**
   * The list uses it as the React key of the card, so two meditations must not share one.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Grouping compares it exactly and the list prints it as the heading, so "Guided" and "guided"
   * would give two groups.
   */
  readonly category: string;
  /** The length the list shows, in seconds; the player's own report wins once it has one. */
  readonly listedSeconds: number;
  readonly description: string;
  readonly bestFor: string;
  readonly helpsWith: string;
  /** Relative to the assets folder. */
  readonly assetPath: string;
};

/** A background sound offered beside the meditations, played in the timed sound popup. */
export type _AudioOnlyTrack = {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly assetPath: string;
};

/**
 * The array order is what users see: grouping keeps it both for the categories and inside each
 * one. Tests also pick entries by index, so moving one changes what they exercise.
 */
export const MEDITATIONS: readonly _Meditation[] = [
  {
    id: 'calming_a_busy_mind',
    title: 'Calming a Busy Mind',
    category: 'Guided',
    listedSeconds: 990,
    description:
      'A guided meditation for when your thoughts are racing and your system needs help settling down.',
    bestFor:
      'Mental overactivity, restlessness, stress build-up, and those moments when your brain will not stop pushing.',
    helpsWith:
      'Use it when your mind feels crowded, noisy, or hard to slow, especially before rest or after a demanding stretch.',
    assetPath: 'audio/Meditations/calming_a_busy_mind.m4a',
  },
  {
    id: 'focus',
    title: 'Focus',
    category: 'Guided',
    listedSeconds: 580,
    description:
      'A guided meditation to steady your attention and help you settle into one clear lane.',
    bestFor:
      'Pre-work settling, scattered attention, task resistance, and getting your head into one thing.',
    helpsWith:
      'Use it before focused work or when your attention feels split across too many tabs, thoughts, or demands.',
    assetPath: 'audio/Meditations/focus.m4a',
  },
  {
    id: 'sleep',
    title: 'Sleep',
    category: 'Guided',
    listedSeconds: 680,
    description: 'A guided wind-down meditation for easing the body and mind toward sleep.',
    bestFor: 'Bedtime overthinking, nighttime replay, physical restlessness, and late alertness.',
    helpsWith:
      'Use it in bed or during wind-down when the mind is still trying to solve, replay, or perform one more round of being awake.',
    assetPath: 'audio/Meditations/sleep.m4a',
  },
];

/**
 * These have no category or length. The list shows them in this order and hands the whole set to
 * the sound popup, whichever one is tapped.
 */
export const AUDIO_ONLY_TRACKS: readonly _AudioOnlyTrack[] = [
  {
    id: 'brown_noise',
    title: 'Brown Noise',
    description: 'A low, steady sound bed for calming mental chatter and holding a narrow lane.',
    assetPath: 'audio/brown_noise.wav',
  },
  {
    id: 'rain',
    title: 'Rain',
    description: 'A softer soundscape for slowing the body down without asking anything of you.',
    assetPath: 'audio/rain.wav',
  },
  {
    id: 'river',
    title: 'River',
    description: 'A flowing background track for when you want steadiness without total silence.',
    assetPath: 'audio/river.wav',
  },
  {
    id: 'beach_waves',
    title: 'Beach Waves',
    description: 'A slower drifting sound for winding down and letting the day lose its grip.',
    assetPath: 'audio/beach_waves.wav',
  },
];

/** The categories in the order of their first meditation, each with its meditations. */
export function meditationsByCategory(
  meditations: readonly _Meditation[] = MEDITATIONS,
): { category: string; meditations: _Meditation[] }[] {
  // Fresh arrays are built on each call, so a caller may change the result without touching the
  // readonly input. The meditation objects themselves are shared.
  const groups: { category: string; meditations: _Meditation[] }[] = [];
  for (const meditation of meditations) {
    // Searching all groups, not just the last, lets a meditation join its category even when
    // another category came in between: A, B, A gives A with two entries, then B.
    const group = groups.find((g) => g.category === meditation.category);
    if (group) group.meditations.push(meditation);
    else groups.push({ category: meditation.category, meditations: [meditation] });
  }
  return groups;
}

/** "16:30" for a length with seconds over, "10 min" for whole minutes. */
export function _meditationDurationLabel(meditation: Pick<_Meditation, 'listedSeconds'>): string {
  // Fractions are dropped before the split and a negative length counts as zero, which reads "0
  // min".
  const total = Math.max(0, Math.floor(meditation.listedSeconds));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  // 990 seconds split into 16 and 30 and give "16:30"; 580 gives "9:40", with the minutes left
  // unpadded, unlike the player's clock.
  return seconds === 0 ? `${minutes} min` : `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The player's clock: two-digit minutes and seconds, "00:00" up to "999:59". */
export function _format(durationMs: number): string {
  // NaN would pass through the clamp below and print as "NaN", so any non-finite length becomes
  // zero first.
  const whole = Number.isFinite(durationMs) ? Math.floor(durationMs / 1000) : 0;
  // 59,999 seconds is 999 minutes and 59 seconds, the largest value the clock shows.
  const seconds = Math.min(59_999, Math.max(0, whole));
  // 959,600 ms floors to 959 seconds and reads "15:59". Padding only lengthens, so three-digit
  // minutes stay whole.
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}
