module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'coverage/', 'android/', 'ios/', 'web-build/', 'web-screenshots/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['*.d.ts'],
      rules: {'no-var': 'off'},
    },
  ],
};
