/*
 * Looks up the entry stored for the route's key and renders its component with an added `onDone`
 * callback. `onDone` records the result and the `closing` flag on that shared entry before it
 * removes the route; unmounting then finishes the entry, whichever way the page was closed.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import type { RootRoutes } from '../shared/services/AppState';
import { finishPushedRoute, pushedRoute } from '../shared/navigation/pushedRoutes';

/** Hosts one page pushed by `pushAndWait`; the caller is answered once it has left the stack. */
export function PushedRouteScreen({ navigation, route }: StackScreenProps<RootRoutes, 'pushed'>) {
  const key = route.params.key;
  const entry = useMemo(() => pushedRoute(key), [key]);

  useEffect(() => {
    if (!entry) navigation.goBack();
    return () => finishPushedRoute(key);
  }, [entry, key, navigation]);

  useEffect(() => {
    if (!entry?.keepOnBack) return;
    return navigation.addListener('beforeRemove', (event) => {
      // `onDone` sets `closing` before it navigates, so its own removal passes here while any
      // other is held back.
      if (!pushedRoute(key)?.closing) event.preventDefault();
    });
  }, [entry, key, navigation]);

  const onDone = useMemo(
    () => (result?: unknown) => {
      const current = pushedRoute(key);
      // A second call is ignored, so the first result stands.
      if (!current || current.closing) return;
      current.result = result;
      current.closing = true;
      // Only this page closes, even if others were pushed above it meanwhile.
      const state = navigation.getState();
      const index = state.routes.findIndex((r) => r.key === route.key);
      if (index < 0) return;
      if (index === state.index) {
        navigation.goBack();
        return;
      }
      // With the shell, A and B stacked and A done, B stays on top at index 1.
      navigation.dispatch((current) => {
        const routes = current.routes.filter((r) => r.key !== route.key);
        return CommonActions.reset({ ...current, routes, index: routes.length - 1 });
      });
    },
    [key, navigation, route.key],
  );

  if (!entry) return null;
  const { Screen, props } = entry;
  return <Screen {...props} onDone={onDone} />;
}
