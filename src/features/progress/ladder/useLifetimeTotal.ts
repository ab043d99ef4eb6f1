import { useState } from 'react';

import { useObservable } from '../../../lib/useObservable';
import { useLoadWhenShown } from '../../../shared/navigation/useLoadWhenShown';
import { AppState } from '../../../shared/services/AppState';
import { XpService } from '../../../shared/services/XpService';

/**
 * The points total, read when the page is mounted and again each time it comes back to the
 * front. The app's last known total stands in until a read has arrived or when reading fails.
 */
export function useLifetimeTotal(): number {
  const known = useObservable(AppState.lifetimeXp);
  const [read, setRead] = useState<number | undefined>(undefined);
  useLoadWhenShown(
    () => XpService.instance.lifetimeXp(),
    // A failed read is not reported: the total last shown stays.
    (outcome) => {
      if (outcome.ok) setRead(outcome.value);
    },
  );
  return read ?? known;
}
