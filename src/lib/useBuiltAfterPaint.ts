import { useEffect, useState } from 'react';

/**
 * False for the first paint and true from the frame after it, or at once when `now` holds: lets
 * a part nobody sees yet stay out of the work that comes before the screen is shown.
 */
export function useBuiltAfterPaint(now: boolean): boolean {
  const [built, setBuilt] = useState(now);
  // Once asked for, it stays built.
  if (now && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame paints; the timeout after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [built]);
  return built || now;
}

/**
 * False for the first commit and true from the render right after it: lets the rest of the first
 * frame go out before a larger part is built, without waiting for a paint. The second render is
 * the point, so it is asked for from the effect, which runs ahead of timers and loads queued
 * meanwhile.
 */
export function useBuiltAfterCommit(): boolean {
  const [built, setBuilt] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the render after the commit is the aim
  useEffect(() => setBuilt(true), []);
  return built;
}
