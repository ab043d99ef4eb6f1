import { PlaceholderScreen } from './PlaceholderScreen';

/** The four-tab shell; until it is built the root route shows its name. */
export function AppShell() {
  return <PlaceholderScreen name="AppShell" />;
}
