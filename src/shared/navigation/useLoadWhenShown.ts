import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

export type LoadOutcome<T> = { ok: true; value: T } | { ok: false };

/**
 * Reads when the page is mounted and again each time it comes back to the front after being
 * covered. Only the latest read's outcome reaches `apply` (an earlier one can end after it),
 * and none after the page has gone.
 */
export function useLoadWhenShown<T>(
  read: () => Promise<T>,
  apply: (outcome: LoadOutcome<T>) => void,
): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(0);
  const current = useRef({ read, apply });
  // The newest callbacks, without re-subscribing on every render.
  useLayoutEffect(() => {
    current.current = { read, apply };
  });

  useEffect(() => {
    const load = () => {
      const ticket = ++latest.current;
      current.current.read().then(
        (value) => {
          if (latest.current === ticket) current.current.apply({ ok: true, value });
        },
        () => {
          if (latest.current === ticket) current.current.apply({ ok: false });
        },
      );
    };
    load();
    let covered = false;
    const offBlur = navigation?.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      load();
    });
    return () => {
      latest.current += 1;
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
}
