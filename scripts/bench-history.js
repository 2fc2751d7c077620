#!/usr/bin/env node
/*
 * Benchmark of the transfer history: renders the history by dates with 10 and with 1,000 orders
 * in the jest harness and prints how many order cards each drew. Not part of `npm test`; the
 * target is at most twice as many cards for 1,000 orders as for 10.
 *
 *   node scripts/bench-history.js
 */
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-history-')), 'figures.json');

const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/test/bench/historyCards.bench.js',
  ],
  {cwd: root, env: {...process.env, BENCH_OUT: out}, stdio: ['ignore', 'ignore', 'pipe']},
);
if (run.status !== 0 || !fs.existsSync(out)) {
  process.stderr.write(run.stderr);
  console.error('bench-history: the benchmark run failed');
  process.exit(1);
}

const {figures, ms} = JSON.parse(fs.readFileSync(out, 'utf8'));
console.log('orders  OrderCards drawn');
for (const {orders, cards} of figures) {
  console.log(`${String(orders).padStart(6)}  ${String(cards).padStart(16)}`);
}
const [short, long] = figures;
const ratio = long.cards / short.cards;
console.log(
  `1,000 orders draw ${ratio.toFixed(2)} times the cards of 10 (target: at most 2): ${
    ratio <= 2 ? 'met' : 'NOT met'
  }; both rendered in ${ms} ms`,
);
