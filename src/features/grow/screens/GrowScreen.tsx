import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';

export type GrowScreenProps = {
  /** True opens the library (Learn) section, false the tools. */
  startOnLearn: boolean;
};

/** The Grow tab; until it is built the tab shows its title. */
export function GrowScreen(_props: GrowScreenProps) {
  return <PlaceholderScreen name="GrowScreen" title="Grow" />;
}
