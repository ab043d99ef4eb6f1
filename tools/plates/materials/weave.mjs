// Woven composites: carbon fibre under a clear coat, matte kevlar.
import { clamp, hash2 } from '../lib/noise.mjs';
import { createImage, paint } from '../lib/raster.mjs';
import { addLight, gauss, metalTone, tone, vignette, windowReflection } from '../lib/shade.mjs';

// 2x2 twill: each tow floats over two crossing tows, shifted one per row,
// which is what draws the diagonal. Returns the visible tow's direction and
// where in it a pixel sits.
function twill(x, y, tow, flip) {
  const i = Math.floor(x / tow);
  const j = Math.floor(y / tow);
  const k = (((flip ? i + j : i - j) % 4) + 4) % 4;
  if (k < 2) {
    const start = i - k;
    return {
      horizontal: true,
      across: y / tow - j,
      along: (x / tow - start) / 2,
      id: j * 7919 + start,
    };
  }
  const start = flip ? j - (k - 2) : j - (3 - k);
  return {
    horizontal: false,
    across: x / tow - i,
    along: (y / tow - start) / 2,
    id: i * 104729 + start,
  };
}

function weave(ctx, { tow, flip, gloss, fibre, sheen, fuzz, lift = 1, matte = false }) {
  const { W, H, base } = ctx;
  const fib = ctx.noise(1);
  const fib2 = ctx.noise(2);
  const drift = ctx.fbm(3, 4);
  const fz = ctx.noise(4);
  const c = [0, 0, 0];
  return paint(createImage(W, H), (x, y, out) => {
    const t = twill(x, y, tow, flip);
    // Each tow is a flattened bundle: rounded across, pinched where it dives
    // under its neighbours at both ends of the float.
    const round = Math.sin(Math.PI * clamp(t.across * 1.08 - 0.04));
    const ends = Math.sin(Math.PI * clamp(t.along));
    const along = t.horizontal ? x : y;
    const acr = t.horizontal ? y : x;
    const f =
      fib(along / 50, acr * fibre) * 0.6 +
      fib2(along / 14, acr * fibre * 2.2) * 0.4 +
      (hash2(t.id, 1, ctx.seed) - 0.5) * 0.3;
    // Fibres run one way in the tows that go across and the other way in the
    // rest, so each set lights up in a different part of the plate.
    const lightH =
      0.5 + sheen * gauss(x + y * 0.4, W * 0.3, W * 0.28) + drift(x / 500, y / 300) * 0.15;
    const lightV =
      0.5 + sheen * gauss(x - y * 0.4, W * 0.75, W * 0.3) - drift(x / 500, y / 300) * 0.15;
    const lit = t.horizontal ? lightH : lightV;
    let l = (0.55 + lit * 0.8) * (0.45 + 0.55 * round) * (0.6 + 0.4 * Math.pow(ends, 0.5));
    l *= (1 + f * 0.22) * lift;
    if (fuzz) l += fz(x / 1.5, y / 1.5) * fuzz;
    // Resin-set carbon shines like a dark metal; dry aramid cloth stays
    // matte, its highlights never washing out.
    if (matte) tone(base, Math.min(l, 1.25), c);
    else metalTone(base, l, c);
    tone(c, vignette(x, y, W, H, 0.25), out);
    if (gloss) {
      // Clear coat: a broad, smooth reflection over the weave.
      const r = windowReflection(x, y, W, H, { angle: 0.5, at: 0.58, width: 60, soft: 170 });
      addLight(out, [1, 1, 1], r * gloss);
    }
  });
}

export function carbonFibre(ctx) {
  return weave(ctx, { tow: 15, flip: false, gloss: 0.16, fibre: 1.1, sheen: 1.3, fuzz: 0 });
}

export function kevlar(ctx) {
  return weave(ctx, {
    tow: 21,
    flip: true,
    gloss: 0,
    fibre: 0.8,
    sheen: 0.7,
    fuzz: 0.05,
    lift: 1.35,
    matte: true,
  });
}
