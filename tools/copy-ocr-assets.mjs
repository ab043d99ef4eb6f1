// Puts the browser's text recogniser beside the web export: its worker, its WebAssembly engine
// (the three builds it picks from by what the browser supports) and the English data, so a
// photo is read with nothing fetched from anywhere else.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const out = process.argv[2];
if (!out) throw new Error('usage: node tools/copy-ocr-assets.mjs <export dir>');
const require = createRequire(import.meta.url);
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

const copies = [
  [path.join(packageDir('tesseract.js'), 'dist/worker.min.js'), 'worker.min.js'],
  ...['lstm', 'simd-lstm', 'relaxedsimd-lstm'].map((build) => [
    path.join(packageDir('tesseract.js-core'), `tesseract-core-${build}.wasm.js`),
    `core/tesseract-core-${build}.wasm.js`,
  ]),
  [
    path.join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int/eng.traineddata.gz'),
    'lang/eng.traineddata.gz',
  ],
];
for (const [from, to] of copies) {
  const target = path.join(out, 'ocr', to);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(from, target);
}
