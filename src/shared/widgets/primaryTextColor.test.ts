/*
 * Checks in each theme mode that the colour from primaryTextColor reaches a contrast of 4.5 on
 * four grounds built from that theme.
 */
import { ButtonColors } from '../../core/theme/ButtonColors';
import { alphaBlend, withOpacity } from '../../core/theme/color';
import { type TavrinThemeMode, tavrinThemeFor } from '../../core/theme/TavrinTheme';
import { primaryTextColor } from './primaryTextColor';

it.each<TavrinThemeMode>(['light', 'dark'])(
  'keeps %s primary text at 4.5:1 on the cards, the page and a chip tinted with the primary',
  (mode) => {
    const theme = tavrinThemeFor(mode);
    const text = primaryTextColor(theme);
    const grounds = [theme.components.card.background, theme.surfaces.background];
    // Each tinted ground is the primary at 0.16 opacity blended over a plain one, so two grounds
    // make four checks per mode.
    const tinted = grounds.map((ground) =>
      alphaBlend(withOpacity(theme.colorScheme.primary, 0.16), ground),
    );
    for (const ground of [...grounds, ...tinted]) {
      expect(ButtonColors.contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    }
  },
);
