import { useEffect, useState } from 'react';

import { haptics } from '../../../../platform/haptics/haptics';
import { AppState } from '../../../../shared/services/AppState';

const PULSE_MS = 1400;
const LEVEL_UP_MS = 1800;

export type RankEffects = {
  /** The award badge is showing. */
  readonly showPulse: boolean;
  /** The level-up glow is on. */
  readonly levelUp: boolean;
  /** Counts level-ups, so each one plays its own burst. */
  readonly levelUpRun: number;
};

/**
 * Follows the award pulse and the level from the moment the strip is created, so what was
 * raised before it existed is not celebrated. While points are hidden the seen values still
 * follow, and showing points later replays nothing.
 */
export function useRankEffects(): RankEffects {
  const [created] = useState(() => ({
    pulse: AppState.visibleAwardPulse.value,
    level: AppState.level.value,
  }));
  const [showPulse, setShowPulse] = useState(false);
  const [levelUp, setLevelUp] = useState({ on: false, run: 0 });

  useEffect(() => {
    let released = false;
    let seenPulse = created.pulse;
    let seenLevel = created.level;
    let pulseTimer: ReturnType<typeof setTimeout> | undefined;
    let levelTimer: ReturnType<typeof setTimeout> | undefined;

    const onAward = (value: number) => {
      if (released || value === seenPulse) return;
      seenPulse = value;
      if (!AppState.showPoints.value) return;
      haptics.light();
      setShowPulse(true);
      clearTimeout(pulseTimer);
      pulseTimer = setTimeout(() => {
        pulseTimer = undefined;
        if (!released) setShowPulse(false);
      }, PULSE_MS);
    };

    const onLevel = (value: number) => {
      const rose = !released && value > seenLevel;
      // A level that drops and rises again is celebrated again.
      seenLevel = value;
      if (!rose || !AppState.showPoints.value) return;
      haptics.heavy();
      setLevelUp((old) => ({ on: true, run: old.run + 1 }));
      clearTimeout(levelTimer);
      levelTimer = setTimeout(() => {
        levelTimer = undefined;
        if (!released) setLevelUp((old) => ({ on: false, run: old.run }));
      }, LEVEL_UP_MS);
    };

    const stopAward = AppState.visibleAwardPulse.subscribe(onAward);
    const stopLevel = AppState.level.subscribe(onLevel);
    return () => {
      released = true;
      stopAward();
      stopLevel();
      clearTimeout(pulseTimer);
      clearTimeout(levelTimer);
    };
  }, [created]);

  return { showPulse, levelUp: levelUp.on, levelUpRun: levelUp.run };
}
