// Benchmarks run over the same fakes as the tests, but only through this config.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
  testTimeout: 120_000,
};
