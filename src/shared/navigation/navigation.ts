import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AppState } from '../services/AppState';
import { type PushedScreenProps, registerPushedRoute } from './pushedRoutes';

export type PushOptions = {
  /** How long the page takes to fade in; it fades out over 300 ms. */
  fadeMs?: number;
  /** The system back gesture does not close the page; only the page itself does. */
  keepOnBack?: boolean;
};

function whenNavigatorReady(): Promise<void> {
  if (AppState.navigatorKey.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (AppState.navigatorKey.isReady()) resolve();
      else setTimeout(check, 16);
    };
    check();
  });
}

/**
 * Pushes a full-screen page and resolves when it has been popped: with the value it
 * closed itself with (`onDone(result)`), or undefined when the user went back.
 */
export async function pushAndWait<P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
  options: PushOptions = {},
): Promise<unknown> {
  await whenNavigatorReady();
  return new Promise((resolve) => {
    const key = registerPushedRoute({
      Screen: Screen as unknown as ComponentType<PushedScreenProps & Record<string, unknown>>,
      props: props as Record<string, unknown>,
      fadeMs: options.fadeMs ?? 300,
      keepOnBack: options.keepOnBack ?? false,
      resolve,
    });
    AppState.navigatorKey.dispatch(StackActions.push('pushed', { key }));
  });
}

/** Closes every page above the first route (back to the shell). */
export function popToFirst(): void {
  if (!AppState.navigatorKey.isReady()) return;
  if (AppState.navigatorKey.canGoBack()) AppState.navigatorKey.dispatch(StackActions.popToTop());
}
