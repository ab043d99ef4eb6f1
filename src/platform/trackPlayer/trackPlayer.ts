/*
 * Hands out the expo-audio player as the app's track player.
 */
import { expoTrackPlayer } from './expoTrackPlayer';
import type { TrackPlayerPort } from './TrackPlayerPort';

export const trackPlayer: TrackPlayerPort = expoTrackPlayer;
