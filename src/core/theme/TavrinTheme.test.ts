import { FontFamilies } from '../../platform/fonts';
import { isColor, parseColor } from './color';
import { TavrinSemantics } from './TavrinSemantics';
import { TavrinSurfaces } from './TavrinSurfaces';
import { lerpTavrinTheme, TEXT_STYLE_NAMES, tavrinThemeFor } from './TavrinTheme';
import { TavrinTypography } from './TavrinTypography';

/** Every colour in a theme, by its path. */
function colorsOf(value: unknown, path = ''): Map<string, string> {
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
  it('builds each theme once', () => {
    expect(tavrinThemeFor('dark')).toBe(tavrinThemeFor('dark'));
    expect(tavrinThemeFor('light').mode).toBe('light');
  });

  it('labels the primary with the dark label colour and paints screens in the scaffold colour', () => {
    for (const mode of ['light', 'dark'] as const) {
      const theme = tavrinThemeFor(mode);
      expect(theme.colorScheme.onPrimary).toBe('#171B19');
      expect(theme.components.filledButton.pressOverlay).toBe('#FFFFFF');
      expect(theme.components.navigationBar.indicator).toBe('#E0A4582E');
      expect(theme.paper.colors.background).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.navigation.colors.card).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.surfaces.background).toBe(theme.colorScheme.scaffoldBackground);
      expect(theme.paper.dark).toBe(mode === 'dark');
    }
  });

  it('sets every text style in the app families, the headlines in the display face', () => {
    const { textStyles, colorScheme, paper } = tavrinThemeFor('light');
    expect(Object.keys(textStyles)).toEqual(TEXT_STYLE_NAMES);
    for (const name of TEXT_STYLE_NAMES) {
      expect(Object.values(FontFamilies)).toContain(textStyles[name].fontFamily);
      expect(textStyles[name].color).toBe(colorScheme.onSurface);
      expect(paper.fonts[name].fontFamily).toBe(textStyles[name].fontFamily);
    }
    expect(textStyles.bodyMedium).toMatchObject({ fontSize: 14.5, lineHeight: 14.5 * 1.45 });
    expect(textStyles.bodyLarge).toMatchObject({ fontSize: 16, lineHeight: 16 * 1.45 });
    expect(textStyles.headlineSmall).toMatchObject({
      fontFamily: FontFamilies.display,
      lineHeight: 24 * 1.2,
    });
    expect(textStyles.titleMedium.fontFamily).toBe(FontFamilies.bodyMedium);
    expect(textStyles.displayLarge).toMatchObject({ fontFamily: FontFamilies.body, fontSize: 57 });
  });

  it('blends every colour of the whole theme and takes the rest from the target', () => {
    const light = tavrinThemeFor('light');
    const dark = tavrinThemeFor('dark');
    const mid = lerpTavrinTheme(light, dark, 0.5);
    const from = colorsOf(light);
    const to = colorsOf(dark);
    const between = colorsOf(mid);
    expect([...between.keys()]).toEqual([...to.keys()]);
    for (const [path, color] of between) {
      const [a, b, m] = [from.get(path)!, to.get(path)!, color].map(parseColor);
      for (const ch of ['r', 'g', 'b', 'a'] as const) {
        expect(Math.abs(m[ch] - (a[ch] + b[ch]) / 2)).toBeLessThanOrEqual(0.5);
      }
    }
    expect(mid.colorScheme.scaffoldBackground).not.toBe(light.colorScheme.scaffoldBackground);
    expect(mid.surfaces).toBeInstanceOf(TavrinSurfaces);
    expect(mid.mode).toBe('dark');
    expect(mid.paper.dark).toBe(true);
    expect(mid.paper.fonts).toBe(dark.paper.fonts);
    expect(lerpTavrinTheme(light, dark, 1)).toBe(dark);
  });
});

describe('the extra colour sets', () => {
  it('interpolate field by field and keep themselves against another kind of value', () => {
    expect(TavrinSurfaces.light.lerp(TavrinSurfaces.dark, 0)).toEqual(TavrinSurfaces.light);
    expect(TavrinSurfaces.light.lerp(TavrinSurfaces.dark, 1)).toEqual(TavrinSurfaces.dark);
    expect(TavrinSemantics.light.lerp(TavrinSemantics.dark, 0.5).rose).toBe('#D98A7A');
    expect(TavrinTypography.dark.lerp(TavrinTypography.light, 0.5).mutedText).toBe('#897A6B');
    expect(TavrinSurfaces.light.lerp(TavrinSemantics.dark, 0.5)).toBe(TavrinSurfaces.light);
    expect(TavrinSemantics.dark.lerp(null, 0.5)).toBe(TavrinSemantics.dark);
    expect(TavrinTypography.light.lerp(TavrinSurfaces.dark, 0.5)).toBe(TavrinTypography.light);
  });

  it('keep their fields in order, and name only the first two surfaces in text', () => {
    expect(Object.keys(TavrinSurfaces.dark)).toEqual([
      'background',
      'surface',
      'surfaceRaised',
      'surfaceMuted',
      'outline',
      'border',
      'shadow',
    ]);
    expect(Object.keys(TavrinSemantics.light)).toEqual(['green', 'amber', 'red', 'blue', 'rose']);
    expect(String(TavrinSurfaces.light)).toBe(
      'TavrinSurfaces(background: #EFE5D6, surface: #FBF5EC)',
    );
    expect(Object.isFrozen(TavrinSurfaces.light)).toBe(true);
  });
});
