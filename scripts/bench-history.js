#!/usr/bin/env node
/*
 * Benchmark of the transfer history: renders the history by dates with 10, 1,000 and 10,000
 * orders in the jest harness, laid out in a phone's window, and prints how many order cards each
 * drew once the list settled. Not part of `npm test`; the targets: a longer history draws no
 * more cards, and a long one draws at most four screens' worth.
 *
 *   node scripts/bench-history.js
 */
const {runJestBench} = require('./runJestBench');

const MOST_SCREENS = 4;

const {figures, onScreen, ms} = runJestBench('historyCards.bench.js', 'bench-history');
console.log('orders  OrderCards drawn');
for (const {orders, cards} of figures) {
  console.log(`${orders.toLocaleString('en').padStart(6)}  ${String(cards).padStart(16)}`);
}
const [, long, longest] = figures;
const screens = long.cards / onScreen;
console.log(
  `10,000 orders draw ${longest.cards} cards, 1,000 draw ${long.cards} (target: no more): ${
    longest.cards <= long.cards ? 'met' : 'NOT met'
  }`,
);
console.log(
  `a long history draws ${screens.toFixed(
    1,
  )} screens of ${onScreen} cards (target: at most ${MOST_SCREENS}): ${
    screens <= MOST_SCREENS ? 'met' : 'NOT met'
  }; all rendered in ${ms} ms`,
);
