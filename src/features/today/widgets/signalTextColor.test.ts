/*
 * Checks signalTextColor against the real theme colours: the contrast of amber and green text in
 * both modes, and that dark amber comes back unchanged.
 */
import { ButtonColors } from '../../../core/theme/ButtonColors';
import { alphaBlend, withOpacity } from '../../../core/theme/color';
import { type TavrinThemeMode, tavrinThemeFor } from '../../../core/theme/TavrinTheme';
import { signalTextColor } from './signalTextColor';

describe('signalTextColor', () => {
  it.each<[TavrinThemeMode, 'amber' | 'green']>([
    ['light', 'amber'],
    ['light', 'green'],
    ['dark', 'amber'],
    ['dark', 'green'],
  ])(
    'keeps small %s %s text at 4.5:1 on the cards, the page and a chip tinted with it',
    (mode, name) => {
      const theme = tavrinThemeFor(mode);
      const signal = theme.semantics[name];
      const text = signalTextColor(theme, signal);
      const grounds = [theme.components.card.background, theme.surfaces.background];
      // The tint is translucent, so it is blended onto each ground first to get the opaque colour
      // the text really sits on. Two plain and two tinted grounds make four contrast checks per
      // case.
      const tinted = grounds.map((ground) => alphaBlend(withOpacity(signal, 0.16), ground));
      for (const ground of [...grounds, ...tinted]) {
        expect(ButtonColors.contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('leaves the dark theme its signal colours as they are', () => {
    const dark = tavrinThemeFor('dark');
    expect(signalTextColor(dark, dark.semantics.amber)).toBe(dark.semantics.amber);
  });
});
