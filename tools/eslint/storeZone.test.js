/**
 * @jest-environment node
 */
const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * Both ESLint's working directory and the probe paths hang from this folder, so a probe is linted
 * as if it sat at that place in the repository.
 */
const root = path.resolve(__dirname, '../..');
const RULE = 'import/no-restricted-paths';

// The probes are not files on disk, which the cycle rules cannot follow.
const eslint = new ESLint({
  cwd: root,
  // Loaded here: Jest runs without the dynamic import ESLint uses to load a config file.
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
  overrideConfig: { rules: { 'import/no-cycle': 'off', 'tavrin/feature-cycles': 'off' } },
});

/**
 * Lints the text under a path where no file need exist and returns the messages of the one rule
 * under test. Messages from other rules are dropped, so an empty list means no zone error, not a
 * lint-free probe.
 */
async function zoneErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === RULE).map((m) => m.message);
}

/**
 * Builds a two-line module; the export gives the import a use.
 */
const use = (specifier, name) =>
  `import { ${name} } from '${specifier}';\nexport const used = ${name};\n`;

describe('the store zone', () => {
  // Specifiers are relative to the probe: from features/sleep/screens three steps up reach src,
  // while the nested tool screen lies one folder deeper and needs four.
  it.each([
    [
      'a screen',
      'src/features/sleep/screens/Probe.tsx',
      '../../../core/storage/LocalTavrinRepository',
      'LocalTavrinRepository',
    ],
    [
      'a widget',
      'src/features/sleep/widgets/Probe.tsx',
      '../../../core/storage/LocalTavrinDb',
      'LocalTavrinDb',
    ],
    [
      'a nested tool screen',
      'src/features/tools/money/screens/Probe.ts',
      '../../../../platform/preferences/preferenceStore',
      'obtainPreferenceStore',
    ],
    [
      'a screen, the settings repository',
      'src/features/sleep/screens/Probe.tsx',
      '../../../core/storage/repositories/SettingsRepo',
      '_SettingsRepo',
    ],
  ])('fails %s that imports the store', async (_, filePath, specifier, name) => {
    // The one-element array also pins the count: a second zone error for the same import would
    // fail the test.
    expect(await zoneErrors(filePath, use(specifier, name))).toEqual([
      expect.stringContaining("read and write the store through their feature's services"),
    ]);
  });

  // The sleep screen that fails above passes here for key names and plain types, so what counts is
  // the module imported, not just its folder.
  it.each([
    [
      'a service',
      'src/features/sleep/services/Probe.ts',
      '../../../core/storage/LocalTavrinRepository',
      'LocalTavrinRepository',
    ],
    [
      'a screen test',
      'src/features/sleep/screens/Probe.test.tsx',
      '../../../platform/preferences/fake',
      'fakePreferences',
    ],
    [
      'a screen reading key names',
      'src/features/sleep/screens/Probe.tsx',
      '../../../core/storage/DbKeys',
      'DbKeys',
    ],
    [
      'a screen reading plain types',
      'src/features/sleep/screens/Probe.tsx',
      '../../../core/storage/JsonMap',
      'isJsonMap',
    ],
  ])('passes %s', async (_, filePath, specifier, name) => {
    expect(await zoneErrors(filePath, use(specifier, name))).toEqual([]);
  });

  // A feature importing from app must still get the layering message, which differs from the store
  // message.
  it('keeps the floors in the zone files', async () => {
    const errors = await zoneErrors(
      'src/features/sleep/screens/Probe.tsx',
      use('../../../app/screenTable', 'screenTable'),
    );
    expect(errors).toEqual([expect.stringContaining('imports only from the floors below it')]);
  });
});
