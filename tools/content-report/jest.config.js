// The content report runs over the library through Jest, like the benches, but only through this config.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/tools/content-report/**/*.report.ts'],
};
