import type { ReactNode } from 'react';

import { noteOpener } from './modalFocus';
import { isOverlayHostMounted, newOverlayId, pushPopup, removePopup } from './overlayState';

export type CenteredPopupOptions = {
  backgroundColor?: string;
  /** False keeps the popup open on a tap outside it or Esc; true when absent. */
  dismissible?: boolean;
  /** A question to confirm or cancel: read out as an alert dialog. */
  alert?: boolean;
  /** Names the dialog when its content has no heading. */
  label?: string;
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
    noteOpener(id);
    pushPopup({
      id,
      build: () => builder(close),
      backgroundColor: options?.backgroundColor,
      dismissible: options?.dismissible ?? true,
      role: options?.alert ? 'alertdialog' : 'dialog',
      label: options?.label,
      close: close as (value?: unknown) => void,
    });
  });
}
