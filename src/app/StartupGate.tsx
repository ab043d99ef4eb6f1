import { View } from 'react-native';

import { TavrinSurfaces } from '../core/theme/TavrinSurfaces';
import { rootStarted } from './main';
import { TavrinApp } from './TavrinApp';
import { useObservable } from '../lib/useObservable';

/** Registered at once: paints the app's background until start-up has finished. */
export function StartupGate() {
  const started = useObservable(rootStarted);
  if (!started) {
    return (
      <View testID="startup" style={{ flex: 1, backgroundColor: TavrinSurfaces.dark.background }} />
    );
  }
  return <TavrinApp />;
}
