import { AccessibilityHub } from './AccessibilityHub';

/** Tests switch settings with `accessibility.update({ screenReader: true })`. */
export const accessibility = new AccessibilityHub({ screenReader: false, reduceMotion: false });
