const FEATURES = ['cards', 'send', 'account', 'points'];

/** Inside one feature folder, another feature's files may be imported only through its face. */
const throughFacesOnly = feature => ({
  files: [`src/screens/${feature}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: FEATURES.filter(other => other !== feature).map(other => ({
          group: [`**/screens/${other}/**`, `../${other}/**`, `../../${other}/**`, `../../../${other}/**`],
          message: `Import from the ${other} feature through its face, src/screens/${other}/index.ts.`,
        })),
      },
    ],
  },
});

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'dist/', 'coverage/', 'android/', 'ios/', 'web-build/', 'web-screenshots/'],
  rules: {
    // The kit's load hook takes its dependencies as `useEffect` does.
    'react-hooks/exhaustive-deps': ['error', {additionalHooks: '^useServerLoad$'}],
    '@typescript-eslint/no-explicit-any': 'error',
    // Colours come from the theme by name (src/app/theme.ts).
    'react-native/no-color-literals': 'error',
  },
  overrides: [
    {
      // The tests' and the preview's stand-ins of native views draw with colours of their own.
      files: ['test/**', 'web/**', 'jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: {'react-native/no-color-literals': 'off'},
    },
    ...FEATURES.map(throughFacesOnly),
    {
      files: ['*.d.ts'],
      rules: {'no-var': 'off'},
    },
  ],
};
