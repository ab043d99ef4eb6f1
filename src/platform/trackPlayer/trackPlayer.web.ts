import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import { expoTrackPlayer, finishPlayingTrackForTests } from './expoTrackPlayer';
import type { TrackPlayerPort } from './TrackPlayerPort';

declare module '../testHooksWindow' {
  interface TestHooks {
    trackPlayer: {
      /** Ends the playing track as if it had played out; false when nothing plays. */
      completePlaying(): boolean;
    };
  }
}

/** In the browser test build a journey need not sit through a whole recording. */
function installTrackPlayerTestHook(): void {
  if (!isBrowserTestBuild()) return;
  testHooks().trackPlayer = { completePlaying: finishPlayingTrackForTests };
}

installTrackPlayerTestHook();

/** The browser plays the recordings through the same library as the phone. */
export const trackPlayer: TrackPlayerPort = expoTrackPlayer;
