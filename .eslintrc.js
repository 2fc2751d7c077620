module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'coverage/', 'android/', 'ios/', 'web-build/', 'web-screenshots/'],
  rules: {
    // The kit's load hook takes its dependencies as `useEffect` does.
    'react-hooks/exhaustive-deps': ['error', {additionalHooks: '^useServerLoad$'}],
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['*.d.ts'],
      rules: {'no-var': 'off'},
    },
  ],
};
