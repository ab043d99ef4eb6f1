// Contact sheet of the generated images, for eyeballing them together:
// each plate as a ladder card, the same card under the bar's 70% black veil,
// and a phone-sized bar crop with stand-in icons; then the logos on the dark
// and light backgrounds.
//
//   node tools/plates/contact-sheet.mjs [slug ...]   -> /tmp/plates-sheet.png
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodeJpeg, decodePng, encodePng, resampleRgba } from './lib/raster.mjs';
import { TIERS } from './tiers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'assets', 'images');
const OUT = '/tmp/plates-sheet.png';

const CARD_W = 412;
/**
 * The plates' 3:1 shape: 412 / 3 rounds to 137.
 */
const CARD_H = Math.round(CARD_W / 3);
const BAR_H = 80;
const GAP = 8;
const SHEET_BG = [40, 40, 44];

/**
 * Draws src over the sheet by its alpha, skipping pixels that fall outside. The veil scales the
 * colour towards black: at 0.7 a channel of 200 lands as 60. A tint replaces the source colour and
 * keeps only its alpha as the shape. The sheet's own alpha is never written, so the caller must
 * make it opaque.
 */
function blit(sheet, src, dx, dy, veil = 0, tint = null) {
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < src.width; x++) {
      const sx = dx + x;
      const sy = dy + y;
      if (sx < 0 || sy < 0 || sx >= sheet.width || sy >= sheet.height) continue;
      const i = (y * src.width + x) * 4;
      const o = (sy * sheet.width + sx) * 4;
      const a = src.data[i + 3] / 255;
      for (let c = 0; c < 3; c++) {
        const v = (tint ? tint[c] : src.data[i + c]) * (1 - veil);
        sheet.data[o + c] = sheet.data[o + c] * (1 - a) + v * a;
      }
    }
  }
}

/**
 * Unlike blit this does not clip: a rectangle past the right edge would run on into the next row,
 * so callers must keep it inside the sheet. Alpha here mixes colours and leaves the sheet's alpha
 * byte as it was.
 */
function fillRect(sheet, x0, y0, w, h, rgb, alpha = 1) {
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const o = (y * sheet.width + x) * 4;
      for (let c = 0; c < 3; c++)
        sheet.data[o + c] = sheet.data[o + c] * (1 - alpha) + rgb[c] * alpha;
    }
  }
}

function fakeBarContent(sheet, x0, y0) {
  // Four destinations: an icon square and a label line each, white.
  for (let i = 0; i < 4; i++) {
    // Centre of each quarter of the bar: 52, 155, 258 and 361 from its left edge.
    const cx = x0 + Math.round((CARD_W / 4) * (i + 0.5));
    // The first destination gets a translucent highlight, painted before its icon so that the icon
    // stays on top.
    if (i === 0) fillRect(sheet, cx - 32, y0 + 12, 64, 32, [224, 164, 88], 0.25);
    fillRect(sheet, cx - 12, y0 + 16, 24, 24, i === 1 ? [236, 120, 130] : [255, 255, 255]);
    fillRect(sheet, cx - 18, y0 + 52, 36, 8, [255, 255, 255]);
  }
}

// Full-size plates stacked, for looking at detail and JPEG artefacts.
function writeFullSize(tiers) {
  const imgs = tiers
    .map((t) => join(imagesDir, `${t.slug}.jpg`))
    .filter((f) => existsSync(f))
    .map((f) => decodeJpeg(readFileSync(f)));
  const width = Math.max(...imgs.map((i) => i.width));
  const height = imgs.reduce((h, i) => h + i.height + GAP, 0);
  // Filling with 255 gives white and, in the same pass, full opacity.
  const sheet = { width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) };
  let y = 0;
  for (const img of imgs) {
    blit(sheet, img, 0, y);
    y += img.height + GAP;
  }
  writeFileSync('/tmp/plates-full.png', encodePng(width, height, sheet.data));
  console.log(`wrote /tmp/plates-full.png (${width}x${height})`);
}

// All plates at a glance: a 5 x 5 grid, each plain above veiled.
function writeGrid(tiers) {
  const cw = 300;
  const ch = 100;
  const cols = 5;
  // A last row that is only partly filled still gets its full height.
  const rows = Math.ceil(tiers.length / cols);
  const width = GAP + cols * (cw + GAP);
  const height = GAP + rows * (ch * 2 + GAP);
  const sheet = { width, height, data: new Uint8ClampedArray(width * height * 4).fill(60) };
  tiers.forEach((tier, n) => {
    const file = join(imagesDir, `${tier.slug}.jpg`);
    // The cell comes from the tier's index, so a plate without a file leaves a gap and the others
    // keep their places.
    if (!existsSync(file)) return;
    const card = resampleRgba(decodeJpeg(readFileSync(file)), cw, ch);
    // With n = 7 the plate goes to column 2, row 1: x = 8 + 2 * 308 = 624 and y = 8 + 208 = 216.
    const x = GAP + (n % cols) * (cw + GAP);
    const y = GAP + Math.floor(n / cols) * (ch * 2 + GAP);
    blit(sheet, card, x, y);
    blit(sheet, card, x, y + ch, 0.7);
  });
  // The fill above put 60 in the alpha bytes too, and blit does not touch them; without this pass
  // the grid would be see-through.
  for (let i = 3; i < sheet.data.length; i += 4) sheet.data[i] = 255;
  writeFileSync('/tmp/plates-grid.png', encodePng(width, height, sheet.data));
  console.log(`wrote /tmp/plates-grid.png (${width}x${height})`);
}

function main() {
  const args = process.argv.slice(2);
  // Whatever does not start with two dashes is taken as a slug. With no slugs, the grid and the
  // default sheet show all tiers.
  const only = args.filter((a) => !a.startsWith('--'));
  if (args.includes('--grid')) {
    writeGrid(TIERS.filter((t) => only.length === 0 || only.includes(t.slug)));
    return;
  }
  if (args.includes('--full')) {
    writeFullSize(TIERS.filter((t) => only.includes(t.slug)));
    return;
  }
  const tiers = TIERS.filter((t) => only.length === 0 || only.includes(t.slug));
  const rowH = CARD_H + GAP;
  const width = GAP + (CARD_W + GAP) * 3;
  // A 220-pixel band for the full logo, two gaps, then 140 for the row of icons.
  const logoBlockH = 220 + 2 * GAP + 140;
  const height = GAP + tiers.length * rowH + logoBlockH + GAP;
  const sheet = { width, height, data: new Uint8ClampedArray(width * height * 4) };
  for (let i = 0; i < width * height; i++) {
    sheet.data.set([...SHEET_BG, 255], i * 4);
  }
  tiers.forEach((tier, row) => {
    const file = join(imagesDir, `${tier.slug}.jpg`);
    // The row's height is already counted, so a plate not yet painted shows as an empty row.
    if (!existsSync(file)) return;
    const img = decodeJpeg(readFileSync(file));
    const card = resampleRgba(img, CARD_W, CARD_H);
    const y = GAP + row * rowH;
    blit(sheet, card, GAP, y);
    blit(sheet, card, GAP * 2 + CARD_W, y, 0.7);
    // The bar: the plate scaled to cover 412 x 80 (a centred slice).
    const sliceH = (img.width * BAR_H) / CARD_W;
    // For a 1080 x 360 plate the slice is about 209.7 high and starts about 75.1 down, which keeps
    // the bar's proportions without stretching.
    const bar = resampleRgba(img, CARD_W, BAR_H, 0, (img.height - sliceH) / 2, img.width, sliceH);
    const bx = GAP * 3 + CARD_W * 2;
    // Centres the bar against the taller cards: (137 - 80) / 2 rounds to 29.
    const by = y + Math.round((CARD_H - BAR_H) / 2);
    blit(sheet, bar, bx, by, 0.7);
    fakeBarContent(sheet, bx, by);
  });
  const ly = GAP + tiers.length * rowH;
  const backgrounds = [
    { bg: [0x1a, 0x15, 0x12], muted: [0xa8, 0x9a, 0x8a] },
    { bg: [0xef, 0xe5, 0xd6], muted: [0x6e, 0x61, 0x55] },
  ];
  const fullFile = join(imagesDir, 'logo_full.png');
  const iconFile = join(imagesDir, 'logo_black_icon.png');
  backgrounds.forEach(({ bg, muted }, i) => {
    // Each background takes half of the sheet, starting at x = 8 and x = 642.
    const x0 = GAP + i * (width / 2);
    fillRect(sheet, x0, ly, width / 2 - GAP * 1.5, logoBlockH - GAP, bg);
    if (existsSync(fullFile)) {
      const logo = decodePng(readFileSync(fullFile));
      // The smaller ratio fits the logo inside 340 x 220 without distortion: a 1000 x 500 logo
      // scales by 0.34 to 340 x 170, and the draw below moves it down 25 to centre it in the band.
      const s = Math.min(340 / logo.width, 220 / logo.height);
      const w = Math.round(logo.width * s);
      const h = Math.round(logo.height * s);
      blit(sheet, resampleRgba(logo, w, h), x0 + GAP * 2, ly + GAP + Math.round((220 - h) / 2));
    }
    if (existsSync(iconFile)) {
      const icon = decodePng(readFileSync(iconFile));
      const iy = ly + 220 + GAP * 3;
      // The muted colour stands in for the icon's own, so only its alpha shape shows. The three
      // sizes start 16, 64 and 128 pixels in, which leaves 16 between neighbours.
      blit(sheet, resampleRgba(icon, 32, 32), x0 + GAP * 2, iy, 0, muted);
      blit(sheet, resampleRgba(icon, 48, 48), x0 + GAP * 2 + 48, iy, 0, muted);
      blit(sheet, resampleRgba(icon, 128, 128), x0 + GAP * 2 + 112, iy - 10, 0, muted);
    }
  });
  writeFileSync(OUT, encodePng(width, height, sheet.data));
  console.log(`wrote ${OUT} (${width}x${height})`);
}

main();
