/* An amount the server sent, as the payment and receipt lines show it. */
import {formatMoney} from '../moneyFormat';

it.each([
  [1234.5, {}, '1 234.50'],
  [0, {suffix: ' RUB'}, '0.00 RUB'],
  [1000000, {separator: ',', delimiter: '.'}, '1.000.000,00'],
  [99.999, {suffix: '$'}, '100.00$'],
  [-1500.25, {}, '-1 500.25'],
  [-0.001, {}, '0.00'],
])('%p with %p shows as %p', (amount, format, shown) => {
  expect(formatMoney(amount, format)).toBe(shown);
});
