import { AccessibilityHub } from './AccessibilityHub';

/**
 * A browser tells a page nothing about a screen reader (react-native-web answers "on" to every
 * asking), so the browser build counts it off. Reduce motion is the browser's media query.
 */
export const accessibility = new AccessibilityHub({ screenReader: false, reduceMotion: false });

const reducedMotion =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

if (reducedMotion) {
  accessibility.update({ reduceMotion: reducedMotion.matches });
  reducedMotion.addEventListener('change', (event) =>
    accessibility.update({ reduceMotion: event.matches }),
  );
}
