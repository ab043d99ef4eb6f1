/*
 * Checks the pure helpers behind the breathing circle, the time display and the choice of sound.
 * One sixteen-row table drives both breathing tests, so the circle and the rescue cue cannot drift
 * apart unnoticed.
 */
import { _breathCue, boxBreathPhase } from './sleepBreathing';
import { _mmSs, sleepTrackFor } from './sleepSound';

describe('box breathing', () => {
  // A row's index is its second in the cycle, so the order matters: row 8 is the first second of
  // breathing out, 160 - 15 * 1 = 145.
  const expected: [string, number, number][] = [
    ['Breathe in', 1, 115],
    ['Breathe in', 2, 130],
    ['Breathe in', 3, 145],
    ['Breathe in', 4, 160],
    ['Hold', 1, 160],
    ['Hold', 2, 160],
    ['Hold', 3, 160],
    ['Hold', 4, 160],
    ['Breathe out', 1, 145],
    ['Breathe out', 2, 130],
    ['Breathe out', 3, 115],
    ['Breathe out', 4, 100],
    ['Hold', 1, 100],
    ['Hold', 2, 100],
    ['Hold', 3, 100],
    ['Hold', 4, 100],
  ];

  it.each(expected.map((row, second) => [second, ...row] as const))(
    'second %i reads %s %i at %i points, and again a cycle later',
    (second, label, count, diameter) => {
      expect(boxBreathPhase(second)).toEqual({ label, count, diameter });
      expect(boxBreathPhase(second + 16)).toEqual({ label, count, diameter });
    },
  );

  it('gives the rescue the same phases as a cue with its count', () => {
    expect(Array.from({ length: 17 }, (_, tick) => _breathCue(tick))).toEqual([
      ...expected.map(([label, count]) => `${label}... ${count}`),
      'Breathe in... 1',
    ]);
    // 3600 is 225 full cycles of 16, so tick 3601 falls on second 1, which counts as 2.
    expect(_breathCue(3601)).toBe('Breathe in... 2');
  });
});

// Minutes never roll over into hours: 5399 is 89 * 60 + 59.
it.each([
  [0, '00:00'],
  [59, '00:59'],
  [1800, '30:00'],
  [5399, '89:59'],
  [14_400, '240:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(_mmSs(seconds)).toBe(text);
});

// An id the list does not hold, such as 'mystery', falls back to brown noise.
it.each([
  ['rain', 'audio/rain.wav'],
  ['silence', ''],
  ['mystery', 'audio/brown_noise.wav'],
  ['', 'audio/brown_noise.wav'],
])('sound id %p plays %p', (id, asset) => {
  expect(sleepTrackFor(id).assetPath).toBe(asset);
});
