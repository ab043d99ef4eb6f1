/*
 * Checks the finished light and dark themes as a whole, across the app's own colour sets, Paper
 * and the navigator. One part measures the contrast of text on what lies beneath it, another the
 * fonts, and another the blend between the themes, for which colorsOf flattens a theme into paths
 * and colours. The last group tests the three extra colour sets on their own, without a theme
 * around them.
 */
import { FontFamilies } from '../../platform/fonts';
import { ButtonColors } from './ButtonColors';
import { alphaBlend, type Color, isColor, parseColor, withOpacity } from './color';
import { TavrinSemantics } from './TavrinSemantics';
import { TavrinSurfaces } from './TavrinSurfaces';
import { lerpTavrinTheme, TEXT_STYLE_NAMES, tavrinThemeFor } from './TavrinTheme';
import { TavrinTypography } from './TavrinTypography';

// WCAG AA for body text; hints and accents are the palette's soft colours and meet the large-text floor.
const READABLE = 4.5;
const SOFT = 3;

/** Every colour in a theme, by its path. */
function colorsOf(value: unknown, path = ''): Map<string, string> {
  // Nested objects are walked recursively and their names joined by dots, so the panel background
  // ends up under ".surfaces.background". Values that are neither a colour nor an object, such as
  // the mode, are left out.
  const found = new Map<string, string>();
  if (isColor(value)) found.set(path, value);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      for (const [p, c] of colorsOf(member, `${path}.${key}`)) found.set(p, c);
    }
  }
  return found;
}

describe('TavrinTheme', () => {
  // Identity matters here, not just equality: asking again for a mode must give the same object.
  it('builds each theme once', () => {
    expect(tavrinThemeFor('dark')).toBe(tavrinThemeFor('dark'));
    expect(tavrinThemeFor('light').mode).toBe('light');
  });

  // The scaffold colour is held in several places, and a difference in one of them would show as a
  // seam between a screen and what surrounds it.
  it('paints every screen in the scaffold colour, in Paper and the navigator too', () => {
    for (const mode of ['light', 'dark'] as const) {
      const theme = tavrinThemeFor(mode);
      expect(theme.paper.colors.background).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.navigation.colors.card).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.surfaces.background).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.paper.dark).toBe(mode === 'dark');
      expect(theme.navigation.dark).toBe(mode === 'dark');
    }
  });

  it.each(['light', 'dark'] as const)('keeps text readable on what it lies on (%s)', (mode) => {
    const { colorScheme: c, surfaces, typography, components, paper } = tavrinThemeFor(mode);
    const filled = components.filledButton;
    // The overlay is see-through, so it is flattened onto the fill first; the label is then
    // measured against the colour seen during a press.
    const pressedFill = alphaBlend(
      withOpacity(filled.pressOverlay, filled.pressOverlayOpacity),
      filled.background,
    );
    // Each entry holds a name for the failure message, the foreground, the background and the
    // lowest ratio allowed.
    const pairs: [string, Color, Color, number][] = [
      ['text on the screen', c.onSurface, c.scaffoldBackground, READABLE],
      ['text on a panel', c.onSurface, c.surface, READABLE],
      ['text on a card', c.onSurface, c.cardColor, READABLE],
      ['text on a raised panel', c.onSurface, surfaces.surfaceRaised, READABLE],
      ['text on a muted panel', c.onSurface, surfaces.surfaceMuted, READABLE],
      ['secondary text on a panel', c.onSurfaceVariant, c.surface, READABLE],
      ['secondary text on the screen', c.onSurfaceVariant, c.scaffoldBackground, READABLE],
      ['label on the primary', c.onPrimary, c.primary, READABLE],
      ['label on the secondary', c.onSecondary, c.secondary, READABLE],
      ['label on an error', c.onError, c.error, READABLE],
      ['text on the plain background', c.onBackground, c.background, READABLE],
      ['filled button label', filled.labelColor, filled.background, READABLE],
      ['pressed filled button label', filled.labelColor, pressedFill, READABLE],
      [
        'outlined button label',
        components.outlinedButton.labelColor,
        c.scaffoldBackground,
        READABLE,
      ],
      ['muted text on the screen', typography.mutedText, c.scaffoldBackground, SOFT],
      ['muted text on a panel', typography.mutedText, c.surface, SOFT],
      ['accent text on the screen', typography.accentText, c.scaffoldBackground, SOFT],
      ['accent text on a panel', typography.accentText, c.surface, SOFT],
    ];
    // Paper draws each "onX" role on its "x"; the disabled role is exempt.
    const roles = paper.colors as unknown as Record<string, unknown>;
    for (const [role, fg] of Object.entries(roles)) {
      if (!role.startsWith('on') || role === 'onSurfaceDisabled') continue;
      // Drops "on" and lowers the next letter: onSurfaceVariant gives surfaceVariant.
      const base = role[2].toLowerCase() + role.slice(3);
      const bg = roles[base];
      // Roles without a matching base colour are passed over.
      if (isColor(fg) && isColor(bg)) pairs.push([`Paper ${role} on ${base}`, fg, bg, READABLE]);
    }
    // Gathers every failing pair with its ratio before asserting, so one run reports them all
    // instead of stopping at the first.
    const unreadable = pairs.flatMap(([name, fg, bg, floor]) => {
      const ratio = ButtonColors.contrast(fg, bg);
      return ratio < floor ? [`${name}: ${fg} on ${bg} is ${ratio.toFixed(2)}:1`] : [];
    });
    expect(unreadable).toEqual([]);
    // Guards the loop over Paper's roles: if their naming changed and nothing matched, the check
    // above would pass without having measured them.
    expect(pairs.filter(([name]) => name.startsWith('Paper')).length).toBeGreaterThan(8);
  });

  it('sets every text style in a loaded family, with room for its letters', () => {
    const { textStyles, colorScheme, paper } = tavrinThemeFor('light');
    // The order of the names has to agree too, since arrays are compared item by item.
    expect(Object.keys(textStyles)).toEqual(TEXT_STYLE_NAMES);
    for (const name of TEXT_STYLE_NAMES) {
      const style = textStyles[name];
      expect(Object.values(FontFamilies)).toContain(style.fontFamily);
      // A line height below the font size could cut off the tops or tails of letters.
      expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize);
      expect(style.color).toBe(colorScheme.onSurface);
      // A weight on top of a custom family would be synthesised or ignored.
      expect(paper.fonts[name]).toMatchObject({
        fontFamily: style.fontFamily,
        fontWeight: 'normal',
      });
    }
  });

  // Halfway is the telling point: a colour left out of the blend would still equal one end and
  // miss the average wherever the two themes differ.
  it('blends every colour of the whole theme and takes the rest from the target', () => {
    const light = tavrinThemeFor('light');
    const dark = tavrinThemeFor('dark');
    const mid = lerpTavrinTheme(light, dark, 0.5);
    const from = colorsOf(light);
    const to = colorsOf(dark);
    const between = colorsOf(mid);
    // A colour only one theme names would jump instead of blending.
    expect([...from.keys()]).toEqual([...to.keys()]);
    // The blend must neither lose a colour nor add one.
    expect([...between.keys()]).toEqual([...to.keys()]);
    for (const [path, color] of between) {
      const [a, b, m] = [from.get(path)!, to.get(path)!, color].map(parseColor);
      for (const ch of ['r', 'g', 'b', 'a'] as const) {
        // Half a step is the room rounding needs: channels of 93 and 134 average 113.5, and both
        // 113 and 114 pass.
        expect(Math.abs(m[ch] - (a[ch] + b[ch]) / 2)).toBeLessThanOrEqual(0.5);
      }
    }
    expect(mid.colorScheme.scaffoldBackground).not.toBe(light.colorScheme.scaffoldBackground);
    // A plain object with the same fields would not do, because lerp recognises a set by its
    // class.
    expect(mid.surfaces).toBeInstanceOf(TavrinSurfaces);
    // Mode, the dark flag and the fonts cannot be mixed, so they already come from the target at
    // the halfway point.
    expect(mid.mode).toBe('dark');
    expect(mid.paper.dark).toBe(true);
    expect(mid.paper.fonts).toBe(dark.paper.fonts);
    // At the end of the blend the target itself comes back, not an equal copy.
    expect(lerpTavrinTheme(light, dark, 1)).toBe(dark);
  });
});

describe('the extra colour sets', () => {
  it('interpolate field by field and keep themselves against another kind of value', () => {
    // Compared by value, since lerp builds a new set even at 0 and 1.
    expect(TavrinSurfaces.light.lerp(TavrinSurfaces.dark, 0)).toEqual(TavrinSurfaces.light);
    expect(TavrinSurfaces.light.lerp(TavrinSurfaces.dark, 1)).toEqual(TavrinSurfaces.dark);
    expect(TavrinSemantics.light.lerp(TavrinSemantics.dark, 0.5).rose).toBe('#D98A7A');
    expect(TavrinTypography.dark.lerp(TavrinTypography.light, 0.5).mutedText).toBe('#897A6B');
    // Another colour set is as foreign as null: each class accepts only its own kind and otherwise
    // returns the very same object.
    expect(TavrinSurfaces.light.lerp(TavrinSemantics.dark, 0.5)).toBe(TavrinSurfaces.light);
    expect(TavrinSemantics.dark.lerp(null, 0.5)).toBe(TavrinSemantics.dark);
    expect(TavrinTypography.light.lerp(TavrinSurfaces.dark, 0.5)).toBe(TavrinTypography.light);
  });

  // The exact text is pinned, so a change to either of the two light colours has to be repeated
  // here.
  it('name only the first two surfaces in text, and cannot be changed', () => {
    expect(String(TavrinSurfaces.light)).toBe(
      'TavrinSurfaces(background: #EFE5D6, surface: #FBF5EC)',
    );
    expect(Object.isFrozen(TavrinSurfaces.light)).toBe(true);
    expect(Object.isFrozen(TavrinSemantics.dark)).toBe(true);
    expect(Object.isFrozen(TavrinTypography.light)).toBe(true);
  });
});
