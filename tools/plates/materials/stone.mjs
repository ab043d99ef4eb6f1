// Polished stones: marble, hematite, obsidian, onyx, bloodstone, jade, malachite.
import { clamp, hash2, makeWorley, smoothstep } from '../lib/noise.mjs';
import { createImage, paint } from '../lib/raster.mjs';
import { addLight, gauss, mix, softbox, tone, vignette, windowReflection } from '../lib/shade.mjs';

const WHITE = [1, 1, 1];

export function marble(ctx) {
  const { W, H, base } = ctx;
  const warp1 = ctx.fbm(1, 5);
  const warp2 = ctx.fbm(2, 5);
  const veinF = ctx.fbm(3, 5);
  const fineF = ctx.fbm(4, 4);
  const cloud = ctx.fbm(5, 5);
  const major = ctx.fbm(6, 5);
  const vein = [0.47, 0.48, 0.51];
  const warm = [0.6, 0.56, 0.5];
  const c = [0, 0, 0];
  return paint(createImage(W, H), (x, y, out) => {
    const qx = x / 460 + warp1(x / 520, y / 520) * 0.9;
    const qy = y / 460 + warp2(x / 520 + 3, y / 520) * 0.9;
    // A network of fine veins where a noise field crosses zero.
    const v = 1 - Math.abs(veinF(qx, qy));
    const fine = Math.pow(v, 32);
    const f2 = Math.pow(1 - Math.abs(fineF(qx * 2.6, qy * 2.6)), 50);
    // Bolder veins flowing across the slab on a diagonal, each with a soft
    // grey bleed around it; they come and go along their length.
    const m = Math.sin((x * 0.62 + y) / 150 + major(x / 420, y / 420) * 6);
    const presence = smoothstep(-0.25, 0.35, major(x / 900 + 7, y / 900));
    const bold = Math.pow(1 - Math.abs(m), 16) * presence;
    const bleed = Math.pow(1 - Math.abs(m), 4) * presence;
    const cl = cloud(x / 260, y / 260);
    tone(base, 1.02 + cl * 0.05, c);
    mix(c, vein, clamp(fine * 0.42 + f2 * 0.2 + bleed * 0.1), c);
    mix(c, warm, bold * 0.4, c);
    mix(c, vein, bold * 0.3, c);
    tone(c, vignette(x, y, W, H, 0.12), out);
    const r = windowReflection(x, y, W, H, { angle: 0.45, at: 0.62, width: 40, soft: 260 });
    addLight(out, WHITE, r * 0.08);
  });
}

// Dark polished stones share one recipe: a body colour with a pattern, then
// a reflected window whose sharpness says what the surface is.
function darkPolished(ctx, body, opts) {
  const { W, H } = ctx;
  const wobble = ctx.fbm(90, 4);
  const stars = makeWorley(ctx.seed + 91, 1);
  const c = [0, 0, 0];
  return paint(createImage(W, H), (x, y, out) => {
    body(x, y, c);
    // A polished face is never perfectly flat: the reflection wanders a little.
    const wx = x + wobble(x / 300, y / 300) * opts.wobble;
    const wy = y + wobble(x / 300 + 5, y / 300) * opts.wobble;
    const r = softbox(wx, wy, W, H, opts.box);
    const r2 = opts.box2 ? softbox(wx, wy, W, H, opts.box2) : 0;
    // The room behind the viewer, dimly reflected: lighter toward the top
    // left, where the light is.
    const room = clamp(1 - (x / W) * 0.7 - (y / H) * 0.5);
    for (let i = 0; i < 3; i++) out[i] = c[i];
    addLight(out, opts.sheen, room * room * opts.glow);
    tone(out, vignette(x, y, W, H, 0.25), out);
    addLight(out, opts.sheen, r * opts.strength + r2 * opts.strength * 0.5);
    // Pin-point glints with a faint four-point flare.
    const st = stars(x / opts.glintSpacing, y / opts.glintSpacing);
    if (st.id > 1 - opts.glints) {
      const dx = (x / opts.glintSpacing - st.cx) * opts.glintSpacing;
      const dy = (y / opts.glintSpacing - st.cy) * opts.glintSpacing;
      const k = (st.id - (1 - opts.glints)) / opts.glints;
      const core = Math.exp(-(dx * dx + dy * dy) / 2.2);
      const flare =
        Math.exp(-Math.abs(dx) / 5 - (dy * dy) / 0.6) +
        Math.exp(-Math.abs(dy) / 5 - (dx * dx) / 0.6);
      addLight(out, WHITE, clamp((core * 0.9 + flare * 0.35) * (0.4 + k * 0.6)));
    }
  });
}

export function hematite(ctx) {
  const { W, H, base } = ctx;
  const mottle = ctx.fbm(1, 4);
  const steel = [0.66, 0.68, 0.72];
  return darkPolished(
    ctx,
    (x, y, c) => {
      // A dark metallic mirror: steel-grey lustre sweeping across the face,
      // brighter toward the light, with only the faintest clouding.
      const m = mottle(x / 700, y / 420);
      const sweep = gauss(x + y * 0.5, W * 0.28, W * 0.32) * 0.22 + (1 - y / H) * 0.05;
      tone(base, 1.0 + m * 0.12, c);
      addLight(c, steel, 0.06 + sweep + m * 0.03);
    },
    {
      sheen: steel,
      strength: 0.42,
      glow: 0.05,
      wobble: 6,
      box: { from: 0.2, to: 0.29, edge: 7, bow: 0, lean: 0.3 },
      box2: { from: 0.31, to: 0.325, edge: 3, bow: 0, lean: 0.3 },
      glints: 0.06,
      glintSpacing: 70,
    },
  );
}

export function obsidian(ctx) {
  const { base } = ctx;
  const flow = ctx.fbm(1, 5);
  const warp = ctx.fbm(2, 4);
  const sheenBand = [0.55, 0.62, 0.7];
  return darkPolished(
    ctx,
    (x, y, c) => {
      // Flow banding frozen into the glass, shimmering silver where it shows.
      const t = (y + warp(x / 520, y / 260) * 110) / 22 + flow(x / 260, y / 120) * 1.1;
      const band = Math.pow(0.5 + 0.5 * Math.sin(t), 6);
      const shimmer = clamp(0.5 + flow(x / 160 + 9, y / 60) * 1.5);
      tone(base, 1.0, c);
      addLight(c, sheenBand, band * shimmer * 0.06 + band * 0.015);
    },
    {
      sheen: [0.82, 0.86, 0.9],
      strength: 0.22,
      glow: 0.1,
      wobble: 8,
      box: { from: 0.6, to: 0.69, edge: 6, bow: 0, lean: 0.45 },
      box2: { from: 0.715, to: 0.73, edge: 4, bow: 0, lean: 0.45 },
      glints: 0.03,
      glintSpacing: 90,
    },
  );
}

export function onyx(ctx) {
  const { base } = ctx;
  const warp = ctx.fbm(1, 4);
  const cloud = ctx.fbm(3, 4);
  const pale = [0.42, 0.41, 0.39];
  return darkPolished(
    ctx,
    (x, y, c) => {
      // Onyx is banded: broad layers of slightly different blacks, nearly
      // parallel, and here and there a thin pale line.
      const t = (y * 0.94 + x * 0.2 + warp(x / 700, y / 400) * 60) / 360;
      const broad =
        Math.sin(t * 11) * 0.5 + Math.sin(t * 23 + 1.3) * 0.3 + Math.sin(t * 41 + 2) * 0.2;
      const thin =
        Math.pow(1 - Math.abs(Math.sin(t * 17 + 0.4)), 70) +
        Math.pow(1 - Math.abs(Math.sin(t * 29 + 2.2)), 90) * 0.6;
      tone(base, 1.0 + broad * 0.22 + cloud(x / 400, y / 300) * 0.1, c);
      mix(c, pale, thin * 0.35, c);
    },
    {
      sheen: [0.85, 0.84, 0.82],
      strength: 0.16,
      glow: 0.12,
      wobble: 10,
      box: { from: 0.58, to: 0.7, edge: 30, bow: 0, lean: 0.2 },
      glints: 0.03,
      glintSpacing: 90,
    },
  );
}

export function bloodstone(ctx) {
  const { base } = ctx;
  const mottle = ctx.fbm(1, 5);
  const mottle2 = ctx.fbm(2, 4);
  const fleck = ctx.fbm(3, 3);
  const cluster = ctx.fbm(4, 4);
  const deep = [base[0] * 0.7, base[1] * 0.8, base[2] * 0.78];
  const light = [0.17, 0.3, 0.23];
  const red = [0.56, 0.1, 0.08];
  const ochre = [0.52, 0.24, 0.1];
  return darkPolished(
    ctx,
    (x, y, c) => {
      // Dark green chalcedony, finely mottled, with red jasper spots gathered
      // in drifts rather than spread evenly.
      const m = mottle(x / 260, y / 200);
      const m2 = mottle2(x / 28, y / 28);
      mix(deep, light, clamp(0.3 + m * 0.55 + m2 * 0.45), c);
      const density = smoothstep(-0.2, 0.4, cluster(x / 300, y / 220));
      const f = fleck(x / 12, y / 12) + fleck(x / 5 + 13, y / 5) * 0.3;
      const spot = smoothstep(0.34 - density * 0.2, 0.42 - density * 0.2, f);
      const hue = clamp(0.5 + mottle2(x / 30 + 4, y / 30) * 1.2);
      mix(c, mix(red, ochre, hue * 0.5), spot * (0.3 + density * 0.55), c);
    },
    {
      sheen: [0.82, 0.88, 0.84],
      strength: 0.16,
      glow: 0.1,
      wobble: 10,
      box: { from: 0.62, to: 0.71, edge: 9, bow: 0, lean: 0.3 },
      glints: 0.02,
      glintSpacing: 90,
    },
  );
}

export function jade(ctx) {
  const { W, H, base } = ctx;
  const cloud = ctx.fbm(1, 6);
  const cloud2 = ctx.fbm(2, 5);
  const glow = ctx.fbm(3, 4);
  const felt = ctx.noise(4);
  const deep = [0.08, 0.22, 0.16];
  const bright = [0.34, 0.58, 0.44];
  return darkPolished(
    ctx,
    (x, y, c) => {
      // Nephrite: waxy, translucent green, cloudy in broad soft patches where
      // light scattered inside the stone comes back brighter and greener.
      const wx = x + cloud2(x / 300, y / 300) * 70;
      const wy = y + cloud2(x / 300 + 7, y / 300) * 35;
      const cl = cloud(wx / 240, wy / 160);
      mix(deep, base, clamp(0.55 + cl * 1.15), c);
      const g = clamp(glow(x / 380, y / 260) * 1.5 + 0.15);
      mix(c, bright, g * g * 0.6, c);
      // Its felted fibres show only as the faintest texture under the polish.
      tone(
        c,
        1 + felt(x / 14, y / 9) * 0.012 + gauss(x, W * 0.45, W * 0.5) * gauss(y, H * 0.5, H) * 0.06,
        c,
      );
    },
    {
      sheen: [0.9, 0.96, 0.92],
      strength: 0.12,
      glow: 0.04,
      wobble: 10,
      box: { from: 0.7, to: 0.78, edge: 10, bow: 0, lean: 0.3 },
      glints: 0.015,
      glintSpacing: 100,
    },
  );
}

export function malachite(ctx) {
  const { W, H, base } = ctx;
  const warp = ctx.fbm(1, 5);
  const fine = ctx.fbm(2, 3);
  const rand = (i, k) => hash2(i, k, ctx.seed);
  // Botryoidal growth: bands nest around a few centres and merge into lobes.
  const centres = [];
  for (let i = 0; i < 6; i++) {
    centres.push({
      x: W * (-0.1 + rand(i, 1) * 1.2),
      y: H * (-0.3 + rand(i, 2) * 1.6),
      w: 0.6 + rand(i, 3) * 0.8,
    });
  }
  const dark = [base[0] * 0.62, base[1] * 0.66, base[2] * 0.66];
  const mid = [0.1, 0.36, 0.27];
  const light = [0.3, 0.62, 0.48];
  const c = [0, 0, 0];
  return paint(createImage(W, H), (x, y, out) => {
    const wx = x + warp(x / 260, y / 260) * 30;
    const wy = y + warp(x / 260 + 4, y / 260) * 30;
    let p = 0;
    for (const cc of centres) p -= cc.w * Math.log(Math.hypot(wx - cc.x, wy - cc.y) + 20);
    let t = p * 4.2 + fine(x / 90, y / 90) * 0.35;
    t += Math.sin(t * 1.7) * 0.3;
    const j = Math.floor(t);
    const ring = t - j;
    // Each band has its own green; neighbours meet along a crisp edge, and
    // fine growth lines run through every band.
    const here = hash2(j, 9, ctx.seed);
    const next = hash2(j + 1, 9, ctx.seed);
    const v = here + (next - here) * smoothstep(0.9, 1.0, ring);
    const thin = Math.pow(0.5 + 0.5 * Math.cos(t * Math.PI * 2 * 6), 10);
    mix(dark, mid, clamp(v * 1.6), c);
    mix(c, light, clamp(v * 1.4 - 0.5), c);
    tone(c, 1 - thin * 0.12 - (1 - smoothstep(0, 0.04, ring)) * 0.25, c);
    tone(c, vignette(x, y, W, H, 0.3), out);
    const r = windowReflection(x, y, W, H, { angle: 0.4, at: 0.3, width: 60, soft: 120 });
    addLight(out, WHITE, r * 0.14);
  });
}
