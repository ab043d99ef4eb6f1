import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's viewport does not reach under a notch, so its insets are none; the window is the
 * frame. Given at once, the app renders in its first commit instead of after a measuring pass
 * (which forces a layout of the empty page); the provider still measures and corrects.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
