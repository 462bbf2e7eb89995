// The list-mount benchmark runs in jest's renderer with the project's own set-up (its
// Android project), but only through `npm run perf`: the ordinary jest run skips perf/.
const root = require('../jest.config.js');

const android = root.projects.find((p) => p.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'perf',
  // Relative to this file: the project.
  rootDir: '..',
  testMatch: ['<rootDir>/perf/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/perf/baseline/'],
};
