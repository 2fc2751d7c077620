#!/usr/bin/env node
/*
 * Builds the Android release JS bundle into build/ (ignored by git) and prints its size, beside the
 * same bundle built from an empty app of this clone (an entry that registers a component drawing
 * nothing, over the same dependencies and settings) and the ratio of the two.
 */
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const {contributors} = require('./bundleContributors');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'build', 'android');
fs.mkdirSync(outDir, {recursive: true});

function bundle(entryFile, name, resetCache, sourceMap) {
  const output = path.join(outDir, name);
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(outDir, name === 'index.android.bundle' ? 'res' : 'empty-res'),
      ...(resetCache ? ['--reset-cache'] : []),
      ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    ],
    {stdio: 'inherit', cwd: root},
  );
  return fs.statSync(output).size;
}

const emptyEntry = path.join('build', 'empty-app.js');
fs.writeFileSync(
  path.join(root, emptyEntry),
  "import {AppRegistry} from 'react-native';\n\nAppRegistry.registerComponent('ORBIKA', () => () => null);\n",
);

const appMap = path.join(outDir, 'index.android.bundle.map');
const appSize = bundle('index.js', 'index.android.bundle', true, appMap);
const emptySize = bundle(emptyEntry, 'empty-app.android.bundle', false);
console.log(`Android bundle size: ${appSize} bytes`);
console.log(
  `Empty app from the same clone: ${emptySize} bytes; the app is ${(appSize / emptySize).toFixed(
    2,
  )} times that`,
);

console.log('The ten largest contributors to the app bundle (bytes):');
for (const [group, bytes] of contributors(
  path.join(outDir, 'index.android.bundle'),
  appMap,
  root,
).slice(0, 10)) {
  console.log(`${String(bytes).padStart(10)}  ${group}`);
}
