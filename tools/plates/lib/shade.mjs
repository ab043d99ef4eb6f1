// Colour and lighting helpers shared by the materials.
import { clamp, makeFbm, makePerlin } from './noise.mjs';

export function context(width, height, base, seed) {
  const cache = new Map();
  const noise = (k) => {
    if (!cache.has(k)) cache.set(k, makePerlin((seed + k * 7919) >>> 0));
    return cache.get(k);
  };
  return {
    W: width,
    H: height,
    base,
    seed,
    noise,
    fbm: (k, octaves = 5, lacunarity = 2.03, gain = 0.5) =>
      makeFbm(noise(k), octaves, lacunarity, gain),
  };
}

// Lightness scaling of a colour: below 1 darkens (keeping hue), above 1
// moves toward a pale tint of the same hue.
export function tone(c, l, out = [0, 0, 0]) {
  if (l <= 1) {
    out[0] = c[0] * l;
    out[1] = c[1] * l;
    out[2] = c[2] * l;
  } else {
    const t = l - 1;
    out[0] = c[0] + (1 - c[0]) * t;
    out[1] = c[1] + (1 - c[1]) * t;
    out[2] = c[2] + (1 - c[2]) * t;
  }
  return out;
}

// Metals: darks go deeper and more saturated than a plain scale, highlights
// wash toward white; this is most of what makes a flat colour read as metal.
export function metalTone(c, l, out = [0, 0, 0]) {
  if (l <= 1) {
    const k = Math.pow(Math.max(l, 0), 1.15);
    const lum = (c[0] + c[1] + c[2]) / 3;
    for (let i = 0; i < 3; i++) {
      const sat = lum + (c[i] - lum) * (1 + (1 - l) * 0.35);
      out[i] = Math.max(0, sat * k);
    }
  } else {
    const t = clamp(l - 1);
    const tt = t * t * (3 - 2 * t);
    for (let i = 0; i < 3; i++) out[i] = c[i] + (Math.min(1, c[i] * 1.25 + 0.08) - c[i]) * tt * 1.6;
    for (let i = 0; i < 3; i++) out[i] = out[i] + (1 - out[i]) * Math.max(0, tt - 0.6) * 1.2;
  }
  return out;
}

export function mix(a, b, t, out = [0, 0, 0]) {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
  return out;
}

export function gauss(x, c, w) {
  const d = (x - c) / w;
  return Math.exp(-d * d);
}

// Adds light of a colour (screen-like, so it never clips harshly).
export function addLight(out, c, amount) {
  for (let i = 0; i < 3; i++) out[i] = 1 - (1 - out[i]) * (1 - c[i] * amount);
  return out;
}

// Thin-film interference tint for an optical thickness t (cyclic in 1).
export function thinFilm(t, out = [0, 0, 0]) {
  const p = Math.PI * 2;
  out[0] = 0.5 + 0.5 * Math.cos(p * (t + 0.0));
  out[1] = 0.5 + 0.5 * Math.cos(p * (t + 0.33));
  out[2] = 0.5 + 0.5 * Math.cos(p * (t + 0.67));
  return out;
}

// Gentle darkening toward the edges; keeps plates from looking flat-filled.
export function vignette(x, y, W, H, amount) {
  const dx = (x / W - 0.5) * 2;
  const dy = (y / H - 0.5) * 2;
  return 1 - amount * (0.55 * dx * dx + 0.45 * dy * dy);
}

// A soft window reflected in a polished surface: a band across the plate at
// `angle` (radians from vertical), centred at fraction `at` of the width, with
// a core `width` and a `soft` falloff (both in pixels). Returns 0..1.
export function windowReflection(x, y, W, H, { angle = 0.5, at = 0.35, width = 90, soft = 60 }) {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  const d = (x - W * at) * ca + (y - H / 2) * sa;
  const a = Math.abs(d) - width / 2;
  if (a <= 0) return 1;
  const t = a / soft;
  return Math.exp(-t * t);
}

// The reflection of a studio softbox in a glossy, very slightly convex face:
// a band between two gently bowed edges, brightest along its leading edge.
// `from`/`to` are fractions of the width at mid-height, `lean` shifts the
// band per row (px per px), `edge` is the edge softness in px.
export function softbox(
  x,
  y,
  W,
  H,
  { from, to, lean = 0.35, bow = 40, edge = 10, falloff = 0.55 },
) {
  const v = y / H - 0.5;
  const shift = (y - H / 2) * lean - bow * v * v * 4;
  const a = W * from + shift;
  const b = W * to + shift;
  if (x < a - edge * 3 || x > b + edge * 3) return 0;
  const inside = smooth01((x - a) / edge + 0.5) * smooth01((b - x) / edge + 0.5);
  const t = (x - a) / (b - a);
  return inside * (1 - falloff * clamp01(t));
}

function smooth01(t) {
  const c = t < 0 ? 0 : t > 1 ? 1 : t;
  return c * c * (3 - 2 * c);
}

function clamp01(t) {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}
