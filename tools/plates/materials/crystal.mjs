// Faceted surfaces: hammered gold, crystalline iridium, black diamond, and
// bismuth's stepped hopper crystals.
import { clamp, hash2, smoothstep } from '../lib/noise.mjs';
import { createImage, paint } from '../lib/raster.mjs';
import { addLight, gauss, metalTone, mix, thinFilm, tone, vignette } from '../lib/shade.mjs';

const WHITE = [1, 1, 1];

// Voronoi facets over a jittered grid of `size` px (stretched by sx, sy).
// Returns the owning seed, the nearest neighbour's distance gap (for edges)
// and, for pyramid facets, which neighbour's face the pixel lies on.
function makeFacets(seed, size, sx = 1, sy = 1, jitter = 0.85) {
  const out = { id: 0, sx: 0, sy: 0, gap: 0, face: 0, fdx: 0, fdy: 0 };
  const pts = [];
  const pt = (ci, cj) => {
    const px = (ci + 0.5 + (hash2(ci, cj, seed) - 0.5) * jitter) * size * sx;
    const py = (cj + 0.5 + (hash2(ci, cj, seed + 77) - 0.5) * jitter) * size * sy;
    return [px, py, hash2(ci, cj, seed + 191)];
  };
  return (x, y) => {
    const ci = Math.floor(x / (size * sx));
    const cj = Math.floor(y / (size * sy));
    pts.length = 0;
    let best = -1;
    let bd = 1e18;
    for (let j = -2; j <= 2; j++) {
      for (let i = -2; i <= 2; i++) {
        const p = pt(ci + i, cj + j);
        const d = (p[0] - x) ** 2 + (p[1] - y) ** 2;
        pts.push(p);
        if (d < bd) {
          bd = d;
          best = pts.length - 1;
        }
      }
    }
    const s = pts[best];
    // Distance to the nearest cell border, and the face a pyramid on the cell
    // would show here (the border a ray from the seed reaches first).
    let gap = 1e9;
    let ratio = -1e9;
    let face = 0;
    let fdx = 0;
    let fdy = 0;
    for (let k = 0; k < pts.length; k++) {
      if (k === best) continue;
      const nx = pts[k][0] - s[0];
      const ny = pts[k][1] - s[1];
      const len2 = nx * nx + ny * ny;
      const len = Math.sqrt(len2);
      const proj = ((x - s[0]) * nx + (y - s[1]) * ny) / len;
      const g = len / 2 - proj;
      if (g < gap) gap = g;
      const r = proj / len;
      if (r > ratio) {
        ratio = r;
        face = pts[k][2];
        fdx = nx / len;
        fdy = ny / len;
      }
    }
    out.id = s[2];
    out.sx = s[0];
    out.sy = s[1];
    out.gap = gap;
    out.face = face;
    out.fdx = fdx;
    out.fdy = fdy;
    return out;
  };
}

// Brightness of a facet with normal (nx, ny, nz) under a soft key light from
// the upper left and a broad fill, as seen from the front.
function facetLight(nx, ny, nz, keyX = -0.35, keyY = -0.45) {
  const kz = Math.sqrt(Math.max(0, 1 - keyX * keyX - keyY * keyY));
  // Mirror direction of the view ray (0, 0, 1) about the normal.
  const rx = 2 * nz * nx;
  const ry = 2 * nz * ny;
  const rz = 2 * nz * nz - 1;
  const key = Math.pow(clamp(rx * keyX + ry * keyY + rz * kz), 10);
  const fill = clamp(0.5 - ry * 0.6);
  return { key, fill };
}

// Gold's shadows go to warm brown rather than the olive a plain darkening
// of its yellow gives.
function goldTone(base, l, out) {
  metalTone(base, l, out);
  if (l < 1) {
    const t = clamp((1 - l) * 1.4);
    out[0] = out[0] * (1 - t * 0.05) + t * 0.04;
    out[1] *= 1 - t * 0.12;
    out[2] *= 1 - t * 0.2;
  }
  return out;
}

export function gold(ctx) {
  const { W, H, base } = ctx;
  // Planished gold: broad, shallow hammer facets under a satin brush.
  const facets = makeFacets(ctx.seed, 96, 1.2, 0.95);
  const micro = ctx.noise(1);
  const micro2 = ctx.noise(3);
  const drift = ctx.fbm(2, 3);
  return paint(
    createImage(W, H),
    (x, y, out) => {
      const f = facets(x, y);
      const a = f.id * Math.PI * 2;
      const tilt = 0.05 + hash2(Math.floor(f.id * 1e6), 3, ctx.seed) * 0.08;
      const nx = Math.cos(a) * tilt;
      const ny = Math.sin(a) * tilt;
      const nz = Math.sqrt(1 - nx * nx - ny * ny);
      const { key, fill } = facetLight(nx, ny, nz);
      let l = 0.6 + fill * 0.3 + key * 0.35;
      l +=
        0.38 * gauss(x + y * 0.45, W * 0.38, W * 0.2) +
        0.12 * gauss(x + y * 0.45, W * 0.82, W * 0.09);
      l += drift(x / 400, y / 300) * 0.06;
      l += micro(x / 220, y * 0.35) * 0.05 + micro2(x / 60, y * 1.1) * 0.025;
      // Soft ridges where two blows meet, lit on their upper edge.
      const ridge = 1 - smoothstep(0, 4, f.gap);
      l += ridge * (ny < 0 ? 0.1 : -0.06);
      goldTone(base, l * vignette(x, y, W, H, 0.2), out);
    },
    2,
  );
}

export function iridium(ctx) {
  const { W, H, base } = ctx;
  // Crystalline metal: long shard facets along a diagonal grain, frosted.
  const facets = makeFacets(ctx.seed, 40, 1, 1, 0.95);
  const micro = ctx.noise(1);
  const frost = ctx.noise(4);
  const film = ctx.fbm(2, 3);
  const c = [0, 0, 0];
  const tint = [0, 0, 0];
  return paint(
    createImage(W, H),
    (x, y, out) => {
      const u = x * 0.94 + y * 0.34;
      const v = -x * 0.34 + y * 0.94;
      const f = facets(u / 2.6, (v + 500) / 0.85);
      const a = f.id * Math.PI * 2;
      const tilt = 0.06 + hash2(Math.floor(f.id * 1e6), 5, ctx.seed) * 0.14;
      const nx = Math.cos(a) * tilt;
      const ny = Math.sin(a) * tilt;
      const nz = Math.sqrt(1 - nx * nx - ny * ny);
      const { key, fill } = facetLight(nx, ny, nz);
      let l = 0.58 + fill * 0.25 + key * 0.6;
      l += 0.3 * gauss(x - y * 0.5, W * 0.62, W * 0.22) + film(x / 500 + 11, y / 400) * 0.06;
      l += micro(u / 40, v * 0.9) * 0.03 + frost(x / 1.7, y / 1.7) * 0.025;
      const edge = 1 - smoothstep(0, 1.5, f.gap);
      l += edge * 0.12 * (0.3 + key);
      metalTone(base, l * vignette(x, y, W, H, 0.2), c);
      // The faintest interference colour, as on a freshly cleaved crystal.
      thinFilm(f.id * 0.7 + film(x / 300, y / 300) * 0.3, tint);
      mix(
        c,
        [c[0] * (0.7 + tint[0] * 0.6), c[1] * (0.7 + tint[1] * 0.6), c[2] * (0.7 + tint[2] * 0.6)],
        0.06,
        out,
      );
    },
    2,
  );
}

export function blackDiamond(ctx) {
  const { W, H, base } = ctx;
  // Rose-cut stones set edge to edge: every cell a low pyramid of facets.
  const facets = makeFacets(ctx.seed, 84, 1.1, 0.95, 0.75);
  const sparkle = ctx.noise(1);
  const c = [0, 0, 0];
  const steelBlue = [0.62, 0.68, 0.78];
  return paint(
    createImage(W, H),
    (x, y, out) => {
      const f = facets(x, y);
      const slope = 0.3 + f.id * 0.15;
      const ca = Math.cos(slope);
      const sa = Math.sin(slope);
      const jit = (f.face - 0.5) * 0.12;
      const nx = f.fdx * sa + jit;
      const ny = f.fdy * sa - jit;
      const nz = ca;
      const { key, fill } = facetLight(nx, ny, nz, -0.3, -0.55);
      // Dark body; facets that face the light flash steely blue-white.
      tone(base, 0.75 + fill * 0.35 + f.face * 0.2, c);
      addLight(c, steelBlue, key * 0.6 + Math.pow(fill, 3) * 0.1);
      // Crisp facet edges.
      const edge = 1 - smoothstep(0, 1.3, f.gap);
      addLight(c, steelBlue, edge * (0.08 + key * 0.4));
      // A few tiny glints.
      const sp = sparkle(x / 3, y / 3);
      if (sp > 0.7) addLight(c, WHITE, (sp - 0.7) * 2.4 * (0.2 + key));
      tone(c, vignette(x, y, W, H, 0.28), out);
      addLight(out, [0.8, 0.85, 0.95], gauss(x - y * 0.7, W * 0.35, W * 0.25) * 0.07);
    },
    2,
  );
}

// Hopper crystals on a jittered grid; each pixel belongs to the crystal whose
// square (in its own rotation, scaled by its size) is smallest around it, so
// crystals meet along square-ish edges as if grown into one another.
function makeHoppers(seed, cell) {
  const out = { u: 0, v: 0, d: 0, id: 0, gap: 0, size: 1 };
  return (x, y) => {
    const ci = Math.floor(x / cell);
    const cj = Math.floor(y / cell);
    let best = 1e9;
    let second = 1e9;
    for (let j = -2; j <= 2; j++) {
      for (let i = -2; i <= 2; i++) {
        const gi = ci + i;
        const gj = cj + j;
        const sx = (gi + 0.5 + (hash2(gi, gj, seed) - 0.5) * 0.9) * cell;
        const sy = (gj + 0.5 + (hash2(gi, gj, seed + 5) - 0.5) * 0.9) * cell;
        const id = hash2(gi, gj, seed + 9);
        const size = 0.6 + hash2(gi, gj, seed + 13) * 0.9;
        const rot = (id - 0.5) * 0.8;
        const cr = Math.cos(rot);
        const sr = Math.sin(rot);
        const dx = x - sx;
        const dy = y - sy;
        const u = dx * cr + dy * sr;
        const v = -dx * sr + dy * cr;
        const d = Math.max(Math.abs(u), Math.abs(v));
        const dn = d / size;
        if (dn < best) {
          second = best;
          best = dn;
          out.u = u;
          out.v = v;
          out.d = d;
          out.id = id;
          out.size = size;
        } else if (dn < second) {
          second = dn;
        }
      }
    }
    out.gap = (second - best) * out.size;
    return out;
  };
}

// Bismuth's oxide colours in the order they appear as the film thickens,
// held back from full saturation.
const BISMUTH_FILM = [
  [0.78, 0.6, 0.3],
  [0.72, 0.32, 0.5],
  [0.42, 0.28, 0.7],
  [0.2, 0.42, 0.7],
  [0.2, 0.58, 0.56],
  [0.62, 0.64, 0.34],
];

function filmColour(t, out) {
  const n = BISMUTH_FILM.length;
  const f = (((t % 1) + 1) % 1) * n;
  const i = Math.floor(f);
  const a = BISMUTH_FILM[i % n];
  const b = BISMUTH_FILM[(i + 1) % n];
  const u = f - i;
  const s = u * u * (3 - 2 * u);
  return mix(a, b, s, out);
}

export function bismuth(ctx) {
  const { W, H, base } = ctx;
  const film = ctx.fbm(1, 4);
  const rough = ctx.noise(2);
  const wobble = ctx.noise(3);
  const hoppers = makeHoppers(ctx.seed, 220);
  const c = [0, 0, 0];
  const tint = [0, 0, 0];
  return paint(
    createImage(W, H),
    (x, y, out) => {
      const f = hoppers(x, y);
      const { u, v } = f;
      const d = f.d + wobble(x / 40, y / 40) * 1.5;
      // Terraces of uneven width, stepping down toward the hollow centre.
      const step = 15 + f.id * 9;
      const g = d / step + Math.sin((d / step) * 1.9 + f.id * 7) * 0.22;
      const level = Math.floor(g);
      const inStep = g - level;
      // Each riser faces inward; those on the side away from the light (upper
      // left) face it and are lit, the others fall into shade.
      const onU = Math.abs(u) > Math.abs(v);
      const side = onU ? Math.sign(u) : Math.sign(v);
      const wallLight = side * (onU ? 0.8 : 1.0);
      const riser = smoothstep(0.62, 0.8, inStep);
      const lip = gauss(inStep, 0.0, 0.05);
      const depth = clamp(d / (190 * f.size));
      let l = 0.48 + depth * 0.3 + riser * wallLight * 0.42 + lip * 0.12;
      l += rough(x / 3, y / 3) * 0.03;
      // The oxide film thickens from the heart outward, a little per terrace.
      const t = f.id * 0.8 + level * 0.04 + depth * 0.3 + film(x / 300, y / 300) * 0.3;
      filmColour(t, tint);
      mix(base, tint, 0.58, c);
      tone(c, l * 1.22, c);
      // Lit risers flash with a brighter, paler version of their film colour.
      addLight(c, tint, Math.max(0, riser * wallLight) * 0.28);
      // Darker seams where neighbouring crystals meet.
      const seam = 1 - smoothstep(0, 6, f.gap);
      tone(c, 1 - seam * 0.6, c);
      tone(c, vignette(x, y, W, H, 0.25), out);
    },
    2,
  );
}
