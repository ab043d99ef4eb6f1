import type { MD3Theme } from 'react-native-paper';

import { alphaBlend, withOpacity } from '../../core/theme/color';
import type { TavrinTheme } from '../../core/theme/TavrinTheme';
import { primaryTextColor } from './primaryTextColor';

/** The date and time pickers' fields and chosen values in the app's panel and selection colours. */
export function pickerTheme(
  theme: TavrinTheme,
  colors: Partial<MD3Theme['colors']> = {},
): MD3Theme {
  const { paper, colorScheme, surfaces } = theme;
  const selected = alphaBlend(withOpacity(colorScheme.primary, 0.22), colorScheme.surface);
  return {
    ...paper,
    colors: {
      ...paper.colors,
      surfaceVariant: surfaces.surfaceMuted,
      primaryContainer: selected,
      onPrimaryContainer: primaryTextColor(theme),
      ...colors,
    },
  };
}
