import { lerpColor } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';

/**
 * The primary colour for text: deepened on light surfaces, where the amber alone reads faintly;
 * deep enough to keep 4.5:1 there and on a chip tinted with the primary colour.
 */
export function primaryTextColor(theme: TavrinTheme): string {
  const { primary, onSurface } = theme.colorScheme;
  return theme.mode === 'light' ? lerpColor(primary, onSurface, 0.62) : primary;
}
