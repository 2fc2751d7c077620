/**
 * An amount as the payment screen shows it: two decimals after ".", a blank between groups of
 * three digits, and the suffix written straight after the last digit ("1 000.00RUR").
 */
export function formatAmount(amount: unknown, suffix = ''): string {
  const value = Number(amount);
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}.${decimals}${suffix}`;
}
