/*
 * Feeds React Native's AppState into one shared hub, seeded with the current status and updated on
 * each change event. The listener is added when the module loads and stays for the app's life.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { LifecycleHub, type LifecycleState } from './LifecycleHub';

function fromAppState(status: AppStateStatus): LifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    // `background` lands here, as does any status not named above.
    default:
      return 'paused';
  }
}

/** The app's foreground and background changes (react-native-web maps page visibility). */
export const lifecycle = new LifecycleHub(fromAppState(AppState.currentState ?? 'active'));

AppState.addEventListener('change', (status) => lifecycle.emit(fromAppState(status)));
