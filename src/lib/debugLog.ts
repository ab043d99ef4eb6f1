/** The app's one log. Nothing else prints; never pass a secret here. */
const recent: string[] = [];
const KEEP = 200;

export function debugLog(message: string): void {
  recent.push(message);
  if (recent.length > KEEP) recent.shift();
  console.log(message);
}

/** The last lines written, oldest first (for tests and diagnostics). */
export function recentDebugLog(): readonly string[] {
  return recent;
}

export function clearDebugLog(): void {
  recent.length = 0;
}

/** The toolkit's usual presentation of a caught render error: a dump to the console in development. */
export function dumpErrorToConsole(error: unknown): void {
  if (__DEV__) console.error(error);
}
