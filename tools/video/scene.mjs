// The desk scene of the work-company video, one frame at a time.
//
// Every moving part is periodic in t (0 ≤ t < 1 over the whole clip) with a whole number of
// cycles, so the frame after the last one is the first again and the loop has no seam.
import { mulberry32 } from '../plates/lib/noise.mjs';

export const WIDTH = 360;
export const HEIGHT = 640;

const TAU = Math.PI * 2;
const DESK_Y = 432;

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const smooth = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
const mixc = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
// Pixel coverage of a shape from its signed distance (negative inside), softened by `soft` px.
const cover = (d, soft = 0.75) => clamp01(0.5 - d / (2 * soft));

function sdEllipse(x, y, cx, cy, rx, ry) {
  const nx = (x - cx) / rx;
  const ny = (y - cy) / ry;
  const k = Math.sqrt(nx * nx + ny * ny);
  return (k - 1) * Math.min(rx, ry);
}

function sdRoundBox(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  const ox = Math.max(qx, 0);
  const oy = Math.max(qy, 0);
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r;
}

function sdCapsule(x, y, ax, ay, bx, by, r) {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = clamp01((px * dx + py * dy) / (dx * dx + dy * dy));
  const ex = px - dx * h;
  const ey = py - dy * h;
  return Math.sqrt(ex * ex + ey * ey) - r;
}

/** A float RGB canvas with the few operations the scene needs. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 3);
  }

  /** Paints `color(x, y)` over the box with the coverage `alpha(x, y)`. */
  layer(x0, y0, x1, y1, alpha, color) {
    const { width, height, data } = this;
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(width - 1, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) {
      const py = y + 0.5;
      for (let x = xa; x <= xb; x++) {
        const px = x + 0.5;
        const a = alpha(px, py);
        if (a <= 0) continue;
        const c = color(px, py);
        const i = (y * width + x) * 3;
        data[i] += (c[0] - data[i]) * a;
        data[i + 1] += (c[1] - data[i + 1]) * a;
        data[i + 2] += (c[2] - data[i + 2]) * a;
      }
    }
  }

  /** Adds light: `light(x, y)` returns an RGB amount or null. */
  glow(x0, y0, x1, y1, light) {
    const { width, height, data } = this;
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(width - 1, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) {
        const l = light(x + 0.5, y + 0.5);
        if (!l) continue;
        const i = (y * width + x) * 3;
        data[i] += l[0];
        data[i + 1] += l[1];
        data[i + 2] += l[2];
      }
    }
  }
}

/** Fixed per-pixel grain, the same in every frame so it costs nothing between frames. */
export function makeGrain(seed) {
  const rand = mulberry32(seed);
  const grain = new Float32Array(WIDTH * HEIGHT);
  for (let i = 0; i < grain.length; i++) grain[i] = (rand() + rand() - 1) * 0.012;
  return grain;
}

// Cloud cover of the evening sky: waves with whole cycles across the window and over the loop.
const CLOUD_WAVES = [
  { kx: 1, ky: 0.9, m: 1, a: 0.55, p: 0.3 },
  { kx: 2, ky: -1.6, m: 1, a: 0.3, p: 1.7 },
  { kx: 3, ky: 2.3, m: 2, a: 0.18, p: 4.1 },
];
const WIN = { x0: 204, y0: 58, x1: 326, y1: 286 };
// Heights of the far buildings, one per 14 px of window.
const SKYLINE = [22, 30, 46, 26, 34, 58, 40, 28, 36];

function cloud(x, y, t) {
  const u = (x - WIN.x0) / (WIN.x1 - WIN.x0);
  const v = (y - WIN.y0) / (WIN.y1 - WIN.y0);
  let c = 0;
  for (const w of CLOUD_WAVES) c += w.a * Math.sin(TAU * (w.kx * u - w.m * t) + w.ky * v * 3 + w.p);
  return smooth(0.05, 0.7, c);
}

// How much the drifting clouds dim the light that falls in through the window.
const windowLight = (t) => 1 - 0.35 * cloud(WIN.x0 + 40, WIN.y0 + 60, t);

export function drawFrame(t, grain) {
  const cv = new Canvas(WIDTH, HEIGHT);
  const breath = Math.sin(TAU * 2 * t) * 1.6;
  const screen = 0.86 + 0.06 * Math.sin(TAU * 3 * t) + 0.03 * Math.sin(TAU * 17 * t);
  const sun = windowLight(t);

  // Wall: dusky plaster, warmer towards the lamp.
  cv.layer(
    0,
    0,
    WIDTH,
    DESK_Y,
    () => 1,
    (x, y) => {
      const base = mixc([0.16, 0.14, 0.19], [0.25, 0.2, 0.19], y / DESK_Y);
      const d = Math.hypot(x - 96, y - 330);
      const warm = 0.34 * Math.exp(-(d * d) / (2 * 150 * 150));
      return [base[0] + warm, base[1] + warm * 0.68, base[2] + warm * 0.38];
    },
  );

  // Window: the sky with drifting cloud, far roofs, then the frame.
  cv.layer(
    WIN.x0,
    WIN.y0,
    WIN.x1,
    WIN.y1,
    () => 1,
    (x, y) => {
      const v = (y - WIN.y0) / (WIN.y1 - WIN.y0);
      const sky = mixc([0.25, 0.33, 0.52], [0.86, 0.6, 0.45], smooth(0.05, 1, v));
      const c = cloud(x, y, t);
      const lit = mixc(sky, [0.62, 0.5, 0.52], c * 0.7);
      const block = SKYLINE[Math.floor((x - WIN.x0) / 14)] ?? 0;
      if (y > WIN.y1 - block) {
        const lamp =
          block > 40 &&
          Math.abs(((x - WIN.x0) % 14) - 7) < 2 &&
          Math.abs(y - (WIN.y1 - block + 14)) < 2;
        return lamp ? [0.7, 0.55, 0.32] : [0.11, 0.1, 0.14];
      }
      return lit;
    },
  );
  const frame = (x, y) => {
    const outer = sdRoundBox(x, y, 265, 172, 66, 118, 3);
    const inner = sdRoundBox(x, y, 265, 172, 58, 110, 1);
    const mullionV = Math.abs(x - 265) - 3;
    const mullionH = Math.abs(y - 150) - 3;
    const ring = Math.max(outer, -inner);
    return cover(Math.min(ring, Math.max(Math.min(mullionV, mullionH), inner)));
  };
  cv.layer(196, 50, 334, 294, frame, (x, y) =>
    mixc([0.3, 0.26, 0.27], [0.22, 0.19, 0.2], (y - 50) / 244),
  );
  // Sill
  cv.layer(
    192,
    290,
    338,
    300,
    (x, y) => cover(sdRoundBox(x, y, 265, 295, 72, 4, 2)),
    () => [0.34, 0.29, 0.28],
  );

  // Light from the window drifting on the wall as clouds pass.
  cv.glow(100, 120, 212, 430, (x, y) => {
    const u = (x - 100) / 112;
    const top = 150 + u * 40;
    const bottom = 360 + u * 30;
    const inside = cover(Math.max(top - y, y - bottom, 104 - x, x - 200), 30);
    if (inside <= 0) return null;
    const a = inside * 0.04 * sun;
    return [a * 1.0, a * 0.8, a * 0.62];
  });

  // The person across the desk: shoulders, neck, head, hair; lit from below by the screen.
  const by = breath;
  const headY = 286 + by * 0.6;
  cv.layer(
    70,
    330,
    290,
    DESK_Y,
    (x, y) => cover(sdEllipse(x, y, 180, 432 + by, 104, 84)),
    (x, y) => {
      const lift = smooth(330, DESK_Y, y) * 0.16 * screen;
      const side = 0.04 * (1 - (x - 70) / 220);
      return [0.15 + lift * 0.55 + side, 0.17 + lift * 0.7 + side * 0.6, 0.23 + lift];
    },
  );
  cv.layer(
    160,
    310,
    200,
    360,
    (x, y) => cover(sdRoundBox(x, y, 180, 338 + by * 0.8, 15, 22, 8)),
    (x, y) => {
      const shade = smooth(318, 352, y);
      return mixc([0.36, 0.27, 0.24], [0.24, 0.19, 0.19], shade);
    },
  );
  cv.layer(
    140,
    236,
    220,
    336,
    (x, y) => cover(sdEllipse(x, y, 180, headY, 34, 43)),
    (x, y) => {
      const down = smooth(headY - 30, headY + 44, y);
      const left = 0.07 * smooth(220, 140, x);
      return [
        0.46 + 0.05 * down * screen + left,
        0.34 + 0.07 * down * screen + left * 0.7,
        0.29 + 0.11 * down * screen + left * 0.4,
      ];
    },
  );
  // Ears, then hair over the crown.
  for (const ex of [146, 214]) {
    cv.layer(
      ex - 8,
      headY - 10,
      ex + 8,
      headY + 16,
      (x, y) => cover(sdEllipse(x, y, ex, headY + 3, 6, 11)),
      () => [0.38, 0.28, 0.26],
    );
  }
  cv.layer(
    138,
    232,
    222,
    300,
    (x, y) => {
      const hair = sdEllipse(x, y, 180, headY - 14, 37, 34);
      const brow = y - (headY - 8 + 6 * Math.cos((x - 180) / 22));
      return cover(Math.max(hair, brow), 1.2);
    },
    (x, y) =>
      mixc([0.1, 0.08, 0.08], [0.18, 0.13, 0.11], smooth(140, 200, x) * smooth(240, 280, y)),
  );

  // Screen light spilling up from behind the lid.
  cv.glow(60, 230, 300, DESK_Y, (x, y) => {
    const dx = Math.max(Math.abs(x - 180) - 72, 0);
    const dy = Math.max(348 - y, 0);
    if (y > 440) return null;
    const d = Math.hypot(dx, dy);
    const a = 0.11 * screen * Math.exp(-d / 46);
    return [a * 0.55, a * 0.75, a * 1.1];
  });

  // Desk: warm wood with a fixed grain, the lamp's pool of light on it.
  cv.layer(
    0,
    DESK_Y,
    WIDTH,
    HEIGHT,
    () => 1,
    (x, y) => {
      const near = (y - DESK_Y) / (HEIGHT - DESK_Y);
      const base = mixc([0.27, 0.18, 0.13], [0.38, 0.26, 0.18], near);
      const lines =
        0.025 * Math.sin(y * 0.9 + Math.sin(x * 0.021 + y * 0.05) * 3.1) +
        0.015 * Math.sin(y * 2.3 + x * 0.013);
      const d = Math.hypot((x - 92) * 0.8, (y - 486) * 1.6);
      const pool = 0.32 * Math.exp(-(d * d) / (2 * 95 * 95));
      return [
        base[0] + lines + pool,
        base[1] + lines * 0.7 + pool * 0.72,
        base[2] + lines * 0.45 + pool * 0.42,
      ];
    },
  );
  // Far edge of the desk.
  cv.layer(
    0,
    DESK_Y - 2,
    WIDTH,
    DESK_Y + 3,
    (x, y) => clamp01(1 - Math.abs(y - DESK_Y) / 2.5) * 0.6,
    () => [0.45, 0.33, 0.24],
  );

  // Forearms resting behind the laptop; the hands tap now and then.
  const tapL = Math.max(0, Math.sin(TAU * 10 * t)) ** 6 * 2.2;
  const tapR = Math.max(0, Math.sin(TAU * 10 * t + 2.1)) ** 6 * 2.2;
  const arm = (ax, ay, bx, byy) => (x, y) => cover(sdCapsule(x, y, ax, ay, bx, byy, 12));
  const sleeve = (x, y) => [
    0.17 + 0.04 * smooth(460, 430, y),
    0.19 + 0.05 * smooth(460, 430, y),
    0.25 + 0.06 * smooth(460, 430, y),
  ];
  // The right hand rests on a mouse and drifts with it, slowly.
  const mx = 284 + 5 * Math.sin(TAU * t) + 2 * Math.sin(TAU * 2 * t + 1);
  const my = 452 + 2.5 * Math.sin(TAU * t + 1.8);
  cv.layer(80, 410, 140, 460, arm(98, 428, 124, 446 - tapL), sleeve);
  cv.layer(230, 410, 310, 470, arm(250, 426, mx, my - 8), sleeve);
  cv.layer(
    mx - 16,
    my - 14,
    mx + 16,
    my + 14,
    (x, y) => cover(sdEllipse(x, y, mx, my + 4, 9, 11), 1.5) * 0.3,
    () => [0.08, 0.05, 0.04],
  );
  cv.layer(
    mx - 10,
    my - 12,
    mx + 10,
    my + 12,
    (x, y) => cover(sdEllipse(x, y, mx, my, 8, 11)),
    (x) => mixc([0.3, 0.3, 0.33], [0.16, 0.16, 0.18], (x - mx + 8) / 16),
  );
  cv.layer(
    mx - 14,
    my - 20,
    mx + 16,
    my + 6,
    (x, y) => cover(sdEllipse(x, y, mx + 1, my - 7 - tapR * 0.5, 11, 8.5)),
    (x, y) => {
      const lit = smooth(my + 2, my - 16, y) * 0.06;
      return [0.47 + lit, 0.35 + lit * 0.8, 0.3 + lit * 0.6];
    },
  );

  // Laptop: the back of the lid and the base under it.
  cv.layer(
    96,
    430,
    264,
    452,
    (x, y) => cover(sdRoundBox(x, y, 180, 441, 82, 7, 3)),
    (x) => mixc([0.4, 0.4, 0.44], [0.24, 0.24, 0.28], (x - 96) / 168),
  );
  cv.layer(
    104,
    340,
    256,
    440,
    (x, y) => cover(sdRoundBox(x, y, 180, 390, 74, 50, 6)),
    (x, y) => {
      const c = mixc([0.36, 0.36, 0.4], [0.2, 0.2, 0.24], (x - 104) / 152);
      const sheen = 0.04 * Math.exp(-((y - 350) ** 2) / 200);
      return [c[0] + sheen, c[1] + sheen, c[2] + sheen];
    },
  );
  // A soft blue rim where the screen shows round the lid's edge.
  cv.glow(100, 336, 260, 444, (x, y) => {
    const d = sdRoundBox(x, y, 180, 390, 74, 50, 6);
    if (d < -1.5 || d > 3) return null;
    const a = 0.16 * screen * clamp01(1 - Math.abs(d) / 3) * smooth(420, 345, y);
    return [a * 0.5, a * 0.75, a * 1.1];
  });
  // Shadow of the laptop on the desk.
  cv.layer(
    90,
    448,
    270,
    470,
    (x, y) => cover(sdEllipse(x, y, 180, 455, 88, 8), 5) * 0.35,
    () => [0.08, 0.05, 0.04],
  );

  // Desk lamp: base, arm, shade and bulb, with its halo.
  const metal = (x) => mixc([0.2, 0.2, 0.22], [0.1, 0.1, 0.12], clamp01((x - 30) / 120));
  cv.layer(30, 496, 110, 520, (x, y) => cover(sdEllipse(x, y, 70, 507, 36, 10)), metal);
  cv.layer(40, 360, 100, 506, (x, y) => cover(sdCapsule(x, y, 70, 502, 52, 412, 3.5)), metal);
  cv.layer(40, 310, 120, 420, (x, y) => cover(sdCapsule(x, y, 52, 412, 92, 334, 3.5)), metal);
  cv.layer(
    60,
    300,
    140,
    372,
    (x, y) => {
      // A cone opening down and to the right.
      const ux = x - 100;
      const uy = y - 332;
      const along = ux * 0.42 + uy * 0.91;
      const across = ux * 0.91 - uy * 0.42;
      const half = 10 + along * 0.55;
      return cover(Math.max(Math.abs(across) - half, -along - 14, along - 30));
    },
    (x, y) => mixc([0.32, 0.27, 0.2], [0.16, 0.13, 0.1], smooth(300, 372, y)),
  );
  cv.layer(
    90,
    345,
    136,
    378,
    (x, y) => cover(sdEllipse(x, y, 112, 362, 17, 6)),
    () => [1.0, 0.9, 0.7],
  );
  cv.glow(20, 260, 220, 470, (x, y) => {
    const d = Math.hypot(x - 112, y - 364);
    const a = 0.3 * Math.exp(-d / 26);
    return [a, a * 0.78, a * 0.5];
  });

  // Mug with faint steam.
  const mugX = 292;
  cv.layer(
    260,
    560,
    330,
    590,
    (x, y) => cover(sdEllipse(x, y, mugX + 4, 578, 34, 8), 5) * 0.4,
    () => [0.07, 0.05, 0.04],
  );
  cv.layer(
    310,
    520,
    336,
    570,
    (x, y) => {
      const r = Math.hypot(x - 318, y - 543);
      return cover(Math.abs(r - 13) - 3.5);
    },
    () => [0.52, 0.47, 0.42],
  );
  cv.layer(
    264,
    504,
    320,
    578,
    (x, y) =>
      cover(Math.min(sdRoundBox(x, y, mugX, 545, 26, 32, 5), sdEllipse(x, y, mugX, 513, 26, 7))),
    (x) => {
      const lit = 1 - smooth(266, 318, x);
      return [0.5 + 0.22 * lit, 0.44 + 0.17 * lit, 0.38 + 0.1 * lit];
    },
  );
  cv.layer(
    268,
    506,
    316,
    520,
    (x, y) => cover(sdEllipse(x, y, mugX, 513, 22.5, 5)),
    () => [0.18, 0.1, 0.07],
  );
  cv.glow(262, 400, 322, 512, (x, y) => {
    let a = 0;
    for (let k = 0; k < 2; k++) {
      const rise = (512 - y) / 110;
      if (rise < 0 || rise > 1) continue;
      const cx = mugX + (k ? 7 : -6) + 7 * Math.sin(TAU * (rise * 1.3 - t * 2) + k * 2.4) * rise;
      const width = 2.2 + rise * 4;
      const near = Math.exp(-((x - cx) ** 2) / (2 * width * width));
      const puff = 0.5 + 0.5 * Math.sin(TAU * ((512 - y) / 46 + t * 3) + k * 1.9);
      const fade = Math.sin(Math.PI * rise) ** 1.5;
      a += 0.085 * near * puff * fade;
    }
    return a > 0.002 ? [a, a, a * 1.05] : null;
  });

  // Darker corners, then the fixed grain; out to 8-bit RGB.
  const out = Buffer.alloc(WIDTH * HEIGHT * 3);
  const d = cv.data;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const vx = (x + 0.5) / WIDTH - 0.5;
      const vy = (y + 0.5) / HEIGHT - 0.5;
      const vig = 1 - 0.55 * smooth(0.18, 0.75, vx * vx * 2.2 + vy * vy * 1.6);
      const p = y * WIDTH + x;
      const i = p * 3;
      for (let c = 0; c < 3; c++) {
        const v = d[i + c] * vig + grain[p];
        out[i + c] = Math.round(clamp01(v) ** (1 / 1.08) * 255);
      }
    }
  }
  return out;
}
