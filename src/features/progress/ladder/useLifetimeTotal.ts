import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useObservable } from '../../../lib/useObservable';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';

/**
 * The points total, read when the page is mounted and again each time it comes back to the
 * front. The app's last known total stands in until a read has arrived or when reading fails.
 */
export function useLifetimeTotal(): number {
  const known = useObservable(AppState.lifetimeXp);
  const navigation = useContext(NavigationContext);
  const [read, setRead] = useState<number | undefined>(undefined);
  // Only the latest read may show: an earlier one can end after it.
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    XpService.instance.lifetimeXp().then(
      (total) => {
        if (latest.current === ticket) setRead(total);
      },
      // Not reported: the total last shown stays.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  return read ?? known;
}
