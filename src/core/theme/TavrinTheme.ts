/*
 * Turns one small colour scheme per mode into a complete theme: component tokens, text styles, a
 * React Native Paper theme and a React Navigation theme. A scheme is looked up by mode, its text
 * styles are built first because the Paper theme reuses them, and the finished object is cached.
 * Blending two themes gives an in-between object of the same shape, with its non-colour values
 * already those of the target. The cache matters to that path: a finished blend returns the cached
 * target itself, so callers can compare themes by identity.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { FontFamilies } from '../../platform/fonts';
import { ButtonColors } from './ButtonColors';
import {
  alphaBlend,
  BLACK,
  type Color,
  isColor,
  lerpColor,
  TRANSPARENT,
  WHITE,
  withOpacity,
} from './color';
import { TavrinSemantics } from './TavrinSemantics';
import { TavrinSurfaces } from './TavrinSurfaces';
import { TavrinTypography } from './TavrinTypography';

export type TavrinThemeMode = 'light' | 'dark';

export type TavrinColorScheme = {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  /** The text colour. */
  readonly onSurface: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  /**
   * Neither library theme reads this or onBackground; the builders below give both of them
   * scaffoldBackground and onSurface instead.
   */
  readonly background: Color;
  readonly onBackground: Color;
  readonly scaffoldBackground: Color;
  /**
   * Same as surface in the light scheme, but a lighter shade than surface in the dark one, where
   * cards have no elevation to set them apart.
   */
  readonly cardColor: Color;
};

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/**
 * The family carries the weight: each weight is its own font file, and a fontWeight on top of
 * a custom family would be synthesised again (web) or ignored (Android).
 */
export type TavrinTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: Color;
};

export type TavrinTextStyles = { readonly [name in TextStyleName]: TavrinTextStyle };

/** The toolkit's type scale in reading order. */
export const TEXT_STYLE_NAMES: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

export type LabelStyle = { readonly fontFamily: string; readonly fontSize: number };

/**
 * Must stay plain nested objects: lerpColorsDeep walks only those, and a class instance placed
 * here would jump to the target's value instead of blending.
 */
export type TavrinComponents = {
  readonly card: {
    readonly background: Color;
    readonly borderColor: Color;
    readonly radius: number;
    readonly borderWidth: number;
    readonly elevation: number;
    readonly margin: number;
  };
  readonly filledButton: {
    readonly background: Color;
    readonly labelColor: Color;
    readonly pressOverlay: Color;
    /**
     * Kept apart from the overlay colour, which is stored at its own opacity; whoever draws the
     * press state has to combine the two.
     */
    readonly pressOverlayOpacity: number;
    readonly disabledBackground: Color;
    readonly disabledLabelColor: Color;
    readonly minHeight: number;
    readonly padding: number;
    readonly radius: number;
    readonly label: LabelStyle;
  };
  readonly outlinedButton: {
    readonly background: Color;
    readonly labelColor: Color;
    readonly pressOverlay: Color;
    readonly pressOverlayOpacity: number;
    readonly borderColor: Color;
    readonly borderWidth: number;
    readonly disabledLabelColor: Color;
    readonly disabledBorderColor: Color;
    readonly minHeight: number;
    readonly padding: number;
    readonly radius: number;
    readonly label: LabelStyle;
  };
  readonly textButton: { readonly labelColor: Color };
  readonly iconButton: { readonly color: Color };
  readonly navigationBar: {
    readonly background: Color;
    readonly indicator: Color;
    readonly label: LabelStyle;
  };
  readonly appBar: {
    readonly background: Color;
    readonly foreground: Color;
    readonly elevation: number;
    readonly titleAlignment: 'start' | 'center';
  };
};

export type TavrinTheme = {
  /**
   * In a blended theme this is already the target's mode, from the first blended frame on.
   */
  readonly mode: TavrinThemeMode;
  readonly colorScheme: TavrinColorScheme;
  readonly surfaces: TavrinSurfaces;
  readonly semantics: TavrinSemantics;
  readonly typography: TavrinTypography;
  readonly components: TavrinComponents;
  readonly textStyles: TavrinTextStyles;
  readonly paper: MD3Theme;
  readonly navigation: NavigationTheme;
};

const PRIMARY: Color = '#E0A458';
const SECONDARY: Color = '#86B094';

/**
 * onPrimary is computed from the same fill as primary when the module loads, so a new PRIMARY
 * brings its label colour along. The other colours are fixed pairs and have to be changed together
 * by hand. Write them as uppercase hex: formatColor returns uppercase, and lerpColorsDeep compares
 * strings to detect an unchanged colour.
 */
const SCHEMES: { readonly [mode in TavrinThemeMode]: TavrinColorScheme } = {
  light: {
    primary: PRIMARY,
    onPrimary: ButtonColors.onFill(PRIMARY),
    secondary: SECONDARY,
    onSecondary: '#2A201A',
    error: '#B00020',
    onError: WHITE,
    surface: '#FBF5EC',
    onSurface: '#2A201A',
    onSurfaceVariant: '#5F5044',
    outline: '#B9A68F',
    background: WHITE,
    onBackground: BLACK,
    scaffoldBackground: '#EFE5D6',
    cardColor: '#FBF5EC',
  },
  dark: {
    primary: PRIMARY,
    onPrimary: ButtonColors.onFill(PRIMARY),
    secondary: SECONDARY,
    onSecondary: '#1A1512',
    error: '#CF6679',
    onError: BLACK,
    surface: '#241D18',
    onSurface: '#F2E9DD',
    onSurfaceVariant: '#B8A896',
    outline: '#4D4038',
    background: '#121212',
    onBackground: WHITE,
    scaffoldBackground: '#1A1512',
    cardColor: '#2C241F',
  },
};

/**
 * These get the display family and the tighter line height. The three display sizes are not
 * listed, so they keep the toolkit's line height and a body family.
 */
const DISPLAY_STYLES: readonly TextStyleName[] = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
];

/**
 * Sizes that replace the toolkit's; a name missing here keeps the toolkit's size.
 */
const BODY_SIZES: Partial<Record<TextStyleName, number>> = { bodyMedium: 14.5 };
const BODY_LINE_HEIGHT = 1.45;
const DISPLAY_LINE_HEIGHT = 1.2;

/**
 * Maps a toolkit weight to the font file that draws it. An undefined weight, '400' and any weight
 * without a case of its own all fall to the regular body family.
 */
function familyForWeight(weight: string | undefined): string {
  switch (weight) {
    case '500':
      return FontFamilies.bodyMedium;
    case '600':
      return FontFamilies.bodySemiBold;
    case '700':
    case 'bold':
      return FontFamilies.bodyBold;
    default:
      return FontFamilies.body;
  }
}

/** The toolkit's type scale in the app's families, with the app's body and headline changes. */
function buildTextStyles(color: Color): TavrinTextStyles {
  // Only size, line height, spacing and weight are read from this scale. The colour comes from the
  // parameter, so the light theme's fonts serve both modes.
  const scale = MD3LightTheme.fonts;
  // The cast hides gaps from the compiler: a name added to TextStyleName but not to
  // TEXT_STYLE_NAMES would be undefined here at run time.
  const styles = {} as Record<TextStyleName, TavrinTextStyle>;
  for (const name of TEXT_STYLE_NAMES) {
    const base = scale[name];
    const fontSize = BODY_SIZES[name] ?? base.fontSize;
    let fontFamily = familyForWeight(base.fontWeight);
    let lineHeight = base.lineHeight;
    if (DISPLAY_STYLES.includes(name)) {
      fontFamily = FontFamilies.display;
      // Uses the size after any override, so the ratio holds for a changed size too: a size of 32
      // gives 38.4.
      lineHeight = fontSize * DISPLAY_LINE_HEIGHT;
    } else if (name === 'bodyLarge' || name === 'bodyMedium') {
      // For bodyMedium this is 14.5 * 1.45 = 21.025. bodySmall is left out and keeps the toolkit's
      // line height.
      lineHeight = fontSize * BODY_LINE_HEIGHT;
    }
    styles[name] = { fontFamily, fontSize, lineHeight, letterSpacing: base.letterSpacing, color };
  }
  return styles;
}

function buildComponents(scheme: TavrinColorScheme): TavrinComponents {
  // Spread into both button kinds, so filled and outlined buttons stay the same size when placed
  // side by side.
  const buttonShape = { minHeight: 52, padding: 14, radius: 12 } as const;
  // Alpha becomes 0.38 * 255 = 96.9, rounded to 97 (hex 61), so the light scheme gives
  // '#2A201A61'.
  const disabledLabelColor = withOpacity(scheme.onSurface, 0.38);
  // Fills a disabled filled button and also draws the border of a disabled outlined one.
  const disabledFill = withOpacity(scheme.onSurface, 0.12);
  return {
    card: {
      background: scheme.cardColor,
      borderColor: scheme.outline,
      radius: 16,
      borderWidth: 0.6,
      elevation: 0,
      // The toolkit's card margin, which screens laid out around cards expect.
      margin: 4,
    },
    filledButton: {
      background: scheme.primary,
      labelColor: ButtonColors.onFill(scheme.primary),
      pressOverlay: ButtonColors.interactionOverlay(scheme.primary),
      pressOverlayOpacity: 0.1,
      disabledBackground: disabledFill,
      disabledLabelColor,
      ...buttonShape,
      label: { fontFamily: FontFamilies.bodyBold, fontSize: 15 },
    },
    outlinedButton: {
      background: TRANSPARENT,
      labelColor: scheme.onSurface,
      pressOverlay: scheme.onSurface,
      pressOverlayOpacity: 0.1,
      borderColor: scheme.outline,
      borderWidth: 1,
      disabledLabelColor,
      disabledBorderColor: disabledFill,
      ...buttonShape,
      label: { fontFamily: FontFamilies.bodySemiBold, fontSize: 15 },
    },
    textButton: { labelColor: scheme.onSurface },
    iconButton: { color: scheme.onSurface },
    navigationBar: {
      background: scheme.surface,
      indicator: withOpacity(scheme.primary, 0.18),
      label: { fontFamily: FontFamilies.bodySemiBold, fontSize: 12.5 },
    },
    appBar: {
      background: scheme.scaffoldBackground,
      foreground: scheme.onSurface,
      elevation: 0,
      titleAlignment: 'start',
    },
  };
}

/**
 * One entry of Paper's scale stands for the shape of all the names in TEXT_STYLE_NAMES.
 */
type PaperFont = MD3Theme['fonts']['bodyLarge'];

/**
 * Share of primary mixed into the surface for Paper's elevation levels 1 to 5, so index 0 belongs
 * to level 1. Level 0 is transparent and has no entry.
 */
const ELEVATION_TINTS = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/** Roles the app's scheme does not name follow from the ones it does, so nothing stays purple. */
function buildPaperTheme(
  mode: TavrinThemeMode,
  scheme: TavrinColorScheme,
  surfaces: TavrinSurfaces,
  textStyles: TavrinTextStyles,
): MD3Theme {
  // Supplies whatever is not overridden below, such as roundness and animation settings.
  const base = mode === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Blending over the opaque surface gives an opaque result, so content behind a raised element
  // does not show through. In the dark scheme 0.05 turns '#241D18' into '#2E241B'.
  const tint = (opacity: number) =>
    alphaBlend(withOpacity(scheme.primary, opacity), scheme.surface);
  const fontConfig = {} as Record<TextStyleName, PaperFont>;
  for (const name of TEXT_STYLE_NAMES) {
    // The colour is left out because Paper takes text colours from its colour roles, not from its
    // fonts.
    const { color: _color, ...style } = textStyles[name];
    // configureFonts merges each entry over Paper's own, so leaving the weight out would keep a
    // '500' on top of a family that is already medium.
    fontConfig[name] = { ...style, fontWeight: 'normal' };
  }
  // Paper's `default` font is not among the configured names, so it comes back with the toolkit's
  // family and is overridden separately in the result.
  const fonts = configureFonts({ config: fontConfig });
  return {
    ...base,
    dark: mode === 'dark',
    colors: {
      ...base.colors,
      primary: scheme.primary,
      primaryContainer: scheme.primary,
      onPrimary: scheme.onPrimary,
      onPrimaryContainer: scheme.onPrimary,
      secondary: scheme.secondary,
      secondaryContainer: scheme.secondary,
      onSecondary: scheme.onSecondary,
      onSecondaryContainer: scheme.onSecondary,
      tertiary: scheme.secondary,
      tertiaryContainer: scheme.secondary,
      onTertiary: scheme.onSecondary,
      onTertiaryContainer: scheme.onSecondary,
      error: scheme.error,
      errorContainer: scheme.error,
      onError: scheme.onError,
      onErrorContainer: scheme.onError,
      surface: scheme.surface,
      surfaceVariant: scheme.surface,
      onSurface: scheme.onSurface,
      onSurfaceVariant: scheme.onSurfaceVariant,
      surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
      onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
      // Paper paints screens with its background, so it is the scaffold's, with text on it.
      background: scheme.scaffoldBackground,
      onBackground: scheme.onSurface,
      outline: scheme.outline,
      outlineVariant: surfaces.border,
      inverseSurface: scheme.onSurface,
      inverseOnSurface: scheme.surface,
      inversePrimary: scheme.primary,
      shadow: surfaces.shadow,
      scrim: BLACK,
      backdrop: withOpacity(BLACK, 0.54),
      elevation: {
        level0: TRANSPARENT,
        level1: tint(ELEVATION_TINTS[0]),
        level2: tint(ELEVATION_TINTS[1]),
        level3: tint(ELEVATION_TINTS[2]),
        level4: tint(ELEVATION_TINTS[3]),
        level5: tint(ELEVATION_TINTS[4]),
      },
    },
    fonts: {
      ...fonts,
      default: { ...fonts.default, fontFamily: FontFamilies.body, fontWeight: 'normal' },
    },
  };
}

/**
 * Headers and tab bars use `card`, which gets the same colour as the screen background, so only
 * the border separates them.
 */
function buildNavigationTheme(mode: TavrinThemeMode, scheme: TavrinColorScheme): NavigationTheme {
  // The weight stays normal because the family already carries it. The semi-bold face fills the
  // bold slot and the bold face the heavy one.
  const font = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' }) as const;
  return {
    dark: mode === 'dark',
    colors: {
      primary: scheme.primary,
      background: scheme.scaffoldBackground,
      card: scheme.scaffoldBackground,
      text: scheme.onSurface,
      border: scheme.outline,
      notification: scheme.error,
    },
    fonts: {
      regular: font(FontFamilies.body),
      medium: font(FontFamilies.bodyMedium),
      bold: font(FontFamilies.bodySemiBold),
      heavy: font(FontFamilies.bodyBold),
    },
  };
}

function buildTheme(mode: TavrinThemeMode): TavrinTheme {
  const colorScheme = SCHEMES[mode];
  const surfaces = mode === 'dark' ? TavrinSurfaces.dark : TavrinSurfaces.light;
  // Built once and handed to both the theme and its Paper fonts, so the two cannot drift apart in
  // size or family.
  const textStyles = buildTextStyles(colorScheme.onSurface);
  return {
    mode,
    colorScheme,
    surfaces,
    semantics: mode === 'dark' ? TavrinSemantics.dark : TavrinSemantics.light,
    typography: mode === 'dark' ? TavrinTypography.dark : TavrinTypography.light,
    components: buildComponents(colorScheme),
    textStyles,
    paper: buildPaperTheme(mode, colorScheme, surfaces, textStyles),
    navigation: buildNavigationTheme(mode, colorScheme),
  };
}

/**
 * Holds at most one theme per mode. The entries are shared by every caller and must not be
 * mutated.
 */
const builtThemes: Partial<Record<TavrinThemeMode, TavrinTheme>> = {};

/** Each theme is built on first use and kept for the life of the process. */
export function tavrinThemeFor(mode: TavrinThemeMode): TavrinTheme {
  // Returning the same object each time lets TavrinThemeProvider see by identity that the theme on
  // screen is already the target; a fresh object per call would start a blend on mount.
  return (builtThemes[mode] ??= buildTheme(mode));
}

/**
 * Rejects null, arrays and class instances, which lerpColorsDeep then takes whole from the target.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Interpolates every colour inside `to`, taking everything else from it; unchanged parts keep their identity. */
function lerpColorsDeep<T>(from: T, to: T, t: number): T {
  // Both sides must be hex colours. Halfway from '#1A1512' to '#EFE5D6' the result is '#857D74'.
  if (isColor(from) && isColor(to)) return lerpColor(from, to, t) as T;
  // Numbers, font families, booleans and mismatched shapes end here with the target's value. So
  // does a key that `from` lacks, since its value there is undefined.
  if (!isPlainObject(from) || !isPlainObject(to)) return to;
  let changed = false;
  const out: Record<string, unknown> = {};
  // Walks the target's keys, so a key found only in `from` is dropped.
  for (const key of Object.keys(to)) {
    const value = lerpColorsDeep(from[key], to[key], t);
    // A subtree without differing colours, such as Paper's fonts, is returned as the target's own
    // object instead of a new copy on each frame.
    if (value !== to[key]) changed = true;
    out[key] = value;
  }
  return changed ? (out as T) : to;
}

/** The theme at fraction t of the way from one theme to the other: colours blend, the rest is the target's. */
export function lerpTavrinTheme(from: TavrinTheme, to: TavrinTheme, t: number): TavrinTheme {
  // Gives back the target itself rather than an equal copy, which ends a blend on the cached
  // theme. There is no such shortcut for t = 0, which yields the old colours with the target's
  // mode and sizes.
  if (t >= 1) return to;
  // Surfaces, semantics and typography blend through their own lerp. TavrinTypography, for one, is
  // a class instance, which lerpColorsDeep would switch to the target at once.
  return {
    mode: to.mode,
    colorScheme: lerpColorsDeep(from.colorScheme, to.colorScheme, t),
    surfaces: from.surfaces.lerp(to.surfaces, t),
    semantics: from.semantics.lerp(to.semantics, t),
    typography: from.typography.lerp(to.typography, t),
    components: lerpColorsDeep(from.components, to.components, t),
    textStyles: lerpColorsDeep(from.textStyles, to.textStyles, t),
    paper: lerpColorsDeep(from.paper, to.paper, t),
    navigation: lerpColorsDeep(from.navigation, to.navigation, t),
  };
}
