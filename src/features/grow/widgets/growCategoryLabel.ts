/*
 * Maps each category to its label; the Record type makes a missing one a compile error.
 */
import type { GrowCategory } from '../data/types';

const labels: Readonly<Record<GrowCategory, string>> = {
  emotional: 'EMOTIONAL',
  functional: 'FUNCTIONAL',
  behavioural: 'BEHAVIOURAL',
};

export function growCategoryLabel(category: GrowCategory): string {
  return labels[category];
}
