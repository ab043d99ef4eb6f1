import { debugLog, dumpErrorToConsole } from './debugLog';

function describe(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) {
    return { name: error.name || 'Error', message: error.message, stack: error.stack ?? '' };
  }
  return { name: typeof error, message: String(error), stack: '' };
}

/** A render error caught by a route's boundary: dumped to the console as usual, then logged. */
export function reportToolkitError(error: unknown): void {
  const { name, message } = describe(error);
  dumpErrorToConsole(error);
  debugLog(`${name}: ${message}`);
}

/** An error that no code caught; it is logged and counts as handled. */
export function reportUncaughtError(error: unknown): void {
  const { stack } = describe(error);
  debugLog(`Uncaught async error: ${String(error)}\n${stack}`);
}
