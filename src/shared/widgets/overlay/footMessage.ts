import { footMessageState, isOverlayHostMounted, newOverlayId } from './overlayState';

export const FOOT_MESSAGE_MS = 4000;

/** A line at the foot of the screen for `durationMs`, replacing any other; returns at once. */
export function showFootMessage(text: string, durationMs: number = FOOT_MESSAGE_MS): void {
  if (!isOverlayHostMounted()) return;
  const shownMs = Number.isNaN(durationMs) ? FOOT_MESSAGE_MS : Math.max(0, durationMs);
  footMessageState.set({ id: newOverlayId(), text, durationMs: shownMs });
}

/** Removes the message only while it is still the one on screen. */
export function dismissFootMessage(id: number): void {
  if (footMessageState.value?.id === id) footMessageState.set(null);
}
