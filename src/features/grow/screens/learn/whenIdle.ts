/** The host's idle callbacks, where it has them. */
export type IdleHost = {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` once the host is idle; the returned function cancels it if it has not run yet. */
export function whenIdle(work: () => void, host: IdleHost = globalThis): () => void {
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(() => work());
    return () => host.cancelIdleCallback?.(id);
  }
  // Without idle callbacks (Safari), the next turn of the event loop: after the render that asked.
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
