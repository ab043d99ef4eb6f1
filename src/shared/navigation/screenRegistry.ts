import type { ComponentType } from 'react';

import { debugLog } from '../../lib/debugLog';
import { pushAndWait, type PushOptions } from './navigation';
import type { PushedScreenProps } from './pushedRoutes';

/**
 * The screens one feature opens in another, by name, with the props each takes. The feature
 * that owns a screen adds its entry here by declaration merging, beside the screen:
 *
 *   declare module '../../../shared/navigation/screenRegistry' {
 *     interface ScreenProps { GoalsScreen: Record<string, never> }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface ScreenProps {}

export type ScreenName = keyof ScreenProps;

/** Opens a registered screen and resolves with what it closed with; stands in for `openScreen`. */
export type OpenScreen = <N extends ScreenName>(name: N, props: ScreenProps[N]) => Promise<unknown>;

export type ScreenTable = {
  [N in ScreenName]: ComponentType<ScreenProps[N] & PushedScreenProps>;
};

let table: Partial<ScreenTable> = {};

/**
 * Given by the app floor at start-up, which alone knows every feature's screens; a test may
 * give only the screens it opens.
 */
export function connectScreens(next: Partial<ScreenTable>): void {
  table = next;
}

/** The registered screen, for a caller that needs the component itself (tests, options). */
export function registeredScreen<N extends ScreenName>(name: N): ScreenTable[N] | undefined {
  return table[name];
}

/**
 * Pushes the named screen and waits as `pushAndWait` does. Before the table is connected
 * (a test that renders one screen alone) nothing opens.
 */
export async function openScreen<N extends ScreenName>(
  name: N,
  props: ScreenProps[N],
  options?: PushOptions,
): Promise<unknown> {
  const Screen = table[name] as ComponentType<ScreenProps[N] & PushedScreenProps> | undefined;
  if (!Screen) {
    debugLog(`No screen is registered as "${name}"`);
    return undefined;
  }
  return pushAndWait<ScreenProps[N] & object>(Screen, props, options);
}
