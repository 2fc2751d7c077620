/*
 * Benchmarks only: the jest settings of the start-up figure. Every file is transformed as the
 * release bundle is (inline requires, node_modules included), and the runtime records requires.
 */
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  runtime: '<rootDir>/test/bench/requireGraphRuntime.js',
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': '<rootDir>/test/bench/inlineRequiresTransformer.js',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [],
  testMatch: ['<rootDir>/test/bench/startup.bench.js'],
};
