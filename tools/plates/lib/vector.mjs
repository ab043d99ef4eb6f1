// A small antialiased polygon rasteriser for the logos: shapes are lists of
// closed contours filled by the non-zero rule, so overlapping strokes drawn
// the same way round merge into one glyph.

const SUBROWS = 16;

function signedArea(pts) {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

// Makes a contour wind clockwise (in y-down space) so unions add up.
export function solid(pts) {
  return signedArea(pts) < 0 ? [...pts].reverse() : pts;
}

// The opposite winding: a hole cut through solids it overlaps once.
export function hole(pts) {
  return signedArea(pts) > 0 ? [...pts].reverse() : pts;
}

export function rect(x0, y0, x1, y1) {
  return solid([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

// A straight stroke cut square to the horizontal at both ends, as the legs of
// A, V and N are: centreline from (x0, y0) to (x1, y1), `width` across.
export function slantedStroke(x0, y0, x1, y1, width) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const half = (width / 2) * (Math.hypot(dx, dy) / Math.abs(dy));
  return solid([
    [x0 - half, y0],
    [x0 + half, y0],
    [x1 + half, y1],
    [x1 - half, y1],
  ]);
}

// Points along a quadratic Bezier, excluding the start point.
export function quad(p0, c, p1, steps = 24) {
  const out = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const d = t * t;
    out.push([a * p0[0] + b * c[0] + d * p1[0], a * p0[1] + b * c[1] + d * p1[1]]);
  }
  return out;
}

export function arc(cx, cy, r, a0, a1, steps = 48) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}

// Moves every vertex of a closed contour inward by `d` (mitred at corners):
// used to inset the shield for its rim. Fine for the near-convex shapes here.
export function inset(pts, d) {
  const n = pts.length;
  const cw = signedArea(pts) > 0;
  const out = [];
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    const n1 = inward(a, p, cw);
    const n2 = inward(p, b, cw);
    let mx = n1[0] + n2[0];
    let my = n1[1] + n2[1];
    const len = Math.hypot(mx, my) || 1;
    mx /= len;
    my /= len;
    const k = d / Math.max(0.25, mx * n1[0] + my * n1[1]);
    out.push([p[0] + mx * k, p[1] + my * k]);
  }
  return out;
}

function inward(a, b, cw) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // For a clockwise contour in y-down space the inside is to the right.
  return cw ? [-dy / len, dx / len] : [dy / len, -dx / len];
}

export function transform(contours, { scale = 1, dx = 0, dy = 0 }) {
  return contours.map((c) => c.map(([x, y]) => [x * scale + dx, y * scale + dy]));
}

// Coverage (0..1 per pixel) of the contours: exact across each sub-row,
// SUBROWS samples down each pixel.
export function coverage(contours, width, height) {
  const cov = new Float32Array(width * height);
  const edges = [];
  for (const c of contours) {
    for (let i = 0; i < c.length; i++) {
      const [x0, y0] = c[i];
      const [x1, y1] = c[(i + 1) % c.length];
      if (y0 === y1) continue;
      edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
    }
  }
  const xs = [];
  for (let py = 0; py < height; py++) {
    for (let s = 0; s < SUBROWS; s++) {
      const y = py + (s + 0.5) / SUBROWS;
      xs.length = 0;
      for (const [x0, y0, x1, y1, dir] of edges) {
        if (y < y0 || y >= y1) continue;
        xs.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), dir]);
      }
      if (xs.length < 2) continue;
      xs.sort((a, b) => a[0] - b[0]);
      let wind = 0;
      for (let k = 0; k < xs.length - 1; k++) {
        wind += xs[k][1];
        if (wind === 0) continue;
        const xa = Math.max(0, xs[k][0]);
        const xb = Math.min(width, xs[k + 1][0]);
        if (xb <= xa) continue;
        addSpan(cov, py * width, width, xa, xb, 1 / SUBROWS);
      }
    }
  }
  for (let i = 0; i < cov.length; i++) if (cov[i] > 1) cov[i] = 1;
  return cov;
}

function addSpan(cov, row, width, xa, xb, w) {
  const ia = Math.floor(xa);
  const ib = Math.floor(xb);
  if (ia === ib) {
    cov[row + ia] += (xb - xa) * w;
    return;
  }
  cov[row + ia] += (ia + 1 - xa) * w;
  for (let i = ia + 1; i < ib; i++) cov[row + i] += w;
  if (ib < width && xb > ib) cov[row + ib] += (xb - ib) * w;
}

// Grows a coverage mask by `radius` px (for keylines): the max over a ring of
// shifted copies, which is close enough to a true dilation at these sizes.
export function dilate(cov, width, height, radius) {
  const out = new Float32Array(cov);
  const steps = Math.max(12, Math.ceil(radius * 8));
  for (const r of [radius, radius * 0.5]) {
    for (let k = 0; k < steps; k++) {
      const a = (k / steps) * Math.PI * 2;
      const ox = Math.cos(a) * r;
      const oy = Math.sin(a) * r;
      const fx = Math.floor(ox);
      const fy = Math.floor(oy);
      const tx = ox - fx;
      const ty = oy - fy;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const sx = x - fx;
          const sy = y - fy;
          const v =
            sample(cov, width, height, sx, sy) * (1 - tx) * (1 - ty) +
            sample(cov, width, height, sx - 1, sy) * tx * (1 - ty) +
            sample(cov, width, height, sx, sy - 1) * (1 - tx) * ty +
            sample(cov, width, height, sx - 1, sy - 1) * tx * ty;
          const i = y * width + x;
          if (v > out[i]) out[i] = v;
        }
      }
    }
  }
  return out;
}

function sample(cov, width, height, x, y) {
  if (x < 0 || y < 0 || x >= width || y >= height) return 0;
  return cov[y * width + x];
}

// Layers painted over a transparent canvas; colour(x, y) gives sRGB 0..1.
export function composite(width, height, layers) {
  const rgba = new Float32Array(width * height * 4);
  for (const { mask, colour, opacity = 1 } of layers) {
    const c = [0, 0, 0];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        const a = mask[i] * opacity;
        if (a <= 0) continue;
        colour(x, y, c);
        const o = i * 4;
        // Premultiplied "over".
        rgba[o] = c[0] * a + rgba[o] * (1 - a);
        rgba[o + 1] = c[1] * a + rgba[o + 1] * (1 - a);
        rgba[o + 2] = c[2] * a + rgba[o + 2] * (1 - a);
        rgba[o + 3] = a + rgba[o + 3] * (1 - a);
      }
    }
  }
  const out = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = rgba[i * 4 + 3];
    if (a <= 0) continue;
    out[i * 4] = Math.round((rgba[i * 4] / a) * 255);
    out[i * 4 + 1] = Math.round((rgba[i * 4 + 1] / a) * 255);
    out[i * 4 + 2] = Math.round((rgba[i * 4 + 2] / a) * 255);
    out[i * 4 + 3] = Math.round(a * 255);
  }
  return out;
}
