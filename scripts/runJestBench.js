/*
 * Runs one benchmark file of test/bench in the jest harness and hands back the figures it wrote
 * (as JSON, to the file named by BENCH_OUT). A failed run prints jest's errors and ends the
 * process, so a broken benchmark never prints figures.
 */
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

/** `config` names another jest configuration than the project's, for a benchmark that needs one. */
function runJestBench(file, what, env = {}, config = undefined) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--runInBand',
      '--silent',
      ...(config ? ['--config', config] : []),
      '--testMatch',
      `<rootDir>/test/bench/${file}`,
    ],
    {cwd: root, env: {...process.env, ...env, BENCH_OUT: out}, stdio: ['ignore', 'ignore', 'pipe']},
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stderr);
    console.error(`${what}: the benchmark run failed`);
    process.exit(1);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

module.exports = {runJestBench};
