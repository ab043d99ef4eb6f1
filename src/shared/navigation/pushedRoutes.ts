import type { ComponentType } from 'react';

/** What a pushed screen is given so it can close itself, optionally with a result. */
export type PushedScreenProps = { onDone?: (result?: unknown) => void };

export type PushedRoute = {
  Screen: ComponentType<PushedScreenProps & Record<string, unknown>>;
  props: Record<string, unknown>;
  fadeMs: number;
  /** The system back gesture leaves the page open; only `onDone` closes it. */
  keepOnBack: boolean;
  closing: boolean;
  result: unknown;
  resolve: (result: unknown) => void;
};

const routes = new Map<string, PushedRoute>();
let nextId = 1;

export function registerPushedRoute(route: Omit<PushedRoute, 'result' | 'closing'>): string {
  const key = `pushed-${nextId++}`;
  routes.set(key, { ...route, result: undefined, closing: false });
  return key;
}

export function pushedRoute(key: string): PushedRoute | undefined {
  return routes.get(key);
}

/** Called once the route has left the stack: the waiting caller gets its result. */
export function finishPushedRoute(key: string): void {
  const route = routes.get(key);
  if (!route) return;
  routes.delete(key);
  route.resolve(route.result);
}
