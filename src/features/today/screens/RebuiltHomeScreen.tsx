import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useBuiltAfterCommit } from '../../../lib/useBuiltAfterPaint';
import { useStartedController } from '../../../lib/useStartedController';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../../../lib/useObservable';
import { clock } from '../../../platform/clock';
import { useTavrinTheme } from '../../../core/theme/TavrinThemeProvider';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { MedicationService } from '../../medication/services/MedicationService';
import type { YourThing } from '../../your_thing/models/YourThing';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { YourThingRow } from '../../your_thing/widgets/YourThingRow';
import { TodayContent } from '../widgets/TodayContent';
import { QuietAction } from '../widgets/TodayRows';
import { morningRoutineDone } from './morningRoutine';
import { TodayController } from './TodayController';
import { doFirstBonusOpen, todayBusy } from './todayViewState';

function yourThingRows(
  things: readonly YourThing[],
  now: Date,
  openSetup: (thing?: YourThing) => void,
): ReactNode[] {
  if (things.length === 0) {
    return [
      <QuietAction
        key="pick"
        label="Pick your thing"
        icon="flag-outline"
        testID="today-pick-your-thing"
        onPressed={() => openSetup()}
      />,
    ];
  }
  return things.map((thing) => (
    <YourThingRow key={thing.id} thing={thing} today={now} onLongPress={() => openSetup(thing)} />
  ));
}

/**
 * The Today tab: one controller for the life of the tab, and its content rebuilt with a fresh
 * now whenever the controller's state, the things, the essentials or the medications change.
 */
export function RebuiltHomeScreen() {
  const theme = useTavrinTheme();
  const controller = useStartedController(() => new TodayController());

  const state = useObservable(controller.view);
  // The shell's first frame goes out before the day: its bar and capture handle show at once,
  // and the day, the larger part, is built in the task right after.
  const afterShell = useBuiltAfterCommit();
  const loaded = !state.loading && afterShell;
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!loaded || marked.current) return;
    marked.current = true;
    // The first loaded day is on the screen: what the start-up bench times.
    performance.mark?.('today-first-load');
  }, [loaded]);
  const things = useObservable(YourThingService.things);
  // Read through EssentialsService.today below; followed here so a change rebuilds.
  useObservable(EssentialsService.changes);
  const medication = MedicationService.instance;
  useObservable(medication.medications);
  useObservable(medication.logs);

  const now = clock.now();
  const callbacks = controller.callbacks;
  const thingsDone = things.filter((thing) => YourThingService.doneOn(thing, now)).length;

  return (
    <View
      testID="today-screen"
      style={[styles.page, { backgroundColor: theme.colorScheme.scaffoldBackground }]}
    >
      {afterShell ? (
        <TodayContent
          {...callbacks}
          now={now}
          essentials={EssentialsService.today(now)}
          yourThingRows={yourThingRows(things, now, (thing) => {
            void callbacks.onOpenYourThingSetup(thing);
          })}
          yourThingsOpen={things.length - thingsDone}
          yourThingsDone={thingsDone}
          dailyState={state.dailyState}
          returning={state.returning}
          levelUp={state.levelUp}
          completedTodayCount={state.completedTodayCount}
          completedToday={state.completedToday}
          morningRoutineDone={morningRoutineDone()}
          doFirstBonusOpen={doFirstBonusOpen(state)}
          dayClosed={state.dayClosed}
          chosenFocus={state.chosenFocus}
          tasks={state.tasks}
          doFirstKeys={state.doFirstKeys}
          busy={todayBusy(state)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
