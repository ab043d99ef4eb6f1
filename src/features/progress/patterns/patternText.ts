/*
 * Turns a pattern summary into one display text, an insight taking precedence over the day count.
 */
import type { PatternSummary } from '../services/PatternService';

/** What to show for a comparison: the insight, or why there is none yet. */
export function patternText(
  summary: PatternSummary,
  { compact = false }: { compact?: boolean } = {},
): string {
  const { insight, recordedDays } = summary;
  if (insight !== undefined) {
    if (!compact) return insight;
    // The match starts at the space, so the sentence before it keeps its full stop; an insight
    // without this phrase comes back whole.
    const end = insight.indexOf(' You marked');
    return end < 0 ? insight : insight.slice(0, end);
  }
  if (recordedDays === 0) {
    return 'Your check-ins will build a picture over time. No need to make up missed days.';
  }
  if (recordedDays >= 5) {
    return 'No clear pattern to show yet. Keep checking in when it is useful to you.';
  }
  return `${recordedDays} days checked in. A few more will give us something useful to compare.`;
}
