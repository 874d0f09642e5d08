// Calendar days are the device's: the tests run in a zone far from UTC with a clock change, so a
// formatter that compares UTC days fails. It is set here, in Jest's own process, because a test
// file's process.env is a copy that does not reach the clock; the workers inherit it.
process.env.TZ = 'America/Los_Angeles';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone) makes a file's first rendered test slow to start.
  testTimeout: 30000,
  // Rendered suites leave a worker holding most of a gigabyte; a fresh worker takes over past this.
  workerIdleMemoryLimit: '700MB',
  // A worker that big takes about 0.4 s to end, and Jest's pool force-ends any that takes over half
  // a second, printing "A worker process has failed to exit gracefully" although nothing was left
  // running (the timer guard in core/testing fails a test that leaves a timer behind). With a
  // worker per core minus one they all end at once and some go past it; half the cores run the
  // suite as fast and end in time.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/core/testing/jest.globals.js'],
  setupFilesAfterEnv: ['<rootDir>/core/testing/jest.setup.ts'],
  // The phone's bundler takes this entry from the package's source, where the gesture callbacks are
  // compiled to run on the UI thread; its prebuilt copy, which Jest would pick, has them as plain
  // functions, so tests would exercise rows that behave unlike the app's.
  moduleNameMapper: {
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|@gorhom|hangul-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
