// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const featureCycles = require('./tools/eslint/featureCycles');

// Floors from the top: a floor imports only from the floors below it.
const FLOORS = [
  ['src/app'],
  ['src/features'],
  ['src/shared'],
  ['src/core', 'src/l10n'],
  ['src/platform'],
  ['src/lib'],
];

const floorZones = FLOORS.flatMap((floor, index) => {
  const above = FLOORS.slice(0, index).flat();
  const beside = (dir) => floor.filter((other) => other !== dir);
  return floor.map((dir) => ({
    target: `./${dir}`,
    from: [...above, ...beside(dir)].map((other) => `./${other}`),
    message: `${dir} imports only from the floors below it (see docs/architecture.md).`,
  }));
});

// Screens and widgets reach the store through their feature's services; its plain types,
// models and key names stay open to them. Tests beside a screen may seed the store.
const STORE_ACCESS = [
  'src/core/storage/LocalTavrinDb.ts',
  'src/core/storage/LocalTavrinRepository.ts',
  'src/core/storage/SettingsRepository.ts',
  'src/core/storage/XpEventLogRepository.ts',
  'src/core/storage/DailyXpSummaryRepository.ts',
  'src/core/storage/repositories',
  'src/platform/preferences',
];

const storeZone = {
  target: './src/features',
  from: STORE_ACCESS.map((path) => `./${path}`),
  message: "Screens and widgets read and write the store through their feature's services.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-e2e/*',
      'e2e/artifacts/*',
      '.expo/*',
      '.jest-cache/*',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler already checks every member read through a namespace import, and this
      // rule parses each imported module again to do the same.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    plugins: { tavrin: { rules: { 'feature-cycles': featureCycles } } },
    rules: {
      'tavrin/feature-cycles': 'error',
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/features/**/screens/**/*.{ts,tsx}', 'src/features/**/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...floorZones, storeZone] }],
    },
  },
  {
    files: ['tools/**/*.mjs', 'tools/**/*.js'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    files: ['tools/**/*.test.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/lib/debugLog.ts', 'tools/**', 'e2e/**', '*.config.js', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
