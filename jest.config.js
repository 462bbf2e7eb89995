const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-redux|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@react-native-google-signin/.*))',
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

// iOS is jest-expo's default; Android (the first platform) runs as a second project.
module.exports = {
  // Half the cores, and a worker that has grown past this is replaced between files: a full run of
  // the fault suite on every core ran the machine out of memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1536MB',
  // A cold cache on a fresh clone makes a worker's first render slow while modules are transformed.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
