import { AUDIO_TRACKS, type AudioTrack } from '../../../core/audio/AudioTrack';
import { DEFAULT_SLEEP_TRACK_ID } from './sleepChecklist';

/** The lengths a falling-asleep sound can run for, in minutes. */
export const SLEEP_RUN_MINUTES = [15, 30, 60, 90] as const;
export const DEFAULT_SLEEP_RUN_MINUTES = 30;
export const RESCUE_MINUTES = 60;

/** The sound to play for a chosen id: brown noise for an id the list does not hold. */
export function sleepTrackFor(id: string): AudioTrack {
  const known = AUDIO_TRACKS.find((track) => track.id === id);
  if (known) return known;
  return AUDIO_TRACKS.find((track) => track.id === DEFAULT_SLEEP_TRACK_ID) ?? AUDIO_TRACKS[0]!;
}

/** Minutes (at least two digits, more past 99) and two-digit seconds: 30:00, 240:00. */
export function _mmSs(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const minutes = Math.trunc(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
