// Performance figures: `*.bench.ts(x)` files under the same setup as the tests. Run by `npm run bench`,
// never by `npm test`.
const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, '<rootDir>/jest/renderCounter.js'],
  testMatch: ['**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  testTimeout: 120000,
};
