import { useEffect } from 'react';

import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';
import { DayReviewScreen } from '../../day_wrap/screens/DayReviewScreen';
import { NotificationService } from '../../notifications/services/NotificationService';

/**
 * The Today tab; until it is built the tab shows its title. Meanwhile it opens the day review
 * for a tapped "Finish my day" notification, which the Today screen takes over when it lands.
 */
export function RebuiltHomeScreen() {
  useEffect(() => {
    let shown = true;
    const frames = new Set<number>();
    const afterFrame = (run: () => void) => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        run();
      });
      frames.add(frame);
    };
    const openDayReview = () => {
      const requested = NotificationService.dayWrapRequested;
      if (!requested.value) return;
      requested.set(false);
      AppState.setShellTab(0);
      afterFrame(() => {
        if (shown) void pushAndWait(DayReviewScreen, { history: false });
      });
    };
    const unsubscribe = NotificationService.dayWrapRequested.subscribe(openDayReview);
    // The notification that launched the app was routed before this screen could listen.
    afterFrame(openDayReview);
    return () => {
      shown = false;
      for (const frame of frames) cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);

  return <PlaceholderScreen name="RebuiltHomeScreen" title="Today" />;
}
