// Adds a preload link for every font of a web export to its index.html, so the browser fetches
// them alongside the script instead of after it has run: the start-up then finds them ready.
// The full icon fonts are left out: they ship only because the icon components name them, and
// the app loads its subsets of them under the same families (src/platform/fonts.ts).
//
//   node tools/preload-fonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const UNUSED = /\/@expo\/vector-icons\//;

const TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fontsUnder(dir, root) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontsUnder(full, root);
    const type = TYPES[path.extname(entry.name).toLowerCase()];
    return type ? [{ href: `/${path.relative(root, full).split(path.sep).join('/')}`, type }] : [];
  });
}

const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node tools/preload-fonts.mjs <export dir>');
  process.exit(2);
}
const page = path.join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const links = fontsUnder(path.join(dir, 'assets'), dir)
  .sort((a, b) => a.href.localeCompare(b.href))
  .filter(({ href }) => !UNUSED.test(href) && !html.includes(`href="${href}"`))
  // Fonts are fetched without credentials; the preload must match or it is fetched twice. Low
  // priority: the script is needed first, the fonts only once it has run.
  .map(
    ({ href, type }) =>
      `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin fetchpriority="low">`,
  );
if (!html.includes('</head>')) {
  console.error(`${page} has no </head> to put the font preloads in`);
  process.exit(1);
}
writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`${page}: ${links.length} font preloads added`);
