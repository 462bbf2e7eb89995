const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-redux|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@react-native-google-signin/.*|@shopify/flash-list))',
    'node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    // The testing library's asynchronous API under its plain names (see the file).
    '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts',
  },
  setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/perf/',
    '<rootDir>/dist/',
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};

const os = require('node:os');

// Memory bounds each run, not only cores: two runs side by side on 15 cores and 24 GB had the kernel
// kill a worker. A worker's heap is capped, so it collects rather than grows (a fault file's live
// heap stays under 700 MB, but a worker left alone grew past 2 GB of garbage), and a worker past the
// idle limit is replaced between files.
const GiB = 2 ** 30;
const WORKER_HEAP_MB = 1280;
const WORKER_SHARE_GIB = 3.5;
const constrained = process.constrainedMemory?.() ?? 0;
const memory = constrained > 0 && constrained < os.totalmem() ? constrained : os.totalmem();
const maxWorkers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(memory / GiB / WORKER_SHARE_GIB)),
);
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  // Workers are forked with the runner's environment.
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${WORKER_HEAP_MB}`.trim();
}

// iOS is jest-expo's default; Android (the first platform) runs as a second project.
module.exports = {
  // Half the cores at most: a full run of the fault suite on every core ran the machine out of memory.
  maxWorkers,
  workerIdleMemoryLimit: '768MB',
  // A cold cache on a fresh clone makes a worker's first render slow while modules are transformed.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
