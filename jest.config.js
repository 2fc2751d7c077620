module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's environment, which also lets a test file hear rejections nobody handled.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [
    '<rootDir>/jest/nativeModules.js',
    // The render-count benchmark listens to the renderer's commits from its very start.
    ...(process.env.BENCH_RENDERS ? ['<rootDir>/test/bench/renderHook.js'] : []),
  ],
  restoreMocks: true,
  // A mock's record of its calls holds their arguments: the navigation's calls to the mocked
  // `measure` would keep every test's tree alive until its file ends. Cleared before each test.
  clearMocks: true,
  // Several checkouts may test side by side on one machine: JEST_MAX_WORKERS caps the workers.
  maxWorkers: process.env.JEST_MAX_WORKERS || '50%',
  // A cold cache makes the first test of a file pay for loading the app's modules.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // The package's export map hides its per-platform files from jest's resolver.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.android.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/web/', '<rootDir>/android/', '<rootDir>/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@expo|@rematch|react-redux|redux-persist)/)',
  ],
};
