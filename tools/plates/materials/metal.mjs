// Metals: brushed, spun, hammered, mirror-polished and liquid.
import { clamp, hash2, makeWorley, smoothstep } from '../lib/noise.mjs';
import { createImage, field, normalAt, paint } from '../lib/raster.mjs';
import { addLight, gauss, metalTone, mix, tone, vignette } from '../lib/shade.mjs';

const WHITE = [1, 1, 1];

// Fine streaks running along x: the marks an abrasive belt leaves.
function brushStreaks(ctx, k) {
  const a = ctx.noise(k);
  const b = ctx.noise(k + 1);
  const c = ctx.noise(k + 2);
  const scratch = ctx.noise(k + 3);
  return (x, y) => {
    let s = a(x / 520, y * 0.09) * 0.45 + b(x / 170, y * 0.45) * 0.35 + c(x / 60, y * 1.1) * 0.2;
    // Sparse deeper scratches.
    const sc = scratch(x / 340, y * 0.6);
    if (sc > 0.55) s -= (sc - 0.55) * 1.6;
    return s;
  };
}

// Horizontally brushed metal lit by soft vertical light strips.
function brushed(ctx, { bands, streak = 0.18, floor = 0.62, tilt = 0.18, tint = null }) {
  const { W, H, base } = ctx;
  const streaks = brushStreaks(ctx, 1);
  const drift = ctx.fbm(9, 3);
  return paint(createImage(W, H), (x, y, out) => {
    // Light falls off toward the bottom, as under a ceiling light.
    let l = floor + (0.5 - y / H) * tilt + drift(x / 600, y / 400) * 0.05;
    for (const b of bands)
      l += b.amount * gauss(x + (y - H / 2) * (b.lean ?? 0), W * b.at, W * b.width);
    const s = streaks(x, y);
    // Streaks show most inside the highlights (anisotropic reflection).
    l += s * streak * (0.45 + Math.min(l, 1.3) * 0.55);
    metalTone(base, l * vignette(x, y, W, H, 0.18), out);
    if (tint) {
      const t = tint(x, y);
      for (let i = 0; i < 3; i++) out[i] *= t[i];
    }
  });
}

export function copper(ctx) {
  const rosy = ctx.fbm(20, 4);
  const t = [1, 1, 1];
  return brushed(ctx, {
    bands: [
      { at: 0.3, width: 0.13, amount: 0.42, lean: 0.25 },
      { at: 0.74, width: 0.22, amount: 0.16, lean: 0.25 },
    ],
    streak: 0.2,
    floor: 0.7,
    tint: (x, y) => {
      // Copper warms and cools across a sheet as the oxide layer varies.
      const r = rosy(x / 500, y / 300) * 0.05;
      t[0] = 1 + r;
      t[1] = 1 - r * 0.4;
      t[2] = 1 - r;
      return t;
    },
  });
}

export function silver(ctx) {
  return brushed(ctx, {
    bands: [
      { at: 0.36, width: 0.16, amount: 0.3, lean: 0.2 },
      { at: 0.82, width: 0.1, amount: 0.14, lean: 0.2 },
    ],
    streak: 0.14,
    floor: 0.78,
    tilt: 0.14,
  });
}

export function gunmetal(ctx) {
  const { W, H, base } = ctx;
  const grain = ctx.noise(3);
  const grain2 = ctx.noise(4);
  const streaks = brushStreaks(ctx, 10);
  const drift = ctx.fbm(9, 4);
  // Darker, cooler and blasted to a satin finish: the light spreads wide.
  const steel = [base[0] * 0.72, base[1] * 0.78, base[2] * 0.84];
  return paint(createImage(W, H), (x, y, out) => {
    let l = 0.6 + (0.5 - y / H) * 0.25 + drift(x / 500, y / 300) * 0.06;
    l += 0.35 * gauss(x + y * 0.5, W * 0.42, W * 0.26);
    l += 0.12 * gauss(x + y * 0.5, W * 0.88, W * 0.08);
    const g = grain(x / 1.6, y / 1.6) * 0.6 + grain2(x / 4, y / 4) * 0.4;
    const s = streaks(x * 0.8 + y * 0.3, y - x * 0.05);
    l += g * 0.07 + s * 0.07;
    metalTone(steel, l * vignette(x, y, W, H, 0.22), out);
  });
}

export function titanium(ctx) {
  const { W, H, base } = ctx;
  const a = ctx.noise(1);
  const b = ctx.noise(2);
  const c = ctx.noise(3);
  const heat = ctx.fbm(4, 3);
  // Spun finish: concentric brushing around a centre off the plate.
  const cx = W * 0.18;
  const cy = H * 2.6;
  const cool = [base[0] * 0.97, base[1] * 0.99, base[2] * 1.02];
  return paint(createImage(W, H), (x, y, out) => {
    const dx = x - cx;
    const dy = y - cy;
    const r = Math.hypot(dx, dy);
    const th = Math.atan2(dy, dx);
    const arc = th * r;
    const s =
      a(arc / 500, r * 0.1) * 0.45 + b(arc / 160, r * 0.5) * 0.35 + c(arc / 50, r * 1.2) * 0.2;
    // On a spun surface the highlight is a ray pointing back at the centre.
    const ray = gauss(th, -1.15, 0.12) * 0.42 + gauss(th, -0.62, 0.08) * 0.16;
    let l = 0.7 + ray + (0.5 - y / H) * 0.1;
    l += s * 0.17 * (0.5 + l * 0.5);
    metalTone(cool, l * vignette(x, y, W, H, 0.2), out);
    // A trace of heat tint, the faint straw-blue titanium takes on.
    const h = heat(x / 700, y / 500);
    out[0] *= 1 + h * 0.02;
    out[2] *= 1 - h * 0.02;
  });
}

export function platinum(ctx) {
  const { W, H, base } = ctx;
  const streaks = brushStreaks(ctx, 1);
  const wob = ctx.fbm(5, 3);
  const warm = [base[0] * 1.0, base[1] * 0.995, base[2] * 0.985];
  return paint(createImage(W, H), (x, y, out) => {
    // Engine-turned waves under a satin finish: each wave a small ridge that
    // catches the light on one side.
    const phase = y / 10 + Math.sin(x / 52 + y / 90) * 1.5 + wob(x / 400, y / 400);
    const ridge = Math.sin(phase * Math.PI * 2);
    const ridgeLight = ridge * 0.07 * (0.4 + 0.6 * Math.abs(Math.cos(x / 52 + y / 90)));
    let l = 0.74 + (0.5 - y / H) * 0.12;
    l += 0.3 * gauss(x + y * 0.3, W * 0.55, W * 0.2) + 0.12 * gauss(x + y * 0.3, W * 0.15, W * 0.1);
    l += ridgeLight * (0.6 + l * 0.4) + streaks(x, y) * 0.06;
    metalTone(warm, l * vignette(x, y, W, H, 0.18), out);
  });
}

export function bronze(ctx) {
  const { W, H, base } = ctx;
  const cells = makeWorley(ctx.seed + 5, 0.9);
  const streaks = brushStreaks(ctx, 1);
  const patina = ctx.fbm(8, 5);
  // Hand-hammered: shallow round dents, each catching the light as a crescent.
  const height = field(W, H, (x, y) => {
    const a = cells(x / 60, y / 54);
    // Shallow bowls; their rims meet in soft ridges.
    return a.f1 * a.f1 * 0.9;
  });
  const n = [0, 0, 0];
  const dark = [0.22, 0.14, 0.07];
  return paint(createImage(W, H), (x, y, out) => {
    normalAt(height, W, H, x, y, 22, n);
    // Light from the upper left, seen from straight ahead.
    const hx = -0.3;
    const hy = -0.35;
    const hz = 0.89;
    const spec = Math.pow(clamp(n[0] * hx + n[1] * hy + n[2] * hz), 14);
    const diffuse = clamp(n[0] * -0.5 + n[1] * -0.5 + n[2] * 0.7);
    let l = 0.6 + diffuse * 0.2 + spec * 0.45 + 0.25 * gauss(x - y * 0.6, W * 0.35, W * 0.22);
    l += streaks(x, y) * 0.06;
    metalTone(base, l * vignette(x, y, W, H, 0.22), out);
    // Old bronze darkens in the low spots.
    const p = smoothstep(-0.1, 0.5, patina(x / 200, y / 200));
    mix(out, dark, p * 0.18 * (1 - spec), out);
  });
}

// What a chrome bar reflects, by the vertical angle of the reflected ray:
// sky, a bright band just above the horizon, the dark horizon, the floor,
// and a second light lower down (position, lightness).
const CHROME_ENV = [
  [-1.0, 0.5],
  [-0.55, 0.68],
  [-0.16, 0.92],
  [-0.07, 1.04],
  [-0.035, 0.6],
  [0.0, 0.16],
  [0.12, 0.24],
  [0.42, 0.5],
  [0.55, 0.84],
  [0.6, 0.9],
  [0.66, 0.46],
  [1.0, 0.26],
];

function chromeEnv(r) {
  if (r <= CHROME_ENV[0][0]) return CHROME_ENV[0][1];
  for (let i = 1; i < CHROME_ENV.length; i++) {
    const [p1, v1] = CHROME_ENV[i];
    if (r <= p1) {
      const [p0, v0] = CHROME_ENV[i - 1];
      const t = (r - p0) / (p1 - p0);
      return v0 + (v1 - v0) * t * t * (3 - 2 * t);
    }
  }
  return CHROME_ENV[CHROME_ENV.length - 1][1];
}

export function chrome(ctx) {
  const { W, H, base } = ctx;
  const bend = ctx.fbm(1, 4);
  const bend2 = ctx.fbm(2, 3);
  const cool = [base[0] * 0.98, base[1] * 1.0, Math.min(1, base[2] * 1.05)];
  const warmDark = [0.3, 0.29, 0.28];
  const c = [0, 0, 0];
  // A mirror-polished face, very slightly curved and not quite true, so the
  // reflected horizon lines swell and drift along its length.
  return paint(createImage(W, H), (x, y, out) => {
    const u = y / H - 0.5;
    const wave = bend(x / 900, y / 360) * 0.09 + bend2(x / 300, y / 240) * 0.012;
    const ry = Math.sin(u * 1.9) * 1.05 + wave + (x / W - 0.5) * 0.05;
    const l = chromeEnv(ry);
    // The darks pick up the room's warmer greys, the lights the sky's blue.
    mix(warmDark, cool, clamp(l * 1.1), c);
    metalTone(c, 0.35 + l * 0.75, c);
    const v = vignette(x, y, W, H, 0.1);
    out[0] = c[0] * v;
    out[1] = c[1] * v;
    out[2] = c[2] * v;
  });
}

export function mercury(ctx) {
  const { W, H, base } = ctx;
  const swell = ctx.fbm(1, 4);
  const swell2 = ctx.fbm(2, 3);
  // A pool of liquid metal: slow swells plus rings spreading from two drops.
  const drops = [{ x: W * 0.68, y: H * 0.45, k: 1 }];
  const height = field(W, H, (x, y) => {
    let h = swell(x / 560, y / 360) * 42 + swell2(x / 220, y / 160) * 4;
    for (const d of drops) {
      const r = Math.hypot(x - d.x, (y - d.y) * 1.6);
      h += Math.sin(r / 11) * 1.8 * d.k * Math.exp(-r / 150) * smoothstep(6, 40, r);
    }
    return h;
  });
  const n = [0, 0, 0];
  const c = [0, 0, 0];
  const sky = [Math.min(1, base[0] * 1.1), Math.min(1, base[1] * 1.1), Math.min(1, base[2] * 1.12)];
  const deep = [base[0] * 0.22, base[1] * 0.24, base[2] * 0.27];
  return paint(createImage(W, H), (x, y, out) => {
    normalAt(height, W, H, x, y, 1, n);
    // Reflected direction seen from above: the normal's tilt picks a point of
    // a simple sky with one soft light and a dark rim.
    // The liquid mirrors the same studio a chrome bar does; its swells bend
    // the horizon and lights into the flowing shapes liquid metal shows.
    const rx = n[0] * 1.6;
    const ry = n[1] * 1.6 + (y / H - 0.5) * 0.9 - 0.1;
    const l = chromeEnv(ry + rx * 0.15);
    mix(deep, sky, clamp(l), c);
    const light = Math.exp(-((rx + 0.3) ** 2 + (ry + 0.5) ** 2) / 0.01);
    addLight(c, WHITE, light * 0.4);
    const v = vignette(x, y, W, H, 0.2);
    out[0] = c[0] * v;
    out[1] = c[1] * v;
    out[2] = c[2] * v;
  });
}

export function damascus(ctx) {
  const { W, H, base } = ctx;
  const warp = ctx.fbm(1, 5);
  const warp2 = ctx.fbm(2, 4);
  const pinch = ctx.fbm(3, 3);
  const grain = ctx.noise(4);
  const bright = [0.7, 0.7, 0.71];
  const dark = [0.4, 0.4, 0.41];
  const c = [0, 0, 0];
  return paint(
    createImage(W, H),
    (x, y, out) => {
      // Forge-welded layers, twisted and ground back: fine stacked lines whose
      // spacing pinches and swells. The bright (nickel-rich) layers are thinner.
      const w = warp(x / 460, y / 320) * 2.4 + warp2(x / 180, y / 130) * 0.3;
      const spacing = 11 + pinch(x / 300, y / 200) * 4;
      const t = (y + x * 0.1) / spacing + w * 3.6;
      const layer = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
      const v = smoothstep(0.35, 0.85, layer);
      mix(dark, bright, v, c);
      mix(c, base, 0.25, c);
      let l = 0.9 + 0.24 * gauss(x + y * 0.5, W * 0.4, W * 0.22) + grain(x / 240, y * 0.3) * 0.04;
      l *= vignette(x, y, W, H, 0.22);
      metalTone(c, l, out);
    },
    2,
  );
}

export function meteorite(ctx) {
  const { W, H, base } = ctx;
  const rough = ctx.noise(1);
  const wav = ctx.fbm(2, 4);
  const etch = ctx.noise(3);
  const drift = ctx.fbm(4, 3);
  const ragged = ctx.noise(5);
  const seed = ctx.seed;
  // Etched iron-nickel: long kamacite plates in three directions crossing at
  // about 60 degrees, each rimmed by a thin bright band of taenite, with dark
  // fine-grained plessite in the gaps. Each direction etches to its own grey,
  // and in places one direction wins out, giving packs of parallel plates.
  const dirs = [0.32, 0.32 + 1.03, 0.32 + 2.12].map((a, k) => ({
    ca: Math.cos(a),
    sa: Math.sin(a),
    k,
    width: 12 + k * 2,
    shade: [0.66, 0.92, 1.1][k],
    domain: ctx.fbm(10 + k, 3),
  }));
  const c = [0, 0, 0];
  const plessite = [base[0] * 0.38, base[1] * 0.4, base[2] * 0.42];
  return paint(
    createImage(W, H),
    (x, y, out) => {
      const wx = x + wav(x / 400, y / 400) * 10;
      const wy = y + wav(x / 400 + 3, y / 400) * 10;
      let bestPri = -1e9;
      let shade = 0;
      let rim = 0;
      for (const d of dirs) {
        const along = wx * d.ca + wy * d.sa;
        const across = -wx * d.sa + wy * d.ca + ragged(along / 14, d.k * 10) * 0.9;
        const j = Math.floor(across / d.width);
        const fj = across / d.width - j;
        // Plates are of uneven length and start at random points.
        const len = 160 + hash2(j, d.k, seed) * 420;
        const off = hash2(j, d.k + 10, seed) * len;
        const s = Math.floor((along + off) / len);
        const fs = (along + off) / len - s;
        const plate = j * 31 + s;
        if (hash2(plate, d.k + 20, seed) < 0.14) continue;
        // Plates thin out to a point at their ends.
        const endDist = Math.min(fs, 1 - fs) * len;
        const halfW = (0.5 - 0.1 * hash2(plate, d.k + 30, seed)) * Math.min(1, endDist / 30 + 0.2);
        const edge = Math.min(fj - (0.5 - halfW), 0.5 + halfW - fj) * d.width;
        if (edge <= 0) continue;
        const pri = hash2(plate, d.k + 40, seed) + d.domain(x / 260, y / 260) * 1.6;
        if (pri > bestPri) {
          bestPri = pri;
          shade = d.shade + (hash2(plate, d.k + 50, seed) - 0.5) * 0.12;
          rim = 1 - smoothstep(0.3, 1.5, edge);
        }
      }
      const grain = rough(x / 5, y / 5) * 0.02 + etch(x / 9, y / 9) * 0.03;
      if (bestPri === -1e9) {
        tone(plessite, 1 + etch(x / 3.5, y / 3.5) * 0.2, c);
      } else {
        metalTone(base, shade + grain, c);
        mix(c, [0.86, 0.88, 0.9], rim * 0.45, c);
      }
      let l = 0.74 + 0.24 * gauss(x - y * 0.4, W * 0.45, W * 0.3) + drift(x / 500, y / 300) * 0.08;
      l *= vignette(x, y, W, H, 0.25);
      out[0] = c[0] * l;
      out[1] = c[1] * l;
      out[2] = c[2] * l;
    },
    2,
  );
}
