/*
 * Benchmark, not a test of the normal run (see scripts/bench-history.js): how many order cards
 * the history by dates draws for a short, a long and a very long history, laid out in a phone's
 * window. A virtualised list draws what the screen shows and a little around it, so the figure
 * should not grow with the number of orders.
 */
/* eslint-env jest */
const fs = require('fs');

const {CARDS_ON_SCREEN, historyCardsOnPhone} = require('../history');

const SIZES = [10, 1000, 10000];

it('counts the order cards drawn for each history size', async () => {
  const started = Date.now();
  const cards = await historyCardsOnPhone(SIZES);
  const figures = SIZES.map((orders, index) => ({orders, cards: cards[index]}));
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(
      process.env.BENCH_OUT,
      JSON.stringify({figures, onScreen: CARDS_ON_SCREEN, ms: Date.now() - started}),
    );
  }
});
