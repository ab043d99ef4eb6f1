/*
 * Turns a stored track and its status into what the track view draws: a stage, a row of day cells
 * and a list of written notes. The functions keep no state and leave their arguments unchanged.
 */
import type {
  WeeklyFocusDayPlan,
  WeeklyFocusStatus,
  WeeklyFocusTrack,
} from '../models/WeeklyFocusTrack';

/**
 * The service holds its own constant with the same value, so changing the length of the week means
 * changing both.
 */
export const DAYS_IN_TRACK = 5;

/** What the track view shows, decided afresh at every drawing. */
export type TrackStage = 'open' | 'doneToday' | 'complete' | 'expired';

export function trackStage(track: WeeklyFocusTrack, status: WeeklyFocusStatus): TrackStage {
  // Checked before expiry, so a full track still shows as complete after its window has closed.
  if (track.completions.length >= DAYS_IN_TRACK) return 'complete';
  if (status.isExpired) return 'expired';
  return status.canCompleteToday ? 'open' : 'doneToday';
}

/** The daily reminder belongs to a running week only. */
export function isRunning(track: WeeklyFocusTrack, status: WeeklyFocusStatus): boolean {
  const stage = trackStage(track, status);
  return stage === 'open' || stage === 'doneToday';
}

export type ProgressCell = 'done' | 'current' | 'upcoming';

/**
 * With 2 completed days the cells are done, done, current, upcoming, upcoming; with 5 there is no
 * current cell.
 */
export function progressCells(completedCount: number): ProgressCell[] {
  return Array.from({ length: DAYS_IN_TRACK }, (_, index) => {
    if (index < completedCount) return 'done';
    if (index === completedCount) return 'current';
    return 'upcoming';
  });
}

export type NoteEntry = { key: string; label: string; response: string; note: string };

/** The completed days with something written, in the track's order. */
export function noteEntries(
  track: WeeklyFocusTrack,
  plans: readonly WeeklyFocusDayPlan[],
): NoteEntry[] {
  const entries: NoteEntry[] = [];
  track.completions.forEach((completion, index) => {
    const plan = plans[completion.dayIndex];
    if (!plan) return;
    const response = completion.response?.trim() ?? '';
    const note = completion.note?.trim() ?? '';
    if (response === '' && note === '') return;
    // The list position keeps the keys unique even when two completions carry the same dayIndex.
    entries.push({ key: `${index}-${completion.dayIndex}`, label: plan.label, response, note });
  });
  return entries;
}
