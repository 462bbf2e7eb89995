// The list-mount benchmark runs in jest's renderer with the project's own set-up (its
// Android project), but only through `npm run bench`: the ordinary jest run skips bench/.
const root = require('../jest.config.js');

const android = root.projects.find((p) => p.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'bench',
  // Relative to this file: the project.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/bench/baseline/'],
};
