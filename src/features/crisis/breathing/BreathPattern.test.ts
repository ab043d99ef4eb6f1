/*
 * Checks the phase read-out and the circle's scale at chosen moments of a cycle. The tables are
 * written in seconds, while the code under test takes a position from 0 to 1, so each row is
 * divided by its pattern's total first. No controller or clock is involved: a plain object with a
 * `value` stands in for the position.
 */
import { BreathPattern, breathPhaseInfo, breathScaleAt, PATTERN_DEFS } from './BreathPattern';

/**
 * Second 4 of the box pattern becomes 4 / 16 = 0.25, read as a running guide.
 */
const at = (pattern: BreathPattern, second: number) =>
  breathPhaseInfo({ value: second / PATTERN_DEFS[pattern].total }, true, pattern);

it.each([
  // box: each phase counts 4, 3, 2, 1; an exact boundary shows the next phase in full
  [BreathPattern.box, 0, 'Inhale', 4],
  [BreathPattern.box, 0.5, 'Inhale', 4],
  [BreathPattern.box, 1, 'Inhale', 3],
  [BreathPattern.box, 3.99, 'Inhale', 1],
  [BreathPattern.box, 4, 'Hold', 4],
  [BreathPattern.box, 8, 'Exhale', 4],
  [BreathPattern.box, 12, 'Hold', 4],
  [BreathPattern.box, 15.5, 'Hold', 1],
  [BreathPattern.box, 16, 'Hold', 0],
  // 4-7-8
  [BreathPattern.four78, 4, 'Hold', 7],
  [BreathPattern.four78, 10.9, 'Hold', 1],
  [BreathPattern.four78, 11, 'Exhale', 8],
  [BreathPattern.four78, 18.2, 'Exhale', 1],
])('%s at %ss reads %s %i', (pattern, second, label, secondsLeft) => {
  expect(at(pattern, second)).toEqual({ label, secondsLeft });
});

it('reads nothing while stopped', () => {
  expect(breathPhaseInfo({ value: 0.5 }, false, BreathPattern.box)).toEqual({
    label: '',
    secondsLeft: 0,
  });
});

it('keeps a whole second from frame-clock float noise', () => {
  // 0.1 + 0.15 is 0.25000000000000006: still exactly the start of Hold.
  expect(breathPhaseInfo({ value: 0.1 + 0.15 }, true, BreathPattern.box)).toEqual({
    label: 'Hold',
    secondsLeft: 4,
  });
});

// Halfway through a box in-breath the curve gives 0.5, so the scale is 0.45 + 0.55 * 0.5 = 0.725.
it.each([
  [BreathPattern.box, 0, 0.45],
  [BreathPattern.box, 2, 0.725],
  [BreathPattern.box, 4, 1],
  [BreathPattern.box, 6, 1],
  [BreathPattern.box, 10, 0.725],
  [BreathPattern.box, 14, 0.45],
  [BreathPattern.four78, 11, 1],
  [BreathPattern.four78, 15, 0.725],
  [BreathPattern.four78, 19, 0.45],
])('%s circle at %ss is %f', (pattern, second, scale) => {
  expect(breathScaleAt(pattern, second / PATTERN_DEFS[pattern].total)).toBeCloseTo(scale, 5);
});

it('eases the in-breath: slow at the ends, fast in the middle', () => {
  // 16 is the box pattern's total in seconds.
  const scale = (second: number) => breathScaleAt(BreathPattern.box, second / 16);
  expect(scale(0.4) - scale(0)).toBeLessThan(scale(2.2) - scale(1.8));
});
