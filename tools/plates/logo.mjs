// The app's logos, drawn from our own geometry: a shield with three rising
// chevrons (the tier ladder), and the TAVRIN wordmark in block capitals.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, hexToRgb } from './lib/raster.mjs';
import { lerp } from './lib/noise.mjs';
import {
  arc,
  composite,
  coverage,
  dilate,
  hole,
  inset,
  quad,
  rect,
  slantedStroke,
  solid,
  transform,
} from './lib/vector.mjs';

const AMBER = hexToRgb('#E0A458');
const AMBER_LIGHT = hexToRgb('#EDBB74');
const AMBER_DEEP = hexToRgb('#C68A40');
const CREAM = hexToRgb('#F2E9DD');
const UMBER = hexToRgb('#2A1F18');
const UMBER_DEEP = hexToRgb('#1F1611');
const BLACK = [0, 0, 0];

// Shield outline, 200 wide and 240 tall, origin at the middle of its top.
function shieldOutline() {
  const hw = 100;
  const h = 240;
  const pts = [[-hw, 0]];
  pts.push(...quad([-hw, 0], [0, 16], [hw, 0], 20));
  pts.push([hw, h * 0.42]);
  pts.push(...quad([hw, h * 0.42], [hw, h * 0.8], [0, h], 28));
  pts.push(...quad([0, h], [-hw, h * 0.8], [-hw, h * 0.42], 28));
  return solid(pts);
}

// An upward chevron with its apex at (0, y): arms `cw` out and `ch` down,
// `stroke` thick, ends cut level.
function chevron(y, cw, ch, stroke) {
  const vs = stroke * Math.sqrt(1 + (ch / cw) ** 2);
  const inner = cw - (vs * cw) / ch;
  return solid([
    [-cw, y + ch],
    [0, y],
    [cw, y + ch],
    [inner, y + ch],
    [0, y + vs],
    [-inner, y + ch],
  ]);
}

const CHEVRONS = [
  { y: 54, cw: 56, ch: 34 },
  { y: 96, cw: 56, ch: 34 },
  { y: 138, cw: 56, ch: 34 },
];

// Block capitals on a 100-unit cap height; each returns its contours and
// advance width.
const S = 20;
const GLYPHS = {
  T: () => ({ w: 84, c: [rect(0, 0, 84, S), rect(42 - S / 2, 0, 42 + S / 2, 100)] }),
  A: () => ({
    w: 92,
    c: [
      slantedStroke(11, 100, 46, 0, S),
      slantedStroke(81, 100, 46, 0, S),
      rect(24, 64, 68, 64 + S * 0.85),
    ],
  }),
  V: () => ({ w: 92, c: [slantedStroke(11, 0, 46, 100, S), slantedStroke(81, 0, 46, 100, S)] }),
  R: () => {
    const r = 32;
    const cy = r;
    const bowl = [[40, 0], ...arc(40, cy, r, -Math.PI / 2, Math.PI / 2, 40).slice(1)];
    const inner = arc(40, cy, r - S, Math.PI / 2, -Math.PI / 2, 40);
    return {
      w: 78,
      c: [
        rect(0, 0, S, 100),
        rect(0, 0, 40.5, S),
        rect(0, 2 * r - S, 40.5, 2 * r),
        solid([...bowl, [40, 2 * r], ...inner]),
        slantedStroke(40, 2 * r - S / 2, 66, 100, S * 1.05),
      ],
    };
  },
  I: () => ({ w: S, c: [rect(0, 0, S, 100)] }),
  N: () => ({
    w: 80,
    c: [
      rect(0, 0, S, 100),
      rect(80 - S, 0, 80, 100),
      slantedStroke(S * 0.55, 0, 80 - S * 0.55, 100, S),
    ],
  }),
};

// Pairs that look too loose at even spacing.
const KERN = { TA: -10, AV: -14, VR: -2 };

function wordmark(text, tracking) {
  const contours = [];
  let x = 0;
  for (let i = 0; i < text.length; i++) {
    const g = GLYPHS[text[i]]();
    contours.push(...transform(g.c, { dx: x }));
    x += g.w;
    if (i < text.length - 1) x += tracking + (KERN[text[i] + text[i + 1]] ?? 0);
  }
  return { contours, width: x };
}

const vertical = (top, bottom, y0, y1) => (x, y, out) => {
  const t = Math.min(1, Math.max(0, (y - y0) / (y1 - y0)));
  for (let i = 0; i < 3; i++) out[i] = lerp(top[i], bottom[i], t);
  return out;
};
const flat = (c) => (x, y, out) => {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
  return out;
};

export function drawLogoFull() {
  const W = 680;
  const H = 440;
  const scale = 1;
  const ex = W / 2;
  const ey = 30;
  const place = (cs) => transform(cs, { scale, dx: ex, dy: ey });
  const outer = shieldOutline();
  const field = inset(outer, 13);
  const keyline = inset(outer, 20);
  const keylineInner = inset(outer, 22.5);
  const layers = [];
  layers.push({
    mask: coverage(place([outer]), W, H),
    colour: vertical(AMBER_LIGHT, AMBER_DEEP, ey, ey + 240),
  });
  layers.push({
    mask: coverage(place([field]), W, H),
    colour: vertical(UMBER, UMBER_DEEP, ey, ey + 240),
  });
  layers.push({
    mask: coverage(place([keyline, hole(keylineInner)]), W, H),
    colour: flat(AMBER),
    opacity: 0.55,
  });
  const chevronColours = [
    { c: CREAM, o: 1 },
    { c: AMBER, o: 1 },
    { c: AMBER, o: 0.55 },
  ];
  CHEVRONS.forEach((ch, i) => {
    layers.push({
      mask: coverage(place([chevron(ch.y, ch.cw, ch.ch, 15)]), W, H),
      colour: flat(chevronColours[i].c),
      opacity: chevronColours[i].o,
    });
  });
  // Wordmark: amber capitals with a thin umber keyline that gives them an
  // edge on light backgrounds and disappears into dark ones.
  const cap = 78;
  const word = wordmark('TAVRIN', 26);
  const k = cap / 100;
  const wx = (W - word.width * k) / 2;
  const wy = 318;
  const letters = coverage(transform(word.contours, { scale: k, dx: wx, dy: wy }), W, H);
  layers.push({ mask: dilate(letters, W, H, 2.4), colour: flat(UMBER) });
  layers.push({ mask: letters, colour: vertical(AMBER_LIGHT, AMBER_DEEP, wy, wy + cap) });
  return { width: W, height: H, rgba: composite(W, H, layers) };
}

// The emblem alone as one black glyph; alpha carries the shape so the app can
// tint it. Heavier rim and chevrons than the full logo, to hold up at 32 px.
export function drawLogoIcon() {
  const W = 128;
  const H = 128;
  const scale = 118 / 240;
  const place = (cs) => transform(cs, { scale, dx: W / 2, dy: 5 });
  const outer = shieldOutline();
  const inner = inset(outer, 22);
  const parts = [outer, hole(inner)];
  const chevrons = [52, 94, 136].map((y) => chevron(y, 54, 34, 18));
  const mask = coverage(place([...parts, ...chevrons]), W, H);
  return { width: W, height: H, rgba: composite(W, H, [{ mask, colour: flat(BLACK) }]) };
}

export function writeLogos(dir) {
  const written = [];
  for (const [name, draw] of [
    ['logo_full.png', drawLogoFull],
    ['logo_black_icon.png', drawLogoIcon],
  ]) {
    const { width, height, rgba } = draw();
    const png = encodePng(width, height, rgba);
    writeFileSync(join(dir, name), png);
    written.push([name, png.length]);
  }
  return written;
}
