import { Easing } from 'react-native';

/** The two paced-breathing patterns, in the order their pills show them. */
export const BreathPattern = {
  box: 'box',
  four78: 'four78',
} as const;

// The value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type BreathPattern = (typeof BreathPattern)[keyof typeof BreathPattern];

export const breathPatterns: readonly BreathPattern[] = Object.freeze(Object.values(BreathPattern));

export class PatternDef {
  readonly total: number;

  constructor(
    readonly label: string,
    /** Whole seconds of each phase, in order. */
    readonly seconds: readonly number[],
    readonly phases: readonly string[],
  ) {
    this.total = seconds.reduce((sum, value) => sum + value, 0);
  }
}

export const PATTERN_DEFS: { readonly [pattern in BreathPattern]: PatternDef } = Object.freeze({
  box: new PatternDef('Box 4-4-4-4', [4, 4, 4, 4], ['Inhale', 'Hold', 'Exhale', 'Hold']),
  four78: new PatternDef('4-7-8', [4, 7, 8], ['Inhale', 'Hold', 'Exhale']),
});

export const SMALL_SCALE = 0.45;
export const FULL_SCALE = 1.0;

/** Scale ranges by phase position: grow, hold full, shrink, hold small. */
const PHASE_RANGES: readonly (readonly [number, number])[] = [
  [SMALL_SCALE, FULL_SCALE],
  [FULL_SCALE, FULL_SCALE],
  [FULL_SCALE, SMALL_SCALE],
  [SMALL_SCALE, SMALL_SCALE],
];

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const linear = (t: number) => t;

/** What the controller's position is read from; `BreathController` is one. */
export type BreathPosition = { readonly value: number };

export type PhaseInfo = { readonly label: string; readonly secondsLeft: number };

/** Float noise from the frame clock must not turn an exact 4 s into 3.9999 or 4.0001. */
function elapsedSeconds(position: BreathPosition, def: PatternDef): number {
  const clamped = Math.min(1, Math.max(0, position.value));
  return Math.round(clamped * def.total * 1e6) / 1e6;
}

function phaseIndexAt(def: PatternDef, elapsed: number): { index: number; end: number } {
  let sum = 0;
  for (let index = 0; index < def.seconds.length; index++) {
    sum += def.seconds[index]!;
    if (sum > elapsed) return { index, end: sum };
  }
  return { index: def.seconds.length - 1, end: sum };
}

/** The phase label and its whole seconds left; an empty label and 0 while stopped. */
export function breathPhaseInfo(
  controller: BreathPosition,
  running: boolean,
  pattern: BreathPattern,
): PhaseInfo {
  if (!running) return { label: '', secondsLeft: 0 };
  const def = PATTERN_DEFS[pattern];
  const elapsed = elapsedSeconds(controller, def);
  const { index, end } = phaseIndexAt(def, elapsed);
  const left = Math.ceil(end - elapsed);
  return {
    label: def.phases[index]!,
    secondsLeft: Math.min(def.seconds[index]!, Math.max(0, left)),
  };
}

/** The circle's scale at a position of the cycle: one eased segment per phase. */
export function breathScaleAt(pattern: BreathPattern, position: number): number {
  const def = PATTERN_DEFS[pattern];
  const elapsed = elapsedSeconds({ value: position }, def);
  const { index, end } = phaseIndexAt(def, elapsed);
  const length = def.seconds[index]!;
  const t = Math.min(1, Math.max(0, (elapsed - (end - length)) / length));
  const [from, to] = PHASE_RANGES[index]!;
  const curve = def.phases[index] === 'Hold' ? linear : easeInOut;
  return from + (to - from) * curve(t);
}

/** Where the current phase leads: the still circle shown when motion is off. */
export function breathRestingScaleAt(pattern: BreathPattern, position: number): number {
  const def = PATTERN_DEFS[pattern];
  const { index } = phaseIndexAt(def, elapsedSeconds({ value: position }, def));
  return PHASE_RANGES[index]![1];
}
