#!/usr/bin/env node
/*
 * Runs the npm scripts named on the command line one after the other, as `npm test` does, stops
 * at the first that fails, and prints how long each took.
 */
const {spawnSync} = require('child_process');

const times = [];
let failed;
for (const stage of process.argv.slice(2)) {
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', stage], {stdio: 'inherit'});
  times.push([stage, (Date.now() - started) / 1000]);
  if (run.status !== 0) {
    failed = stage;
    break;
  }
}
console.log('\nstage             seconds');
for (const [stage, seconds] of times) {
  console.log(`${stage.padEnd(16)} ${seconds.toFixed(1).padStart(8)}`);
}
if (failed) {
  console.error(`${failed} failed`);
  process.exit(1);
}
