/*
 * Shows the rank strip and the day's sections, and opens the day review when a notification asks
 * for it. The current time is held in state and handed to the sections, so each minute's tick
 * renders them anew. The request arrives through a shared observable flag: one effect listens to
 * it, clears it, switches the tab and pushes the review a frame later. Leaving the screen stops
 * the timer, the listener and the waiting frames.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { clock } from '../../../platform/clock';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { DailyCheckinScreen } from '../../checkin/screens/DailyCheckinScreen';
import { DayReviewScreen } from '../../day_wrap/screens/DayReviewScreen';
import { NotificationService } from '../../notifications/services/NotificationService';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { ProgressScreen } from '../../progress/screens/ProgressScreen';
import { RoutineDetailScreen } from '../../tools/routines/screens/RoutineDetailScreen';
import { TodaySection } from '../models/TodaySection';
import { RankStrip } from '../widgets/RankStrip';
import { TodayMorningPanel } from '../widgets/sectionActions/TodayMorningPanel';
import { TodaySectionActions } from '../widgets/sectionActions/TodaySectionActions';
import { QuietAction, TodayQuietActions } from '../widgets/TodayRows';

const MINUTE_MS = 60_000;

/**
 * Turns a navigation call into a press handler that returns nothing; the promise of the pushed
 * screen is not waited for.
 */
function open(run: () => Promise<unknown>): () => void {
  return () => void run();
}

/** The current time, moved on every minute so the bars follow the day. */
function useMinuteNow(): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    // Counts from the moment of mounting, not from the full minute: mounted at 9:00:50, the first
    // move comes at about 9:01:50.
    const timer = setInterval(() => setNow(clock.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The Today tab until its screen is built: the rank strip above the three section bars, and
 * the day review for a tapped "Finish my day" notification. The Today screen replaces it.
 */
export function RebuiltHomeScreen() {
  const theme = useTavrinTheme();
  const now = useMinuteNow();

  useEffect(() => {
    // Guards the push itself, so a callback that still runs after unmounting opens nothing.
    let shown = true;
    // Frames asked for and not yet run; the cleanup cancels what is left here.
    const frames = new Set<number>();
    const afterFrame = (run: () => void) => {
      const frame = requestAnimationFrame(() => {
        // Removed before run is called, because run may ask for a further frame, and the set
        // should hold waiting frames only.
        frames.delete(frame);
        run();
      });
      frames.add(frame);
    };
    const openDayReview = () => {
      const requested = NotificationService.dayWrapRequested;
      // Also ends the call that clearing the flag below can set off, since this function listens
      // to the same flag.
      if (!requested.value) return;
      // Cleared before anything opens, so the listener and the launch check cannot both act on one
      // request.
      requested.set(false);
      AppState.setShellTab(0);
      // The push waits a frame, so the switch to tab 0 comes first and the review opens over it.
      afterFrame(() => {
        if (shown) void pushAndWait(DayReviewScreen, { history: false });
      });
    };
    // Subscribed before the launch check is queued, so a request that arrives between the two is
    // still seen. If the listener has handled it by then, the check finds false and returns.
    const unsubscribe = NotificationService.dayWrapRequested.subscribe(openDayReview);
    // The notification that launched the app was routed before this screen could listen.
    afterFrame(openDayReview);
    return () => {
      // Goes first, so the guard already holds while frames are cancelled and the listener is
      // removed.
      shown = false;
      for (const frame of frames) cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, []);

  return (
    <View
      testID="placeholder-RebuiltHomeScreen"
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <RankStrip
            onOpenProgress={open(() => pushAndWait(ProgressScreen, {}))}
            onOpenProfile={open(() => pushAndWait(ProfileScreen, {}))}
          />
          <TodayMorningPanel
            now={now}
            checkinDone={false}
            routineDone={false}
            onCheckin={open(() => pushAndWait(DailyCheckinScreen, {}))}
            onRoutine={open(() => pushAndWait(RoutineDetailScreen, { routineId: 'morning' }))}
            section={TodaySection.morning}
          />
          <TodaySectionActions
            now={now}
            checkinDone={false}
            routineDone={false}
            section={TodaySection.anyTime}
          />
          <TodaySectionActions
            now={now}
            checkinDone={false}
            routineDone={false}
            section={TodaySection.evening}
            extraActions={[
              <QuietAction
                key="finish"
                {...TodayQuietActions.finishDay}
                onPressed={open(() => pushAndWait(DayReviewScreen, { history: false }))}
              />,
            ]}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The page style serves both the outer view and the safe area; both need flex 1 for the scroll
 * view to get the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
