/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { ICON_SETS, buildSubset, glyphMapText, glyphNamesIn } from './iconSubset';

describe('the glyph names a source holds', () => {
  const glyphMap = { bell: 1, 'bell-outline': 2, check: 3, close: 4, timer: 5, pill: 6 };

  it.each([
    ['a prop', '<Icon name="bell" />', ['bell']],
    ['both sides of a ternary', 'icon={on ? \'check\' : "close"}', ['check', 'close']],
    ['a data table', "const ROWS = [{ icon: 'timer' }, { icon: 'pill' }];", ['pill', 'timer']],
    ['a plain template literal', 'name={`bell-outline`}', ['bell-outline']],
    ['words that are no glyph, or only part of one', "'Bell' 'ring the bell' 'bell-x' 'bel'", []],
  ])('finds the names in %s', (_, text, names) => {
    expect([...glyphNamesIn(text, glyphMap)].sort()).toEqual(names);
  });
});

describe.each(ICON_SETS)('the $name subset', (set) => {
  let built: Awaited<ReturnType<typeof buildSubset>>;
  beforeAll(async () => {
    // The subsetter's woff2 codec decodes UTF-16, which the app runtime's decoder does not.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    built = await buildSubset(set);
  });

  // Failing here means a glyph is named that the subset lacks, or one no longer named: run
  // `node tools/icons/subset.mjs` and commit what it writes.
  it('holds every glyph the app and the component libraries name', () => {
    expect(readFileSync(set.subsetGlyphMap, 'utf8')).toBe(glyphMapText(built.glyphMap));
    expect(readFileSync(set.subsetFont).equals(built.font)).toBe(true);
  });

  it('is small enough to wait for before the first paint', () => {
    expect(built.font.length).toBeLessThan(100 * 1024);
  });

  it("is the glyph map the bundles give the set's icon component", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's config is CommonJS
    const { resolver } = require('../../metro.config.js') as {
      resolver: { resolveRequest: (context: unknown, name: string, platform: string) => unknown };
    };
    // The resolver Metro hands down answers with the library's own files.
    const context = {
      resolveRequest: (_context: unknown, name: string) => ({ type: 'sourceFile', filePath: name }),
    };
    const resolve = (file: string) => resolver.resolveRequest(context, file, 'web');
    expect(resolve(set.fullGlyphMap)).toEqual({ type: 'sourceFile', filePath: set.subsetGlyphMap });
    const other = set.fullGlyphMap.replace(set.name, 'Ionicons');
    expect(resolve(other)).toEqual({ type: 'sourceFile', filePath: other });
  });
});
