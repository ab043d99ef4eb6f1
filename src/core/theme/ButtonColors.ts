import { alphaBlendRgba, BLACK, type Color, parseColor, type Rgba, WHITE } from './color';

const DARK_LABEL: Color = '#171B19';
const MIN_LABEL_CONTRAST = 4.5;

function linearChannel(value: number): number {
  const c = value / 0xff;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance; the colour's own opacity is ignored. */
function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

function contrastOf(fg: Rgba, bg: Rgba): number {
  const seen = relativeLuminance(alphaBlendRgba(fg, bg));
  const under = relativeLuminance(bg);
  const lighter = Math.max(seen, under);
  const darker = Math.min(seen, under);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Readable label colours for filled buttons of any fill. */
export const ButtonColors = {
  /** The contrast ratio (1..21) of the foreground, blended by its opacity, on the background. */
  contrast(fg: Color, bg: Color): number {
    return contrastOf(parseColor(fg), parseColor(bg));
  },

  /** The label colour for a button of this fill lying on the surface (black when not given). */
  onFill(fill: Color, surface: Color = BLACK): Color {
    const under = alphaBlendRgba(parseColor(fill), parseColor(surface));
    if (contrastOf(parseColor(DARK_LABEL), under) >= MIN_LABEL_CONTRAST) return DARK_LABEL;
    if (contrastOf(parseColor(WHITE), under) >= MIN_LABEL_CONTRAST) return WHITE;
    return BLACK;
  },

  /** Laid over the button with low opacity while it is pressed. */
  interactionOverlay(fill: Color, surface: Color = BLACK): Color {
    return ButtonColors.onFill(fill, surface) === WHITE ? BLACK : WHITE;
  },
} as const;
