/**
 * The slice of the week's focus, which the restored weekly reminder names. Weekly focus reads
 * the notifications, so they cannot import it; the app floor connects it at start-up.
 */
let read: () => Promise<string | undefined> = async () => undefined;

export function connectWeeklyFocusSlice(next: () => Promise<string | undefined>): void {
  read = next;
}

/** The current track's slice, or undefined when there is no track. */
export function weeklyFocusSlice(): Promise<string | undefined> {
  return read();
}
