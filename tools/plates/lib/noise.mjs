// Seeded noise primitives. Everything here is pure and deterministic so the
// generated plates are byte-identical from run to run.

export function mulberry32(seed) {
  // The shift forces the seed to an unsigned 32-bit integer, so a negative or fractional seed
  // still gives a valid state.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes in one UTF-16 code unit at a time, so order matters; empty text returns the starting value
 * 2166136261.
 */
export function seedFromString(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// Integer hash of a lattice point, returned in [0, 1).
export function hash2(ix, iy, seed) {
  // The | 0 drops fractions toward zero, so -0.5 and 0.5 would share a hash; makeWorley floors its
  // coordinates first.
  let h =
    (Math.imul(ix | 0, 374761393) + Math.imul(iy | 0, 668265263) + Math.imul(seed, 2246822519)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

// Gradient noise in roughly [-1, 1].
export function makePerlin(seed) {
  const rand = mulberry32(seed);
  const perm = new Uint8Array(512);
  const p = Array.from({ length: 256 }, (_, i) => i);
  // Fisher-Yates shuffle. It draws from the same generator as the gradients below, so swapping the
  // two loops would change every seeded pattern.
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [p[i], p[j]] = [p[j], p[i]];
  }
  // Two copies of the table let perm[X] + Y + 1 reach 255 + 255 + 1 = 511 without another wrap.
  for (let i = 0; i < 512; i++) perm[i] = p[i & 255];
  const gx = new Float32Array(256);
  const gy = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const a = rand() * Math.PI * 2;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  return (x, y) => {
    const xf = Math.floor(x);
    const yf = Math.floor(y);
    // The mask also wraps negatives (-1 becomes 255), so the pattern repeats every 256 units on
    // each axis.
    const X = xf & 255;
    const Y = yf & 255;
    const dx = x - xf;
    const dy = y - yf;
    const aa = perm[perm[X] + Y];
    const ab = perm[perm[X] + Y + 1];
    const ba = perm[perm[X + 1] + Y];
    const bb = perm[perm[X + 1] + Y + 1];
    const n00 = gx[aa] * dx + gy[aa] * dy;
    const n10 = gx[ba] * (dx - 1) + gy[ba] * dy;
    const n01 = gx[ab] * dx + gy[ab] * (dy - 1);
    const n11 = gx[bb] * (dx - 1) + gy[bb] * (dy - 1);
    const u = fade(dx);
    const v = fade(dy);
    const nx0 = n00 + u * (n10 - n00);
    const nx1 = n01 + u * (n11 - n01);
    // Unit gradients in 2D peak near 0.707, and the factor stretches that to about 1. At
    // whole-number coordinates the result is 0.
    return (nx0 + v * (nx1 - nx0)) * 1.41;
  };
}

// Fractal sum of a noise function; result roughly in [-1, 1].
export function makeFbm(noise, octaves = 5, lacunarity = 2.03, gain = 0.5) {
  // The total weight keeps the range independent of octaves: five at gain 0.5 sum to 1.9375. Zero
  // octaves would give 0 / 0, NaN.
  let norm = 0;
  let amp = 1;
  for (let i = 0; i < octaves; i++) {
    norm += amp;
    amp *= gain;
  }
  return (x, y) => {
    let sum = 0;
    let a = 1;
    let f = 1;
    for (let i = 0; i < octaves; i++) {
      // Offsetting each octave keeps lattice artefacts from lining up.
      sum += a * noise(x * f + i * 17.13, y * f - i * 9.71);
      a *= gain;
      f *= lacunarity;
    }
    return sum / norm;
  };
}

// Cellular noise: distances to the nearest two feature points, and the id and
// position of the nearest. `jitter` 1 gives organic cells, lower gives a grid.
export function makeWorley(seed, jitter = 1) {
  // One object is reused by every call of the returned function, so copy any values needed after
  // the next call.
  const out = { f1: 0, f2: 0, id: 0, cx: 0, cy: 0 };
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    let f1 = 1e9;
    let f2 = 1e9;
    let id = 0;
    let cx = 0;
    let cy = 0;
    for (let j = -1; j <= 1; j++) {
      for (let i = -1; i <= 1; i++) {
        const px = xi + i + 0.5 + (hash2(xi + i, yi + j, seed) - 0.5) * jitter;
        const py = yi + j + 0.5 + (hash2(xi + i, yi + j, seed + 1013) - 0.5) * jitter;
        const dx = px - x;
        const dy = py - y;
        const d = dx * dx + dy * dy;
        // Distances stay squared while comparing; the old nearest becomes the runner-up.
        if (d < f1) {
          f2 = f1;
          f1 = d;
          id = hash2(xi + i, yi + j, seed + 7919);
          cx = px;
          cy = py;
        } else if (d < f2) {
          f2 = d;
        }
      }
    }
    out.f1 = Math.sqrt(f1);
    out.f2 = Math.sqrt(f2);
    out.id = id;
    out.cx = cx;
    out.cy = cy;
    return out;
  };
}

export const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
export const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Equal edges divide by zero, and NaN passes through clamp when v equals them too. With edges 0
 * and 4, v = 1 gives 0.15625.
 */
export const smoothstep = (e0, e1, v) => {
  const t = clamp((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
/**
 * Floor rather than truncation makes fract(-0.25) 0.75.
 */
export const fract = (v) => v - Math.floor(v);
