import { debugLog } from '../../../lib/debugLog';

// The log names the screen the user sees, not the controller behind it.
const LOG_NAME = 'PlanningCheckinScreen';

export function logPlanning(text: string): void {
  debugLog(`${LOG_NAME}.${text}`);
}

export function logFailure(operation: string, error: unknown): void {
  logPlanning(`${operation} error: ${String(error)}`);
}

/** Work started without waiting: its failure only reaches the debug log. */
export function inBackground(operation: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logFailure(operation, error));
}
