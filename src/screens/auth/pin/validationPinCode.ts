/** True when digit `a` is digit `b` plus `k`, both read as decimal numbers. */
function mEquals(a: string, b: string, k: number): boolean {
  return Number(a) === Number(b) + k;
}

/**
 * Refuses PINs that are too easy to guess: four equal digits, or four digits rising or falling by
 * one from the first (nothing wraps between nine and zero). Fewer than four digits never pass.
 */
export function validationPinCode(pin: readonly string[]): boolean {
  if (pin.length !== 4) {
    return false;
  }
  const [d1, d2, d3, d4] = pin;
  const allEqual = d1 === d2 && d1 === d3 && d1 === d4;
  const rising = mEquals(d2, d1, 1) && mEquals(d3, d1, 2) && mEquals(d4, d1, 3);
  const falling = mEquals(d2, d1, -1) && mEquals(d3, d1, -2) && mEquals(d4, d1, -3);
  return !(allEqual || rising || falling);
}
