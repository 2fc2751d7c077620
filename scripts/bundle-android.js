#!/usr/bin/env node
// Builds the Android release JS bundle into build/ (ignored by git) and prints its size.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const outDir = path.join(__dirname, '..', 'build', 'android');
fs.mkdirSync(outDir, {recursive: true});
const bundle = path.join(outDir, 'index.android.bundle');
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
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
    '--reset-cache',
  ],
  {stdio: 'inherit'},
);
console.log(`Android bundle size: ${fs.statSync(bundle).size} bytes`);
