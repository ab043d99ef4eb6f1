import { useWindowDimensions } from 'react-native';

const LINE_POINTS = 16;
const PADDING = 16;
const MINIMUM = 44;

/** The height of the Today screen's buttons: a text-scaled 16-point line plus 16, at least 44. */
export function todayControlHeight(fontScale: number): number {
  return Math.max(MINIMUM, Math.round(LINE_POINTS * fontScale) + PADDING);
}

export function useTodayControlHeight(): number {
  return todayControlHeight(useWindowDimensions().fontScale);
}
