import { useWindowDimensions } from 'react-native';

/** How far the text scale goes above 1; nothing for smaller text. */
function stepsAbove(fontScale: number): number {
  return fontScale > 1 ? fontScale - 1 : 0;
}

/** Heights of the block's controls, which grow with the text so their labels keep fitting. */
export function rightNowSizes(fontScale: number) {
  const steps = stepsAbove(fontScale);
  const taskButton = 44 + 16 * steps;
  return {
    /** The action of a RIGHT NOW card. */
    cardButton: 52 + 16 * steps,
    /** The task card's outlined buttons. */
    taskButton,
    /** The task card's main button. */
    taskMainButton: taskButton + 8,
    /** The box the task cards swipe in. */
    pager: 236 + 170 * steps,
  } as const;
}

export function useRightNowSizes() {
  return rightNowSizes(useWindowDimensions().fontScale);
}
