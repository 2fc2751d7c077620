/*
 * Benchmark, not a test of the normal run (see scripts/bench-history.js): how many order cards
 * the history by dates draws for a short and a long history. A virtualised list draws what the
 * screen shows, so the figure should hardly grow with the number of orders.
 */
/* eslint-env jest */
const fs = require('fs');

const {historyCardsDrawn} = require('../history');

const SIZES = [10, 1000];

it('counts the order cards drawn for each history size', async () => {
  const started = Date.now();
  const cards = await historyCardsDrawn(SIZES);
  const figures = SIZES.map((orders, index) => ({orders, cards: cards[index]}));
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify({figures, ms: Date.now() - started}));
  }
});
