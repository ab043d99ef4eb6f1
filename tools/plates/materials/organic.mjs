// Wood and leather.
import { clamp, fract, hash2, makeWorley, smoothstep } from '../lib/noise.mjs';
import { createImage, field, normalAt, paint } from '../lib/raster.mjs';
import { gauss, mix, tone, vignette } from '../lib/shade.mjs';

export function wood(ctx) {
  const { W, H, base } = ctx;
  const warpA = ctx.fbm(1, 5);
  const warpB = ctx.fbm(2, 4);
  const fibre = ctx.noise(3);
  const fibre2 = ctx.noise(4);
  const blot = ctx.fbm(5, 4);
  const pore = ctx.noise(6);
  const spacing = ctx.noise(7);
  const late = [base[0] * 0.66, base[1] * 0.52, base[2] * 0.42];
  const early = tone(base, 1.05);
  const c = [0, 0, 0];
  // Flat-sawn board: the saw cut through the cylindrical rings at a shallow
  // angle, giving long cathedral arches whose tips point away from the heart.
  const xc = W * 1.32;
  const yc = H * 0.6;
  return paint(createImage(W, H), (x, y, out) => {
    const wa = warpA(x / 700, y / 240);
    const wb = warpB(x / 170, y / 60);
    const dy = y - yc + wa * 60 + wb * 7;
    const dx = (x - xc) * 0.15;
    const r = Math.sqrt(dy * dy + dx * dx);
    // Uneven growth years: ring width wanders.
    const t = r / 15 + spacing(r / 70, 3.7) * 1.6;
    const ring = fract(t);
    let latewood = smoothstep(0.55, 0.93, ring) * (1 - smoothstep(0.95, 1.0, ring));
    // Latewood is fibrous, not a smooth stroke: break it up along the grain.
    const grainHi = fibre2(x / 70 + 20, y * 0.85);
    latewood *= 0.72 + 0.28 * grainHi + 0.15 * fibre(x / 16, y * 1.9);
    const year = hash2(Math.floor(t), 3, ctx.seed);
    // Fine growth lines inside each ring, and fibres streaking along the board.
    const inner = 0.5 + 0.5 * Math.sin(t * Math.PI * 2 * 4 + year * 6);
    const f1 = fibre(x / 140, y * 0.38) * 0.6 + fibre2(x / 45, y * 1.2) * 0.4;
    const streak = smoothstep(0.15, 0.6, Math.abs(fibre(x / 260 + 40, y * 0.22)));
    const p = pore(x / 5, y * 0.9);
    const pores = smoothstep(0.45, 0.8, p) * (0.3 + latewood * 0.7);
    const dark = latewood * (0.6 + year * 0.35) + inner * 0.07 + pores * 0.35 + f1 * 0.12;
    mix(early, late, clamp(dark + (1 - streak) * 0.08), c);
    let l = 1 + f1 * 0.05 + blot(x / 420, y / 260) * 0.12;
    l *= vignette(x, y, W, H, 0.25);
    tone(c, l, out);
    // Satin oil finish: a wide, faint reflection.
    const sheen = gauss(x - y * 0.9, W * 0.36, W * 0.3) * 0.06;
    for (let i = 0; i < 3; i++) out[i] += sheen * (1 - out[i]);
  });
}

export function leather(ctx) {
  const { W, H, base } = ctx;
  const cells = makeWorley(ctx.seed + 11, 0.95);
  const fine = makeWorley(ctx.seed + 12, 1);
  const mott = ctx.fbm(1, 5);
  const crease = ctx.fbm(2, 4);
  const stitchRows = [Math.round(H * 0.255), Math.round(H * 0.745)];
  const grooveOffset = 11;
  const pebble = 14;
  const height = field(W, H, (x, y) => {
    const cw = crease(x / 240, y / 90);
    const sz = pebble * (1 + crease(x / 500 + 9, y / 300) * 0.3);
    const a = cells((x + cw * 12) / sz, (y + cw * 6) / sz);
    const b = fine(x / 3.7, y / 3.7);
    // Rounded pebbles with narrow creases between them.
    const e = clamp((a.f2 - a.f1) / 0.35);
    const dome = clamp(1 - a.f1 * a.f1 * 1.8);
    let h = dome * 0.45 + (1 - (1 - e) * (1 - e)) * 0.45 + (a.id - 0.5) * 0.1;
    h += smoothstep(0, 0.5, b.f2 - b.f1) * 0.1;
    // Fine wrinkles follow a slow flow field.
    h -= Math.abs(crease(x / 60, y / 22)) < 0.03 ? 0.25 : 0;
    // Pressed groove running beside each line of stitches.
    for (const sy of stitchRows) {
      const g = sy < H / 2 ? sy - grooveOffset : sy + grooveOffset;
      h -= gauss(y, g, 1.6) * 1.2;
    }
    return h;
  });
  const n = [0, 0, 0];
  const c = [0, 0, 0];
  const thread = [
    Math.min(1, base[0] * 1.2 + 0.2),
    Math.min(1, base[1] * 1.25 + 0.2),
    Math.min(1, base[2] * 1.3 + 0.17),
  ];
  const lx = -0.45;
  const ly = -0.6;
  const lz = 0.66;
  return paint(createImage(W, H), (x, y, out) => {
    normalAt(height, W, H, x, y, 1.25, n);
    const diffuse = clamp(n[0] * lx + n[1] * ly + n[2] * lz);
    const m = mott(x / 300, y / 200);
    let l = 0.72 + diffuse * 0.4 + m * 0.16;
    l *= vignette(x, y, W, H, 0.3);
    tone(base, l, c);
    // Slightly redder in the low spots, as dye pools there.
    const hv = height[y * W + x];
    c[1] *= 0.97 + hv * 0.03;
    c[2] *= 0.93 + hv * 0.06;
    // Stitches: short slanted dashes of waxed thread with a shadow under them.
    for (const sy of stitchRows) {
      const period = 26;
      const u = x + (y - sy) * 0.45;
      const k = Math.floor(u / period);
      const fu = u - k * period;
      const dyv = y - sy;
      if (Math.abs(dyv) < 8) {
        const along = (fu - period * 0.5) / (period * 0.32);
        const across = dyv / 3.2;
        const d = along * along + across * across;
        const wob = hash2(k, sy, ctx.seed) * 0.1;
        if (d < 1) {
          const twist = 0.88 + 0.12 * Math.sin((fu + dyv * 2) * 1.2);
          const shade = (1 - d * 0.5) * twist * (0.9 + wob) - (dyv > 0 ? dyv * 0.04 : 0);
          tone(thread, shade, c);
        } else {
          const sd = along * along + ((dyv - 2) / 4) * ((dyv - 2) / 4);
          if (sd < 1.5) tone(c, 0.68 + sd * 0.21, c);
        }
        // Stitch holes at both ends.
        const hole =
          Math.hypot(fu - period * 0.15, dyv) < 2 || Math.hypot(fu - period * 0.85, dyv) < 2;
        if (hole) tone(c, 0.45, c);
      }
    }
    out[0] = c[0];
    out[1] = c[1];
    out[2] = c[2];
    const spec = Math.pow(clamp(n[0] * -0.3 + n[1] * -0.45 + n[2] * 0.84), 18) * 0.12;
    for (let i = 0; i < 3; i++) out[i] += spec;
  });
}
