import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

type WheelTarget = {
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: object): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void;
};

function asWheelTarget(node: unknown): WheelTarget | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  return 'addEventListener' in node ? (node as WheelTarget) : undefined;
}

/**
 * In the browser, hands every wheel turn over the view to `onWheel` and keeps the page from
 * scrolling with it. The phone has no wheel.
 */
export function useWheel(ref: RefObject<View | null>, onWheel: (deltaY: number) => void): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const target = asWheelTarget(ref.current);
    if (!target) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    // Not passive, or the page would scroll as well.
    target.addEventListener('wheel', listener, { passive: false });
    return () => target.removeEventListener('wheel', listener);
  }, [ref]);
}
