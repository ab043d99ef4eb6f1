import type { ReactNode } from 'react';

import { isOverlayHostMounted, newOverlayId, pushPopup, removePopup } from './overlayState';

export type CenteredPopupOptions = {
  backgroundColor?: string;
  /** False keeps the popup open on a tap outside it; true when absent. */
  dismissible?: boolean;
};

/**
 * Opens a centred modal popup built by `builder`; resolves with the value it was closed with,
 * or undefined when it was closed by a tap outside or the back button.
 */
export function showCenteredPopup<T>(
  builder: (close: (value?: T) => void) => ReactNode,
  options?: CenteredPopupOptions,
): Promise<T | undefined> {
  if (!isOverlayHostMounted()) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const id = newOverlayId();
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      removePopup(id);
      resolve(value);
    };
    pushPopup({
      id,
      build: () => builder(close),
      backgroundColor: options?.backgroundColor,
      dismissible: options?.dismissible ?? true,
      close: close as (value?: unknown) => void,
    });
  });
}
