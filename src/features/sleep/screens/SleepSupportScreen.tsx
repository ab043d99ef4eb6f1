/*
 * Shows one of three sleep modes at a time and owns what must survive a change between them: the
 * chosen sound, the checklist controller and whether the rescue is running. Panels get this state
 * as props and report back through callbacks. Sound goes through one shared service, which is
 * stopped when a rescue is left or ended and when the screen unmounts. Starting a rescue is
 * asynchronous, so a counter decides whether its result still matters when it arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSizing } from '../../../core/sizing/AppSizing';
import { useMountedRef } from '../../../lib/useMountedRef';
import { useObservable } from '../../../lib/useObservable';
import { useStartedController } from '../../../lib/useStartedController';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { PageFrame } from '../../../shared/widgets/PageFrame';
import { DEFAULT_SLEEP_TRACK_ID } from '../models/sleepChecklist';
import { RESCUE_MINUTES, sleepTrackFor } from '../models/sleepSound';
import {
  CHECKLIST_SAVE_FAILED,
  SleepChecklistController,
} from '../services/SleepChecklistController';
import { SleepSupportService } from '../services/SleepSupportService';
import { SleepTrackService } from '../services/SleepTrackService';
import { FallingAsleepPanel } from '../widgets/FallingAsleepPanel';
import { ModeBar, type SleepMode } from '../widgets/ModeBar';
import { RescuePanel } from '../widgets/RescuePanel';
import { WindDownPanel } from '../widgets/WindDownPanel';

export type SleepSupportScreenProps = PushedScreenProps & {
  /** Opens straight into the 3AM rescue (from the Safety hub) rather than the evening view. */
  startInRescue: boolean;
};

const NOTICE_MS = 1500;

const assetForTrack = (id: string) => sleepTrackFor(id).assetPath;

/**
 * The sleep tool: tonight's wind-down checklist, the falling-asleep aids and the night rescue.
 * No sleep sound outlives the screen.
 */
export function SleepSupportScreen({ startInRescue, onDone }: SleepSupportScreenProps) {
  const sizing = useAppSizing();
  const mounted = useMountedRef();
  const service = SleepSupportService.instance;
  const [mode, setMode] = useState<SleepMode>(startInRescue ? 'rescue' : 'windDown');
  const [trackId, setTrackId] = useState(DEFAULT_SLEEP_TRACK_ID);
  // True only once a start has finished; `rescueStarting` covers the time before that, and leaving
  // the mode has to check both.
  const [rescueActive, setRescueActive] = useState(false);
  // A pick made before the stored choice has been read wins over it.
  const picked = useRef(false);
  // Counts rescue starts; leaving 3AM RESCUE moves it on, so a start still loading is dropped.
  const rescueStart = useRef(0);
  const rescueStarting = useRef(false);
  // The controller puts failed ticks back itself; this callback only tells the user.
  const checklist = useStartedController(
    () =>
      new SleepChecklistController(() =>
        showCenteredNotice({ content: CHECKLIST_SAVE_FAILED, durationMs: NOTICE_MS }),
      ),
  );
  const { loading, done } = useObservable(checklist.state);

  useEffect(() => {
    let shown = true;
    // With nothing stored, or when the read fails, the default sound stays chosen.
    SleepTrackService.storedTrackId()
      .then((stored) => {
        if (shown && stored && !picked.current) setTrackId(stored);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // Runs on unmount, whatever mode is showing. Cleanup cannot wait for a promise, so the stop is
  // started and left to finish.
  useEffect(() => () => void service.stop(), [service]);

  const saveTrack = useCallback(async (id: string) => {
    // Set before the write begins, so a stored choice that arrives late cannot replace this pick.
    picked.current = true;
    setTrackId(id);
    try {
      await SleepTrackService.saveTrackId(id);
    } catch {
      // The choice still holds for this opening of the screen.
    }
  }, []);

  const switchMode = (next: SleepMode) => {
    // Only a rescue that is running or starting is stopped here. A sound begun under falling
    // asleep plays on through a change of mode.
    if (next !== 'rescue' && (rescueActive || rescueStarting.current)) {
      rescueStart.current++;
      rescueStarting.current = false;
      void service.stop();
      setRescueActive(false);
    }
    setMode(next);
  };

  const startRescue = async () => {
    // Each start takes its own number. If this one is 1 and the user leaves while it loads, the
    // counter becomes 2, and the check after the wait drops the result, so the rescue does not
    // show as active.
    const start = ++rescueStart.current;
    rescueStarting.current = true;
    try {
      await service.start(assetForTrack(trackId), RESCUE_MINUTES);
    } catch {
      // The rescue shows its running view whatever the sound did.
    }
    // Must come before the flag is cleared: an outdated start would otherwise clear the flag of a
    // newer one.
    if (start !== rescueStart.current) return;
    rescueStarting.current = false;
    if (mounted.current) setRescueActive(true);
  };

  // Before the rescue runs, a pick is only saved, and the next start uses it. During a rescue the
  // playing sound is switched as well, even if saving failed, because `saveTrack` swallows that
  // error.
  const changeRescueTrack = async (id: string) => {
    await saveTrack(id);
    if (rescueActive) await service.switchAsset(assetForTrack(id));
  };

  const endRescue = async () => {
    // The running view stays until the service has stopped.
    await service.stop();
    if (mounted.current) setRescueActive(false);
  };

  return (
    <PageFrame title="Sleep Support" onBack={() => onDone?.()}>
      <ModeBar mode={mode} onSelect={switchMode} sizing={sizing} />
      <View style={styles.page}>
        {mode === 'windDown' ? (
          <WindDownPanel
            loading={loading}
            done={done}
            onToggle={(id) => void checklist.toggle(id)}
            sizing={sizing}
          />
        ) : mode === 'fallingAsleep' ? (
          <FallingAsleepPanel
            service={service}
            trackId={trackId}
            onSaveTrack={saveTrack}
            sizing={sizing}
          />
        ) : (
          <RescuePanel
            service={service}
            trackId={trackId}
            active={rescueActive}
            onStart={startRescue}
            onChangeTrack={changeRescueTrack}
            onEnd={endRescue}
            sizing={sizing}
          />
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/**
 * Adds this screen's parameters to the shared registry's types. `onDone` is left out, so whoever
 * opens the screen by its entry gives only `startInRescue`.
 */
declare module '../../../shared/navigation/screenRegistry' {
  interface ScreenProps {
    SleepSupportScreen: Omit<SleepSupportScreenProps, 'onDone'>;
  }
}
