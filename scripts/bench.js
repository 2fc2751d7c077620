#!/usr/bin/env node
/*
 * The project's figures: the history's cards for a short and a long history laid out in a
 * phone's window, the modules run before the first screen, and the components that render for
 * one action (a digit or a keystroke in each keypad and form, a second of the SMS countdown, the
 * country list's opening); unless --short also the release bundles of both platforms and their
 * Hermes bytecode against an empty app's, and the Android bundle's largest contributors. Prints
 * figures only: nothing here fails on a number.
 *
 *   npm run bench          # everything
 *   npm run bench:short    # without the bundles (npm test builds and measures them)
 */
const {spawnSync} = require('child_process');
const path = require('path');

const {runJestBench} = require('./runJestBench');

const root = path.join(__dirname, '..');
const full = !process.argv.includes('--short');

function node(script) {
  const run = spawnSync(process.execPath, [path.join(__dirname, script)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}

if (full) {
  node('bundle-release.js');
}
node('bench-history.js');

const startup = runJestBench(
  'startup.bench.js',
  'bench (start-up)',
  {},
  path.join('test', 'bench', 'startup.jest.config.js'),
);
console.log('\nmodules run before the first screen (the onboarding of a fresh install)');
console.log(
  `${startup.total} in all, ${startup.own} of the app's own (${startup.screens} under src/screens); ` +
    startup.watched.map(([name, count]) => `${name} ${count}`).join(', '),
);

const renders = runJestBench('renders.bench.js', 'bench (render count)', {BENCH_RENDERS: '1'});
console.log('\ncomponents rendered for one action (the five most, by name)');
for (const {label, total, top} of renders) {
  const most = top.map(([name, count]) => `${name} ${count}`).join(', ');
  console.log(`${label.padEnd(24)} ${String(total).padStart(5)}   ${most}`);
}
