/*
 * Checks how meditation lengths and player positions are worded, how meditations are grouped, and
 * that each listed asset path has a row in the asset table.
 */
import {
  _format,
  _meditationDurationLabel,
  MEDITATIONS,
  meditationsByCategory,
} from './Meditation';
import { meditationAssetFor } from '../data/meditationAssets';

describe('meditation lengths', () => {
  it.each([
    [990, '16:30'],
    [580, '9:40'],
    [680, '11:20'],
    [600, '10 min'],
    [65, '1:05'],
    [0, '0 min'],
  ])('labels %d s as %j', (listedSeconds, label) => {
    expect(_meditationDurationLabel({ listedSeconds })).toBe(label);
  });

  it('labels the three shipped meditations', () => {
    expect(MEDITATIONS.map(_meditationDurationLabel)).toEqual(['16:30', '9:40', '11:20']);
  });

  // Part seconds are dropped, so 59,999 ms stays at 00:59; 59,999,000 ms is exactly 999:59, the
  // cap that 70,000,000 ms (1166:40) runs into.
  it.each([
    [990_000, '16:30'],
    [59_999, '00:59'],
    [0, '00:00'],
    [-4_000, '00:00'],
    [59_999_000, '999:59'],
    [70_000_000, '999:59'],
    [Number.NaN, '00:00'],
  ])("shows %d ms on the player's clock as %j", (ms, text) => {
    expect(_format(ms)).toBe(text);
  });
});

it('groups the meditations by category in the order each first appears', () => {
  const [a, b, c] = MEDITATIONS;
  const groups = meditationsByCategory([
    { ...a, category: 'Sleep' },
    b,
    { ...c, category: 'Sleep' },
  ]);
  // Sleep leads because the first item carries it, and the third joins that group across the
  // Guided one between them.
  expect(groups.map((g) => [g.category, g.meditations.map((m) => m.id)])).toEqual([
    ['Sleep', ['calming_a_busy_mind', 'sleep']],
    ['Guided', ['focus']],
  ]);
  expect(meditationsByCategory().map((g) => g.category)).toEqual(['Guided']);
});

it('ships a recording for every meditation', () => {
  for (const meditation of MEDITATIONS) {
    expect(meditationAssetFor(meditation.assetPath)).toBeDefined();
  }
  // Paths match by exact key, so a lower-case folder name finds nothing.
  expect(meditationAssetFor('audio/meditations/focus.m4a')).toBeUndefined();
});
