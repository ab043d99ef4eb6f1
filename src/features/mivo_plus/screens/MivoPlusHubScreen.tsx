import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';

/** The coach hub tab; until it is built the tab shows its title. */
export function MivoPlusHubScreen() {
  return <PlaceholderScreen name="MivoPlusHubScreen" title="Mivo+" />;
}
