/*
 * Pins the sentence patternText returns on each of its branches. The summary helper builds the
 * input with a fixed start date, so the cases differ just in day count, insight and the compact
 * flag.
 */
import type { PatternSummary } from '../services/PatternService';
import { patternText } from './patternText';
import { SLEEP_INSIGHT } from './testing/patternFixture';

const summary = (recordedDays: number, insight?: string): PatternSummary => ({
  recordedDays,
  since: new Date(2026, 11, 1),
  insight,
});

describe('patternText', () => {
  it('gives the whole insight, or in compact form the sentence before its counts', () => {
    expect(patternText(summary(10, SLEEP_INSIGHT))).toBe(SLEEP_INSIGHT);
    expect(patternText(summary(10, SLEEP_INSIGHT), { compact: true })).toBe(
      'Tasks seem to get done more often after good sleep.',
    );
  });

  // The rows sit at the edges of each range: 0 has its own text, 1 and 4 bound the middle one, and
  // 5 is the first count to get the last text.
  it.each<[number, string]>([
    [0, 'Your check-ins will build a picture over time. No need to make up missed days.'],
    [1, '1 days checked in. A few more will give us something useful to compare.'],
    [4, '4 days checked in. A few more will give us something useful to compare.'],
    [5, 'No clear pattern to show yet. Keep checking in when it is useful to you.'],
  ])('without an insight at %i recorded days, in both forms', (days, text) => {
    expect(patternText(summary(days))).toBe(text);
    expect(patternText(summary(days), { compact: true })).toBe(text);
  });
});
