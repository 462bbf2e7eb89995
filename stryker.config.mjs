// Mutation testing, run by hand when judging what the tests hold: `npx stryker run`
// (one file: `npx stryker run --mutate src/components/search.ts`). It is not part of `npm test`,
// and its score is a guide, not a target. The fault suite is left out: it drives whole screens,
// pins no single unit, and would make every mutant cost minutes.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const jestConfig = require('./jest.config.js');

const withoutFaultSuite = {
  ...jestConfig,
  projects: jestConfig.projects.map((project) => ({
    ...project,
    testPathIgnorePatterns: [...project.testPathIgnorePatterns, '<rootDir>/src/faults/'],
  })),
};

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', config: withoutFaultSuite, enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // The machine is shared: a few workers, not one per core.
  concurrency: 3,
  timeoutMS: 30000,
  mutate: [
    'src/services/api.ts',
    'src/services/base64.ts',
    'src/services/session/*.ts',
    'src/services/watcher.ts',
    'src/services/regionData.ts',
    'src/services/requestActions.ts',
    'src/dashboards/peopleCount/reducer.ts',
    'src/dashboards/peopleCount/watchers.ts',
    'src/components/numberFormat.ts',
    'src/components/search.ts',
    'src/screens/numerical/figures.ts',
  ],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
};
