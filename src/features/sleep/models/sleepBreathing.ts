/** The breathing circle's size while it waits for a tap. */
export const BOX_BREATH_IDLE_DIAMETER = 120;

const PHASE_SECONDS = 4;
const CYCLE_SECONDS = 16;
const SMALLEST = 100;
const LARGEST = 160;
const STEP = 15;

export type BoxBreathLabel = 'Breathe in' | 'Hold' | 'Breathe out';

/** What the box-breathing circle shows in one second of its cycle. */
export type BoxBreathPhase = {
  readonly label: BoxBreathLabel;
  /** 1 to 4: the second within the phase. */
  readonly count: number;
  /** In logical points. */
  readonly diameter: number;
};

/** Four seconds in, four held, four out, four held; the circle grows in and shrinks out. */
export function boxBreathPhase(breathTick: number): BoxBreathPhase {
  const p = breathTick % CYCLE_SECONDS;
  const count = (p % PHASE_SECONDS) + 1;
  if (p < 4) return { label: 'Breathe in', count, diameter: SMALLEST + STEP * count };
  if (p < 8) return { label: 'Hold', count, diameter: LARGEST };
  if (p < 12) return { label: 'Breathe out', count, diameter: LARGEST - STEP * count };
  return { label: 'Hold', count, diameter: SMALLEST };
}

/** The rescue's cue for one second of the same sixteen-second box. */
export function _breathCue(breathTick: number): string {
  const p = breathTick % CYCLE_SECONDS;
  const n = (breathTick % PHASE_SECONDS) + 1;
  const phase = p < 4 ? 'Breathe in' : p < 8 ? 'Hold' : p < 12 ? 'Breathe out' : 'Hold';
  return `${phase}... ${n}`;
}
