/*
 * Passes the page's uncaught errors and unhandled rejections to the handler, and does nothing
 * without a `window`.
 */
import type { ErrorHooksPort } from './ErrorHooksPort';

export const errorHooks: ErrorHooksPort = {
  installUncaughtHandler(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // Falls back to the message when the event carries no error value.
      handler(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason);
    });
  },
};
