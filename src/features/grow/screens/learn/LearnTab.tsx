import { PlaceholderScreen } from '../../../../shared/widgets/PlaceholderScreen';

/** Stands in for the Grow tab's Learn folder until it is built; that work replaces this file. */
export function LearnTab() {
  return <PlaceholderScreen name="LearnTab" title="Learn" />;
}
