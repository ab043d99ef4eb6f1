/**
 * The full re-plan of every check-in kind, which the essentials' reminder switch runs. The
 * check-ins read the essentials, so the essentials cannot import them; the app floor connects it.
 */
let replan: () => Promise<void> = async () => undefined;

export function connectCheckinReplan(next: () => Promise<void>): void {
  replan = next;
}

export function replanAllCheckins(): Promise<void> {
  return replan();
}
