// Benchmarks run over the same fakes as the tests, but only through this config.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
  testTimeout: 120_000,
  // One at a time: benches timed side by side slow each other down.
  maxWorkers: 1,
};
