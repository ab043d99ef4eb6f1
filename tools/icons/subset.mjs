// Cuts each icon font down to the glyphs the app names (see iconSubset.js) and writes the subset
// and its glyph map to assets/fonts/icons/. Code points stay those of the full font, so the
// icon components draw the same glyphs from either file.
//
//   node tools/icons/subset.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ICON_SETS, buildSubset, glyphMapText } = require('./iconSubset.js');

for (const set of ICON_SETS) {
  const { glyphMap, font } = await buildSubset(set);
  writeFileSync(set.subsetFont, font);
  writeFileSync(set.subsetGlyphMap, glyphMapText(glyphMap));
  const kb = (font.length / 1024).toFixed(1);
  const file = path.relative(process.cwd(), set.subsetFont);
  console.log(`${file}: ${Object.keys(glyphMap).length} glyphs, ${kb} KB`);
}
