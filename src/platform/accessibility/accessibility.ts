import { AccessibilityInfo } from 'react-native';

import { AccessibilityHub } from './AccessibilityHub';

/**
 * The system's screen-reader and reduce-motion settings. react-native-web answers
 * reduce motion from the browser's media query and has no screen reader signal.
 */
export const accessibility = new AccessibilityHub({ screenReader: false, reduceMotion: false });

void AccessibilityInfo.isScreenReaderEnabled().then(
  (on) => accessibility.update({ screenReader: on }),
  () => undefined,
);
void AccessibilityInfo.isReduceMotionEnabled().then(
  (on) => accessibility.update({ reduceMotion: on }),
  () => undefined,
);
AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) =>
  accessibility.update({ screenReader: on }),
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
  accessibility.update({ reduceMotion: on }),
);
