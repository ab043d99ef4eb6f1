import { Platform, useWindowDimensions } from 'react-native';

import type { Observable } from '../../../../lib/Observable';
import { useObservable } from '../../../../lib/useObservable';

/**
 * The room the on-screen keyboard takes from the bottom of the page. A browser lays the page out
 * at its full height and lets the keyboard cover it, shrinking only the visible window; on the
 * phone the popup layer already makes room, so nothing more is needed there.
 */
export function keyboardInset(os: typeof Platform.OS, pageHeight: number, windowHeight: number) {
  if (os !== 'web' || pageHeight <= 0 || windowHeight <= 0) return 0;
  return Math.max(0, Math.round(pageHeight - windowHeight));
}

/** Follows the page's laid-out height and the visible window's, which the keyboard shrinks. */
export function useKeyboardInset(pageHeight: Observable<number>): number {
  const page = useObservable(pageHeight);
  const { height } = useWindowDimensions();
  return keyboardInset(Platform.OS, page, height);
}
