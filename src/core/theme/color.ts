/** A CSS hex colour: '#RRGGBB' (opaque) or '#RRGGBBAA'. */
export type Color = string;

/** Channels 0..255, alpha included; not rounded until formatted. */
export type Rgba = {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
};

const HEX_COLOR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

export const BLACK: Color = '#000000';
export const WHITE: Color = '#FFFFFF';
export const TRANSPARENT: Color = '#00000000';

export function isColor(value: unknown): value is Color {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

export function parseColor(color: Color): Rgba {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error(`Not a hex colour: "${color}"`);
  const rgb = parseInt(match[1], 16);
  return {
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: match[2] === undefined ? 0xff : parseInt(match[2], 16),
  };
}

function channel(value: number): string {
  const byte = Math.round(Math.min(255, Math.max(0, value)));
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

/** Opaque colours keep the short six-digit form. */
export function formatColor({ r, g, b, a }: Rgba): Color {
  const rgb = `#${channel(r)}${channel(g)}${channel(b)}`;
  return Math.round(a) >= 0xff ? rgb : rgb + channel(a);
}

export function opacityOf(color: Color): number {
  return parseColor(color).a / 0xff;
}

/** Replaces the colour's opacity (0..1), as the toolkit's `withOpacity` does. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  return formatColor({ ...parseColor(color), a: clamped * 0xff });
}

export function lerpRgba(a: Rgba, b: Rgba, t: number): Rgba {
  return {
    r: a.r + (b.r - a.r) * t,
    g: a.g + (b.g - a.g) * t,
    b: a.b + (b.b - a.b) * t,
    a: a.a + (b.a - a.a) * t,
  };
}

/** Linear in every channel, alpha included; t = 0 gives a, t = 1 gives b. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return formatColor(lerpRgba(parseColor(a), parseColor(b), t));
}

/** Source-over compositing of the foreground on the background. */
export function alphaBlendRgba(fg: Rgba, bg: Rgba): Rgba {
  const alpha = fg.a / 0xff;
  if (alpha <= 0) return bg;
  if (alpha >= 1) return fg;
  const backAlpha = (bg.a / 0xff) * (1 - alpha);
  const outAlpha = alpha + backAlpha;
  const mix = (f: number, b: number) => (f * alpha + b * backAlpha) / outAlpha;
  return { r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b), a: outAlpha * 0xff };
}

export function alphaBlend(fg: Color, bg: Color): Color {
  return formatColor(alphaBlendRgba(parseColor(fg), parseColor(bg)));
}
