/*
 * Benchmarks only: jest's usual transform, then the inline requires of the release bundle (the
 * Metro setting React Native's build uses), so that a module runs when its export is first used,
 * as on the phone, and not when the file naming it is loaded.
 */
const path = require('path');

const babel = require('@babel/core');
const babelJest = require('babel-jest').default;
const {inlineRequiresPlugin} = require('metro-transform-plugins');

const base = babelJest.createTransformer();
const root = path.join(__dirname, '..', '..');
/** The test harness keeps jest's usual transform: its requires stay where they are written. */
const harness = [path.join(root, 'test') + path.sep, path.join(root, 'jest') + path.sep];
// The requires Metro leaves in place by default.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

function inlined(code, filename) {
  return babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: false,
    sourceMaps: false,
    plugins: [[inlineRequiresPlugin, {ignoredRequires: NOT_INLINED}]],
  }).code;
}

const isHarness = filename => harness.some(dir => filename.startsWith(dir));

module.exports = {
  canInstrument: false,
  getCacheKey: (source, filename, options) =>
    `${base.getCacheKey(source, filename, options)}${
      isHarness(filename) ? '' : ':inline-requires'
    }`,
  process(source, filename, options) {
    const {code} = base.process(source, filename, options);
    return {code: isHarness(filename) ? code : inlined(code, filename)};
  },
};
