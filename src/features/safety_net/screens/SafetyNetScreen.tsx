import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';

/** The Safety tab; until it is built the tab shows its title. */
export function SafetyNetScreen() {
  return <PlaceholderScreen name="SafetyNetScreen" title="Safety" />;
}
