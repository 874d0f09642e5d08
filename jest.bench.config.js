// Benchmarks: `npm run bench`. Each `*.bench.ts(x)` compares costs within one run and prints its
// figures; they are kept out of `npm test`, since a timed check would fail on a busy machine.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.bench.ts', '<rootDir>/**/*.bench.tsx'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/core/testing/bench.setup.ts'],
  testTimeout: 600000,
};
