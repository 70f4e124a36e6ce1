// Every unit suite runs under both phone presets, so the Android branches are tested as well as
// the iOS ones; the web build is covered by the browser end-to-end tests instead.
const testEnvironment = '<rootDir>/jest/quietConsoleEnvironment.js';

const shared = {
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  // d3 ships its modules as .mjs only, which the preset's transform does not match.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|redux|redux-persist|redux-thunk|typescript-fsa|reselect|@gorhom|d3-.*|internmap|@segment|lodash-es|country-flag-icons))',
  ],
};

module.exports = {
  // A limit for a test that hangs, not a speed budget: on a loaded machine (a shared runner) a
  // screen suite's first render can take a minute; tests wait on conditions, never on the clock.
  testTimeout: 180_000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Memory, not cores, is what a shared machine runs out of: each worker holds about a gigabyte of
  // React Native modules and grows as it runs suites. At most four workers, each started afresh
  // once it passes a gigabyte after a suite, keep a run near 4 GB, so three runs side by side
  // still fit in memory (seven workers each did not: the machine stalled on paging for minutes).
  maxWorkers: Math.max(1, Math.min(4, Math.floor(require('node:os').availableParallelism() / 2))),
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'iOS', testEnvironment },
    { ...shared, preset: 'jest-expo/android', displayName: 'Android', testEnvironment },
  ],
};
