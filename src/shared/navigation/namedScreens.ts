import type { ComponentType } from 'react';

import { debugLog } from '../../lib/debugLog';
import { pushAndWait } from './navigation';
import type { PushedScreenProps } from './pushedRoutes';

type NamedScreen = ComponentType<PushedScreenProps & Record<string, unknown>>;

let lookup: ((name: string) => NamedScreen | undefined) | undefined;

/**
 * The app's route table, given by the app floor at start-up. Two features that open each
 * other's screens cannot import each other; one of them opens the other by name.
 */
export function connectNamedScreens(find: (name: string) => NamedScreen | undefined): void {
  lookup = find;
}

/** Pushes the screen of that name and waits as `pushAndWait` does; an unknown name opens nothing. */
export async function pushNamedAndWait(
  name: string,
  props: Record<string, unknown> = {},
): Promise<unknown> {
  const Screen = lookup?.(name);
  if (!Screen) {
    debugLog(`No screen is named "${name}"`);
    return undefined;
  }
  return pushAndWait(Screen, props);
}
