import { expoTrackPlayer, finishPlayingTrackForTests } from './expoTrackPlayer';
import type { TrackPlayerPort } from './TrackPlayerPort';

type TrackPlayerTestHook = {
  /** Ends the playing track as if it had played out; false when nothing plays. */
  completePlaying(): boolean;
};

/** In the browser test build a journey need not sit through a whole recording. */
function installTrackPlayerTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const hook: TrackPlayerTestHook = { completePlaying: finishPlayingTrackForTests };
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, { trackPlayer: hook });
}

installTrackPlayerTestHook();

/** The browser plays the recordings through the same library as the phone. */
export const trackPlayer: TrackPlayerPort = expoTrackPlayer;
