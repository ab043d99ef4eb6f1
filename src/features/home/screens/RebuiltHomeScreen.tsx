import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';

/** The Today tab; until it is built the tab shows its title. */
export function RebuiltHomeScreen() {
  return <PlaceholderScreen name="RebuiltHomeScreen" title="Today" />;
}
