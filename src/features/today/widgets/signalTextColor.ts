import { type Color, lerpColor } from '../../../core/theme/color';
import type { TavrinTheme } from '../../../core/theme/TavrinTheme';

/** How far towards the text colour a signal colour moves for text on the light surfaces. */
const LIGHT_DEPTH = 0.55;

/**
 * A signal colour (the amber, the green) for small text. On the light surfaces it is deepened
 * towards the text colour, as the primary colour is for text, so it keeps 4.5:1 on the cards
 * and on a chip tinted with it; the dark theme's signals read as they are.
 */
export function signalTextColor(theme: TavrinTheme, signal: Color): Color {
  return theme.mode === 'light'
    ? lerpColor(signal, theme.colorScheme.onSurface, LIGHT_DEPTH)
    : signal;
}
