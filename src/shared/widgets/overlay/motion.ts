import { Easing, Platform } from 'react-native';

import { type Color, withOpacity } from '../../../core/theme/color';

/** The web has no native animation driver. */
export const nativeDriver = Platform.OS !== 'web';

export const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** A soft drop shadow under a raised panel. */
export function softShadow(color: Color, opacity: number, blur: number): string {
  return `0px ${Math.round(blur / 3)}px ${blur}px ${withOpacity(color, opacity)}`;
}
