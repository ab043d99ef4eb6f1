/**
 * Process-wide singletons register how to forget their state, so tests can start
 * a fresh process (the background reply context starts with fresh state too).
 */
const resets = new Set<() => void>();

export function onProcessReset(reset: () => void): void {
  resets.add(reset);
}

export function resetProcessState(): void {
  for (const reset of resets) reset();
}
