#!/usr/bin/env node
/*
 * Benchmark of the transfer history: renders the history by dates with 10 and with 1,000 orders
 * in the jest harness and prints how many order cards each drew. Not part of `npm test`; the
 * target is at most twice as many cards for 1,000 orders as for 10.
 *
 *   node scripts/bench-history.js
 */
const {runJestBench} = require('./runJestBench');

const {figures, ms} = runJestBench('historyCards.bench.js', 'bench-history');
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
