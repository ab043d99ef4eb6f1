import {
  type CenteredNotice,
  isOverlayHostMounted,
  newOverlayId,
  noticeState,
} from './overlayState';

export type { CenteredNotice } from './overlayState';

export const DEFAULT_NOTICE_MS = 4000;
export const MAX_NOTICE_MS = 1500;

/** How long a notice stays: the asked time, never longer than 1.5 s. */
export function noticeDurationMs(durationMs: number | undefined): number {
  const asked =
    durationMs === undefined || Number.isNaN(durationMs) ? DEFAULT_NOTICE_MS : durationMs;
  return Math.min(MAX_NOTICE_MS, Math.max(0, asked));
}

/** Shows the one app-wide notice over everything, replacing any other; returns at once. */
export function showCenteredNotice(notice: CenteredNotice): void {
  if (!isOverlayHostMounted()) return;
  noticeState.set({ id: newOverlayId(), notice });
}

export function hideCenteredNotice(): void {
  noticeState.set(null);
}

/** Removes the notice only while it is still the one on screen. */
export function dismissNotice(id: number): void {
  if (noticeState.value?.id === id) noticeState.set(null);
}
