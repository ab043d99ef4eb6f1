// Which glyphs of each icon font the app can draw, and the subset font that holds them. A name
// reaches an icon component as a string literal somewhere (a prop, a ternary, a data table, a library's default), so every literal
// that is a glyph name counts: a few words that happen to be glyph names cost a few bytes, a
// name left out draws nothing.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const repo = path.dirname(require.resolve('../../package.json'));
const vendor = path.join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const SOURCES = {
  app: path.join(repo, 'src'),
  paper: path.join(repo, 'node_modules/react-native-paper/src'),
  paperDates: path.join(repo, 'node_modules/react-native-paper-dates/src'),
};

/** The icon fonts the app draws with, and where the names drawn with each are written. */
const ICON_SETS = [
  {
    name: 'MaterialCommunityIcons',
    // The component library's icons go through the provider's icon setting to this set.
    sources: [SOURCES.app, SOURCES.paper, SOURCES.paperDates],
  },
  { name: 'MaterialIcons', sources: [SOURCES.app] },
].map((set) => ({
  ...set,
  fullFont: path.join(vendor, `Fonts/${set.name}.ttf`),
  fullGlyphMap: path.join(vendor, `glyphmaps/${set.name}.json`),
  subsetFont: path.join(repo, `assets/fonts/icons/${set.name}.ttf`),
  subsetGlyphMap: path.join(repo, `assets/fonts/icons/${set.name}.json`),
}));

const SCANNED = /\.(tsx?|jsx?|json)$/;
const SKIPPED = /(\.test\.|\.e2e\.|__tests__|__mocks__|__fixtures__)/;
const LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (SKIPPED.test(entry.name)) return [];
      if (entry.isDirectory()) return sourceFiles(full);
      return SCANNED.test(entry.name) ? [full] : [];
    })
    .sort();
}

/** Every string literal in `text` that names a glyph of `glyphMap`. */
function glyphNamesIn(text, glyphMap) {
  const names = new Set();
  for (const [, , literal] of text.matchAll(LITERAL)) {
    if (Object.hasOwn(glyphMap, literal)) names.add(literal);
  }
  return names;
}

/** The subset's glyph map: each glyph named under `dirs`, with its code point, sorted by name. */
function usedGlyphs(dirs, glyphMap) {
  const names = new Set();
  for (const file of dirs.flatMap(sourceFiles)) {
    for (const name of glyphNamesIn(readFileSync(file, 'utf8'), glyphMap)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The glyph map that `set`'s subset must hold, from the sources as they are now. */
function glyphMapFor(set) {
  return usedGlyphs(set.sources, readJson(set.fullGlyphMap));
}

/** The subset of `set` as the sources name it now: its glyph map and the font file's bytes. */
async function buildSubset(set) {
  const subsetFont = require('subset-font');
  const glyphMap = glyphMapFor(set);
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(set.fullFont), text, { targetFormat: 'sfnt' });
  return { glyphMap, font };
}

const glyphMapText = (glyphMap) => `${JSON.stringify(glyphMap, null, 2)}\n`;

module.exports = {
  ICON_SETS,
  glyphNamesIn,
  usedGlyphs,
  glyphMapFor,
  buildSubset,
  glyphMapText,
  readJson,
};
