export const TICK_MS = 200;
export const DEFAULT_MINUTES = 10;
export const SESSION_MINUTES: readonly number[] = [5, 10, 20, 30, 45, 60];

const RISE_MS = 3000;
const FALL_MS = 10000;

export function remainingMs(elapsedMs: number, totalMs: number): number {
  return Math.max(0, totalMs - elapsedMs);
}

/** The session's envelope: up from silence over the first 3 s, down to silence over the last 10 s. */
export function sessionVolume(elapsedMs: number, totalMs: number): number {
  let volume = elapsedMs >= RISE_MS ? 1 : elapsedMs / RISE_MS;
  const left = remainingMs(elapsedMs, totalMs);
  if (left < FALL_MS) volume = Math.min(volume, left / FALL_MS);
  return Math.min(1, Math.max(0, volume));
}

/** "mm:ss" of whole minutes and whole seconds. */
export function formatRemaining(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export function sessionProgress(elapsedMs: number, totalMs: number): number {
  if (totalMs <= 0) return 0;
  return Math.min(1, Math.max(0, elapsedMs / totalMs));
}
