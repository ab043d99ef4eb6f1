import { isOverlayHostMounted, pushMessage } from './overlayState';

export const TOAST_SHOWN_MS = 2500;
export const COMPLETION_SHOWN_MS = 1400;
export const MESSAGE_TRANSITION_MS = 180;

/** A small card in the middle of the screen that a tap anywhere closes. */
export const AppToast = {
  /** Completes once the toast has closed. */
  show(message: string): Promise<void> {
    if (!isOverlayHostMounted()) return Promise.resolve();
    return pushMessage('toast', message);
  },
};

/** A check mark and a line of praise over a dimmed screen; completes once it has closed. */
export function showAppCompletionOverlay(message: string): Promise<void> {
  if (!isOverlayHostMounted()) return Promise.resolve();
  return pushMessage('completion', message);
}
