import type { ErrorHooksPort, UncaughtErrorHandler } from './ErrorHooksPort';

let installed: UncaughtErrorHandler | undefined;

export const errorHooks: ErrorHooksPort = {
  installUncaughtHandler(handler) {
    installed = handler;
  },
};

/** Lets a test raise an error that nothing caught. */
export function raiseUncaught(error: unknown): void {
  if (!installed) throw new Error('No uncaught-error handler is installed');
  installed(error);
}
