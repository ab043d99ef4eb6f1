/*
 * Hands errors that nothing caught to one handler, using the runtime's own globals: `ErrorUtils`
 * for thrown errors and the Hermes tracker for rejected promises.
 */
import type { ErrorHooksPort } from './ErrorHooksPort';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type RejectionTracker = {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
};

type NativeGlobals = {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?: RejectionTracker['enable'];
  };
};

export const errorHooks: ErrorHooksPort = {
  installUncaughtHandler(handler) {
    const g = globalThis as unknown as NativeGlobals;
    // Drops the `isFatal` flag. Here and below, optional chaining skips a global the runtime
    // lacks.
    g.ErrorUtils?.setGlobalHandler((error) => handler(error));
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error),
    });
  },
};
