import { lerpColor } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';

/** The primary colour for text: deepened on light surfaces, where the amber alone reads faintly. */
export function primaryTextColor(theme: TavrinTheme): string {
  const { primary, onSurface } = theme.colorScheme;
  return theme.mode === 'light' ? lerpColor(primary, onSurface, 0.5) : primary;
}
