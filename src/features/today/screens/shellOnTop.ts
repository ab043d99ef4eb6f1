import { AppState } from '../../../shared/services/AppState';

/** Whether the shell is the page on top: no screen is pushed over it (nor over the guide). */
export function isShellOnTop(): boolean {
  const navigator = AppState.navigatorKey;
  return navigator.isReady() && navigator.getCurrentRoute()?.name === '/';
}
