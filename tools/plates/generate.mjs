// Paints the tier plates and the logos into assets/images/.
//
//   node tools/plates/generate.mjs               all plates and both logos
//   node tools/plates/generate.mjs wood gold     only the named plates
//   node tools/plates/generate.mjs logos         only the logos
//
// Output is deterministic: each plate is seeded from its slug, so re-running
// rewrites identical files. Then `node tools/plates/contact-sheet.mjs` to look.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { seedFromString } from './lib/noise.mjs';
import { encodeJpegUnder, hexToRgb } from './lib/raster.mjs';
import { context } from './lib/shade.mjs';
import { PAINTERS } from './materials/index.mjs';
import { TIERS } from './tiers.mjs';

export const PLATE_WIDTH = 1080;
export const PLATE_HEIGHT = 360;
// Budget per plate, a little under the 60 KB ceiling.
const MAX_BYTES = 58 * 1024;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'images');

function generatePlate(tier) {
  const painter = PAINTERS[tier.slug];
  if (!painter) throw new Error(`no painter for plate ${tier.slug}`);
  const ctx = context(PLATE_WIDTH, PLATE_HEIGHT, hexToRgb(tier.color), seedFromString(tier.slug));
  const started = Date.now();
  const img = painter(ctx);
  const { data, quality } = encodeJpegUnder(img, MAX_BYTES, { dither: 1 });
  if (data.length > MAX_BYTES) {
    throw new Error(`${tier.slug}: ${data.length} bytes even at q${quality}; simplify the painter`);
  }
  const file = join(outDir, `${tier.slug}.jpg`);
  writeFileSync(file, data);
  const kb = (data.length / 1024).toFixed(1);
  console.log(
    `${tier.slug.padEnd(14)} ${kb.padStart(5)} KB  q${quality}  ${Date.now() - started} ms`,
  );
}

async function main() {
  const args = process.argv.slice(2);
  mkdirSync(outDir, { recursive: true });
  const wantLogos = args.length === 0 || args.includes('logos');
  const slugs = args.filter((a) => a !== 'logos');
  const unknown = slugs.filter((s) => !TIERS.some((t) => t.slug === s));
  if (unknown.length) throw new Error(`unknown plate: ${unknown.join(', ')}`);
  for (const tier of TIERS) {
    if (args.length === 0 || slugs.includes(tier.slug)) generatePlate(tier);
  }
  if (wantLogos) {
    const { writeLogos } = await import('./logo.mjs');
    for (const [name, bytes] of writeLogos(outDir)) {
      console.log(`${name.padEnd(20)} ${(bytes / 1024).toFixed(1).padStart(5)} KB`);
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
